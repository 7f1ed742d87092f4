// The phone book that the browser's contacts sheet lists where the browser
// has no contact picker of its own (GET /contacts).

import { registerRoute } from '../registry';
import { loadFixture } from '../state';

registerRoute({
  name: 'contacts',
  service: 'main',
  match: '/contacts',
  handler: ({ state }) => ({ json: state.table('contacts', () => loadFixture<{ contacts: { name: string; phone: string }[] }>('contacts')) }),
});
