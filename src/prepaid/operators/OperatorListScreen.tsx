import { memo, useMemo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { services } from '../../platform';
import { useNavigation } from '../../shell/navigation/context';
import type { RouteName } from '../../shell/navigation/routeTable';
import { AppStyles } from '../../shell/styles/appStyles';
import { PrepaidStyles } from '../styles';
import { ScreenFrame, useScreenFrame, type Frame } from '../../shell/ui/frame';
import { familyScreens } from '../family';
import { ForwardIcon } from '../icons';
import { NoDataView } from '../../shell/ui/NoDataView';
import { keyBy, useLatest, WindowedList, type RowProps } from '../../shell/ui/WindowedList';
import { LoadFailedView } from '../../shell/ui/views';
import { logUnreadable } from '../../shell/api/request';
import { dataOf, operatorParams, operatorPicture, type OperatorRecord } from '../records';

export interface ListMember {
  title: string;
  /** The key of the configuration reply that names the group; absent: the game list. */
  configKey?: 'vouchertv' | 'voucherpulsa' | 'voucherbelanja' | 'emoney' | 'gojek' | 'grab' | 'vouchermakan';
  detail: RouteName;
  /** The list reply goes to the debug log. */
  logsReply: boolean;
  /** The header arrow and the hardware back key (`Voucher` unless set). */
  back?: RouteName;
  /** The configuration request with `Content-Type` (standard) or, unless set, with `Accept` in its place. */
  configHeaders?: 'accept' | 'standard';
  /**
   * 'config': the loading view ends with the configuration reply, and a list
   * request without a readable reply shows the "could not load" line in the
   * list's place. Unless set the loading view waits for the list.
   */
  loadingUntil?: 'config' | 'list';
  /**
   * 'cards': under a white band with the label centred, raised cards on grey,
   * each one touch target with "Pilih"; unless set: rows of three targets.
   */
  layout?: 'rows' | 'cards';
}

export const LIST_MEMBERS = {
  VoucherTv: { title: 'VOUCHER TV', configKey: 'vouchertv', detail: 'VoucherTvDetail', logsReply: true },
  VoucherGame: { title: 'VOUCHER GAME', detail: 'VoucherGameDetail', logsReply: false },
  VoucherPulsa: { title: 'VOUCHER FISIK', configKey: 'voucherpulsa', detail: 'VoucherPulsaDetail', logsReply: true },
  VoucherBelanja: { title: 'VOUCHER BELANJA', configKey: 'voucherbelanja', detail: 'VoucherBelanjaDetail', logsReply: true },
  EMoney: {
    title: 'Uang Elektronik', configKey: 'emoney', detail: 'EMoneyDetail', logsReply: true,
    back: 'Home', configHeaders: 'standard', loadingUntil: 'config', layout: 'cards',
  },
  Gojek: { title: 'GOJEK', configKey: 'gojek', detail: 'GojekDetail', back: 'Other', logsReply: true },
  Grab: { title: 'GRAB', configKey: 'grab', detail: 'GrabDetail', back: 'Other', logsReply: true },
  Makan: { title: 'VOUCHER MAKAN', configKey: 'vouchermakan', detail: 'MakanDetail', back: 'Other', logsReply: true },
} as const satisfies Record<string, ListMember>;

/** The operators of one voucher group; a tap opens the group's product screen. */
export function OperatorListScreen({ member }: { member: ListMember }) {
  const navigation = useNavigation();
  // The group id, as the configuration reply sent it.
  const [, setOperator] = useState<unknown>();
  const [dataOperators, setDataOperators] = useState<OperatorRecord[]>();
  // The list request after the configuration got no readable reply ('config' variants).
  const [listFailed, setListFailed] = useState<{ group: unknown }>();

  const loadOperator = async (frame: Frame, group?: unknown) => {
    const logged = <R,>(reply: R) => {
      if (member.logsReply) services.log.info(reply);
      return reply;
    };
    setDataOperators(
      member.configKey
        ? dataOf(logged(await frame.request('products/operators', { operator: group as string | number | undefined })), 'products/operators').operators
        : dataOf(logged(await frame.request('products/games')), 'products/games').products,
    );
    frame.setLoading(false);
  };
  const loadConfig = async (frame: Frame) => {
    const configs = await frame.request('utilities/configs', {}, member.configHeaders === 'standard' ? {} : { variant: 'acceptNoBody' });
    const group = configs[member.configKey!];
    setOperator(group);
    if (member.loadingUntil !== 'config') return loadOperator(frame, group);
    frame.setLoading(false);
    await loadListAfterConfig(frame, group);
  };
  const loadListAfterConfig = async (frame: Frame, group: unknown) => {
    setListFailed(undefined);
    try {
      await loadOperator(frame, group);
    } catch (error) {
      logUnreadable('products/operators', error);
      setListFailed({ group });
    }
  };
  const frame = useScreenFrame({
    parent: member.back ?? 'Voucher',
    startsWaiting: true,
    firstLoad: member.configKey ? loadConfig : (frame) => loadOperator(frame),
  });

  const open = useLatest((entry: OperatorRecord) => navigation.navigate(member.detail, { ...operatorParams(entry) }));
  const rowProps = useMemo(() => ({ onOpen: open }), [open]);

  return (
    <ScreenFrame frame={frame} title={member.title}>
      <WindowedList
        data={listFailed ? undefined : dataOperators}
        keyOf={operatorKey}
        Row={member.layout === 'cards' ? OperatorCard : OperatorRow}
        rowProps={rowProps}
        style={member.layout === 'cards' ? PrepaidStyles.layoutTV : AppStyles.bgWhite}
        header={
          <View style={member.layout === 'cards' ? [PrepaidStyles.labelTitle, AppStyles.bgWhite] : PrepaidStyles.labelTitle} testID="label-band">
            <Text style={member.layout === 'cards' ? [PrepaidStyles.labelTitleTV, AppStyles.textCenter] : PrepaidStyles.labelTitleTV}>Pilih Operator</Text>
          </View>
        }
        empty={listFailed ? <LoadFailedView onRetry={() => void loadListAfterConfig(frame, listFailed.group)} /> : dataOperators ? null : <NoDataView />}
      />
    </ScreenFrame>
  );
}

type OperatorRowProps = RowProps<OperatorRecord, { onOpen(entry: OperatorRecord): void }>;

const operatorKey = keyBy<OperatorRecord>((entry) => entry.idoperator);

/** One operator as a list row: name, logo and arrow, each a touch target. */
const OperatorRow = memo(function OperatorRow({ item: entry, onOpen }: OperatorRowProps) {
  return (
    <View style={PrepaidStyles.ListItemTv} testID={`operator-${String(entry.idoperator)}`}>
      <View style={PrepaidStyles.nameCellTv}>
        <Pressable onPress={() => onOpen(entry)} accessibilityRole="button">
          <Text style={PrepaidStyles.titleListTv}>{entry.namaoperator}</Text>
        </Pressable>
      </View>
      <Pressable onPress={() => onOpen(entry)} accessibilityRole="button" accessibilityLabel={`logo ${entry.namaoperator}`}>
        <Image source={{ uri: operatorPicture(entry, 'tv/default.png') }} style={PrepaidStyles.logoListTv} resizeMode="contain" testID="operator-logo" />
      </Pressable>
      <Pressable onPress={() => onOpen(entry)} accessibilityRole="button" accessibilityLabel="arrow-forward">
        <ForwardIcon style={PrepaidStyles.arrowListTv} />
      </Pressable>
    </View>
  );
});

/** One operator as a raised card: picture, name and "Pilih", the whole card one touch target. */
const OperatorCard = memo(function OperatorCard({ item: entry, onOpen }: OperatorRowProps) {
  return (
    <Pressable style={PrepaidStyles.TVList} onPress={() => onOpen(entry)} accessibilityRole="button" testID={`operator-${String(entry.idoperator)}`}>
      <View style={PrepaidStyles.boxInfoTV}>
        <View style={PrepaidStyles.colTV1}>
          <Image source={{ uri: operatorPicture(entry, 'tv/default.png') }} style={PrepaidStyles.imageGame} resizeMode="contain" testID="operator-logo" />
        </View>
        <View style={PrepaidStyles.colTV2}>
          <Text style={PrepaidStyles.labelTVs}>{entry.namaoperator}</Text>
        </View>
        <View style={PrepaidStyles.colTV3}>
          <View style={PrepaidStyles.selectTV}>
            <Text style={PrepaidStyles.textSelectTV}>Pilih</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

export const listScreens = familyScreens(LIST_MEMBERS, OperatorListScreen);
