/*
 * Plays the printer link in memory for tests, with its state in plain fields that a test sets and
 * reads. The link's operations go through one runner, which records the call, yields once, then
 * throws a planned failure or computes the answer from the state at that moment. Event
 * subscription and the test controls bypass the runner and take effect at once. A search can also
 * be held open, so a test can act while it is still pending.
 */
import { PrinterFailure, type PrinterEvent, type PrinterLink, type SerialDevice } from './types';

type Operation = Exclude<keyof PrinterLink, 'on'>;

export interface PrinterDouble extends PrinterLink {
  enabled: boolean;
  paired: SerialDevice[];
  /** What a search finds. */
  discoverable: SerialDevice[];
  /** Ids that a pairing refuses (answers false). */
  refusesPairing: Set<string>;
  /** The id of the open link, if any. */
  connectedTo: string | undefined;
  /** Every text written, oldest first. */
  written: string[];
  /** Calls made, by operation name, oldest first. */
  calls: Operation[];
  /** The next call of `operation` fails with `message`. */
  failNext(operation: Operation, message: string): void;
  /** The next search waits until released. */
  holdDiscovery(): { release(): void; fail(message: string): void };
  emit(event: PrinterEvent, message?: string): void;
}

export function createPrinterDouble(): PrinterDouble {
  const listeners = new Map<PrinterEvent, Set<(message?: string) => void>>();
  const failures = new Map<Operation, string>();
  let held: { resolve(): void; reject(e: Error): void } | undefined;
  let heldPromise: Promise<void> | undefined;
  // The call is recorded before the first await, so a test sees it in `calls` without awaiting the
  // result. The failure and the answer are looked up only after that await, so a `failNext` made
  // right after the call, in the same tick, still hits it.
  const run = async <T,>(operation: Operation, answer: () => T): Promise<T> => {
    double.calls.push(operation);
    await Promise.resolve();
    const failure = failures.get(operation);
    // Compared with undefined, so a failure with an empty message still fails. Deleting the entry
    // limits it to one call.
    if (failure !== undefined) {
      failures.delete(operation);
      throw new PrinterFailure(failure);
    }
    return answer();
  };
  const double: PrinterDouble = {
    enabled: true,
    paired: [],
    discoverable: [],
    refusesPairing: new Set(),
    connectedTo: undefined,
    written: [],
    calls: [],
    isEnabled: () => run('isEnabled', () => double.enabled),
    // A copy, so a later pairing does not change a list the caller already holds.
    list: () => run('list', () => [...double.paired]),
    requestEnable: () => run('requestEnable', () => void (double.enabled = true)),
    enable: () => run('enable', () => void (double.enabled = true)),
    disable: () => run('disable', () => void (double.enabled = false)),
    async discoverUnpaired() {
      // The hold is taken synchronously and cleared, so it delays one search. A second search
      // started meanwhile does not wait.
      const waiting = heldPromise;
      heldPromise = undefined;
      return run('discoverUnpaired', () => undefined).then(async () => {
        if (waiting) await waiting;
        // Read after the wait, so devices added to `discoverable` while the search is held are
        // found.
        return [...double.discoverable];
      });
    },
    cancelDiscovery: () => run('cancelDiscovery', () => undefined),
    pairDevice: (id) =>
      run('pairDevice', () => {
        if (double.refusesPairing.has(id)) return false;
        const device = double.discoverable.find((d) => d.id === id);
        // An id that is neither refused nor discoverable still answers true but adds nothing to
        // `paired`, so connecting to it fails afterwards.
        if (device) double.paired.push(device);
        return true;
      }),
    connect: (id) =>
      run('connect', () => {
        // Throwing before the assignment leaves an earlier connection as it was.
        if (!double.paired.some((d) => d.id === id)) throw new PrinterFailure('Perangkat tidak ditemukan');
        double.connectedTo = id;
      }),
    write: (text) =>
      run('write', () => {
        if (!double.connectedTo) throw new PrinterFailure('Tidak ada perangkat yang terhubung');
        double.written.push(text);
      }),
    on(event, listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => void listeners.get(event)?.delete(listener);
    },
    failNext: (operation, message) => void failures.set(operation, message),
    holdDiscovery() {
      // The promise executor runs synchronously, so `held` is set before the handle is returned.
      heldPromise = new Promise<void>((resolve, reject) => (held = { resolve, reject }));
      return { release: () => held?.resolve(), fail: (message) => held?.reject(new PrinterFailure(message)) };
    },
    emit(event, message) {
      // Cleared before the listeners run, so a listener that looks at `connectedTo` already sees
      // the link closed.
      if (event === 'connectionLost') double.connectedTo = undefined;
      for (const listener of new Set(listeners.get(event))) listener(message);
    },
  };
  return double;
}
