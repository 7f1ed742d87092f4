/*
 * Runs the browser reader with a fake camera, permission state and decoder, and checks what it
 * shows, reports and releases. `mount` wires these fakes together and hands back the spies,
 * `settle` lets the reader's chain of awaited steps finish, and a test then looks at the screen or
 * at the calls. The camera and the decoder start asynchronously, so assertions about them need
 * `settle` first.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createLogDouble } from '../log/double';
import { camera } from '../../customerNumber/scanner/BarcodeScannerScreen';
import type { BarcodeReport } from './types';
import { CAMERA_PROBLEMS, createWebBarcodeReader, type StartDecoder } from './web';

// The reader is driven with the settings the app's scanner screen uses.
const settings = camera;

function fakeStream() {
  // Both track lists below give this same object, so one `stop` spy shows whether the stream was
  // released. The empty capabilities offer no focus mode.
  const track = { stop: vi.fn(), addEventListener: vi.fn(), getCapabilities: () => ({}) };
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
  return { stream, track };
}

const named = (name: string) => Object.assign(new Error(name), { name });
/**
 * Ten microtask turns cover the awaits in a row for the permission, the camera and the decoder;
 * `act` lets the state changes they cause render before the assertions.
 */
const settle = () => act(async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
});

/**
 * Passing undefined for `getUserMedia` makes the reader see no media devices at all, which is a
 * different path from a camera request that rejects.
 */
function mount(getUserMedia: (() => Promise<MediaStream>) | undefined, permission: PermissionState = 'granted') {
  let emit: (report: BarcodeReport) => void = () => {};
  const stop = vi.fn();
  const decoder: StartDecoder = vi.fn(async (_stream, _video, onResult) => {
    emit = onResult;
    return { stop };
  });
  const media = vi.fn(getUserMedia ?? (() => Promise.reject(new Error('unused'))));
  const { Reader } = createWebBarcodeReader({
    media: () => (getUserMedia ? ({ getUserMedia: media } as unknown as MediaDevices) : undefined),
    permissions: () => ({ query: async () => ({ state: permission }) }) as unknown as Permissions,
    decoder,
    log: createLogDouble(),
  });
  const reads: BarcodeReport[] = [];
  const view = render(<Reader {...settings} onBarCodeRead={(r) => reads.push(r)} />);
  // `emit` is wrapped because the decoder replaces the variable only when it starts; returned
  // directly, it would stay the empty function it held at mount.
  return { view, reads, media, decoder, stop, emit: (r: BarcodeReport) => emit(r) };
}

describe('browser barcode reader', () => {
  it('opens the back camera, reports every decoded frame and releases the camera when it goes', async () => {
    const { stream, track } = fakeStream();
    const { view, reads, media, stop, emit } = mount(() => Promise.resolve(stream));
    await settle();
    expect(media).toHaveBeenCalledWith({ audio: false, video: { facingMode: { ideal: 'environment' } } });
    expect(screen.getByTestId('barcode-finder')).toBeTruthy();
    emit({ data: '0812', type: 'CODE_128' });
    emit({ data: '0812', type: 'CODE_128' });
    expect(reads).toHaveLength(2);
    view.unmount();
    expect(stop).toHaveBeenCalled();
    expect(track.stop).toHaveBeenCalled();
  });

  it.each([
    ['a refused camera', () => Promise.reject(named('NotAllowedError')), CAMERA_PROBLEMS.denied],
    ['no camera', () => Promise.reject(named('NotFoundError')), CAMERA_PROBLEMS.missing],
    ['a camera in use', () => Promise.reject(named('NotReadableError')), CAMERA_PROBLEMS.failed],
    ['no camera access at all', undefined, CAMERA_PROBLEMS.missing],
  ])('%s is shown in place of the preview', async (_, getUserMedia, text) => {
    const { decoder } = mount(getUserMedia);
    await settle();
    expect(screen.getByTestId('camera-problem').textContent).toBe(text);
    expect(screen.queryByTestId('barcode-finder')).toBeNull();
    expect(decoder).not.toHaveBeenCalled();
  });

  it('shows why it asks while the camera prompt is open', async () => {
    // The camera promise never settles, so the reader stays at the step that follows the
    // permission state `prompt`.
    mount(() => new Promise<MediaStream>(() => {}), 'prompt');
    await settle();
    expect(screen.getByText('Permission to use camera')).toBeTruthy();
    expect(screen.getByText('We need your permission to use your camera phone')).toBeTruthy();
  });

  it('a camera granted after the reader has gone is released at once', async () => {
    const { stream, track } = fakeStream();
    let grant: (s: MediaStream) => void = () => {};
    const { view, decoder } = mount(() => new Promise<MediaStream>((resolve) => (grant = resolve)));
    // `grant` gets its real resolver only when the reader calls `getUserMedia`, which comes after
    // the awaited permission query, so this has to run before `grant` is used.
    await settle();
    view.unmount();
    grant(stream);
    await settle();
    expect(track.stop).toHaveBeenCalled();
    expect(decoder).not.toHaveBeenCalled();
  });

  it('a decoder that fails to start tells it and releases the camera', async () => {
    const { stream, track } = fakeStream();
    const { Reader } = createWebBarcodeReader({
      media: () => ({ getUserMedia: () => Promise.resolve(stream) }) as unknown as MediaDevices,
      // Without a permissions object the reader skips the prompt text and asks for the camera
      // straight away.
      permissions: () => undefined,
      decoder: () => Promise.reject(new Error('video did not play')),
      log: createLogDouble(),
    });
    render(<Reader {...settings} onBarCodeRead={() => {}} />);
    await settle();
    expect(screen.getByTestId('camera-problem').textContent).toBe(CAMERA_PROBLEMS.failed);
    expect(track.stop).toHaveBeenCalled();
  });
});
