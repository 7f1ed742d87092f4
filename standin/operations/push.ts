// The push notification service: each device keeps a server-sent event
// stream open at the push endpoint; the control action `push` sends one
// notification to every open stream (or to one registration token).

import { resolveSettings } from '../../settings/build';
import { bodyRecord, registerControl, registerRoute, type EventStream } from '../registry';
import type { StandinState } from '../state';

interface Device {
  token: string;
  events: EventStream;
}

/**
 * Keyed by the state object, so each state has its own set of devices, and the entry can be
 * collected together with its state.
 */
const devices = new WeakMap<StandinState, Set<Device>>();
const devicesOf = (state: StandinState) => {
  let set = devices.get(state);
  if (set === undefined) devices.set(state, (set = new Set()));
  return set;
};

registerRoute({
  name: 'push/stream',
  service: 'main',
  match: new URL(resolveSettings(process.env).pushEndpoint).pathname,
  // Nothing is sent from here: the reply carries a callback that receives the open stream. A
  // device joins the set only inside that callback and leaves it on close, so a refused token
  // never appears there.
  handler: ({ query, state }) => {
    const token = query.get('token') ?? '';
    if (!/^[A-Za-z0-9_-]{8,200}$/.test(token)) return { status: 400, json: { error: 'token missing or malformed' } };
    return {
      stream: (events) => {
        // A new object for each connection. Two streams with the same token are two entries, both
        // get a notification, and closing one removes only its own.
        const device = { token, events };
        devicesOf(state).add(device);
        events.onClose(() => devicesOf(state).delete(device));
      },
    };
  },
});

/**
 * A value that is not text becomes undefined, and JSON.stringify then leaves that field out of the
 * notification.
 */
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

registerControl('push', {
  handler: ({ body, state }) => {
    const spec = bodyRecord(body);
    const data: Record<string, string> = {};
    if (spec.data !== undefined) {
      if (typeof spec.data !== 'object' || spec.data === null || Array.isArray(spec.data)) return { status: 400, json: { error: 'data must be a record' } };
      // The values end up as text: "a" stays as it is, 5 becomes "5" and {"x":1} becomes the text
      // {"x":1}.
      for (const [key, value] of Object.entries(spec.data)) data[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
    const notification = { title: optionalText(spec.title), body: optionalText(spec.body), category: optionalText(spec.category), data };
    const token = optionalText(spec.token);
    // Counts the streams written to. A token that no open stream has gives 0, still with `ok:
    // true`.
    let delivered = 0;
    for (const device of devicesOf(state)) {
      // Without a token in the request, no device is skipped.
      if (token !== undefined && device.token !== token) continue;
      device.events.send('notification', JSON.stringify(notification));
      delivered++;
    }
    return { json: { ok: true, delivered } };
  },
});
