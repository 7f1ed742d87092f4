// The ticket payment screens: the agent's balance, the order check on
// opening, the order's lines, the PIN sheet, the order paid from the balance
// and its result. Each flow (flight, train, hotel) is a variant.
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { services } from '../platform';
import { ConfirmPinModal, ResultModal, type SheetRow } from '../prepaid/purchase/PurchaseSheets';
import { PIN_MAX } from '../prepaid/purchase/usePurchase';
import type { OperationName } from '../shell/api/operations';
import type { Fields } from '../shell/api/request';
import { useNavigation } from '../shell/navigation/context';
import type { RouteName } from '../shell/navigation/routeTable';
import type { Params } from '../shell/navigation/stack';
import { removeKey, type StoreKey } from '../shell/store';
import { noticeAlert } from '../shell/ui/alerts';
import { LoginRefused, ScreenFrame, useScreenFrame, type Frame } from '../shell/ui/frame';
import { useSingleFlight } from '../shell/ui/useSingleFlight';
import { LoadFailedView } from '../shell/ui/views';
import { convertToRupiah } from '../shell/rupiah';
import { judgeCheckReply, judgeOrderReply, wholePart, type TravelOrder } from './exchange';
import { isRecord, replyText } from '../shell/api/shape';
import { TicketStyles as s } from './styles';
import { useBackKey } from './useBackKey';
import { TicketTokenRefused, useTicketService } from './useTicketService';

export type { SheetRow };

export const PAYMENT_TEXTS = {
  noPin: 'Silahkan masukkan PIN Anda',
  checkFailed: 'Pesanan tidak dapat diperiksa karena jawaban server tidak terbaca.',
  tokenRefused: 'Sesi pembayaran telah berakhir. Muat ulang untuk memeriksa pesanan lagi.',
} as const;

/** What a variant's pieces get: the booking, the accepted order and the balance. */
export interface PaymentContext<Booking> {
  booking: Booking;
  /** The accepted order (the screen shows only once the server accepted it). */
  order: TravelOrder;
  /** `saldo` of the profile, as sent ('0' until it arrives). */
  balance: string;
}

/** One ticket payment screen: its booking, its order exchange, its lines and its way back. */
export interface PaymentMember<Booking> {
  title: string;
  /** The back key and the header arrow (with `backParams`). */
  back: RouteName;
  backParams(received: Params): Params;
  /** The booking from the parameters the screen was opened with. */
  readBooking(received: Params): Booking;
  /** The order check, its body without the ticket token, and where a refused check returns to. */
  check: OperationName;
  checkFields(booking: Booking): Fields;
  refusedReturn: RouteName;
  /** The order operation and its body without the ticket token (the device id goes in as `uuid`). */
  order: OperationName;
  orderFields(booking: Booking, pin: string, order: TravelOrder): Fields;
  /** What stands above the balance box (the contact, on some variants). */
  Above?: ComponentType<PaymentContext<Booking>>;
  /** What stands between the balance box and "Bayar": the legs, the passengers, the price lines. */
  Body: ComponentType<PaymentContext<Booking>>;
  /** Both sheets stay open on a tap beside them. */
  ignoreOutsideTaps?: boolean;
  /** The rows of the PIN sheet. */
  pinRows(context: PaymentContext<Booking>): readonly SheetRow[];
  /** The rows of the result sheet under the server's text. */
  resultRows(context: PaymentContext<Booking>): readonly SheetRow[];
  /** The alert when an order got no readable reply: the outcome is not known. */
  unknownResult: string;
  /** The stored passenger list, removed once the order is paid. */
  cartKey?: StoreKey;
}

/** The balance box: "Pembayaran Anda", paying with the balance, and the balance as the profile gives it. */
function BalanceBox({ balance }: { balance: string }) {
  return (
    <>
      <Text style={s.sectionHeading}>Pembayaran Anda</Text>
      <View style={s.payBox}>
        <View>
          <Text style={s.payBoxTitle}>Dengan Saldo</Text>
          <Text style={s.payBoxNote}>Pembayaran menggunakan saldo</Text>
        </View>
        <View style={s.payBoxRight}>
          <Text style={s.payBoxNote}>Saldo Anda</Text>
          <Text style={s.balance} testID="balance">{balance}</Text>
        </View>
      </View>
    </>
  );
}

/** One line of a price box: the label at the left, the amount at the right. */
export function PriceLine({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={s.priceLine}>
      <Text style={strong ? s.priceLabelStrong : s.priceLabel}>{label}</Text>
      <Text style={strong ? s.priceValueStrong : s.priceValue} testID={`price-${label}`}>{value}</Text>
    </View>
  );
}

/** A box of price lines. */
export function PriceBox({ lines }: { lines: readonly (readonly [label: string, value: string, strong?: boolean])[] }) {
  return (
    <View style={s.priceBox}>
      {lines.map(([label, value, strong]) => (
        <PriceLine key={label} label={label} value={value} strong={strong} />
      ))}
    </View>
  );
}

/** The labels of a trip's PIN sheet: what is bought, and the leg line of a one-way and of a return trip. */
export interface TripPinLabels {
  purchase: string;
  oneWay: string;
  outbound: string;
  inbound: string;
}

/** The amount to pay of an accepted trip order: its whole part in rupiah. */
const tripTotalPaid = (order: TravelOrder) => convertToRupiah(wholePart(order.total), 'IDR ');

/**
 * The PIN sheet of a trip: what is bought, the outbound leg (and the
 * return leg on a return trip), then the amount to pay.
 */
export function tripPinRows(labels: TripPinLabels, outbound: string, inbound: string | undefined, order: TravelOrder): SheetRow[] {
  return [
    ['Pembelian', labels.purchase],
    [inbound === undefined ? labels.oneWay : labels.outbound, outbound],
    ...(inbound === undefined ? [] : [[labels.inbound, inbound] as const]),
    ['Pembayaran', tripTotalPaid(order)],
  ];
}

/** The result sheet of a paid trip order. */
export const tripResultRows = ({ order }: { order: TravelOrder }): SheetRow[] => [['Total Bayar', tripTotalPaid(order)]];

/**
 * The ticket payment: the balance and the ticket token side by side on
 * opening, then the order check; the screen shows once the server accepted
 * the order. "Bayar" opens the PIN sheet; "Ya, Lanjutkan" sends the order at
 * most once at a time, and while it is under way the back key does nothing.
 */
export function BalancePaymentScreen<Booking>({ member }: { member: PaymentMember<Booking> }) {
  const navigation = useNavigation();
  const [received] = useState<Params>(() => ({ ...navigation.params() }));
  const [booking] = useState(() => member.readBooking(received));
  const [balance, setBalance] = useState('0');
  const [order, setOrder] = useState<TravelOrder>();
  const [modalVisible, setModalVisible] = useState(false);
  const [modalVisiblePayment, setModalVisiblePayment] = useState(false);
  const [pin, setPin] = useState('');
  const [msg, setMsg] = useState('');
  const typed = useRef('');
  const alive = useRef(true);
  useEffect(() => () => void (alive.current = false), []);
  const once = useSingleFlight();

  const loadAccount = async (frame: Frame) => {
    try {
      const reply = await frame.request('users/profile');
      if (alive.current && isRecord(reply.data)) setBalance(replyText(reply.data.saldo) || '0');
    } catch (error) {
      services.log.error(`users/profile failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  const cekOrder = async (frame: Frame) => {
    const outcome = judgeCheckReply(await ticket.call(member.check, member.checkFields(booking)));
    if (!alive.current) return;
    if (outcome.kind === 'accepted') {
      setOrder(outcome.order);
      frame.setLoading(false);
      return;
    }
    if (outcome.kind === 'refused') {
      frame.setLoading(false);
      setOrder(undefined);
      noticeAlert(outcome.message);
      navigation.navigate(member.refusedReturn);
      return;
    }
    noticeAlert(PAYMENT_TEXTS.checkFailed);
    throw new Error(`${member.check}: unreadable reply`);
  };

  const firstLoad = async (frame: Frame) => {
    setOrder(undefined);
    void loadAccount(frame);
    await ticket.loadToken();
    try {
      await cekOrder(frame);
    } catch (error) {
      // A refused ticket token is shown already; the screen offers to load again.
      if (error instanceof TicketTokenRefused) return frame.setLoading(false);
      throw error;
    }
  };

  const back = () => navigation.navigate(member.back, member.backParams(received));
  const frame = useScreenFrame({ startsWaiting: true, firstLoad });
  const ticket = useTicketService(frame);

  // The back key returns with the booking; while the order is under way it does nothing.
  const paying = useRef(false);
  useBackKey(back, () => paying.current);

  const changePin = useCallback((text: string) => {
    typed.current = text.slice(0, PIN_MAX);
    setPin(typed.current);
  }, []);
  const openSheet = () => {
    changePin('');
    setModalVisible(true);
  };
  const closeSheet = () => {
    changePin('');
    setModalVisible(false);
  };

  const pinVerification = () =>
    once(async () => {
      const current = order;
      if (!current) return;
      if (typed.current === '') {
        noticeAlert(PAYMENT_TEXTS.noPin);
        return;
      }
      const fields = member.orderFields(booking, typed.current, current);
      paying.current = true;
      frame.setLoading(true);
      let reply: unknown;
      try {
        reply = await ticket.call(member.order, fields);
      } catch (error) {
        // Already in the debug log; without a readable reply the server may have carried it out.
        reply = error instanceof LoginRefused || error instanceof TicketTokenRefused ? error : undefined;
      } finally {
        paying.current = false;
      }
      if (!alive.current) return;
      frame.setLoading(false);
      changePin('');
      if (reply instanceof LoginRefused || reply instanceof TicketTokenRefused) {
        // Not carried out: the login or the ticket token had ended, and the agent has been told.
        setModalVisible(false);
        return;
      }
      const outcome = judgeOrderReply(reply);
      switch (outcome.kind) {
        case 'refused':
          noticeAlert(outcome.message);
          return;
        case 'done':
          setMsg(outcome.text);
          setModalVisible(false);
          setModalVisiblePayment(true);
          if (member.cartKey) void removeKey(member.cartKey);
          return;
        case 'failed':
          setModalVisible(false);
          navigation.navigate('Home');
          noticeAlert(outcome.message);
          return;
        default:
          setModalVisible(false);
          noticeAlert(member.unknownResult, 'strict');
      }
    });

  const setModalUnvisiblePayment = () => {
    setModalVisiblePayment(false);
    navigation.navigate('Home');
  };

  const context = order ? { booking, order, balance } : undefined;
  const { Above, Body } = member;
  return (
    <ScreenFrame frame={{ ...frame, goBack: back }} title={member.title}>
      {ticket.tokenRefused ? (
        <LoadFailedView text={PAYMENT_TEXTS.tokenRefused} onRetry={ticket.reload} />
      ) : context ? (
        <View style={s.greyArea}>
          <ScrollView contentContainerStyle={s.formContent} testID="payment-scroll">
            {Above ? <Above {...context} /> : null}
            <BalanceBox balance={balance} />
            <Body {...context} />
          </ScrollView>
          <Pressable style={s.fullButton} onPress={openSheet} accessibilityRole="button" testID="pay-button">
            <Text style={s.footerButtonText}>Bayar</Text>
          </Pressable>
          <ConfirmPinModal
            visible={modalVisible}
            note="Periksa kembali transaksi Anda sebelum melakukan pembayaran"
            rows={member.pinRows(context)}
            pin={pin}
            onPinChange={changePin}
            onClose={closeSheet}
            closeOnBackdrop={!member.ignoreOutsideTaps}
            onConfirm={() => void pinVerification()}
          />
          <ResultModal visible={modalVisiblePayment} msg={msg} onClose={setModalUnvisiblePayment} closeOnBackdrop={!member.ignoreOutsideTaps} tone="red">
            {member.resultRows(context).map(([label, value]) => (
              <View key={label} style={s.resultRow}>
                <Text style={s.priceLabelStrong}>{label}</Text>
                <Text style={s.priceValueStrong} testID={`result-${label}`}>{String(value)}</Text>
              </View>
            ))}
          </ResultModal>
        </View>
      ) : null}
    </ScreenFrame>
  );
}
