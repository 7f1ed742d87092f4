import type { ComponentType } from 'react';

export interface QrReaderProps {
  /** The text of the one code read since the reader was (re-)armed. */
  onRead(text: string): void;
  /**
   * Each new value arms the reader again. The reader starts armed, delivers
   * one code and then stays idle, however long a code stays in view, until
   * this value changes.
   */
  armed: number;
}

/** The camera QR-code reader (a component that fills its parent). */
export interface QrReader {
  Reader: ComponentType<QrReaderProps>;
}

export interface QrImageProps {
  /** What the code holds. */
  text: string;
  /** Width and height in layout units, the quiet zone included. */
  size: number;
  /** The modules' colour. */
  color: string;
  /** The ground's colour. */
  backgroundColor: string;
}

/** A QR code of a text drawn as an image (a component). */
export interface QrImage {
  Image: ComponentType<QrImageProps>;
}
