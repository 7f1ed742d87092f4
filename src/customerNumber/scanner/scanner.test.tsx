import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { services } from '../../platform';
import { testDoubles } from '../../platform/testing';
import { useNavigation } from '../../shell/navigation/context';
import { createStack, type Stack } from '../../shell/navigation/stack';
import { StackView, type ScreenTable } from '../../shell/navigation/StackView';
import { billsScreens } from '../../bills/routes';
import { screens as billsModule } from '../../bills/screens';
import { prepaidScreens } from '../../prepaid/routes';
import { screens as prepaidModule } from '../../prepaid/screens';
import { copiedText } from './BarcodeScannerScreen';
import type { RoutesTaking } from '../../shell/navigation/routeTable';

/**
 * Shared by all tests in the file and emptied by `openScanner`. It lists each route name once, in
 * the order first drawn, so redrawing a screen adds nothing.
 */
const mounts: string[] = [];
/**
 * Serves as both Home and the owner, and prints the `phone` it currently holds, so a test can see
 * that a returned number reached the drawn screen and not just the stack.
 */
function Owner() {
  const navigation = useNavigation<RoutesTaking<'phone'>>();
  if (!mounts.includes(navigation.routeName)) mounts.push(navigation.routeName);
  return <Text>{`${navigation.routeName} phone=${navigation.getParam('phone', '-')}`}</Text>;
}

/** A scanner's screen, from the subsystem chunk it loads with. */
const scannerOf = (route: string) => ((prepaidModule as Record<string, unknown>)[route] ?? (billsModule as Record<string, unknown>)[route]) as ComponentType;

/** Home, the owner opened with parameters of its own, then its scanner. */
function openScanner(route: string, owner: string, ownerParams: Record<string, unknown> = { operator_id: '7', phone: '0811' }) {
  // Emptied in place, because `Owner` keeps pushing to this same array.
  mounts.length = 0;
  // One table decides both which names the stack accepts and what is drawn for them, so navigating
  // outside these three routes is not possible here.
  const table: ScreenTable = { Home: Owner, [owner]: Owner, [route]: scannerOf(route) };
  const stack: Stack = createStack((name) => name in table, 'Home');
  render(<StackView stack={stack} screens={table} />);
  // Each step has its own `act`, so the owner is drawn with its parameters before the scanner
  // covers it.
  act(() => stack.navigate(owner, ownerParams));
  act(() => stack.navigate(route));
  const names = () => stack.entries().map((e) => e.name);
  // Looked up at each call, since a return gives the owner a new set of parameters.
  const ownerParamsNow = () => stack.entries().find((e) => e.name === owner)?.params;
  return { stack, names, ownerParamsNow };
}

/**
 * All codes of one call arrive within a single `act`, as quick reads in a row. Undefined is
 * allowed, to report a read without data.
 */
const feed = (...codes: (string | undefined)[]) => act(() => codes.forEach((code) => testDoubles().barcodeReader.feed(code)));
const kembali = () => act(() => fireEvent.click(screen.getByText('KEMBALI')));
/**
 * Gives promise callbacks five turns, enough for the store write and the handler of its failure to
 * run; no timers are involved.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
});

describe('barcode scanner', () => {
  // The spy still calls the real `setItem`, so the number of writes and the stored value can both
  // be checked.
  it('counts a code held in view once: one alert, one store write', async () => {
    const writes = vi.spyOn(services.storage, 'setItem');
    openScanner('PulsaDataBarcode', 'PulsaData');
    feed('081234567890', '081234567890', '081234567890', '081234567890');
    await flush();
    const { alerts, storage } = testDoubles();
    expect(alerts.all()).toHaveLength(1);
    expect(alerts.current()).toMatchObject({ title: '', message: copiedText('081234567890'), buttons: [{ text: 'OK' }] });
    expect(copiedText('0812')).toBe('Nomor 0812 telah tercopy, silahkan klik kembali untuk melanjutkan transaksi');
    expect(writes).toHaveBeenCalledTimes(1);
    expect(storage.data.get('idpelanggan')).toBe('081234567890');
  });

  // 1111 and then 2222 become the last code; the second 1111 is already in the list of seen codes
  // and is dropped before it can replace 2222. The return therefore carries 2222, which overwrites
  // the owner's `phone` and leaves the operator fields alone.
  it('A, B, then A again: two alerts, and KEMBALI hands back B merged into the owner’s parameters', async () => {
    const { names, ownerParamsNow } = openScanner('VoucherPulsaBarcode', 'VoucherPulsaDetail', { operator_id: '12', operator_name: 'TSEL', phone: '' });
    feed('1111', '2222', '1111');
    await flush();
    expect(testDoubles().alerts.all().map((a) => a.message)).toEqual([copiedText('1111'), copiedText('2222')]);
    expect(testDoubles().storage.data.get('idpelanggan')).toBe('2222');
    kembali();
    expect(names()).toEqual(['Home', 'VoucherPulsaDetail']);
    expect(ownerParamsNow()).toEqual({ operator_id: '12', operator_name: 'TSEL', phone: '2222' });
    expect(screen.getByText('VoucherPulsaDetail phone=2222')).toBeTruthy();
    expect(mounts).toEqual(['Home', 'VoucherPulsaDetail']);
  });

  // A read without data is ignored, so no code is held when the button is pressed. The `phone` key
  // is passed all the same, with undefined as its value, and that replaces the 0811 the owner was
  // opened with.
  it('KEMBALI without a code hands back a phone without a value and keeps the owner’s other parameters', () => {
    const { names, ownerParamsNow } = openScanner('PulsaDataBarcode', 'PulsaData');
    feed(undefined, '');
    expect(testDoubles().alerts.all()).toHaveLength(0);
    kembali();
    expect(names()).toEqual(['Home', 'PulsaData']);
    expect(ownerParamsNow()).toMatchObject({ operator_id: '7' });
    expect(ownerParamsNow()?.phone).toBeUndefined();
  });

  // The back handler navigates without parameters, so nothing is merged and the owner keeps 0811,
  // while 5555 was stored at the moment it was read.
  it('the back key returns to the owner without the code, which stays only under idpelanggan', async () => {
    const { names, ownerParamsNow } = openScanner('PaketDataBarcode', 'PaketData');
    feed('5555');
    await flush();
    act(() => services.backKey.press());
    expect(names()).toEqual(['Home', 'PaketData']);
    expect(ownerParamsNow()).toEqual({ operator_id: '7', phone: '0811' });
    expect(testDoubles().storage.data.get('idpelanggan')).toBe('5555');
    // The scanner's back handler went with it.
    act(() => services.backKey.press());
    expect(names()).toEqual(['Home', 'PaketData']);
  });

  // The seen codes and the last code live in refs of the mounted screen, and leaving unmounts it.
  // Two alerts are one for each visit; a list that outlived the visit would give one.
  it('a new visit starts empty: the same code is announced and stored again', async () => {
    const { stack } = openScanner('VoucherDiskonBarcode', 'VoucherDiskon');
    feed('7777');
    kembali();
    act(() => stack.navigate('VoucherDiskonBarcode'));
    feed('7777');
    await flush();
    expect(testDoubles().alerts.all()).toHaveLength(2);
    kembali();
    expect(screen.getByText('VoucherDiskon phone=7777')).toBeTruthy();
  });

  // The scanner does not wait for the write: the code is kept in its ref before the write starts
  // and announced right after, so a rejection ends in a log warning only.
  it('a failed store write still announces the code and hands it back', async () => {
    vi.spyOn(services.storage, 'setItem').mockRejectedValue(new Error('disk full'));
    const { ownerParamsNow } = openScanner('PulsaDataBarcode', 'PulsaData');
    feed('0812');
    await flush();
    expect(testDoubles().alerts.current()?.message).toBe(copiedText('0812'));
    kembali();
    expect(ownerParamsNow()?.phone).toBe('0812');
  });

  it('draws the bands over the reader, with the reader’s settings, and watches no connectivity', () => {
    openScanner('PulsaDataBarcode', 'PulsaData');
    expect(screen.getByText('Please scan the barcode.')).toBeTruthy();
    expect(screen.getByTestId('barcode-reader')).toBeTruthy();
    expect(testDoubles().barcodeReader.shown()).toMatchObject({
      camera: 'back',
      flashMode: 'auto',
      mirror: false,
      touchToFocus: true,
      finder: { visible: true, width: 280, height: 220, borderColor: '#fff', borderWidth: 2 },
      permission: { title: 'Permission to use camera', message: 'We need your permission to use your camera phone' },
    });
    // No listener and no loading view: the scanner has to work offline, so it must not wait on the
    // connection.
    expect(testDoubles().connectivity.listenerCount()).toBe(0);
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });
});

// Each scanner route and the screen it returns to.
const OWNERS: Record<string, string> = {
  PulsaDataBarcode: 'PulsaData',
  PaketDataBarcode: 'PaketData',
  PaketTeleponBarcode: 'PaketTelepon',
  VoucherInternetBarcode: 'VoucherInternet',
  VoucherTvBarcode: 'VoucherTvDetail',
  VoucherGameBarcode: 'VoucherGameDetail',
  VoucherPulsaBarcode: 'VoucherPulsaDetail',
  VoucherBelanjaBarcode: 'VoucherBelanjaDetail',
  VoucherDiskonBarcode: 'VoucherDiskon',
  PLNBarcode: 'PLN',
  DigiposBarcode: 'Digipos',
};
// The bill scanners load with the bill screens, the others with the prepaid ones.
const BILL_SCANNERS: readonly string[] = ['PLNBarcode', 'DigiposBarcode'];

// The pairs are written out in this file and not taken from `SCANNER_MEMBERS`, so a scanner route
// added there gets a row here only when `OWNERS` lists it too.
describe('scanner routes', () => {
  it.each(Object.entries(OWNERS))('%s returns to %s', async (route, owner) => {
    const [module, table]: [Record<string, unknown>, Record<string, unknown>] = BILL_SCANNERS.includes(route)
      ? [billsModule, billsScreens]
      : [prepaidModule, prepaidScreens];
    // The route has to be present in both the subsystem's screens module and its routes table.
    expect(module[route]).toBeTruthy();
    expect(table[route]).toBeTruthy();
    // Opened without a `phone`, so the one found at the end can only come from the scanner. Both
    // ways out are tried on the same stack: the back key first, then a second visit that ends with
    // KEMBALI.
    const { stack, names, ownerParamsNow } = openScanner(route, owner, { operator_id: '3' });
    act(() => services.backKey.press());
    expect(names()).toEqual(['Home', owner]);
    act(() => stack.navigate(route));
    feed('9999');
    kembali();
    expect(names()).toEqual(['Home', owner]);
    expect(ownerParamsNow()).toEqual({ operator_id: '3', phone: '9999' });
  });
});
