// Operations of the `utilities` area: Home's slides and news, and the
// configuration of product groups and contact links.

import { registerOperation } from '../registry';
import { loadFixture } from '../state';

interface SliderFixture {
  sliders: { id: string; title: string; image: string }[];
  news: string;
}

/** Slide pictures are served from fixtures/images/ under the picture base `img_url`. */
registerOperation('utilities/sliders', {
  auth: 'none',
  zamauth: false,
  handler: ({ state }) => {
    const { sliders, news } = state.table('sliders', () => loadFixture<SliderFixture>('sliders'));
    return { success: true, data: { sliders }, news };
  },
});

registerOperation('utilities/configs', {
  auth: 'token',
  handler: ({ state }) => ({ ...state.table('configs', () => loadFixture<Record<string, string>>('configs')) }),
});
