/*
 * Finds the operators for a customer's number and opens the product screen of the one tapped; one
 * component serves all entries of `LOOKUP_MEMBERS`. Typed, picked and scanned numbers all pass
 * through `phoneChange`, which cleans them, records them in both the `held` ref and the state, and
 * starts `loadConfig` once enough characters are there. Lookups can overlap, so a reply is applied
 * only while `held` still equals the number it was sent for. The operators found become the rows
 * of the list, and a tap passes the operator and the number to the member's detail route.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { setIcons } from '../../images';
import { useNavigation } from '../../shell/navigation/context';
import type { RouteName } from '../../shell/navigation/routeTable';
import { AppStyles } from '../../shell/styles/appStyles';
import { PrepaidStyles } from '../styles';
import { CustomerNumberStyles } from '../../customerNumber/styles';
import { ScreenFrame, useScreenFrame } from '../../shell/ui/frame';
import { keyBy, useLatest, WindowedList, type RowProps } from '../../shell/ui/WindowedList';
import { useAlive } from '../../shell/ui/useAlive';
import { useOpenContact } from '../../shell/contacts';
import { familyScreens } from '../family';
import { RefreshIcon } from '../icons';
import { logUnreadable } from '../../shell/api/request';
import { dataOf, operatorParams, operatorPicture, type OperatorRecord } from '../records';
import { useReturnedPhone } from '../../customerNumber/scanReturn';
import { CustomerNumberField } from '../../customerNumber/CustomerNumberField';

/**
 * What distinguishes one lookup screen from another; the component itself has no branches by
 * member.
 */
export interface LookupMember {
  title: string;
  /** The kind of product the lookup asks for. */
  jenis: 'pulsa' | 'data' | 'telepon' | 'unlock' | 'fisik';
  /**
   * Left out where the number cannot be scanned, as for VoucherFisik.
   */
  scanner?: RouteName;
  /**
   * Opened by a tap on an operator, with the parameters built from that operator and the current
   * number.
   */
  detail: RouteName;
  /** Where the header's back arrow goes. */
  headerBack: RouteName;
  /** Where the hardware back key goes. */
  back: RouteName;
  placeholder: string;
}

/**
 * `satisfies` checks each entry without widening it, so the keys and route names stay literal
 * types. VoucherInternet is the one entry whose two ways back differ: the header arrow leads to
 * Home, the hardware key to Voucher.
 */
export const LOOKUP_MEMBERS = {
  PulsaData: { title: 'PULSA', jenis: 'pulsa', scanner: 'PulsaDataBarcode', detail: 'PulsaDataDetail', headerBack: 'Home', back: 'Home', placeholder: 'Contoh : 081234567890' },
  PaketData: { title: 'PAKET DATA', jenis: 'data', scanner: 'PaketDataBarcode', detail: 'PaketDataDetail', headerBack: 'Home', back: 'Home', placeholder: 'Contoh : 081234567890' },
  PaketTelepon: { title: 'TELEPON & SMS', jenis: 'telepon', scanner: 'PaketTeleponBarcode', detail: 'PaketTeleponDetail', headerBack: 'Home', back: 'Home', placeholder: 'Contoh : 081234567890' },
  VoucherInternet: { title: 'UNLOCK VOUCHER', jenis: 'unlock', scanner: 'VoucherInternetBarcode', detail: 'VoucherInternetDetail', headerBack: 'Home', back: 'Voucher', placeholder: 'Contoh : 081234567890' },
  VoucherFisik: { title: 'VOUCHER FISIK', jenis: 'fisik', detail: 'VoucherFisikDetail', headerBack: 'Home', back: 'Home', placeholder: 'Contoh : 085712345678' },
} as const satisfies Record<string, LookupMember>;

/** A lookup starts from this many characters of the number. */
export const LOOKUP_FROM = 5;
/**
 * Handed to the number field as its limit. `phoneChange` itself does not shorten anything, so it
 * takes whatever length a pick or scan delivers.
 */
const MAX_TYPED = 22;

/** The number as the lookup screens hold it: the first "." and then the first "," go. */
export const cleanTypedNumber = (text: string) => text.replace('.', '').replace(',', '');

/**
 * The first step of a sale: the customer's number (typed, picked from the
 * phone book or scanned), the operators the server names for it, and a tap
 * on one to open its product screen.
 */
export function OperatorByNumberScreen({ member }: { member: LookupMember }) {
  const navigation = useNavigation();
  const frame = useScreenFrame({ parent: member.back, arrowParent: member.headerBack });
  const alive = useAlive();
  const [phone, setPhone] = useState('');
  // True while a lookup started by a change of the number is running; it shows the spinner.
  const [isServer, setServer] = useState(false);
  // Decides between the operator list with its name card and the hint to enter a number. While it
  // is false the list gets no data, whatever `dataOperators` still holds.
  const [isShowOperator, setShowOperator] = useState(false);
  const [dataOperators, setDataOperators] = useState<OperatorRecord[]>();
  const [namaOperator, setNamaOperator] = useState('');
  // The number held now: a reply for another number is not applied.
  const held = useRef('');

  // Returns to the hint. It also stops the spinner, because a reply still on its way will no
  // longer match `held` and so will not stop it.
  const clearOperators = () => {
    setDataOperators([]);
    setNamaOperator('');
    setShowOperator(false);
    setServer(false);
  };

  // Without the stored server address or login nothing is sent.
  const canSend = () => {
    // Read at the time of each call, so a login that changes while the screen is open is taken
    // into account.
    const { urlApp, token } = frame.session();
    return urlApp !== '' && token !== '';
  };

  // Asks for the operators of one number and applies the answer if it is still wanted. It never
  // rejects on a failed request or an unreadable reply, which is why callers can use `void`. The
  // refresh button calls it directly with the number shown.
  const loadConfig = async (tujuan: string) => {
    if (!canSend()) return;
    let operators: OperatorRecord[] | undefined;
    try {
      // Both a failed request and a reply that `dataOf` cannot read end in the catch below.
      operators = dataOf(await frame.request('products/operators/bytujuan', { tujuan, jenis: member.jenis }), 'products/operators/bytujuan').operators;
    } catch (error) {
      if (!alive.current) return;
      logUnreadable('products/operators/bytujuan', error);
      // If the number has changed meanwhile, the spinner belongs to a newer lookup and must keep
      // turning. Operators already on screen stay after a failure.
      if (held.current === tujuan) setServer(false);
      return;
    }
    // Typing "08123" and then "081234" sends two requests. If the answer for "08123" arrives last,
    // `held` is "081234" and the answer is dropped, so it cannot replace the right operators.
    if (!alive.current || held.current !== tujuan) return;
    if (operators && operators.length > 0) {
      setDataOperators(operators);
      // The card above the list carries the name of the first operator, even when several are
      // found.
      setNamaOperator(operators[0].namaoperator);
      setShowOperator(true);
    } else {
      // An empty or absent list is a normal answer, not an error: the screen goes back to the
      // hint.
      setNamaOperator('');
      setShowOperator(false);
    }
    setServer(false);
  };

  // The single entry for a new number, whatever its source. The state drives the display, while
  // `held` is updated at once so that running lookups can see the change.
  const phoneChange = (text: string) => {
    if (text === '') {
      held.current = '';
      setPhone('');
      clearOperators();
      return;
    }
    // "0812.345,678" becomes "0812345678"; only the first of each sign is removed, so a second "."
    // would stay.
    const cleaned = cleanTypedNumber(text);
    // Must be set before `loadConfig` runs, since that compares its number with `held` once the
    // reply is in. A state value would not do: the running call would see only the one from its
    // own render.
    held.current = cleaned;
    setPhone(cleaned);
    // "0812" has 4 characters and clears the result; "08123" has 5 and starts a lookup.
    if (cleaned.length >= LOOKUP_FROM) {
      // No spinner when nothing can be sent, because `loadConfig` then returns at once and would
      // never turn it off.
      setServer(canSend());
      void loadConfig(cleaned);
    } else {
      clearOperators();
    }
  };
  // Together with the callback below, this gives the contact and scan hooks one function whose
  // identity does not change between renders, while each call still reaches the `phoneChange` of
  // the latest render.
  const latestChange = useRef(phoneChange);
  latestChange.current = phoneChange;
  const throughPhoneChange = useCallback((text: string) => latestChange.current(text), []);

  const openContact = useOpenContact(throughPhoneChange);
  useReturnedPhone(throughPhoneChange);
  // Uses the number held in the state at the latest render, so the detail screen gets the cleaned
  // number, not the raw text.
  const open = useLatest((operator: OperatorRecord) => navigation.navigate(member.detail, { ...operatorParams(operator, phone) }));
  // Keeps the same object as long as `open` does not change, so that typing does not hand the
  // memoised rows new props.
  const rowProps = useMemo(() => ({ onOpen: open }), [open]);

  return (
    <ScreenFrame frame={frame} title={member.title}>
      <WindowedList
        data={isShowOperator ? dataOperators : undefined}
        keyOf={lookupKey}
        Row={FoundOperator}
        rowProps={rowProps}
        style={AppStyles.bxTv}
        keyboardShouldPersistTaps="handled"
        header={
          <>
            <View style={PrepaidStyles.PulsaCardWhite}>
              <Text style={PrepaidStyles.PulsaLabelPhone}>Nomor Telepon</Text>
              <CustomerNumberField
                value={phone}
                onTyped={phoneChange}
                placeholder={member.placeholder}
                limit={MAX_TYPED}
                scanner={member.scanner}
                onContact={() => void openContact()}
              >
                <Pressable style={CustomerNumberStyles.iconButton} onPress={() => void loadConfig(phone)} accessibilityRole="button" accessibilityLabel="Muat ulang operator">
                  <RefreshIcon style={PrepaidStyles.refreshIcon} />
                </Pressable>
              </CustomerNumberField>
            </View>
            {isShowOperator ? (
              <View style={PrepaidStyles.PulsaCardGrey} testID="operator-name">
                <Text style={PrepaidStyles.PulsaTextPhone}>{namaOperator}</Text>
              </View>
            ) : (
              <View style={PrepaidStyles.PulsaContentLabel} testID="lookup-hint">
                <Image source={setIcons.book} style={PrepaidStyles.hintIcon} resizeMode="contain" />
                <Text style={PrepaidStyles.PulsaContentTextSmall}>Masukkan nomor telepon terlebih dahulu</Text>
              </View>
            )}
            {isServer && <ActivityIndicator size="large" color="#005c9c" style={PrepaidStyles.loading} testID="lookup-spinner" />}
          </>
        }
      />
    </ScreenFrame>
  );
}

/**
 * Pairs each member of the table with the shared component, so a new kind of lookup needs an entry
 * in the table and no new component.
 */
export const lookupScreens = familyScreens(LOOKUP_MEMBERS, OperatorByNumberScreen);

/**
 * Rows are identified by operator id, not by position. Like `FoundOperator`, this constant is
 * declared below the component that uses it, which works because it is read only when the
 * component renders.
 */
const lookupKey = keyBy<OperatorRecord>((operator) => operator.idoperator);

/**
 * One operator as a row, with the default picture path passed along for `operatorPicture`. `memo`
 * skips rendering while the operator and `onOpen` stay the same.
 */
const FoundOperator = memo(function FoundOperator({ item: operator, onOpen }: RowProps<OperatorRecord, { onOpen(operator: OperatorRecord): void }>) {
  return (
    <Pressable style={PrepaidStyles.layout2PLData} onPress={() => onOpen(operator)} accessibilityRole="button" testID={`operator-${String(operator.idoperator)}`}>
      <Image source={{ uri: operatorPicture(operator, 'pulsa/default.png') }} style={PrepaidStyles.noShadowPLData} resizeMode="cover" />
      <Text style={PrepaidStyles.titlePLData}>{operator.namaoperator}</Text>
    </Pressable>
  );
});
