// Records of the product and operator replies, what an operator hands on
// to its product screen.
import { settings } from '../settings';
import type { OperatorRecord } from '../shell/api/replies';

export type { OperatorRecord, ProductRecord } from '../shell/api/replies';
export { dataOf, isRecord } from '../shell/api/shape';

/** The parameters an operator hands to its product screen. */
export interface OperatorParams {
  operator_id: string;
  operator_name: string;
  operator_logo: string;
  phone?: string;
}

/** A picture of the default picture base, for an operator without one. */
export const defaultPicture = (path: 'tv/default.png' | 'pulsa/default.png' | 'game/default.png') => `${settings.defaultPictureBase}${path}`;

const hasPicture = (imgurl: unknown): imgurl is string => typeof imgurl === 'string' && imgurl !== '';

/** The operator's picture, or the default one when it has none. */
export const operatorPicture = (operator: OperatorRecord, fallback: 'tv/default.png' | 'pulsa/default.png') =>
  hasPicture(operator.imgurl) ? operator.imgurl : defaultPicture(fallback);

/** What an operator row or card hands on (with `phone` from a lookup screen). */
export function operatorParams(operator: OperatorRecord, phone?: string): OperatorParams {
  const params: OperatorParams = {
    operator_id: String(operator.idoperator),
    operator_name: operator.namaoperator,
    operator_logo: operatorPicture(operator, 'tv/default.png'),
  };
  if (phone !== undefined) params.phone = phone;
  return params;
}
