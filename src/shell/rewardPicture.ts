import { settings } from '../settings';

/** The picture of a prize or a redemption without one of its own (the empty text). */
export const FALLBACK_PRIZE_PICTURE = `${settings.defaultPictureBase}rewards/default.png`;

/** A prize's picture address, or the fallback picture. */
export const prizePicture = (imgurl: unknown) => (typeof imgurl === 'string' && imgurl !== '' ? imgurl : FALLBACK_PRIZE_PICTURE);
