/*
 * Prepares the order of one product and hands it to BelanjaOrder; no order is sent from here. The
 * first load reads the agent's profile, whose city and region ids feed the requests for the place
 * names and the courier list. Choosing a courier, a service or a quantity then asks for the
 * services again. Replies can arrive late, so the `wanted` ref holds the current choice, and
 * `loadService` compares it with what it had asked for before it touches the state. The handlers
 * must therefore update `wanted` before they call it.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { belanjaIcons } from '../../images';
import { ListPicker } from '../../platform/listPicker/ListPicker';
import type { ListPickerItem } from '../../platform/listPicker/types';
import { dataOf, isRecord } from '../../shell/api/shape';
import { shippingServiceList, type ShippingCourier, type ShippingService } from '../replies';
import { useNavigation } from '../../shell/navigation/context';
import { FramedScreen, useScreenFrame, type Frame } from '../../shell/ui/frame';
import { logUnreadable } from '../../shell/api/request';
import { noticeAlert } from '../../shell/ui/alerts';
import { estimate, rupiah, rupiahShort, shownPicture, text, wholeNumber } from '../records';
import { IconHeader, TotalFooter } from '../ShopFrame';
import { ShopStyles } from '../styles';

/** The fixed id of the city the shop sends from. */
export const ORIGIN_CITY = '17';
/** The couriers whose services the checkout offers. */
export const COURIERS = 'jne:tiki:pos';
/**
 * The quantity stays from 1 to 10: it starts at the minimum, and the two buttons do nothing at the
 * limits.
 */
export const QTY_MIN = 1;
export const QTY_MAX = 10;

export const CHECKOUT_TEXTS = {
  noPrice: 'Harga produk tidak dapat dibaca, pesanan tidak dapat dibuat. Silakan pilih produk lain atau coba lagi nanti.',
  noWeight: 'Berat produk tidak dapat dibaca, ongkos kirim tidak dapat dihitung. Silakan pilih produk lain atau coba lagi nanti.',
  noService: 'Pilih Layanan Kurir terlebih dahulu',
  noCost: 'Ongkos kirim layanan ini tidak dapat dibaca. Silakan pilih layanan lain.',
} as const;

/** A figure of the order that can be summed: a whole number, not below zero. */
const readable = (figure: number) => Number.isFinite(figure) && figure >= 0;

/** Why the product cannot be ordered at all: its price or its weight does not read as a number. */
export function productBlock(product: { product_price_asli?: unknown; product_weight?: unknown }): string | undefined {
  // The price is tested first, so a product with neither figure readable reports the price. Zero
  // passes; NaN and negative numbers do not.
  if (!readable(wholeNumber(product.product_price_asli))) return CHECKOUT_TEXTS.noPrice;
  if (!readable(wholeNumber(product.product_weight))) return CHECKOUT_TEXTS.noWeight;
  return undefined;
}

/**
 * The three ids may be missing, while the texts are always set. The ids find the place names in
 * the region lists and travel on to the order.
 */
interface Recipient {
  name: string;
  address: string;
  zipcode: string;
  province?: string;
  city?: string;
  district?: string;
}

/** The service picked: its name, cost and estimate as the server sent them. */
interface Pick {
  layanan: string;
  ongkir: string;
  etd: string;
  /** The picker's value of the service. */
  value: string;
}

/**
 * Stands for "no service yet": the cost '0' lets the total equal the subtotal, and the empty
 * `value` selects the placeholder of the picker.
 */
const NO_PICK: Pick = { layanan: '', ongkir: '0', etd: '-', value: '' };

/** The first price of a service: its cost and estimate as texts. */
function firstPrice(service: ShippingService) {
  // A `cost` that is no list, or whose first entry is no record, gives an empty object, so reading
  // the two fields does not throw.
  const price = Array.isArray(service.cost) && isRecord(service.cost[0]) ? service.cost[0] : {};
  return { value: text(price.value), etd: text(price.etd) };
}

/**
 * Packs name, cost and estimate into the one string a picker entry can carry, for example
 * "REG|18000|2-3". `serviceChange` splits it again, so the name and the cost must not contain a
 * "|". Because the cost is part of it, the same service gets a different value when its price
 * changes.
 */
const serviceValue = (service: ShippingService) => {
  const { value, etd } = firstPrice(service);
  return `${service.service}|${value}|${etd}`;
};

/** An amount of the lines: "-" when one of its figures did not read as a number. */
const money = (write: (value: number) => string, amount: number) => (Number.isFinite(amount) ? write(amount) : '-');

/** The weight of the order in grams: the quantity times the weight of one piece, both read as whole numbers. */
export const orderWeight = (qty: number, productWeight: unknown) => wholeNumber(qty) * wholeNumber(productWeight);

/** The entries of a picker: its placeholder stays first while nothing is picked, so every entry can be picked. */
function pickerItems<T>(list: readonly T[] | undefined, placeholder: string, picked: string, item: (entry: T) => ListPickerItem): ListPickerItem[] {
  const first = { label: placeholder, value: '' };
  // Not loaded yet: the placeholder is the only entry.
  if (!list) return [first];
  const entries = list.map(item);
  // Once something is picked the placeholder goes, so a choice can be changed but not undone. A
  // list that arrived empty gives no entries at all.
  return picked === '' && entries.length > 0 ? [first, ...entries] : entries;
}

/**
 * The checkout of one product: quantity, courier and service priced by the
 * server for the order's weight and the agent's city, the delivery address
 * of the agent's profile, and the sums. A services reply for a courier or a
 * weight no longer chosen is dropped.
 */
export function BelanjaKonfirmasiScreen() {
  const navigation = useNavigation<'BelanjaKonfirmasi'>();
  // Taken once at mount, so price and weight cannot change under a running checkout.
  const [product] = useState(() => navigation.params() ?? {});
  // A price or weight that cannot be read: nothing is priced and nothing can be bought.
  const [blocked] = useState(() => productBlock(product));
  const [qtyProduct, setQty] = useState(QTY_MIN);
  // Serves the drawing; code that runs after an `await` must use `wanted`, since its closure still
  // sees the courier of an older render.
  const [kurir, setKurir] = useState('');
  const [pick, setPick] = useState<Pick>(NO_PICK);
  const [recipient, setRecipient] = useState<Recipient>({ name: '', address: '', zipcode: '' });
  const [names, setNames] = useState({ prov: '', kot: '', kec: '' });
  // Undefined means "not loaded", and the picker then shows its placeholder alone.
  const [dataKurir, setDataKurir] = useState<ShippingCourier[]>();
  const [dataService, setDataService] = useState<ShippingService[]>();
  // What the services shown must be for: the courier and the weight chosen now.
  const wanted = useRef({ kurir: '', weight: orderWeight(QTY_MIN, product.product_weight), city: '' });
  // The service to price again for the new weight once its services arrive.
  const repick = useRef<string>(undefined);

  const shippingCost = (frame: Frame, courier: string, weight: number) =>
    frame.request('shipping/cost', {
      origin: ORIGIN_CITY,
      origintype: 'city',
      destination: wanted.current.city,
      destinationtype: 'city',
      weight,
      courier,
    });

  const loadService = async (frame: Frame, code: string, weight: number) => {
    // Without a courier there are no services to price.
    if (code === '') return;
    let services: ShippingService[] | undefined;
    try {
      const results = (await shippingCost(frame, code, weight)).rajaongkir?.results;
      // An empty `results` fails here as well. The request names a single courier, so only the
      // first result is read.
      if (!results?.[0]) throw new Error('reply without rajaongkir.results');
      services = shippingServiceList(results[0].costs, 'shipping/cost.costs');
      if (!services) throw new Error('reply without the costs of the courier');
    } catch (error) {
      logUnreadable('shipping/cost', error);
      // A failure is logged and changes nothing else: the services, the pick and a waiting
      // `repick` stay as they were.
      return;
    }
    // Must come after the `await` and before the first state change. With pieces of 500 g and two
    // quick taps from 1 to 3, the reply for 1000 g finds 1500 wanted and is dropped, whichever of
    // the two arrives first.
    if (wanted.current.kurir !== code || wanted.current.weight !== weight) return;
    setDataService(services);
    frame.setLoading(false);
    // After a quantity change the service picked before is priced again for the new weight.
    const again = repick.current;
    // Cleared before the search, so one quantity change restores a service at most once.
    repick.current = undefined;
    // Compared by name and not by picker value, because that value contains the old price. If the
    // service is not offered for the new weight, the pick stays empty and the user has to choose
    // again.
    const same = again === undefined ? undefined : services.find((service) => service.service === again);
    if (same) {
      const { value, etd } = firstPrice(same);
      setPick({ layanan: same.service, ongkir: value, etd, value: serviceValue(same) });
    }
  };

  const loadKurir = async (frame: Frame) => {
    // Asks for all couriers at once to fill the courier picker; the services come from a later
    // request for a single courier. The city must already be in `wanted`.
    const results = (await shippingCost(frame, COURIERS, wanted.current.weight)).rajaongkir?.results;
    if (!results) throw new Error('shipping/cost: reply without rajaongkir.results');
    setDataKurir(results);
  };

  const regionName = async <T,>(load: () => Promise<T[] | undefined>, what: string, found: (list: T[]) => void) => {
    const list = await load();
    // A reply without its list counts as a failed load, which `Promise.any` below relies on. An
    // empty list is accepted and leaves the name empty.
    if (!list) throw new Error(`${what}: reply without the list`);
    found(list);
  };

  const loadAccount = async (frame: Frame) => {
    const data = dataOf(await frame.request('users/profile'), 'users/profile');
    // A missing id stays undefined and is not turned into a text; any other becomes a text, since
    // the lists below are searched with `===`.
    const id = (value: unknown) => (value === undefined || value === null ? undefined : text(value));
    const profile: Recipient = {
      name: text(data.namars),
      address: text(data.alamatrs),
      zipcode: text(data.zipcode),
      province: id(data.province),
      city: id(data.city),
      district: id(data.district),
    };
    // Set before the names are known, so the address shows at once and the names fill in later.
    setRecipient(profile);
    // Has to precede the array below: `loadKurir` is called while that array is built and reads
    // the city straight away.
    wanted.current.city = profile.city ?? '';
    // The loads run side by side and may end in any order, so each merges its own name into the
    // latest `names` instead of replacing the object. The first success ends the waiting state. A
    // failure is logged and thrown again, because a swallowed one would count as a success in
    // `Promise.any`. With a blocked product the courier list is not asked for, and the three
    // region loads decide alone.
    const loads = [
      regionName(async () => (await frame.request('locations/cities', { province_id: profile.province })).data?.cities, 'locations/cities', (list) =>
        setNames((old) => ({ ...old, kot: list.find((c) => c.city_id === profile.city)?.city_name ?? '' })),
      ),
      regionName(async () => (await frame.request('locations/districts', { city_id: profile.city })).data?.districts, 'locations/districts', (list) =>
        setNames((old) => ({ ...old, kec: list.find((d) => d.district_id === profile.district)?.district_name ?? '' })),
      ),
      regionName(async () => (await frame.request('locations/provinces')).data?.provinces, 'locations/provinces', (list) =>
        setNames((old) => ({ ...old, prov: list.find((p) => p.province_id === profile.province)?.province_name ?? '' })),
      ),
      // Without a price or a weight nothing is priced; the screen says why.
      ...(blocked === undefined ? [loadKurir(frame)] : []),
    ].map((load) =>
      load.then(
        () => frame.setLoading(false),
        (error: unknown) => {
          logUnreadable('checkout', error);
          throw error;
        },
      ),
    );
    // Waits for the first usable reply; none of the four: the first load failed.
    await Promise.any(loads);
  };

  const frame = useScreenFrame({ parent: 'BelanjaDetail', startsWaiting: true, firstLoad: loadAccount });

  const kurirChange = (code: string) => {
    // Picking the same courier again must not discard the service already chosen.
    if (code === wanted.current.kurir) return;
    wanted.current.kurir = code;
    // A service remembered from the previous courier must not be matched against the services of
    // the new one.
    repick.current = undefined;
    setKurir(code);
    setPick(NO_PICK);
    // Removes the old courier's services at once, so none of them can be picked while the new ones
    // load.
    setDataService(undefined);
    void loadService(frame, code, wanted.current.weight);
  };

  const serviceChange = (value: string) => {
    // The placeholder has the empty value and is no choice.
    if (value === '') return;
    // "REG|18000|2-3" becomes the name REG, the cost 18000 and the estimate 2-3; the defaults
    // cover a value with fewer parts.
    const [layanan = '', ongkir = '', etd = ''] = value.split('|');
    repick.current = undefined;
    setPick({ layanan, ongkir, etd, value });
    // Reads the services again for the same courier and weight. With `repick` cleared, the reply
    // renews the list but does not overwrite the pick just made.
    void loadService(frame, wanted.current.kurir, wanted.current.weight);
  };

  const changeQty = (qty: number) => {
    setQty(qty);
    // Updated even when no courier is chosen, so that the first courier picked later is priced for
    // the right weight.
    wanted.current.weight = orderWeight(qty, product.product_weight);
    if (wanted.current.kurir === '') return;
    // Only a real pick is remembered. On a second quick tap the pick is already empty, and without
    // this test the name kept by the first tap would be lost before its services arrive.
    if (pick.layanan !== '') repick.current = pick.layanan;
    // The old cost belongs to the old weight, so the total falls back to the subtotal until the
    // new price is in.
    setPick(NO_PICK);
    setDataService(undefined);
    void loadService(frame, wanted.current.kurir, wanted.current.weight);
  };
  const minusQtyProduct = () => {
    if (qtyProduct > QTY_MIN) changeQty(qtyProduct - 1);
  };
  const addQtyProduct = () => {
    if (qtyProduct < QTY_MAX) changeQty(qtyProduct + 1);
  };

  // Three pieces at 50000 give 150000, and a service at 18000 makes the total 168000. The sum uses
  // `product_price_asli`, the same field `productBlock` tests. A figure that reads as NaN carries
  // through both sums, and `money` then writes "-".
  const subTotal = wholeNumber(qtyProduct) * wholeNumber(product.product_price_asli);
  const total = wholeNumber(pick.ongkir) + subTotal;

  const beliSekarang = () => {
    // Has to come before the cost check: the empty pick has the cost '0', which would pass as
    // readable.
    if (pick.layanan === '') return noticeAlert(CHECKOUT_TEXTS.noService);
    if (!readable(wholeNumber(pick.ongkir))) return noticeAlert(CHECKOUT_TEXTS.noCost);
    // Hands over the texts and ids as they stand, together with the product's own fields. A place
    // name that has not loaded is passed on empty, since nothing here waits for the region lists.
    navigation.navigate('BelanjaOrder', {
      ongkir: pick.ongkir,
      kurir,
      etd: pick.etd,
      nama_penerima: recipient.name,
      address: recipient.address,
      kecamatan: names.kec,
      kota: names.kot,
      city_id: recipient.city,
      provinsi: names.prov,
      province_id: recipient.province,
      district_id: recipient.district,
      zipcode: recipient.zipcode,
      product_code: text(product.product_code),
      product_qty: qtyProduct,
      product_price: product.product_price,
      product_price_asli: product.product_price_asli,
      product_weight: product.product_weight,
      product_name: product.product_name,
      product_logo: product.product_logo,
      kategori_id: product.kategori_id,
      product_keterangan: product.product_keterangan,
    });
  };

  // A blocked product is still shown with its reason above the footer, but the button is inert.
  // Otherwise the button works as soon as a courier is chosen, even without a service;
  // `beliSekarang` then tells the user what is lacking. The pickers are controlled by `kurir` and
  // `pick.value`, so resetting the pick also puts the service picker back on its placeholder.
  return (
    <FramedScreen frame={frame} header={<IconHeader title="Konfirmasi Pemesanan" onBack={frame.goBack} closeIcon darkStatusBar />}>
      <ScrollView style={ShopStyles.page} testID="checkout-scroll">
        <View style={ShopStyles.card}>
          <View style={ShopStyles.productRow}>
            <Image source={{ uri: shownPicture(product.product_logo) }} style={ShopStyles.productThumb} resizeMode="contain" />
            <View style={ShopStyles.productTexts}>
              <Text style={ShopStyles.productTitle} numberOfLines={3} ellipsizeMode="tail">{text(product.product_name)}</Text>
              <Text style={ShopStyles.productPriceLine} testID="product-price">{money(rupiah, wholeNumber(product.product_price_asli))}</Text>
            </View>
          </View>
          <View style={ShopStyles.line}>
            <Text style={ShopStyles.lineLabel}>Jumlah</Text>
            <View style={ShopStyles.qtyBox}>
              <Pressable onPress={minusQtyProduct} accessibilityRole="button" accessibilityLabel="Kurangi" testID="qty-minus" hitSlop={6}>
                <Image source={belanjaIcons.minus} style={ShopStyles.qtyIcon} resizeMode="contain" />
              </Pressable>
              <Text style={ShopStyles.qtyText} testID="qty">{qtyProduct}</Text>
              <Pressable onPress={addQtyProduct} accessibilityRole="button" accessibilityLabel="Tambah" testID="qty-plus" hitSlop={6}>
                <Image source={belanjaIcons.plus} style={ShopStyles.qtyIcon} resizeMode="contain" />
              </Pressable>
            </View>
          </View>
        </View>
        <View style={ShopStyles.card}>
          <Text style={ShopStyles.pickerLabel}>Kurir Pengiriman</Text>
          <View style={ShopStyles.pickerBox}>
            <ListPicker
              items={pickerItems(dataKurir, 'Pilih Kurir', kurir, (c) => ({ label: c.name, value: c.code }))}
              selectedValue={kurir}
              onValueChange={kurirChange}
              style={ShopStyles.picker}
              testID="courier-picker"
              accessibilityLabel="Kurir Pengiriman"
            />
          </View>
          <Text style={ShopStyles.pickerLabel}>Layanan Kurir</Text>
          <View style={ShopStyles.pickerBox}>
            <ListPicker
              items={pickerItems(dataService, 'Pilih Layanan', pick.value, (s) => ({ label: s.service, value: serviceValue(s) }))}
              selectedValue={pick.value}
              onValueChange={serviceChange}
              style={ShopStyles.picker}
              testID="service-picker"
              accessibilityLabel="Layanan Kurir"
            />
          </View>
          <View style={ShopStyles.line}>
            <Text style={ShopStyles.lineLabel}>Estimasi</Text>
            <Text style={ShopStyles.lineValue} testID="estimate">{estimate(pick.etd, kurir)}</Text>
          </View>
          <View style={ShopStyles.line}>
            <Text style={ShopStyles.lineLabel}>Ongkir</Text>
            <Text style={ShopStyles.lineValue} testID="ongkir">{rupiah(pick.ongkir)}</Text>
          </View>
          <View style={ShopStyles.line}>
            <Text style={ShopStyles.lineLabel}>SubTotal</Text>
            <Text style={ShopStyles.lineValue} testID="subtotal">{money(rupiah, subTotal)}</Text>
          </View>
        </View>
        <View style={ShopStyles.card}>
          <Text style={ShopStyles.cardTitle}>Alamat Pengiriman</Text>
          <Text style={ShopStyles.addressName} testID="recipient">{recipient.name}</Text>
          <Text style={ShopStyles.addressText} testID="address">
            {`${recipient.address} ${names.kec}, ${names.kot} ${names.prov} ${recipient.zipcode}`}
          </Text>
        </View>
      </ScrollView>
      {blocked !== undefined ? <Text style={ShopStyles.blockedLine} testID="checkout-blocked">{blocked}</Text> : null}
      <TotalFooter total={money(rupiahShort, total)} totalTestID="total">
        {kurir === '' || blocked !== undefined ? (
          <Pressable style={ShopStyles.footerGrey} accessibilityRole="button" accessibilityState={{ disabled: true }} testID="buy-inert">
            <Text style={ShopStyles.textBuy}>Beli Sekarang</Text>
          </Pressable>
        ) : (
          <Pressable style={ShopStyles.btnBuy} onPress={beliSekarang} accessibilityRole="button" testID="buy-button">
            <Text style={ShopStyles.textBuy}>Beli Sekarang</Text>
          </Pressable>
        )}
      </TotalFooter>
    </FramedScreen>
  );
}
