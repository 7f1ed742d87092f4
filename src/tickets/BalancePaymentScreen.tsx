// The ticket payment screens: the agent's balance, the order check on
// opening, the order's lines, the PIN sheet, the order paid from the balance
// and its result. Each flow (flight, train, hotel) is a variant.
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { services } from '../platform';
import type { Verdict } from '../payment/judges';
import { PaymentSheet, PayButton, ResultModal, type SheetRow } from '../payment/sheets';
import { useHistoryOffer, usePayment, type HistoryRoute } from '../payment/usePayment';
import type { OperationName } from '../shell/api/operations';
import type { Fields } from '../shell/api/request';
import { useNavigation } from '../shell/navigation/context';
import type { RouteName } from '../shell/navigation/routeTable';
import type { Params } from '../shell/navigation/stack';
import { removeKey, type StoreKey } from '../shell/store';
import { noticeAlert } from '../shell/ui/alerts';
import { ScreenFrame, useScreenFrame, type Frame } from '../shell/ui/frame';
import { LoadFailedView } from '../shell/ui/views';
import { convertToRupiah } from '../shell/rupiah';
import { judgeCheckReply, judgeOrderReply, wholePart, type TravelOrder } from './exchange';
import { isRecord, replyText } from '../shell/api/shape';
import { TicketStyles as s } from './styles';
import { useBackKey } from './useBackKey';
import { TicketTokenRefused, useTicketService } from './useTicketService';

export type { SheetRow };

export const PAYMENT_TEXTS = {
  checkFailed: 'Pesanan tidak dapat diperiksa karena jawaban server tidak terbaca. Muat ulang untuk memeriksa lagi.',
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
  /** Whether an accepted order holds what this variant's order needs; one that does not counts as a check that could not be read. */
  orderUsable?(order: TravelOrder): boolean;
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
  /** The history that tells an outcome the app could not learn, and its button's label. */
  history: HistoryRoute;
  historyLabel: string;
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

/** An order reply: done, refused (a failed order is a refusal that ends on Home), or not known. */
function judgeTicketOrder(reply: unknown): Verdict | undefined {
  const outcome = judgeOrderReply(reply);
  switch (outcome.kind) {
    case 'done':
      return { kind: 'done', msg: outcome.text };
    case 'refused':
      return { kind: 'refused', msg: outcome.message };
    case 'failed':
      return { kind: 'refused', msg: outcome.message, step: 'failed' };
    default:
      return undefined;
  }
}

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
  // The check's reply could not be read: the screen says so and offers to check again.
  const [checkUnreadable, setCheckUnreadable] = useState(false);
  const alive = useRef(true);
  useEffect(() => () => void (alive.current = false), []);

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
    if (outcome.kind === 'accepted' && (member.orderUsable?.(outcome.order) ?? true)) {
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
    services.log.error(`${member.check}: ${outcome.kind === 'accepted' ? 'accepted order without what the order needs' : 'unreadable reply'}`);
    setCheckUnreadable(true);
    frame.setLoading(false);
  };

  const firstLoad = async (frame: Frame) => {
    setOrder(undefined);
    setCheckUnreadable(false);
    // A new check: the order it accepts is a new one.
    payment.renew();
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

  // The back key returns with the booking (while the order is out the frame holds it).
  useBackKey(back);

  const payment = usePayment({
    frame,
    unknownText: member.unknownResult,
    history: useHistoryOffer(member.history, member.historyLabel),
    notCarriedOut: (error) => error instanceof TicketTokenRefused,
  });

  const pinVerification = () => {
    const current = order;
    if (!current) return;
    void payment.send((pin) => ticket.call(member.order, member.orderFields(booking, pin, current)), judgeTicketOrder, {
      done(msg) {
        payment.showResult(msg);
        if (member.cartKey) void removeKey(member.cartKey);
      },
      refused(msg, { step }) {
        // A refusal leaves the sheet for another PIN; a failed order ends on Home.
        if (step === 'failed') {
          payment.closeSheet();
          navigation.navigate('Home');
        }
        noticeAlert(msg);
      },
    });
  };

  const setModalUnvisiblePayment = () => {
    payment.closeResult();
    navigation.navigate('Home');
  };

  const context = order ? { booking, order, balance } : undefined;
  const { Above, Body } = member;
  return (
    <ScreenFrame frame={{ ...frame, goBack: back }} title={member.title}>
      {ticket.tokenRefused ? (
        <LoadFailedView text={PAYMENT_TEXTS.tokenRefused} onRetry={ticket.reload} />
      ) : checkUnreadable ? (
        <LoadFailedView text={PAYMENT_TEXTS.checkFailed} onRetry={ticket.reload} />
      ) : context ? (
        <View style={s.greyArea}>
          <ScrollView contentContainerStyle={s.formContent} testID="payment-scroll">
            {Above ? <Above {...context} /> : null}
            <BalanceBox balance={balance} />
            <Body {...context} />
          </ScrollView>
          <PayButton payment={payment} label="Bayar" onPress={payment.openSheet} style={s.fullButton} textStyle={s.footerButtonText} testID="pay-button" />
          <PaymentSheet
            payment={payment}
            note="Periksa kembali transaksi Anda sebelum melakukan pembayaran"
            rows={member.pinRows(context)}
            closeOnBackdrop={!member.ignoreOutsideTaps}
            onConfirm={pinVerification}
          />
          <ResultModal visible={payment.resultVisible} msg={payment.msg} onClose={setModalUnvisiblePayment} closeOnBackdrop={!member.ignoreOutsideTaps} tone="red">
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
