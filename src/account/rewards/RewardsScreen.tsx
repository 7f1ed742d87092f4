/*
 * Shows the agent's points above the prize catalogue and redeems a chosen prize with a PIN. The
 * first load asks for both, but only the catalogue decides whether the load succeeds. A card's
 * button stores the prize id and opens the payment sheet; confirming sends that id with the PIN,
 * and the reply ends in the result modal or in an alert. `usePayment` holds the sheet and result
 * state, and two of its values are passed down to the button on each card.
 */
import { memo, useMemo, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { belanjaIcons, homeIcons } from '../../images';
import { errorText, services } from '../../platform';
import type { PrizeRecord } from '../../shell/api/replies';
import { dataOf } from '../../shell/api/shape';
import { prizePicture } from '../../shell/rewardPicture';
import { noticeAlert } from '../../shell/ui/alerts';
import { ScreenFrame, useScreenFrame, type Frame } from '../../shell/ui/frame';
import { NoDataView } from '../../shell/ui/NoDataView';
import { SegmentTabs, type SegmentTab } from '../../shell/ui/SegmentTabs';
import { useLatest, WindowedList, type RowProps } from '../../shell/ui/WindowedList';
import { bySuccess } from '../../payment/judges';
import { PaymentSheet, PayButton, ResultModal, type PayGate } from '../../payment/sheets';
import { useHistoryOffer, usePayment } from '../../payment/usePayment';
import { replyText as messageOf } from '../../shell/api/request';
import { useFreshFigures } from '../../shell/figures';
import { AccountStyles } from '../styles';

/**
 * The order matters: this screen marks its own tab by position, with `active={0}`.
 */
export const REWARDS_TABS: readonly [SegmentTab, SegmentTab] = [
  { label: 'Tukar Poin', route: 'Rewards' },
  { label: 'History', route: 'RewardsHistory' },
];

/**
 * `notEnough` is not a text for display: it is compared with the server's refusal message and must
 * match it exactly. With any other wording the sheet would stay open after that refusal.
 */
export const REWARDS_TEXTS = {
  sheetTitle: 'Lanjutkan Penukaran Poin',
  note: 'Dengan melakukan Penukaran Poin, Anda tidak dapat membatalkan penukaran tersebut',
  notEnough: 'Poin Tidak Cukup',
  history: 'History',
  unknownResult: 'Status penukaran poin belum diketahui karena tidak ada jawaban dari server. Periksa history penukaran Anda sebelum menukar lagi.',
} as const;


/** The agent's points and the prize catalogue; a prize redeemed with the PIN. */
export function RewardsScreen() {
  const [point, setPoint] = useState('');
  // Undefined and an empty list differ: undefined, from a reply without `rewards`, shows the
  // no-data view, while an empty list shows just the header without cards.
  const [dataRewards, setDataRewards] = useState<PrizeRecord[] | undefined>(undefined);
  // The prize chosen last. It is set as the sheet opens and read when the PIN is confirmed, so the
  // sheet must not be opened without setting it.
  const [id, setId] = useState<string | number>('');

  // Handles its own failure, so callers need not await it: an error is logged and the points shown
  // before stay.
  const loadAccount = (frame: Frame) =>
    frame
      .request('users/profile')
      .then((reply) => setPoint(messageOf(reply.data?.point)))
      .catch((error: unknown) => services.log.error(`users/profile: ${errorText(error)}`));

  const loadProduct = async (frame: Frame) => {
    // Not awaited, so slow or failing points neither delay nor fail the catalogue.
    void loadAccount(frame);
    // A failure here or in `dataOf` leaves the function before the loading state is cleared and
    // rejects to the frame, which then offers the reload.
    const reply = await frame.request('utilities/rewards');
    setDataRewards(dataOf(reply, 'utilities/rewards').rewards);
    frame.setLoading(false);
  };
  const frame = useScreenFrame({ parent: 'Home', firstLoad: loadProduct, startsWaiting: true });
  const payment = usePayment({ frame, unknownText: REWARDS_TEXTS.unknownResult, history: useHistoryOffer('RewardsHistory', REWARDS_TEXTS.history) });
  // Refreshes the points alone; the catalogue stays as loaded.
  useFreshFigures(() => void loadAccount(frame));

  const loadDetailProduct = (prize: PrizeRecord) => {
    setId(prize.id);
    payment.openSheet();
  };

  const pinVerification = () =>
    payment.send((pin) => frame.request('transactions/redeem', { idhadiah: id, pin }), bySuccess, {
      refused(msg) {
        // Too few points closes the sheet; any other refusal leaves it for another PIN.
        if (msg === REWARDS_TEXTS.notEnough) payment.closeSheet();
        noticeAlert(msg);
      },
    });

  // `loadDetailProduct` is a new function on each render. Passed on directly, it would change
  // `rowProps` every time and make the memo on `PrizeCard` useless.
  const onBuy = useLatest(loadDetailProduct);
  const { unknown, history } = payment;
  // Lists only the two payment values the buttons need, so a change elsewhere in `payment`, such
  // as its message, does not rebuild the object and redraw the cards.
  const rowProps = useMemo(() => ({ onBuy, gate: { unknown, history } }), [onBuy, unknown, history]);

  const head = (
    <View>
      <SegmentTabs tabs={REWARDS_TABS} active={0} />
      <View style={AccountStyles.rewardsBanner}>
        <Image source={homeIcons.rewards} style={AccountStyles.rewardsBannerIcon} resizeMode="contain" />
      </View>
      <View style={AccountStyles.rewardsPointsLine}>
        <Text style={AccountStyles.rewardsPointsLabel}>My Points</Text>
        <Image source={belanjaIcons.reward} style={AccountStyles.rewardsPointIcon} resizeMode="contain" />
        <Text style={AccountStyles.rewardsPointsValue} testID="my-points">{point}</Text>
      </View>
      {dataRewards === undefined ? <NoDataView /> : null}
    </View>
  );

  return (
    <ScreenFrame frame={frame} title="Rewards">
      <WindowedList
        style={AccountStyles.rewardsPage}
        header={head}
        data={dataRewards}
        keyOf={prizeKey}
        Row={PrizeCard}
        rowProps={rowProps}
      />
      <PaymentSheet payment={payment} title={REWARDS_TEXTS.sheetTitle} note={REWARDS_TEXTS.note} onConfirm={() => void pinVerification()} />
      <ResultModal visible={payment.resultVisible} msg={payment.msg} onClose={payment.closeResult} />
    </ScreenFrame>
  );
}

/**
 * The index keeps keys distinct when the catalogue repeats an id: "H01" at positions 0 and 3
 * becomes "H01-0" and "H01-3".
 */
const prizeKey = (prize: PrizeRecord, index: number) => `${prize.id}-${index}`;

/** One prize: its picture (or the fallback), name, points and " Beli ". */
const PrizeCard = memo(function PrizeCard({ item, onBuy, gate }: RowProps<PrizeRecord, { onBuy(prize: PrizeRecord): void; gate: PayGate }>) {
  // Name and points pass through `messageOf` because the catalogue may send them as text or as
  // numbers. The whole item goes back to `onBuy`, which takes the id from it.
  return (
    <View style={AccountStyles.prizeCard} testID="prize-card">
      <Image source={{ uri: prizePicture(item.imgurl) }} style={AccountStyles.prizePicture} resizeMode="contain" testID="prize-picture" />
      <View style={AccountStyles.prizeBody}>
        <Text style={AccountStyles.prizeName}>{messageOf(item.hadiah)}</Text>
        <View style={AccountStyles.prizeFoot}>
          <Image source={belanjaIcons.reward} style={AccountStyles.rewardsPointIcon} resizeMode="contain" />
          <Text style={AccountStyles.prizePoints}>{messageOf(item.jumlahpoint)}</Text>
          <PayButton payment={gate} label=" Beli " onPress={() => onBuy(item)} style={AccountStyles.prizeButton} textStyle={AccountStyles.prizeButtonText} testID={`beli-${item.id}`} />
        </View>
      </View>
    </View>
  );
});
