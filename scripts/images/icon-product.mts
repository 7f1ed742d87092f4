// The pictures of src/images/icon-product/: above the product forms.
// Drawn and rendered by scripts/images.mts (npm run images).

import { banner, C, circle, pictureSet, place } from './draw.mts';
import { glyph } from './glyphs.mts';
import { electricityBill, eMoney, healthShield, instalment, postpaidPhone, tvBill } from './shared.mts';

/**
 * Composes the pictures shown above the product forms, mostly by setting a drawing in a coloured
 * banner. The size in brackets is the drawing area and is repeated as the first two banner
 * arguments, so the two must change together. For the banners the number after it is twice the
 * width, such as 400 for 200. As in the other sets, the calls come before the export of pictures.
 */
const { pictures, picture } = pictureSet('icon-product');

// Product screens: pictures above the forms.
picture('icon-product/bayar-tv.png', [300, 120], 600, banner(300, 120, C.paleBlue, C.blue, tvBill));
// The square banners pass an extra 0.7, which the wide ones leave out.
picture('icon-product/pdam.png', [128, 128], 256, banner(128, 128, C.paleBlue, C.blue, glyph.faucet(C.blue, C.blue), 0.7));
picture('icon-product/finance.png', [128, 128], 256, banner(128, 128, C.paleBlue, C.orange, instalment, 0.7));
picture('icon-product/hp-pascabayar.png', [200, 110], 400, banner(200, 110, C.paleBlue, C.blue, postpaidPhone));
picture('icon-product/bpjs.png', [200, 100], 400, banner(200, 100, '#e3f3e3', C.green, healthShield));
picture('icon-product/telkom.png', [200, 100], 400, banner(200, 100, C.paleBlue, C.blue, glyph.deskPhone(C.blue, C.white)));
picture('icon-product/pln-pascabayar.png', [200, 100], 400, banner(200, 100, C.paleBlue, C.amber, electricityBill));
picture('icon-product/pln-prabayar.png', [200, 100], 400, banner(200, 100, C.paleBlue, C.amber, glyph.meter(C.blue, C.white, C.amber)));
// A full circle replaces the banner here, touching all four sides of the 128 square.
picture('icon-product/gojek.png', [128, 128], 160, circle(64, 64, 64, '#e3f3e3') + place(glyph.motorbike(C.green, C.ink, C.navy), 14, 12, 100));
picture('icon-product/grab.png', [128, 128], 160, circle(64, 64, 64, C.paleBlue) + place(glyph.car(C.green, C.white, C.white, C.ink), 16, 14, 96));
picture('icon-product/wifi-id.png', [250, 100], 500, banner(250, 100, C.paleBlue, C.blue, glyph.wifi(C.blue)));
picture('icon-product/m-tix.png', [250, 100], 500, banner(250, 100, C.paleOrange, C.orange, glyph.filmTicket(C.orange, C.white)));
picture('icon-product/t-cash.png', [250, 100], 500, banner(250, 100, C.paleBlue, C.orange, eMoney));

export default pictures;
