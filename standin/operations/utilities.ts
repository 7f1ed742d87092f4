// Operations of the `utilities` area.

import { registerOperation } from '../registry';
import { loadFixture } from '../state';

registerOperation('utilities/configs', {
  auth: 'token',
  handler: () => loadFixture<Record<string, string>>('configs'),
});
