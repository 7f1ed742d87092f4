import { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { WebViewProps, WebViewService } from './types';

export interface WebViewDouble extends WebViewService {
  /** Every web view drawn anew, with the address it was first drawn with. */
  mounts: (string | undefined)[];
  /** The addresses shown, in order, by any web view. */
  shown: string[];
}

export function createWebViewDouble(): WebViewDouble {
  const mounts: (string | undefined)[] = [];
  const shown: string[] = [];
  function FakeWebView({ uri, testID, javaScriptEnabled, domStorageEnabled }: WebViewProps) {
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useEffect(() => void mounts.push(uri), []);
    useEffect(() => {
      if (uri) shown.push(uri);
    }, [uri]);
    return (
      <View testID={testID ?? 'web-view'} accessibilityLabel={uri ?? ''}>
        <Text>{`web view: ${uri ?? '(empty)'} scripts=${javaScriptEnabled} storage=${domStorageEnabled}`}</Text>
      </View>
    );
  }
  return { View: FakeWebView, mounts, shown };
}
