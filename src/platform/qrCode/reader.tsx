import { useEffect, useRef } from 'react';
import type { BarcodeReader, BarcodeReport } from '../barcode/types';
import type { QrReader, QrReaderProps } from './types';

const FINDER = { visible: true, width: 240, height: 240, borderColor: '#ffffff', borderWidth: 2 } as const;
const PERMISSION = { title: 'Izin kamera', message: 'Aplikasi memerlukan kamera untuk membaca kode QR.' } as const;

/**
 * The QR reader on top of the camera code reader: the first code with a
 * text after each arming is handed on; every report after it is ignored
 * until the reader is armed again.
 */
export function createQrReader(camera: BarcodeReader): QrReader {
  function Reader({ onRead, armed }: QrReaderProps) {
    const ready = useRef(true);
    const latest = useRef(onRead);
    latest.current = onRead;
    const first = useRef(true);
    useEffect(() => {
      if (first.current) {
        first.current = false;
        return;
      }
      ready.current = true;
    }, [armed]);
    const { Reader: Camera } = camera;
    return (
      <Camera
        camera="back"
        flashMode="auto"
        mirror={false}
        touchToFocus
        finder={FINDER}
        permission={PERMISSION}
        onBarCodeRead={(report: BarcodeReport) => {
          if (!ready.current || typeof report.data !== 'string' || report.data === '') return;
          ready.current = false;
          latest.current(report.data);
        }}
      />
    );
  }
  return { Reader };
}
