// The phone's Bluetooth printer link as the browser build plays it: this
// service keeps whether Bluetooth is on, the paired devices, the devices a
// search finds and the open link, and records every text written to the
// printer. Events (Bluetooth on and off, errors, a lost connection) go out
// on a server-sent event stream. The control action `printer` lets tests
// switch Bluetooth, drop the link or fail the next write; `/printer/paper`
// shows each printed receipt as a 58 mm paper column.

import { resolveSettings } from '../../settings/build';
import { bodyRecord, registerControl, registerRoute, type EventStream, type HttpAnswer } from '../registry';
import type { StandinState } from '../state';
import { stamp } from './transactions';

export interface PrinterDevice {
  id: string;
  name: string;
}

/**
 * Holds the device's id and name as they were at the write, so a receipt still names its printer
 * after the link has gone.
 */
export interface PrintedText {
  deviceId: string;
  deviceName: string;
  at: string;
  text: string;
}

interface PrinterState {
  enabled: boolean;
  paired: PrinterDevice[];
  /** Devices in reach that a search finds (when not paired yet). */
  inReach: PrinterDevice[];
  /** Ids that refuse pairing. */
  refusesPairing: string[];
  /**
   * Set by `connect`, and cleared when Bluetooth goes off or the control action drops the link. A
   * write needs it.
   */
  connected: PrinterDevice | undefined;
  /**
   * Message for one planned failure: the write that meets it clears it, so the next write goes
   * through.
   */
  failNextWrite: string | undefined;
  failNextDiscovery: string | undefined;
  /**
   * How long a search waits before it answers, in milliseconds.
   */
  discoveryMs: number;
  /** The search under way: cancelling ends it. */
  search: { cancel(): void } | undefined;
  /**
   * In order of writing; the receipt page numbers its entries from this order, starting at 1.
   */
  printed: PrintedText[];
}

export const PRINTER_TEXTS = {
  off: 'Bluetooth tidak aktif',
  noLink: 'Tidak ada perangkat yang terhubung',
  unknownDevice: 'Perangkat tidak ditemukan',
  cancelled: 'Pencarian dibatalkan',
} as const;

/**
 * A function, so that each call builds new arrays: pairing pushes into `paired`, and a shared
 * constant would carry that over into another state. The last device in reach is also in
 * `refusesPairing`, so a search finds it but pairing it answers false.
 */
const seed = (): PrinterState => ({
  enabled: false,
  paired: [{ id: '00:1B:66:A1:02:3C', name: 'JBL T110BT' }],
  inReach: [
    { id: '66:22:B3:0D:58:01', name: 'RPP02N' },
    { id: '86:67:7A:11:20:9F', name: 'EPPOS EP5802AI' },
    { id: 'DC:0D:30:7C:44:E1', name: 'MTP-II' },
  ],
  refusesPairing: ['DC:0D:30:7C:44:E1'],
  connected: undefined,
  failNextWrite: undefined,
  failNextDiscovery: undefined,
  discoveryMs: 1200,
  search: undefined,
  printed: [],
});

export const printerOf = (state: StandinState) => state.table<PrinterState>('printer', seed);

/**
 * Keyed weakly by the state, so the open streams of a state that is no longer used do not keep it
 * in memory.
 */
const streams = new WeakMap<StandinState, Set<EventStream>>();
const streamsOf = (state: StandinState) => {
  let set = streams.get(state);
  if (set === undefined) streams.set(state, (set = new Set()));
  return set;
};
/**
 * Reaches the streams open at this moment. Events are not stored, so a client that connects later
 * has to ask `state` for the current setting.
 */
const emit = (state: StandinState, event: string, data: Record<string, unknown> = {}) => {
  for (const stream of streamsOf(state)) stream.send(event, JSON.stringify(data));
};

/**
 * 409 stands for a request that does not fit the current state, such as Bluetooth being off;
 * callers pass 404 for an unknown device and 500 for a planned failure.
 */
const refused = (message: string, status = 409): HttpAnswer => ({ status, json: { message } });
const done = (extra: Record<string, unknown> = {}): HttpAnswer => ({ json: { ok: true, ...extra } });
/**
 * A missing or non-text id becomes the empty text, which matches none of the seeded devices, so
 * `pair` and `connect` answer 404.
 */
const deviceId = (body: unknown) => {
  const { id } = bodyRecord(body);
  return typeof id === 'string' ? id : '';
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function paperPage(printer: PrinterState): string {
  const receipts = printer.printed
    .map((p, i) => `<section><h2>#${i + 1} ${escapeHtml(p.deviceName)} &middot; ${escapeHtml(p.at)}</h2><pre class="paper">${escapeHtml(p.text)}</pre></section>`)
    .join('\n');
  return `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Struk tercetak</title><style>
body{font-family:sans-serif;background:#ddd;margin:16px}
h2{font-size:13px;color:#555;margin:16px 0 4px}
.paper{width:58mm;box-sizing:border-box;padding:3mm 2mm;/* 32 characters a line, as a 58 mm printer prints */background:#fff;font:10.5px/1.35 monospace;white-space:pre-wrap;word-break:break-all;margin:0;box-shadow:0 1px 3px rgba(0,0,0,.3)}
</style></head><body><h1>Struk tercetak</h1>${receipts || '<p>Belum ada struk yang dicetak.</p>'}</body></html>`;
}

/**
 * GET paths are settled first, so a GET for an action such as `write` ends in 404 and changes
 * nothing; a POST to `state` falls to the default case in the same way.
 */
function answer(path: string, method: string, body: unknown, state: StandinState): HttpAnswer | Promise<HttpAnswer> {
  const printer = printerOf(state);
  const get = method === 'GET';
  // The stream joins the set when it opens and leaves it on close; without the removal, emit would
  // go on sending to closed streams.
  if (get && path === 'events') return { stream: (events) => (streamsOf(state).add(events), events.onClose(() => streamsOf(state).delete(events))) };
  if (get && path === 'state') return { json: { enabled: printer.enabled } };
  // While Bluetooth is off the list reads as empty, but the pairings are kept and show again once
  // it is on.
  if (get && path === 'paired') return printer.enabled ? { json: { devices: printer.paired } } : { json: { devices: [] } };
  if (get && path === 'printed') return { json: { printed: printer.printed } };
  if (get && path === 'paper') return { text: paperPage(printer), contentType: 'text/html; charset=utf-8' };
  if (get) return { status: 404, json: { message: 'Tidak dikenal' } };
  switch (path) {
    case 'request-enable':
    case 'enable':
      // The event goes out on a real change only, so enabling twice sends one `enabled`.
      if (!printer.enabled) {
        printer.enabled = true;
        emit(state, 'enabled');
      }
      return done();
    case 'disable':
      if (printer.enabled) {
        printer.enabled = false;
        // Turning Bluetooth on again does not bring the link back; the client has to connect anew.
        // Listeners get `disabled` here, without a `connectionLost`.
        printer.connected = undefined;
        emit(state, 'disabled');
      }
      return done();
    case 'discover': {
      if (!printer.enabled) return refused(PRINTER_TEXTS.off);
      if (printer.failNextDiscovery !== undefined) {
        const message = printer.failNextDiscovery;
        // Cleared before answering, so one planned failure spoils one search. It is looked at
        // after the Bluetooth check, so a search made while Bluetooth is off does not use it up.
        printer.failNextDiscovery = undefined;
        return refused(message, 500);
      }
      // One search runs at a time: a new one ends the earlier, whose waiting request is answered
      // with the 'cancelled' refusal.
      printer.search?.cancel();
      return new Promise<HttpAnswer>((resolve) => {
        const timer = setTimeout(() => {
          // `search` is declared further down but is set by the time the timer fires. The
          // comparison keeps this timer from clearing a search that is not its own.
          if (printer.search === search) printer.search = undefined;
          // Filtered when the wait ends, so a device paired during the search is left out. From
          // the seed a search finds three devices, and two once one of them has been paired.
          const found = printer.inReach.filter((d) => !printer.paired.some((p) => p.id === d.id));
          resolve({ json: { devices: found } });
        }, printer.discoveryMs);
        const search = {
          cancel() {
            // Stopping the timer and resolving belong together: without the resolve, the cancelled
            // request would wait for ever.
            clearTimeout(timer);
            resolve(refused(PRINTER_TEXTS.cancelled));
          },
        };
        printer.search = search;
      });
    }
    case 'cancel-discovery':
      printer.search?.cancel();
      printer.search = undefined;
      return done();
    case 'pair': {
      if (!printer.enabled) return refused(PRINTER_TEXTS.off);
      const id = deviceId(body);
      const device = printer.inReach.find((d) => d.id === id);
      if (!device) return refused(PRINTER_TEXTS.unknownDevice, 404);
      // A declined pairing is a normal answer with `paired` false, not an error status, and the
      // device stays out of the paired list.
      if (printer.refusesPairing.includes(id)) return { json: { paired: false } };
      // Pairing a device again succeeds without adding a second entry.
      if (!printer.paired.some((d) => d.id === id)) printer.paired.push(device);
      return { json: { paired: true } };
    }
    case 'connect': {
      if (!printer.enabled) return refused(PRINTER_TEXTS.off);
      // Looks among the paired devices, so one that is just in reach must be paired first. A new
      // link replaces the current one.
      const device = printer.paired.find((d) => d.id === deviceId(body));
      if (!device) return refused(PRINTER_TEXTS.unknownDevice, 404);
      printer.connected = device;
      return done();
    }
    case 'write': {
      const { text } = bodyRecord(body);
      if (typeof text !== 'string') return refused('Teks tidak terbaca', 400);
      if (!printer.enabled) return refused(PRINTER_TEXTS.off);
      if (!printer.connected) return refused(PRINTER_TEXTS.noLink);
      // Comes after the checks of text, Bluetooth and link, so the planned failure waits for a
      // write that would have succeeded. The failed text is not recorded.
      if (printer.failNextWrite !== undefined) {
        const message = printer.failNextWrite;
        printer.failNextWrite = undefined;
        return refused(message, 500);
      }
      printer.printed.push({ deviceId: printer.connected.id, deviceName: printer.connected.name, at: stamp(new Date()), text });
      return done();
    }
    default:
      return { status: 404, json: { message: 'Tidak dikenal' } };
  }
}

registerRoute({
  name: 'printer',
  service: 'main',
  methods: ['GET', 'POST'],
  match: new URL(resolveSettings(process.env).printerEndpoint).pathname,
  handler: ({ match, method, body, state }) => answer(match[0] ?? '', method, body, state),
});

registerControl('printer', {
  handler: ({ body, state }) => {
    const spec = bodyRecord(body);
    const printer = printerOf(state);
    // Follows the same rules as the `enable` and `disable` requests: an event on a change only,
    // and no link left while Bluetooth is off.
    if (typeof spec.enabled === 'boolean' && spec.enabled !== printer.enabled) {
      printer.enabled = spec.enabled;
      if (!spec.enabled) printer.connected = undefined;
      emit(state, spec.enabled ? 'enabled' : 'disabled');
    }
    // Bluetooth stays on, so the client can connect again. When the same call also turns Bluetooth
    // off, the link is already gone here and no `connectionLost` is sent.
    if (spec.dropConnection === true && printer.connected) {
      printer.connected = undefined;
      emit(state, 'connectionLost');
    }
    if (typeof spec.failNextWrite === 'string') printer.failNextWrite = spec.failNextWrite;
    if (typeof spec.failNextDiscovery === 'string') printer.failNextDiscovery = spec.failNextDiscovery;
    // 0 is allowed and answers without a set wait; negative values are ignored. A search under way
    // keeps the time it started with.
    if (typeof spec.discoveryMs === 'number' && spec.discoveryMs >= 0) printer.discoveryMs = spec.discoveryMs;
    if (typeof spec.error === 'string') emit(state, 'error', { message: spec.error });
    // `connected` becomes null because JSON leaves out undefined fields; tests can thus read it in
    // every reply.
    return { json: { ok: true, enabled: printer.enabled, connected: printer.connected ?? null, printed: printer.printed } };
  },
});
