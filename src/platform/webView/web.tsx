import { createElement, type SyntheticEvent } from 'react';
import { View } from 'react-native';
import type { WebViewProps, WebViewService } from './types';

/** The sandbox flags of the frame: only what the props allow, never top navigation or pop-ups. */
export function sandboxFor({ uri, javaScriptEnabled, domStorageEnabled }: Pick<WebViewProps, 'uri' | 'javaScriptEnabled' | 'domStorageEnabled'>, appOrigin: string): string {
  const flags = ['allow-forms'];
  if (javaScriptEnabled) flags.push('allow-scripts');
  // A page of the app's own origin keeps an opaque origin, so it can never reach into the app.
  if (domStorageEnabled && uri !== undefined && originOf(uri) !== appOrigin) flags.push('allow-same-origin');
  return flags.join(' ');
}

function originOf(uri: string): string | undefined {
  try {
    return new URL(uri).origin;
  } catch {
    return undefined;
  }
}

export interface WebFrameOptions {
  appOrigin?: string;
  /**
   * The frame has moved to another page (a link followed inside it), after
   * its first. Such a move gives the browser's history an entry of the
   * frame's; the back key lays its own above it, so back leaves the screen.
   */
  onInnerNavigation?: () => void;
}

/**
 * A new frame's first page takes no history entry; every later load of the
 * same frame (a link followed, a new address) does.
 */
function followInnerNavigation(onInnerNavigation: (() => void) | undefined) {
  const loaded = new WeakSet<EventTarget>();
  return (event: SyntheticEvent) => {
    const frame = event.currentTarget;
    if (loaded.has(frame)) onInnerNavigation?.();
    else loaded.add(frame);
  };
}

/** An iframe in the browser. */
export function createWebView({ appOrigin = window.location.origin, onInnerNavigation }: WebFrameOptions = {}): WebViewService {
  const onLoad = followInnerNavigation(onInnerNavigation);
  function WebFrame(props: WebViewProps) {
    const { uri, testID } = props;
    return (
      <View style={{ flex: 1, backgroundColor: '#fff' }} testID={testID}>
        {uri !== undefined && uri !== '' &&
          createElement('iframe', {
            src: uri,
            title: uri,
            sandbox: sandboxFor(props, appOrigin),
            referrerPolicy: 'no-referrer',
            onLoad,
            style: { border: 0, flex: 1, width: '100%', height: '100%', display: 'block' },
          })}
      </View>
    );
  }
  return { View: WebFrame };
}
