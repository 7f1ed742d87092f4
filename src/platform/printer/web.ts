/*
 * Carries printer operations as HTTP requests and printer events over a server-sent event stream.
 * Operations share one request helper, which turns a missing or refused answer into a
 * `PrinterFailure` and anything else into a plain record that the operation reads its field from.
 * Events take a separate path: the stream is opened by the first subscription, shared by later
 * ones, and closed when the last listener leaves.
 */
import { PrinterFailure, type PrinterEvent, type PrinterLink, type SerialDevice } from './types';

const NO_ANSWER = 'Printer tidak menjawab';

/**
 * The null check is needed because `typeof null` is also 'object'; without it, reading `id` from a
 * null item would throw.
 */
const isDevice = (value: unknown): value is SerialDevice =>
  typeof value === 'object' && value !== null && typeof (value as SerialDevice).id === 'string' && typeof (value as SerialDevice).name === 'string';

/**
 * A reply without a device array counts as no devices, and malformed items are dropped one by one
 * rather than failing the whole list.
 */
const devicesOf = (reply: Record<string, unknown>) => (Array.isArray(reply.devices) ? reply.devices.filter(isDevice) : []);

/**
 * The serial link in the browser: the phone's Bluetooth is played by the
 * printer service at `endpoint` (the stand-in's printer), which keeps the
 * paired list and the open link, and reports Bluetooth switched on and off,
 * errors and a lost connection on its event stream.
 */
export function createWebPrinter(endpoint: string, fetchFn: typeof fetch = (...a) => fetch(...a)): PrinterLink {
  const listeners = new Map<PrinterEvent, Set<(message?: string) => void>>();
  let stream: EventSource | undefined;

  // The presence of a body picks the method: none sends a GET, while even an empty object sends a
  // JSON POST. That is why operations without arguments pass `{}`.
  const call = async (path: string, body?: Record<string, unknown>): Promise<Record<string, unknown>> => {
    let response: Response;
    try {
      response = await fetchFn(`${endpoint}${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    } catch {
      throw new PrinterFailure(NO_ANSWER);
    }
    let reply: unknown;
    try {
      // An unreadable body is not a failure by itself; the status decides. With a success status
      // it becomes an empty record, so `isEnabled` answers false and `list` answers an empty
      // array.
      reply = await response.json();
    } catch {
      reply = undefined;
    }
    const record = typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as Record<string, unknown>) : {};
    // The service's own message is used only when it is a non-empty string. A 409 with a message
    // shows that message; a 500 with plain text shows `NO_ANSWER`.
    if (!response.ok) throw new PrinterFailure(typeof record.message === 'string' && record.message !== '' ? record.message : NO_ANSWER);
    return record;
  };

  const listening = () => [...listeners.values()].some((set) => set.size > 0);
  // Iterates over a copy, so listeners can subscribe or unsubscribe while the event is handed out.
  const emit = (event: PrinterEvent, message?: string) => [...(listeners.get(event) ?? [])].forEach((listener) => listener(message));
  const follow = () => {
    // Without `EventSource` the listener stays registered but hears nothing; the request
    // operations still work.
    if (stream || typeof EventSource === 'undefined') return;
    stream = new EventSource(`${endpoint}events`);
    // The name 'error' is also the one `EventSource` uses for its own connection trouble. Such an
    // event carries no data, so parsing throws and the listeners are called without a message.
    for (const event of ['enabled', 'disabled', 'error', 'connectionLost'] as const)
      stream.addEventListener(event, (e) => {
        let message: string | undefined;
        try {
          const data = JSON.parse((e as MessageEvent<string>).data) as { message?: unknown };
          if (typeof data.message === 'string') message = data.message;
        } catch {
          // an event without details
        }
        emit(event, message);
      });
  };

  return {
    isEnabled: async () => (await call('state')).enabled === true,
    list: async () => devicesOf(await call('paired')),
    requestEnable: async () => void (await call('request-enable', {})),
    enable: async () => void (await call('enable', {})),
    disable: async () => void (await call('disable', {})),
    discoverUnpaired: async () => devicesOf(await call('discover', {})),
    cancelDiscovery: async () => void (await call('cancel-discovery', {})),
    // Strict comparison: a reply with `paired` missing or not a boolean counts as not paired.
    pairDevice: async (id) => (await call('pair', { id })).paired === true,
    connect: async (id) => void (await call('connect', { id })),
    write: async (text) => void (await call('write', { text })),
    on(event, listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      follow();
      return () => {
        listeners.get(event)?.delete(listener);
        // Checked across all events, after the removal, so dropping an 'enabled' listener keeps
        // the stream while an 'error' listener remains. Clearing `stream` lets the next
        // subscription open a new one.
        if (!listening()) {
          stream?.close();
          stream = undefined;
        }
      };
    },
  };
}
