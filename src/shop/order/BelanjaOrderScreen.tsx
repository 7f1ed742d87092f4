/*
 * Shows one shop order for a last look and pays it from the balance with a PIN. The order comes in
 * as navigation params and stays fixed while the screen lives; its sums feed the visible totals
 * and the request body alike. The pay button opens the PIN sheet, confirming there sends the order
 * through the shared payment hook, and an accepted reply opens the result sheet, which leads to
 * the shop home. One ref remembers that acceptance and closes both ways into a second payment.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { bySuccess } from '../../payment/judges';
import { PaymentSheet, PayButton, ResultModal } from '../../payment/sheets';
import { PRODUCT_NOTE } from '../../payment/texts';
import { useHistoryOffer, usePayment } from '../../payment/usePayment';
import type { Fields } from '../../shell/api/request';
import { useNavigation } from '../../shell/navigation/context';
import type { ShopOrderParams } from '../params';
import { FramedScreen, useScreenFrame } from '../../shell/ui/frame';
import { logUnreadable } from '../../shell/api/request';
import { courierName, estimate, rupiah, shownPicture, text, wholeNumber } from '../records';
import { IconHeader, TotalFooter } from '../ShopFrame';
import { ShopStyles } from '../styles';

/**
 * The second text is for a request that got no answer. Such an order may or may not have reached
 * the server, so the text sends the buyer to the transaction list before another attempt.
 */
export const ORDER_TEXTS = {
  history: 'Lihat Daftar Transaksi',
  unknownResult:
    'Status pesanan belum diketahui karena tidak ada jawaban dari server. Periksa Daftar Transaksi belanja Anda sebelum memesan lagi.',
} as const;

/** The order's sums: price times quantity, plus the shipping cost, each read as a whole number. */
export function orderSums(order: ShopOrderParams) {
  // Each figure is read before the arithmetic, so 15000 times 2 gives 30000, and an ongkir of
  // '7000' is added as a number to make 37000, not joined on as text. A NaN in price or quantity
  // spoils both sums; a NaN in the shipping cost spoils the total only.
  const subTotal = wholeNumber(order.product_price_asli) * wholeNumber(order.product_qty);
  return { subTotal, total: subTotal + wholeNumber(order.ongkir) };
}

/** A sum as the order sends it: a number, or nothing when a figure could not be read. */
const sentSum = (sum: number) => (Number.isFinite(sum) ? sum : undefined);

/** The body of `ecomerce/order` without the device id, in the order it is sent. */
export function orderBody(order: ShopOrderParams, pin: string): Fields {
  // The sums are worked out again from the order by the same function the screen uses, so the
  // amounts sent match the amounts shown. The other figures go out as they came in. product_price
  // carries product_price_asli, the field that subTotal multiplies, and not the order's own
  // product_price.
  const { subTotal, total } = orderSums(order);
  return {
    jenis: '0',
    pin,
    kodeproduk: text(order.product_code),
    qty: order.product_qty,
    shipping_name: courierName(order.kurir),
    shipping_code: order.kurir,
    shipping_price: order.ongkir,
    province_id: order.province_id,
    city_id: order.city_id,
    district_id: order.district_id,
    product_price: order.product_price_asli,
    shipping_address: order.address,
    kodepos: order.zipcode,
    city_name: order.kota,
    province_name: order.provinsi,
    district_name: order.kecamatan,
    imgurl: order.product_logo,
    sub_price: sentSum(subTotal),
    total_price: sentSum(total),
  };
}

/**
 * The testID sits on the value, not on the row, so a lookup by it reads the figure without its
 * label.
 */
function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={ShopStyles.line}>
      <Text style={ShopStyles.lineLabel}>{label}</Text>
      <Text style={ShopStyles.lineValue} testID={testID}>{value}</Text>
    </View>
  );
}

/**
 * The payment of one shop order from the balance with the PIN. One tap on
 * "Ya, Lanjutkan" sends at most one order; once an order went through, the
 * result sheet leads back to the shop home however it is closed, and the
 * same order is never sent again.
 */
export function BelanjaOrderScreen() {
  const navigation = useNavigation<'BelanjaOrder'>();
  // The initializer runs on the first render only, so later changes to the params cannot alter an
  // order while it is being paid. Missing params become an empty object, which keeps the field
  // reads below from throwing.
  const [order] = useState<ShopOrderParams>(() => navigation.params() ?? {});
  // Only displayed: no payment step here reads it. It stays 0 until the profile has been read, and
  // also when that reading fails.
  const [balance, setBalance] = useState<string | number>(0);
  // A ref and not state, because the handlers need the current value at once, even when a tap runs
  // a closure from an earlier render. Nothing sets it back to false, so a new order needs a newly
  // mounted screen.
  const ordered = useRef(false);

  // The body uses frame, which is declared further down. That works because it is read only when
  // the function runs, so the first load must start after useScreenFrame has returned.
  const loadAccount = async () => {
    try {
      const saldo = (await frame.request('users/profile')).data?.saldo;
      // A saldo of another type, or a missing one, is thrown into the same catch as a failed
      // request. Both end the same way: one log entry, an unchanged balance and a promise that
      // still resolves, so the order can be paid although the balance could not be read.
      if (typeof saldo === 'string' || typeof saldo === 'number') setBalance(saldo);
      else throw new Error('reply without data.saldo');
    } catch (error) {
      logUnreadable('users/profile', error);
    }
  };
  const frame = useScreenFrame({ parent: 'BelanjaKonfirmasi', firstLoad: loadAccount });

  const { subTotal, total } = orderSums(order);

  const payment = usePayment({ frame, unknownText: ORDER_TEXTS.unknownResult, history: useHistoryOffer('BelanjaHistoryList', ORDER_TEXTS.history) });

  const confirmPay = () => {
    // The pay button is still on the page after a successful order, so the sheet has to be kept
    // shut here.
    if (!ordered.current) payment.openSheet();
  };

  const pinVerification = () => {
    // The second guard, for a confirm that comes from the sheet itself. The ref turns true only in
    // done, so this line stops repeats after a success, not a tap made while a request is still
    // running.
    if (ordered.current) return;
    // The request is handed over as a function of the PIN, so the body is built only once the PIN
    // is known and the PIN is not kept in this screen's state. A send that does not reach done
    // leaves the ref false, and the buyer can try again.
    void payment.send((pin) => frame.request('ecomerce/order', orderBody(order, pin)), bySuccess, {
      done(msg) {
        // Set before the result is shown, so the order already counts as paid by the time the
        // buyer can act on the result sheet.
        ordered.current = true;
        payment.showResult(msg);
      },
    });
  };

  /** The result sheet closed, by "Selesai" or beside it: back to the shop home. */
  const closeModal = () => {
    payment.closeResult();
    navigation.navigate('Belanja');
  };

  // The summary, the footer and the PIN sheet all print the same total, so the buyer confirms the
  // amount seen on the page. The weight is for the whole quantity: 3 pieces of 250 g read "3
  // barang (750 gr)". The footer and both sheets stand outside the ScrollView and do not scroll
  // away with the cards.
  return (
    <FramedScreen frame={frame} header={<IconHeader title="Pembayaran Produk" onBack={frame.goBack} />}>
      <ScrollView style={ShopStyles.page} testID="order-scroll">
        <View style={ShopStyles.card}>
          <Text style={ShopStyles.cardTitle}>Pembayaran Anda</Text>
          <View style={ShopStyles.payBox}>
            <View style={ShopStyles.payLeft}>
              <Text style={ShopStyles.payTitle}>Dengan Saldo</Text>
              <Text style={ShopStyles.paySub}>Pembayaran menggunakan saldo</Text>
            </View>
            <View style={ShopStyles.payRight}>
              <Text style={ShopStyles.paySub}>Saldo Anda</Text>
              <Text style={ShopStyles.payTitle} testID="balance">{String(balance)}</Text>
            </View>
          </View>
        </View>
        <View style={ShopStyles.card}>
          <Text style={ShopStyles.cardTitle}>Produk</Text>
          <View style={ShopStyles.productRow}>
            <Image source={{ uri: shownPicture(order.product_logo) }} style={ShopStyles.productThumb} resizeMode="contain" />
            <View style={ShopStyles.productTexts}>
              <Text style={ShopStyles.productTitle} numberOfLines={3} ellipsizeMode="tail">{text(order.product_name)}</Text>
              <Text style={ShopStyles.productSub} testID="qty-weight">
                {`${text(order.product_qty)} barang (${wholeNumber(order.product_weight) * wholeNumber(order.product_qty)} gr)`}
              </Text>
              <Text style={ShopStyles.productPriceLine}>{rupiah(order.product_price)}</Text>
            </View>
          </View>
        </View>
        <View style={ShopStyles.card}>
          <Text style={ShopStyles.cardTitle}>Alamat Pengiriman</Text>
          <Text style={ShopStyles.addressName}>{text(order.nama_penerima)}</Text>
          <Text style={ShopStyles.addressText} testID="address">
            {`${text(order.address)} ${text(order.kecamatan)}, ${text(order.kota)} ${text(order.provinsi)} ${text(order.zipcode)}`}
          </Text>
        </View>
        <View style={ShopStyles.card}>
          <Text style={ShopStyles.cardTitle}>Kurir Pengiriman</Text>
          <Line label="Estimasi" value={estimate(order.etd, order.kurir)} testID="estimate" />
          <Line label="Kurir" value={courierName(order.kurir)} testID="courier" />
        </View>
        <View style={ShopStyles.card}>
          <Text style={ShopStyles.cardTitle}>Ringkasan Belanja</Text>
          <Line label="Total Harga" value={rupiah(subTotal)} testID="sum-price" />
          <Line label="Ongkir" value={rupiah(order.ongkir)} testID="sum-ongkir" />
          <Line label="Total" value={rupiah(total)} testID="sum-total" />
        </View>
      </ScrollView>
      <TotalFooter total={rupiah(total)} totalTestID="total">
        <PayButton payment={payment} label="Bayar" onPress={confirmPay} style={ShopStyles.btnBuy} textStyle={ShopStyles.textBuy} testID="pay-button" />
      </TotalFooter>
      <PaymentSheet
        payment={payment}
        note={PRODUCT_NOTE}
        rows={[
          ['Nama Produk', text(order.product_name)],
          ['Jumlah', text(order.product_qty)],
          ['Total', rupiah(total)],
        ]}
        onConfirm={pinVerification}
      />
      <ResultModal visible={payment.resultVisible} msg={payment.msg} onClose={closeModal} />
    </FramedScreen>
  );
}
