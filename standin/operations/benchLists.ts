// `POST /__standin/list-rows { rows }`: the bench's long lists (see benchLists.ts).

import { MAX_LIST_ROWS, setBenchListRows } from '../benchLists';
import { bodyRecord, registerControl } from '../registry';

registerControl('list-rows', {
  handler: ({ body, state }) => {
    const { rows } = bodyRecord(body);
    // A missing rows counts as null. A falsy result from setBenchListRows means the value was
    // refused, and the reply then names the allowed range.
    if (!setBenchListRows(state, rows ?? null)) return { status: 400, json: { error: `rows must be a whole number from 1 to ${MAX_LIST_ROWS}, or null` } };
    return { json: { ok: true, rows: rows ?? null } };
  },
});
