// The fixed contents of the shop's sample pages.
import { useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { belanjaIcons } from '../../images';
import { useNavigation } from '../../shell/navigation/context';
import { CloseIcon } from '../../shell/ui/views';
import { rupiah } from '../records';
import type { HeaderButton } from '../ShopFrame';
import { ShopStyles } from '../styles';
import { ProductTile } from '../catalogue/ProductTile';

/**
 * Has the shape of the `header` prop that ShopMockupScreen hands to its Content. The button passed
 * in is drawn by the 'icon' header only; with the 'frame' header it is dropped, so a page that
 * needs a button must be registered with 'icon'.
 */
type Header = (right?: HeaderButton) => ReactNode;

/**
 * The order matters, because the pages pick by position: the search grid shows all three, the
 * order detail takes the first two, and the order cards use the name of the first. Prices are
 * plain numbers and pass through `rupiah` when drawn.
 */
const SAMPLES = [
  { name: 'Kaos Polos Katun Biru Dongker Lengan Pendek', price: 50000, picture: belanjaIcons.samples[0] },
  { name: 'Kaos Polos Katun Oranye', price: 55000, picture: belanjaIcons.samples[1] },
  { name: 'Kaos Polos Katun Hijau Botol', price: 52500, picture: belanjaIcons.samples[2] },
];
/**
 * Shared by the order cards and the order detail, so that a tapped card and the page it opens show
 * the same number.
 */
const INVOICE = 'INV/20261127/XXVI/XI/4127730019';

/** A magnifier drawn as a ring and a handle. */
export function SearchIcon({ color = '#fff', size = 22 }: { color?: string; size?: number }) {
  // The other measures follow from the ring, so the icon scales with `size`. At the default 22 the
  // ring is 14.96 wide with a radius of 7.48; the handle is 9.24 long and starts at 12.27 from the
  // left and 14.21 from the top, near the lower right edge of the ring, before it is turned by 45
  // degrees. The line widths stay fixed at 2.4 and 2.6 whatever the size.
  const ring = size * 0.68;
  return (
    <View style={{ width: size, height: size }} accessibilityElementsHidden>
      <View style={{ position: 'absolute', left: 0, top: 0, width: ring, height: ring, borderRadius: ring / 2, borderWidth: 2.4, borderColor: color }} />
      <View style={{ position: 'absolute', left: ring * 0.82, top: ring * 0.95, width: size * 0.42, height: 2.6, borderRadius: 1.3, backgroundColor: color, transform: [{ rotate: '45deg' }] }} />
    </View>
  );
}

/** The product search page: a search box the header icon opens, the echoed search and nine sample tiles. */
export function SearchSample({ header }: { header: Header }) {
  // The route name types the params: this page both reads `isiPencarian` from its own route and
  // sends it there.
  const navigation = useNavigation<'BelanjaCari'>();
  // Decides whether the search box is mounted, and with it the icon and the label of the header
  // button.
  const [open, setOpen] = useState(false);
  // The typed text belongs to the page and not to the box, so it outlives closing the box. Type
  // "kaos", close, open again and tap "Cari": the box is empty, but "kaos" is what gets searched.
  // Typing in the new box replaces it from the first change on.
  const [isiPencarian, setIsi] = useState('');
  const held = useRef('');
  // Flips from the latest state, so two quick taps cancel out even when both come before a redraw.
  const toggleStatus = () => setOpen((was) => !was);
  const cariChange = (value: string) => {
    held.current = value;
    // Has to be state: the handler of "Cari" closes over `isiPencarian`, and only a redraw gives
    // it the newest text.
    setIsi(value);
  };
  // The header and the box stand outside the ScrollView and stay in place while the tiles move.
  // The TextInput gets no `value`, so it keeps its own text and starts empty at each mount. "Cari"
  // navigates to the route already open with a new param, and the echo reads that param back, so
  // it changes on a search and not while typing. The grid repeats the three samples in three
  // rounds, which makes nine tiles; the round is part of the key because the index alone would
  // repeat. The fifth tile has the key "1-1".
  return (
    <>
      {header({ icon: open ? <CloseIcon /> : <SearchIcon />, label: open ? 'Tutup pencarian' : 'Cari', onPress: toggleStatus, testID: 'search-toggle' })}
      {open && (
        <View style={ShopStyles.searchBox}>
          <View style={ShopStyles.searchField}>
            <View style={ShopStyles.searchIcon}><SearchIcon color="#919191" size={18} /></View>
            <TextInput style={ShopStyles.searchInput} placeholder="Cari produk disini ..." placeholderTextColor="#919191" autoFocus onChangeText={cariChange} testID="search-input" />
          </View>
          <Pressable style={ShopStyles.btnCari} onPress={() => navigation.navigate('BelanjaCari', { isiPencarian })} accessibilityRole="button">
            <Text style={ShopStyles.textBuy}>Cari</Text>
          </Pressable>
        </View>
      )}
      <ScrollView style={ShopStyles.page}>
        <View style={ShopStyles.searchLine}>
          <Text style={ShopStyles.searchLabel}>Pencarian</Text>
          <Text style={ShopStyles.searchValue} testID="search-echo">{`${navigation.getParam('isiPencarian', '')} `}</Text>
        </View>
        <View style={ShopStyles.sampleGrid}>
          {[0, 1, 2].flatMap((round) =>
            SAMPLES.map((sample, i) => (
              <ProductTile
                key={`${round}-${i}`}
                style={ShopStyles.productTile}
                picture={sample.picture}
                name={sample.name}
                price={rupiah(sample.price)}
                points=" 100"
                onPress={() => navigation.navigate('BelanjaDetail')}
                testID="sample-tile"
              />
            )),
          )}
        </View>
      </ScrollView>
    </>
  );
}

/**
 * "Sedang Dikirim" stands here twice, at positions 2 and 3, so a text cannot identify a row.
 * StatusSample therefore takes the index both as the key and to place the count; an entry inserted
 * before position 2 would move the count to another status.
 */
const STATUSES = ['Menunggu Konfirmasi', 'Pesanan Diproses', 'Sedang Dikirim', 'Sedang Dikirim', 'Sampai Tujuan', 'Pesanan Dibatalkan'];

/** The order statuses; the first "Sedang Dikirim" carries a count. */
export function StatusSample({ header }: { header: Header }) {
  const navigation = useNavigation();
  // Each row opens the same list and passes no params, so the list page cannot tell which status
  // was tapped. The count is a fixed 14 and is not taken from the orders shown there.
  return (
    <>
      {header()}
      <ScrollView style={ShopStyles.page}>
        {STATUSES.map((status, i) => (
          <Pressable key={i} style={ShopStyles.statusRow} onPress={() => navigation.navigate('BelanjaNotificationList')} accessibilityRole="button" testID="status-row">
            <Text style={ShopStyles.statusText}>{status}</Text>
            {i === 2 && (
              <View style={ShopStyles.badge} testID="status-badge">
                <Text style={ShopStyles.badgeText}>14</Text>
              </View>
            )}
          </Pressable>
        ))}
      </ScrollView>
    </>
  );
}

/** The orders of a status: a search field without a handler and two sample cards. */
export function OrderListSample({ header }: { header: Header }) {
  const navigation = useNavigation();
  // The cards are mapped from two pictures; band, invoice, name and total are the same on both.
  // The total of 118000 is written out and does not follow the prices in SAMPLES. Both cards lead
  // to the one detail page without params. The search field sits above the ScrollView, so it stays
  // visible while the cards scroll.
  return (
    <>
      {header()}
      <View style={ShopStyles.roundSearch}>
        <View style={ShopStyles.searchIcon}><SearchIcon color="#919191" size={18} /></View>
        <TextInput style={ShopStyles.searchInput} placeholder="Cari Produk atau Invoice" placeholderTextColor="#919191" />
      </View>
      <ScrollView style={ShopStyles.sampleList}>
        {[belanjaIcons.samples[0], belanjaIcons.samples[1]].map((picture, i) => (
          <Pressable key={i} style={ShopStyles.orderCard} onPress={() => navigation.navigate('BelanjaNotificationDetail')} accessibilityRole="button" testID="sample-order">
            <View style={ShopStyles.statusBand}>
              <Text style={ShopStyles.statusBandText}>Menunggu Konfirmasi</Text>
            </View>
            <View style={ShopStyles.orderIdRow}>
              <Text style={ShopStyles.orderIdLabel}>Invoice</Text>
              <Text style={ShopStyles.orderIdValue} numberOfLines={2}>{INVOICE}</Text>
            </View>
            <View style={ShopStyles.orderProduct}>
              <Image source={picture} style={ShopStyles.orderThumb} resizeMode="contain" />
              <View style={ShopStyles.productTexts}>
                <Text style={ShopStyles.productTitle} numberOfLines={3}>{SAMPLES[0].name}</Text>
                <Text style={ShopStyles.productSub}>Total</Text>
                <Text style={ShopStyles.productPriceLine}>{rupiah(118000)}</Text>
              </View>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </>
  );
}

/**
 * One labelled line of the detail page. The value comes as children, not as a string, so that each
 * line can choose its own text style or hold something that can be pressed.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={ShopStyles.detailRow}>
      <Text style={ShopStyles.detailLabel}>{label}</Text>
      {children}
    </View>
  );
}

/** One sample order: status, delivery, products and payment. */
export function OrderDetailSample({ header }: { header: Header }) {
  // The invoice and the two products come from the constants above, but the status, the address
  // and the payment amounts are written out here. A changed price in SAMPLES therefore shows in
  // the product rows and leaves the payment card as it is.
  return (
    <>
      {header()}
      <ScrollView style={ShopStyles.page}>
        <View style={ShopStyles.card}>
          <Row label="Status"><Text style={ShopStyles.detailValueBold}>Pesanan Selesai</Text></Row>
          <Row label="Tgl Pembelian"><Text style={ShopStyles.detailValue}>27 Nov 2026</Text></Row>
          <Row label="Invoice"><Text style={ShopStyles.detailValueSmall}>{INVOICE}</Text></Row>
          <Row label="Nomor Resi"><Pressable accessibilityRole="button"><Text style={ShopStyles.detailLink}>0112345600789</Text></Pressable></Row>
        </View>
        <Text style={ShopStyles.sectionTitle}>Detail Pengiriman</Text>
        <View style={ShopStyles.card}>
          <Text style={ShopStyles.addressName}>Budi Santoso</Text>
          <Text style={ShopStyles.addressText}>Jl. Melati No. 12, Jagakarsa, Jakarta Selatan, 12620, 081234560001</Text>
          <Row label="Kurir"><Text style={ShopStyles.detailValue}>JNE - REG</Text></Row>
          <Row label="Estimasi"><Text style={ShopStyles.detailValue}>2 - 4 Hari</Text></Row>
        </View>
        <Text style={ShopStyles.sectionTitle}>Produk</Text>
        <View style={ShopStyles.card}>
          {SAMPLES.slice(0, 2).map((sample, i) => (
            <View key={i} style={[ShopStyles.productRow, i > 0 && styles.next]}>
              <Image source={sample.picture} style={ShopStyles.productThumb} resizeMode="contain" />
              <View style={ShopStyles.productTexts}>
                <Text style={ShopStyles.productTitle} numberOfLines={3}>{sample.name}</Text>
                <Text style={ShopStyles.productSub}>2 barang(600 gr)</Text>
                <Text style={ShopStyles.productPriceLine}>{rupiah(sample.price)}</Text>
              </View>
            </View>
          ))}
        </View>
        <Text style={ShopStyles.sectionTitle}>Informasi Pembayaran</Text>
        <View style={[ShopStyles.card, styles.last]}>
          <Row label="Harga (2 barang)"><Text style={ShopStyles.detailValue}>{rupiah(210000)}</Text></Row>
          <Row label="Ongkir"><Text style={ShopStyles.detailValue}>{rupiah(18000)}</Text></Row>
          <Row label="Asuransi"><Text style={ShopStyles.detailValue}>{rupiah(2500)}</Text></Row>
          <Row label="Biaya Administrasi"><Text style={ShopStyles.detailValue}> Gratis </Text></Row>
          <Row label="Total Pembayaran"><Text style={ShopStyles.totalBig}>{rupiah(230000)}</Text></Row>
        </View>
      </ScrollView>
    </>
  );
}

/**
 * The small differences from ShopStyles: `next` puts a gap of 10 above each product row but the
 * first, and `last` leaves room under the card that ends the page.
 */
const styles = StyleSheet.create({ next: { marginTop: 10 }, last: { marginBottom: 12 } });
