/*
 * Shows the article whose `id` came with the navigation. The first load asks the news service for
 * it, `newsRecords` turns the reply into records, and setting them in state draws one card per
 * record. The frame starts out waiting and is released by the load itself.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { services } from '../../platform';
import { useNavigation } from '../navigation/context';
import { AppStyles } from '../styles/appStyles';
import { ScreenFrame, useScreenFrame } from '../ui/frame';
import { NoDataView } from '../ui/NoDataView';
import { NewsPicture } from './NewsPicture';
import { loadNewsArticle, newsRecords, type NewsRecord } from './newsService';

/** One article: picture, title, the body as formatted text, date. */
export function NewsArticleScreen() {
  const navigation = useNavigation();
  // Read once, at the first render, so the article stays the same while the screen is mounted. A
  // missing parameter leaves 'NO-ID', which is then sent as the id.
  const [id] = useState(() => String(navigation.getParam<unknown>('id', 'NO-ID')));
  const [dataNews, setDataNews] = useState<NewsRecord[] | undefined>(undefined);

  const loadProduct = async () => {
    const reply = await loadNewsArticle(id);
    // A reply without a list gives undefined and keeps `NoDataView`; an empty list draws neither a
    // card nor that view.
    setDataNews(newsRecords(reply));
    // `frame` is declared further down. The await above lets the render finish first, so it has
    // its value by the time this runs.
    frame.setLoading(false);
  };

  const frame = useScreenFrame({ parent: 'Informasi', firstLoad: loadProduct, startsWaiting: true });
  const HtmlText = services.htmlText.View;

  return (
    <ScreenFrame frame={frame} title="BERITA TERKINI">
      <View style={AppStyles.bxTv}>
        <ScrollView contentContainerStyle={AppStyles.newsList}>
          {dataNews === undefined ? (
            <NoDataView />
          ) : (
            dataNews.map((record, index) => (
              <View key={`${record.id}-${index}`} style={AppStyles.cardRwd} testID="news-article">
                <NewsPicture record={record} />
                <Text style={AppStyles.newsTitle}>{record.title}</Text>
                <View style={AppStyles.newsBody}>
                  <HtmlText html={record.description} textStyle={AppStyles.newsBodyText} testID="news-description" />
                </View>
                <View style={AppStyles.newsFooter}>
                  <Text style={AppStyles.newsDate}>{record.date}</Text>
                </View>
              </View>
            ))
          )}
        </ScrollView>
      </View>
    </ScreenFrame>
  );
}
