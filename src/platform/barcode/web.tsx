/*
 * Opens the browser's camera, shows its stream in a video element and passes decoded codes to the
 * caller's handler. `createWebBarcodeReader` takes the browser services, and the `Reader` it
 * returns runs one effect per camera direction: check the permission, request the stream, start
 * the decoder, go live. A failure on the way becomes a `Problem` status, which selects the text
 * drawn over the hidden video. Since these steps are asynchronous, the effect's `ended` flag
 * decides whether a late result is used or released.
 */
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DebugLog } from '../log/types';
import { consoleLog } from '../log/web';
import { allFormatsReader } from './allFormats';
import { fixCode128Start } from './code128Start';
import type { BarcodeReader, BarcodeReaderProps, BarcodeReport } from './types';

/** What the camera cannot do, shown in place of the preview. */
export const CAMERA_PROBLEMS = {
  denied: 'Izin kamera ditolak. Izinkan aplikasi memakai kamera untuk memindai barcode.',
  missing: 'Kamera tidak ditemukan pada perangkat ini.',
  failed: 'Kamera tidak dapat dibuka. Tutup aplikasi lain yang sedang memakai kamera, lalu coba lagi.',
} as const;

type Problem = keyof typeof CAMERA_PROBLEMS;
/**
 * The video and the finder show only at `live`. `asking` is set only when the permission state is
 * `prompt`, and a `Problem` doubles as the key of its text in `CAMERA_PROBLEMS`.
 */
type Status = 'starting' | 'asking' | 'live' | Problem;

/** What the reader needs of the decoding library (loaded the first time a reader opens). */
export interface DecoderControls {
  stop(): void;
}
export type StartDecoder = (
  stream: MediaStream,
  video: HTMLVideoElement,
  onResult: (report: BarcodeReport) => void,
) => Promise<DecoderControls>;

/** Every symbology the library reads, from the stream shown in `video`. */
export const zxingDecoder: StartDecoder = async (stream, video, onResult) => {
  const { BrowserCodeReader } = await import('@zxing/browser');
  const library = await import('@zxing/library');
  // This has to come before the first decode, since it replaces a function on the library's shared
  // class; later calls find the start search working and leave it alone.
  fixCode128Start(library);
  const { BarcodeFormat, DecodeHintType } = library;
  const hints = new Map<import('@zxing/library').DecodeHintType, unknown>([[DecodeHintType.TRY_HARDER, true]]);
  const reader = new BrowserCodeReader(allFormatsReader(library, hints), hints, { delayBetweenScanAttempts: 150, delayBetweenScanSuccess: 300 });
  return reader.decodeFromStream(stream, video, (result) => {
    // The callback also runs for frames without a code, where `result` is undefined. The format is
    // a numeric enum value, so indexing the enum with it gives the name, such as `CODE_128`.
    if (result) onResult({ data: result.getText(), type: BarcodeFormat[result.getBarcodeFormat()] });
  });
};

export interface WebBarcodeOptions {
  media?: () => MediaDevices | undefined;
  permissions?: () => Permissions | undefined;
  decoder?: StartDecoder;
  log?: DebugLog;
}

/**
 * The kind of failure is told by `error.name`, with older browser names accepted too. A name
 * outside both lists, such as `NotReadableError` for a camera in use, ends as `failed`.
 */
function problemOf(error: unknown): Problem {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError' || name === 'PermissionDeniedError') return 'denied';
  if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'DevicesNotFoundError') return 'missing';
  return 'failed';
}

const stopTracks = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

/**
 * The browser's camera through getUserMedia, decoded frame by frame. The
 * stream and the decoding loop end when the reader unmounts.
 */
export function createWebBarcodeReader(options: WebBarcodeOptions = {}): BarcodeReader {
  const media = options.media ?? (() => (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices));
  const permissions = options.permissions ?? (() => (typeof navigator === 'undefined' ? undefined : navigator.permissions));
  const decoder = options.decoder ?? zxingDecoder;
  const log = options.log ?? consoleLog;

  // True only while the browser would still show its camera prompt. Without the Permissions API,
  // or when the query rejects, the answer is false: only the explanation is lost, as
  // `getUserMedia` is called either way.
  async function mustAsk(): Promise<boolean> {
    try {
      const state = await permissions()?.query({ name: 'camera' as PermissionName });
      return state?.state === 'prompt';
    } catch {
      return false;
    }
  }

  function Reader(props: BarcodeReaderProps) {
    const video = useRef<HTMLVideoElement>(null);
    const track = useRef<MediaStreamTrack | undefined>(undefined);
    // The effect reaches the handler through this ref, so a parent that passes a new function on
    // each render gets reports in the newest one without the camera restarting.
    const onRead = useRef(props.onBarCodeRead);
    onRead.current = props.onBarCodeRead;
    const [status, setStatus] = useState<Status>('starting');
    const facing = props.camera === 'back' ? 'environment' : 'user';

    useEffect(() => {
      let ended = false;
      let stream: MediaStream | undefined;
      let controls: DecoderControls | undefined;
      const fail = (problem: Problem, error?: unknown) => {
        if (ended) return;
        if (error) log.warn('camera did not start:', String(error));
        if (stream) stopTracks(stream);
        setStatus(problem);
      };
      (async () => {
        const devices = media();
        if (!devices?.getUserMedia) return fail('missing');
        if (await mustAsk()) setStatus((s) => (s === 'starting' ? 'asking' : s));
        try {
          // `ideal` is a preference: a laptop with just a front camera still opens, where `exact`
          // would reject.
          stream = await devices.getUserMedia({ audio: false, video: { facingMode: { ideal: facing } } });
        } catch (error) {
          return fail(problemOf(error), error);
        }
        // If the reader went away while the camera was being granted, its cleanup had no stream to
        // stop yet, so the release happens here.
        if (ended) return stopTracks(stream);
        const [first] = stream.getVideoTracks();
        if (!first) return fail('missing');
        track.current = first;
        // The browser fires this when the camera is lost, for example unplugged, but not after the
        // reader's own `stop()`.
        first.addEventListener('ended', () => fail('failed'));
        if (!video.current) return fail('failed');
        const started = await decoder(stream, video.current, (report) => {
          if (ended) return;
          // An exception in the handler is logged here so that it can't reach the decoding loop.
          try {
            onRead.current(report);
          } catch (error) {
            log.error('barcode report handler failed:', String(error));
          }
        });
        // The decoder may finish starting after the cleanup, which then had no controls to stop.
        if (ended) started.stop();
        else {
          controls = started;
          setStatus('live');
        }
      })().catch((error: unknown) => fail('failed', error || new Error('the camera preview did not start')));
      // `ended` is set first so that reports and failures arriving during or after the shutdown
      // are ignored.
      return () => {
        ended = true;
        controls?.stop();
        if (stream) stopTracks(stream);
        track.current = undefined;
      };
    }, [facing]);

    const focusAt = (event: MouseEvent<HTMLVideoElement>) => {
      const current = track.current;
      if (!props.touchToFocus || !current?.getCapabilities) return;
      const modes = (current.getCapabilities() as { focusMode?: string[] }).focusMode ?? [];
      if (!modes.includes('single-shot')) return;
      const box = event.currentTarget.getBoundingClientRect();
      // Points of interest are fractions of the picture from 0 to 1: a click at 200 on a box that
      // starts at 100 and is 400 wide gives x = 0.25.
      const point = { x: (event.clientX - box.left) / box.width, y: (event.clientY - box.top) / box.height };
      current
        .applyConstraints({ advanced: [{ focusMode: 'single-shot', pointsOfInterest: [point] } as MediaTrackConstraintSet] })
        .catch(() => {});
    };

    const problem = status in CAMERA_PROBLEMS ? CAMERA_PROBLEMS[status as Problem] : undefined;
    const { finder } = props;
    return (
      <View style={styles.fill} testID="barcode-reader">
        <video
          ref={video}
          muted
          autoPlay
          playsInline
          onClick={focusAt}
          style={{ ...videoStyle, transform: props.mirror ? 'scaleX(-1)' : undefined, visibility: status === 'live' ? 'visible' : 'hidden' }}
        />
        {status === 'live' && finder.visible && (
          <View style={styles.centre} pointerEvents="none">
            <View
              testID="barcode-finder"
              style={{ width: finder.width, height: finder.height, borderColor: finder.borderColor, borderWidth: finder.borderWidth }}
            />
          </View>
        )}
        {status === 'asking' && (
          <View style={styles.centre} pointerEvents="none">
            <Text style={[styles.text, styles.title]}>{props.permission.title}</Text>
            <Text style={styles.text}>{props.permission.message}</Text>
          </View>
        )}
        {problem && (
          <View style={styles.centre} pointerEvents="none">
            <Text style={styles.text} testID="camera-problem">
              {problem}
            </Text>
          </View>
        )}
      </View>
    );
  }

  return { Reader };
}

const absoluteFill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;
const videoStyle = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  fill: { ...absoluteFill, backgroundColor: '#000', overflow: 'hidden' },
  centre: { ...absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  text: { color: '#fff', fontSize: 15, textAlign: 'center', lineHeight: 21 },
  title: { fontWeight: 'bold', marginBottom: 8 },
});
