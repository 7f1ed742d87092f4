import type { BarcodeReaderDouble } from '../barcode/double';
import { createQrReader } from './reader';
import type { QrReader } from './types';

export interface QrReaderDouble extends QrReader {
  /** The camera shows a QR code with this text (one frame). */
  feed(text: string): void;
}

/** The QR reader over the camera double: what is fed goes through the same one-code rule. */
export function createQrReaderDouble(camera: BarcodeReaderDouble): QrReaderDouble {
  return { ...createQrReader(camera), feed: (text) => camera.feed(text, 'QR_CODE') };
}
