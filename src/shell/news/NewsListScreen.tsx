/*
 * Loads the news list at the first load and draws one card for each article. The button on a card
 * passes that record's `id` to `InformasiDetail`, which loads the article anew by it, so nothing
 * else is handed over. The frame's loading state ends once the records are stored.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useNavigation } from '../navigation/context';
import { AppStyles } from '../styles/appStyles';
import { ScreenFrame, useScreenFrame } from '../ui/frame';
import { NoDataView } from '../ui/NoDataView';
import { NewsPicture } from './NewsPicture';
import { loadNewsList, newsRecords, type NewsRecord } from './newsService';

/** The news list ("BERITA TERKINI"); each card's button opens its article. */
export function NewsListScreen() {
  const navigation = useNavigation();
  // Undefined stands for "no list": before the reply, and after a reply whose `data` is not an
  // array. An empty array is a list, so it draws an empty scroll view instead of `NoDataView`.
  const [dataNews, setDataNews] = useState<NewsRecord[] | undefined>(undefined);

  const loadProduct = async () => {
    const reply = await loadNewsList();
    setDataNews(newsRecords(reply));
    frame.setLoading(false);
  };

  const frame = useScreenFrame({ parent: 'Home', firstLoad: loadProduct, startsWaiting: true });

  // Card keys join the id and the index, so two records that share the id 7 still get distinct
  // keys, 7-0 and 7-1.
  return (
    <ScreenFrame frame={frame} title="BERITA TERKINI">
      <View style={AppStyles.bxTv}>
        <ScrollView contentContainerStyle={AppStyles.newsList}>
          {dataNews === undefined ? (
            <NoDataView />
          ) : (
            dataNews.map((record, index) => (
              <View key={`${record.id}-${index}`} style={AppStyles.cardRwd} testID="news-card">
                <Text style={AppStyles.newsTitle}>{record.title}</Text>
                <NewsPicture record={record} />
                <View style={AppStyles.newsFooter}>
                  <Text style={AppStyles.newsDate}>{record.date}</Text>
                  <Pressable
                    style={AppStyles.hrefTV}
                    onPress={() => navigation.navigate('InformasiDetail', { id: record.id })}
                    accessibilityRole="button"
                  >
                    <Text style={AppStyles.textHrefTV}> Lihat Detail</Text>
                  </Pressable>
                </View>
              </View>
            ))
          )}
        </ScrollView>
      </View>
    </ScreenFrame>
  );
}
