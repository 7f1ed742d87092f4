import type { LiveChat } from './types';

/**
 * The browser has no live-chat kit: the chat opens as a page of the chat
 * service in a window of its own, given the visitor details in its address.
 */
export function createWebLiveChat(chatPage: string, open: (url: string) => void = (url) => void window.open(url, '_blank', 'noopener')): LiveChat {
  return {
    startChat({ name, email, phone }) {
      const query = new URLSearchParams({ name, email, phone });
      open(`${chatPage}${chatPage.includes('?') ? '&' : '?'}${query.toString()}`);
    },
  };
}
