import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { services } from '../../platform';
import { useNavigation } from '../../shell/navigation/context';
import type { RouteName } from '../../shell/navigation/routeTable';
import { AppStyles } from '../../shell/styles/appStyles';
import { ScreenFrame, useScreenFrame } from '../../shell/ui/frame';
import { familyScreens } from '../family';
import { ForwardIcon } from '../icons';
import { NoDataView } from '../../shell/ui/NoDataView';
import { isRecord, listOf, operatorParams, operatorPicture, type OperatorRecord } from '../records';

export interface ListMember {
  title: string;
  /** The key of the configuration reply that names the group; absent: the game list. */
  configKey?: 'vouchertv' | 'voucherpulsa' | 'voucherbelanja' | 'gojek' | 'grab' | 'vouchermakan';
  detail: RouteName;
  /** The list reply goes to the debug log. */
  logsReply: boolean;
  /** The header arrow and the hardware back key (`Voucher` unless told). */
  back?: RouteName;
}

export const LIST_MEMBERS = {
  VoucherTv: { title: 'VOUCHER TV', configKey: 'vouchertv', detail: 'VoucherTvDetail', logsReply: true },
  VoucherGame: { title: 'VOUCHER GAME', detail: 'VoucherGameDetail', logsReply: false },
  VoucherPulsa: { title: 'VOUCHER FISIK', configKey: 'voucherpulsa', detail: 'VoucherPulsaDetail', logsReply: true },
  VoucherBelanja: { title: 'VOUCHER BELANJA', configKey: 'voucherbelanja', detail: 'VoucherBelanjaDetail', logsReply: true },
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

  const loadOperator = async (group?: unknown) => {
    const reply = member.configKey
      ? await frame.request('products/operators', { operator: group as string | number | undefined })
      : await frame.request('products/games');
    if (member.logsReply) services.log.info(reply);
    setDataOperators(listOf<OperatorRecord>(reply, member.configKey ? 'operators' : 'products'));
    frame.setLoading(false);
  };
  const loadConfig = async () => {
    const configs: unknown = await frame.request('utilities/configs', {}, { variant: 'acceptNoBody' });
    const group = isRecord(configs) ? configs[member.configKey!] : undefined;
    setOperator(group);
    await loadOperator(group);
  };
  const frame = useScreenFrame({ parent: member.back ?? 'Voucher', startsWaiting: true, firstLoad: member.configKey ? loadConfig : () => loadOperator() });

  const open = (entry: OperatorRecord) => navigation.navigate(member.detail, { ...operatorParams(entry) });

  return (
    <ScreenFrame frame={frame} title={member.title}>
      <ScrollView style={AppStyles.bgWhite}>
        <View style={AppStyles.labelTitle}>
          <Text style={AppStyles.labelTitleTV}>Pilih Operator</Text>
        </View>
        {dataOperators ? (
          dataOperators.map((entry, i) => (
            <View key={`${String(entry.idoperator)}-${i}`} style={AppStyles.ListItemTv} testID={`operator-${String(entry.idoperator)}`}>
              <View style={AppStyles.nameCellTv}>
                <Pressable onPress={() => open(entry)} accessibilityRole="button">
                  <Text style={AppStyles.titleListTv}>{entry.namaoperator}</Text>
                </Pressable>
              </View>
              <Pressable onPress={() => open(entry)} accessibilityRole="button" accessibilityLabel={`logo ${entry.namaoperator}`}>
                <Image source={{ uri: operatorPicture(entry, 'tv/default.png') }} style={AppStyles.logoListTv} resizeMode="contain" testID="operator-logo" />
              </Pressable>
              <Pressable onPress={() => open(entry)} accessibilityRole="button" accessibilityLabel="arrow-forward">
                <ForwardIcon style={AppStyles.arrowListTv} />
              </Pressable>
            </View>
          ))
        ) : (
          <NoDataView />
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

export const listScreens = familyScreens(LIST_MEMBERS, OperatorListScreen);
