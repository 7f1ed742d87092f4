import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { BarcodeReader, BarcodeReaderProps, BarcodeReport } from './types';

export interface BarcodeReaderDouble extends BarcodeReader {
  /** The props of the reader on screen (the newest one mounted). */
  shown(): BarcodeReaderProps | undefined;
  /** The reader on screen decodes one frame: a code, or a report without text. */
  feed(data?: string, type?: string): void;
  /** A raw report, e.g. `{}`. */
  report(report: BarcodeReport): void;
}

export function createBarcodeReaderDouble(): BarcodeReaderDouble {
  const mounted: { current: BarcodeReaderProps }[] = [];
  const top = () => mounted[mounted.length - 1]?.current;

  function Reader(props: BarcodeReaderProps) {
    const latest = useRef(props);
    latest.current = props;
    useEffect(() => {
      mounted.push(latest);
      return () => void mounted.splice(mounted.indexOf(latest), 1);
    }, []);
    return <View testID="barcode-reader" style={{ flex: 1 }} />;
  }

  const double: BarcodeReaderDouble = {
    Reader,
    shown: top,
    report(report) {
      const reader = top();
      if (!reader) throw new Error('no barcode reader on screen');
      reader.onBarCodeRead(report);
    },
    feed: (data, type = 'CODE_128') => double.report(data === undefined ? { type } : { data, type }),
  };
  return double;
}
