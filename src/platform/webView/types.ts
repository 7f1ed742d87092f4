import type { ComponentType } from 'react';

export interface WebViewProps {
  /** The page to show; none: an empty page. The page is requested with a plain GET. */
  uri?: string;
  /** Lets the page run its own scripts. */
  javaScriptEnabled: boolean;
  /** Gives the page its own DOM storage. */
  domStorageEnabled: boolean;
  testID?: string;
}

/**
 * A web view that fills its parent and shows one page. Nothing goes from the
 * page into the app: no message channel, no script of the app's, no header,
 * and the page cannot move the app itself to another address.
 */
export interface WebViewService {
  View: ComponentType<WebViewProps>;
}
