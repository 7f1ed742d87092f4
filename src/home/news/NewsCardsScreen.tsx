import { memo, useMemo, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { RouteName } from '../../shell/navigation/routeTable';
import { ShellStyles } from '../../shell/styles/shellStyles';
import { ScreenFrame, useScreenFrame, type Frame } from '../../shell/ui/frame';
import { NoDataView } from '../../shell/ui/NoDataView';
import { keyBy, useLatest, WindowedList, type RowProps } from '../../shell/ui/WindowedList';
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

  const loadProduct = async (frame: Frame) => {
    const reply = await load();
    setDataNews(newsRecords(reply));
    frame.setLoading(false);
  };

  const frame = useScreenFrame({ parent, firstLoad: loadProduct, startsWaiting: true });
  const drawCard = useLatest(card);
  const rowProps = useMemo(() => ({ card: drawCard, cardTestID }), [drawCard, cardTestID]);

  return (
    <ScreenFrame frame={frame} title="BERITA TERKINI">
      <View style={ShellStyles.bxTv}>
        <WindowedList
          data={dataNews}
          keyOf={newsKey}
          Row={NewsCard}
          rowProps={rowProps}
          empty={dataNews === undefined ? <NoDataView /> : null}
          contentContainerStyle={ShellStyles.newsList}
        />
      </View>
    </ScreenFrame>
  );
}

const newsKey = keyBy<NewsRecord>((record) => record.id);

const NewsCard = memo(function NewsCard({ item, card, cardTestID }: RowProps<NewsRecord, { card(record: NewsRecord): ReactNode; cardTestID: string }>) {
  return (
    <View style={ShellStyles.cardRwd} testID={cardTestID}>
      {card(item)}
    </View>
  );
});

/** A card's foot: the article's date, then what the card adds. */
export function NewsFooter({ record, children }: { record: NewsRecord; children?: ReactNode }) {
  return (
    <View style={ShellStyles.newsFooter}>
      <Text style={ShellStyles.newsDate}>{record.date}</Text>
      {children}
    </View>
  );
}
