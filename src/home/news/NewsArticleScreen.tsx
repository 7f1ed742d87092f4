/*
 * Shows a single news article by giving `NewsCardsScreen` a loader for one id and a card that
 * draws the full text. Loading, the waiting state and the way back to `Informasi` are left to that
 * shared screen.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { services } from '../../platform';
import { useNavigation } from '../../shell/navigation/context';
import { ShellStyles } from '../../shell/styles/shellStyles';
import { NewsCardsScreen, NewsFooter } from './NewsCardsScreen';
import { NewsPicture } from './NewsPicture';
import { loadNewsArticle } from './newsService';

/** One article: picture, title, the body as formatted text, date. */
export function NewsArticleScreen() {
  const navigation = useNavigation<'InformasiDetail'>();
  // Read once, at the first draw, so the id stays the same through later draws. A numeric 7
  // becomes "7", and without the parameter the service is asked for "NO-ID".
  const [id] = useState(() => String(navigation.getParam('id', 'NO-ID')));
  // The capital letter matters: JSX would take a lower-case name for a built-in element.
  const HtmlText = services.htmlText.View;

  return (
    <NewsCardsScreen
      parent="Informasi"
      load={() => loadNewsArticle(id)}
      cardTestID="news-article"
      card={(record) => (
        <>
          <NewsPicture record={record} />
          <Text style={ShellStyles.newsTitle}>{record.title}</Text>
          <View style={ShellStyles.newsBody}>
            <HtmlText html={record.description} textStyle={ShellStyles.newsBodyText} testID="news-description" />
          </View>
          <NewsFooter record={record} />
        </>
      )}
    />
  );
}
