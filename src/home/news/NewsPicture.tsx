/*
 * Draws the picture that `newsPicture` picks for a record and repeats that address as the
 * accessibility label, where tests read it.
 */
import { Image } from 'react-native';
import { ShellStyles } from '../../shell/styles/shellStyles';
import { newsPicture, type NewsRecord } from './newsService';

/** The article's picture across the card, 120 high. */
export function NewsPicture({ record }: { record: NewsRecord }) {
  return <Image source={{ uri: newsPicture(record) }} style={ShellStyles.newsPicture} resizeMode="cover" testID="news-picture" accessibilityLabel={newsPicture(record)} />;
}
