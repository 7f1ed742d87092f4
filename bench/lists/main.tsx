// The app's own list views with made-up records, for the bench: `?list=inbox`
// or `?list=products`, `&rows=N`. It reports when the list is first drawn and
// how long one changed record takes to show (window.__lists).
import '../../src/platform/web';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import type { ProductRecord } from '../../src/prepaid/records';
import { ProductList } from '../../src/prepaid/purchase/ProductRows';
import { InboxList, type InboxRecord } from '../../src/home/inbox/InboxScreen';
import { AppStyles } from '../../src/shell/styles/appStyles';

const query = new URLSearchParams(location.search);
const kind = query.get('list') === 'products' ? 'products' : 'inbox';
const rows = Number(query.get('rows') ?? 100);

const inboxRecord = (i: number, text = 'Trx'): InboxRecord => ({
  tanggal: `2026-12-28 ${String(8 + (i % 12)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00`,
  keterangan: `${text} #${i} PULSA 10.000 ke 0812${String(10000000 + i)} SUKSES. Saldo Rp ${1000000 - i * 1000}.`,
});
const productRecord = (i: number, text = 'Pulsa'): ProductRecord => ({
  kodeproduk: `P${i}`,
  namaproduk: `${text} ${(i % 50) * 5000 + 5000}`,
  keterangan: `Masa aktif ${i % 30} hari, nomor ${i}`,
  harga: (i % 50) * 5000 + 5500,
  poin: i % 7,
});

// Made before the clock starts: the bench times the list, not its own records.
const firstInbox = Array.from({ length: rows }, (_, i) => inboxRecord(i));
const firstProducts = Array.from({ length: rows }, (_, i) => productRecord(i));

interface Probe {
  startedAt: number;
  drawnAt?: number;
  change?: () => Promise<number>;
}
const probe: Probe = { startedAt: performance.now() };
(window as unknown as { __lists: Probe }).__lists = probe;

/** Resolves after the frame that follows now has been painted. */
const afterPaint = () => new Promise<number>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()))));

let changed: (() => void) | undefined;

function Lists() {
  const [inbox, setInbox] = useState(firstInbox);
  const [products, setProducts] = useState(firstProducts);

  useEffect(() => {
    void afterPaint().then((at) => {
      probe.drawnAt = at;
    });
    probe.change = () =>
      new Promise<number>((resolve) => {
        const from = performance.now();
        changed = () => void afterPaint().then((at) => resolve(at - from));
        // One record changes, as when a page of the inbox or a price is updated.
        if (kind === 'inbox') setInbox((list) => [inboxRecord(0, 'Diubah'), ...list.slice(1)]);
        else setProducts((list) => [productRecord(0, 'Diubah'), ...list.slice(1)]);
      });
  }, []);
  // Every commit: the one after a change resolves its timing.
  useLayoutEffect(() => {
    changed?.();
    changed = undefined;
  });

  return (
    <View style={{ flex: 1 }}>
      {kind === 'inbox' ? (
        <InboxList records={inbox} onMore={() => {}} fetching={false} />
      ) : (
        <ProductList
          products={products}
          onChoose={() => {}}
          style={AppStyles.TVBXStyle}
          testID="product-scroll"
          header={
            <View style={AppStyles.PulsaCardWhite}>
              <TextInput style={AppStyles.PulsaInputBox} placeholder="Masukkan Nomor Telepon" />
              <Text style={AppStyles.PulsaTextPhone}>Nominal</Text>
            </View>
          }
        />
      )}
    </View>
  );
}

AppRegistry.registerComponent('lists', () => Lists);
AppRegistry.runApplication('lists', { rootTag: document.getElementById('root')! });
