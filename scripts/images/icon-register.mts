// The pictures of src/images/icon-register/: the registration fields.
// Drawn and rendered by scripts/images.mts (npm run images).

import { C, pictureSet } from './draw.mts';
import { glyph } from './glyphs.mts';

const { pictures, icon } = pictureSet('icon-register');

// Registration fields.
icon('icon-register/name.png', glyph.person(64, 70, 1.9, C.blue), 96);
icon('icon-register/email.png', glyph.envelope(C.blue, C.white), 96);
icon('icon-register/phone.png', glyph.handset(C.blue), 96);
icon('icon-register/postcode.png', glyph.pin(C.blue, C.white), 96);
icon('icon-register/pin.png', glyph.padlock(C.blue, C.white), 96);

export default pictures;
