/*
 * Draws the news list by handing `NewsCardsScreen` a loader and a function that lays out one card.
 * Only the button in the footer reacts to a tap; it opens `InformasiDetail` with the record's
 * `id`, so a numeric id 12 from the service arrives there as the text "12".
 */
import { Pressable, Text } from 'react-native';
import { useNavigation } from '../../shell/navigation/context';
import { ShellStyles } from '../../shell/styles/shellStyles';
import { NewsCardsScreen, NewsFooter } from './NewsCardsScreen';
import { NewsPicture } from './NewsPicture';
import { loadNewsList } from './newsService';

/** The news list ("BERITA TERKINI"); each card's button opens its article. */
export function NewsListScreen() {
  const navigation = useNavigation();
  // `parent` names the route that the back key leads to.
  return (
    <NewsCardsScreen
      parent="Home"
      load={loadNewsList}
      cardTestID="news-card"
      card={(record) => (
        <>
          <Text style={ShellStyles.newsTitle}>{record.title}</Text>
          <NewsPicture record={record} />
          <NewsFooter record={record}>
            <Pressable
              style={ShellStyles.hrefTV}
              onPress={() => navigation.navigate('InformasiDetail', { id: record.id })}
              accessibilityRole="button"
            >
              <Text style={ShellStyles.textHrefTV}> Lihat Detail</Text>
            </Pressable>
          </NewsFooter>
        </>
      )}
    />
  );
}
