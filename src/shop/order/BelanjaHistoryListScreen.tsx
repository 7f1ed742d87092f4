/*
 * Loads the order history once when the screen opens and shows it as a list of cards.
 * `useScreenFrame` starts in the waiting state and runs `loadHistory`, which fills `dataHistory`
 * and then lifts the wait. Nothing is drawn in the frame's body until that run has ended; after
 * it, a missing list means the load failed and an empty one means there are no orders.
 */
import { memo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { ShopOrderRecord } from '../replies';
import { useNavigation } from '../../shell/navigation/context';
import { ScreenFrame, useScreenFrame, type Frame } from '../../shell/ui/frame';
import { NoDataView } from '../../shell/ui/NoDataView';
import { keyBy, WindowedList, type RowProps } from '../../shell/ui/WindowedList';
import { logUnreadable } from '../../shell/api/request';
import { rupiah, shownPicture, text } from '../records';
import { ShopStyles } from '../styles';

/** The band of every order card: the history does not tell the delivery status apart. */
export const ORDER_BAND = 'Menunggu Konfirmasi';

/**
 * `memo` skips a card whose props have not changed when the list draws again.
 */
const OrderCard = memo(function OrderCard({ item: order }: RowProps<ShopOrderRecord, object>) {
  return (
    // The card names an order detail screen that the app does not have: a tap does nothing.
    <Pressable style={ShopStyles.orderCard} accessibilityRole="button" testID={`order-${order.order_id}`}>
      <View style={ShopStyles.statusBand}>
        <Text style={ShopStyles.statusBandText}>{ORDER_BAND}</Text>
      </View>
      <View style={ShopStyles.orderIdRow}>
        <Text style={ShopStyles.orderIdLabel}>Order ID</Text>
        <Text style={ShopStyles.orderIdValue} numberOfLines={2} ellipsizeMode="tail">{text(order.order_id)}</Text>
      </View>
      <View style={ShopStyles.orderProduct}>
        <Image source={{ uri: shownPicture(order.imgurl) }} style={ShopStyles.orderThumb} resizeMode="contain" />
        <View style={ShopStyles.productTexts}>
          <Text style={ShopStyles.productTitle} numberOfLines={3} ellipsizeMode="tail">{text(order.namaproduk)}</Text>
          <Text style={ShopStyles.productSub}>Total</Text>
          <Text style={ShopStyles.productPriceLine} testID="order-total">{rupiah(order.total_bayar)}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * One constant object keeps the same reference at each render; a literal in the JSX would be a new
 * prop every time.
 */
const NO_ROW_PROPS = {};
const orderKey = keyBy<ShopOrderRecord>((order) => order.order_id);

/** The agent's shop orders as the server lists them, one card each. */
export function BelanjaHistoryListScreen() {
  useNavigation<'BelanjaHistoryList'>();
  // Undefined stands for "no readable list" and is kept apart from an empty array, which still
  // goes to the WindowedList and its own empty view.
  const [dataHistory, setDataHistory] = useState<ShopOrderRecord[]>();
  const [isShowHistory, setShowHistory] = useState(false);

  const loadHistory = async (frame: Frame) => {
    try {
      const reply = await frame.request('ecomerce/history');
      // A reply without `data` is turned into an error here, so it ends in the same branch as a
      // failed request.
      if (!reply.data) throw new Error('reply without a data list');
      setDataHistory(reply.data);
    } catch (error) {
      logUnreadable('ecomerce/history', error);
      // The error is not thrown on, so for the frame the first load counts as finished and the
      // screen itself shows "Data tidak ditemukan".
      setDataHistory(undefined);
    }
    // Runs after success and failure alike; inside the `try`, a failed load would leave the screen
    // waiting.
    frame.setLoading(false);
    setShowHistory(true);
  };
  const frame = useScreenFrame({ parent: 'Belanja', startsWaiting: true, firstLoad: loadHistory });

  return (
    <ScreenFrame frame={frame} title="Daftar Transaksi">
      {isShowHistory &&
        (dataHistory ? (
          <WindowedList
            style={ShopStyles.page}
            contentContainerStyle={ShopStyles.historyList}
            data={dataHistory}
            keyOf={orderKey}
            Row={OrderCard}
            rowProps={NO_ROW_PROPS}
            empty={<NoDataView />}
            testID="order-list"
          />
        ) : (
          <NoDataView text="Data tidak ditemukan" />
        ))}
    </ScreenFrame>
  );
}
