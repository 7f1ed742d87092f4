import { memo, useMemo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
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
import { ResultModal } from '../../prepaid/purchase/PurchaseSheets';
import { messageOf, usePinFlow } from '../pinFlow';
import { PinFlowSheet } from '../PinFlowSheet';
import { AccountStyles } from '../styles';

export const REWARDS_TABS: readonly [SegmentTab, SegmentTab] = [
  { label: 'Tukar Poin', route: 'Rewards' },
  { label: 'History', route: 'RewardsHistory' },
];

export const REWARDS_TEXTS = {
  sheetTitle: 'Lanjutkan Penukaran Poin',
  note: 'Dengan melakukan Penukaran Poin, Anda tidak dapat membatalkan penukaran tersebut',
  notEnough: 'Poin Tidak Cukup',
  unknownResult: 'Status penukaran poin belum diketahui karena tidak ada jawaban dari server. Periksa history penukaran Anda sebelum menukar lagi.',
} as const;


/** The agent's points and the prize catalogue; a prize redeemed with the PIN. */
export function RewardsScreen() {
  const [point, setPoint] = useState('');
  const [dataRewards, setDataRewards] = useState<PrizeRecord[] | undefined>(undefined);
  const [id, setId] = useState<string | number>('');
  const [msg, setMsg] = useState('');
  const [modalVisiblePayment, setModalVisiblePayment] = useState(false);

  const loadAccount = (frame: Frame) =>
    frame
      .request('users/profile')
      .then((reply) => setPoint(messageOf(reply.data?.point)))
      .catch((error: unknown) => services.log.error(`users/profile: ${errorText(error)}`));

  const loadProduct = async (frame: Frame) => {
    void loadAccount(frame);
    const reply = await frame.request('utilities/rewards');
    setDataRewards(dataOf(reply, 'utilities/rewards').rewards);
    frame.setLoading(false);
  };
  const frame = useScreenFrame({ parent: 'Home', firstLoad: loadProduct, startsWaiting: true });
  const flow = usePinFlow(frame, REWARDS_TEXTS.unknownResult);

  const loadDetailProduct = (prize: PrizeRecord) => {
    setId(prize.id);
    flow.setModalVisible();
  };

  const pinVerification = () =>
    flow.confirm(
      (pin) => frame.request('transactions/redeem', { idhadiah: id, pin }),
      (outcome) => {
        if (outcome.kind !== 'reply') return;
        const text = messageOf(outcome.reply.msg);
        setMsg(text);
        if (outcome.reply.success === true) {
          flow.setModalUnvisible();
          setModalVisiblePayment(true);
          return;
        }
        if (text === REWARDS_TEXTS.notEnough) flow.setModalUnvisible();
        noticeAlert(text);
      },
    );

  const onBuy = useLatest(loadDetailProduct);
  const rowProps = useMemo(() => ({ onBuy }), [onBuy]);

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
      <PinFlowSheet flow={flow} title={REWARDS_TEXTS.sheetTitle} note={REWARDS_TEXTS.note} onConfirm={() => void pinVerification()} />
      <ResultModal visible={modalVisiblePayment} msg={msg} onClose={() => setModalVisiblePayment(false)} />
    </ScreenFrame>
  );
}

const prizeKey = (prize: PrizeRecord, index: number) => `${prize.id}-${index}`;

/** One prize: its picture (or the fallback), name, points and " Beli ". */
const PrizeCard = memo(function PrizeCard({ item, onBuy }: RowProps<PrizeRecord, { onBuy(prize: PrizeRecord): void }>) {
  return (
    <View style={AccountStyles.prizeCard} testID="prize-card">
      <Image source={{ uri: prizePicture(item.imgurl) }} style={AccountStyles.prizePicture} resizeMode="contain" testID="prize-picture" />
      <View style={AccountStyles.prizeBody}>
        <Text style={AccountStyles.prizeName}>{messageOf(item.hadiah)}</Text>
        <View style={AccountStyles.prizeFoot}>
          <Image source={belanjaIcons.reward} style={AccountStyles.rewardsPointIcon} resizeMode="contain" />
          <Text style={AccountStyles.prizePoints}>{messageOf(item.jumlahpoint)}</Text>
          <Pressable style={AccountStyles.prizeButton} onPress={() => onBuy(item)} accessibilityRole="button" testID={`beli-${item.id}`}>
            <Text style={AccountStyles.prizeButtonText}> Beli </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});
