import { useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { RouteName } from '../navigation/routeTable';
import { AppStyles } from '../styles/appStyles';
import { ScreenFrame, useScreenFrame } from '../ui/frame';
import { NoDataView } from '../ui/NoDataView';
import { newsRecords, type NewsRecord } from './newsService';

interface NewsCardsProps {
  /** Where the back key and the header arrow go. */
  parent: RouteName;
  /** Asks the news service for the reply whose `data` holds the articles. */
  load: () => Promise<unknown>;
  cardTestID: string;
  /** What one card holds. */
  card: (record: NewsRecord) => ReactNode;
}

/** The news screens ("BERITA TERKINI"): the articles read at mount, one card each. */
export function NewsCardsScreen({ parent, load, cardTestID, card }: NewsCardsProps) {
  const [dataNews, setDataNews] = useState<NewsRecord[] | undefined>(undefined);

  const loadProduct = async () => {
    const reply = await load();
    setDataNews(newsRecords(reply));
    frame.setLoading(false);
  };

  const frame = useScreenFrame({ parent, firstLoad: loadProduct, startsWaiting: true });

  return (
    <ScreenFrame frame={frame} title="BERITA TERKINI">
      <View style={AppStyles.bxTv}>
        <ScrollView contentContainerStyle={AppStyles.newsList}>
          {dataNews === undefined ? (
            <NoDataView />
          ) : (
            dataNews.map((record, index) => (
              <View key={`${record.id}-${index}`} style={AppStyles.cardRwd} testID={cardTestID}>
                {card(record)}
              </View>
            ))
          )}
        </ScrollView>
      </View>
    </ScreenFrame>
  );
}

/** A card's foot: the article's date, then what the card adds. */
export function NewsFooter({ record, children }: { record: NewsRecord; children?: ReactNode }) {
  return (
    <View style={AppStyles.newsFooter}>
      <Text style={AppStyles.newsDate}>{record.date}</Text>
      {children}
    </View>
  );
}
