import type { ComponentType } from 'react';

/** One decoded code as the reader reports it; `data` can be missing. */
export interface BarcodeReport {
  data?: string;
  /** The symbology, e.g. "CODE_128", "EAN_13", "QR_CODE". */
  type?: string;
}

export interface BarcodeFinder {
  visible: boolean;
  width: number;
  height: number;
  borderColor: string;
  borderWidth: number;
}

export interface BarcodeReaderProps {
  /** Which camera reads. */
  camera: 'back' | 'front';
  flashMode: 'auto' | 'on' | 'off';
  /** Draw the preview mirrored. */
  mirror: boolean;
  /** A tap on the preview focuses there where the camera allows it. */
  touchToFocus: boolean;
  /** The frame drawn in the middle of the preview. */
  finder: BarcodeFinder;
  /** Shown while the reader has to ask for the camera. */
  permission: { title: string; message: string };
  /**
   * Called for every frame in which a code is decoded, so a code held in
   * view is reported over and over. No symbology is left out.
   */
  onBarCodeRead(report: BarcodeReport): void;
}

/**
 * The camera code reader: a component that fills its parent with the
 * camera's preview. Without a camera or its permission it shows why in
 * place of the preview and reports nothing.
 */
export interface BarcodeReader {
  Reader: ComponentType<BarcodeReaderProps>;
}
