// The shell's list screens, loaded in one chunk with the windowed list code
// when the first of them opens.
import type { ComponentType } from 'react';
import { InboxScreen } from './inbox/InboxScreen';
import { NewsArticleScreen } from './news/NewsArticleScreen';
import { NewsListScreen } from './news/NewsListScreen';

export const screens = {
  Inbox: InboxScreen,
  Informasi: NewsListScreen,
  InformasiDetail: NewsArticleScreen,
} satisfies Record<string, ComponentType>;
