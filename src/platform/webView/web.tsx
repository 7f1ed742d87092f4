import { createElement } from 'react';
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

/** An iframe in the browser. */
export function createWebView(appOrigin: string = window.location.origin): WebViewService {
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
            style: { border: 0, flex: 1, width: '100%', height: '100%', display: 'block' },
          })}
      </View>
    );
  }
  return { View: WebFrame };
}
