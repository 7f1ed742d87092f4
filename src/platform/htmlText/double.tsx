import { Text } from 'react-native';
import type { HtmlTextProps, HtmlTextService } from './types';

export interface HtmlTextDouble extends HtmlTextService {
  /** The HTML texts handed to it, in drawing order. */
  shown: string[];
}

/** Shows the HTML it is given as plain text. */
export function createHtmlTextDouble(): HtmlTextDouble {
  const shown: string[] = [];
  function FakeHtmlText({ html, testID }: HtmlTextProps) {
    shown.push(html);
    return <Text testID={testID ?? 'html-text'}>{html}</Text>;
  }
  return { View: FakeHtmlText, shown };
}
