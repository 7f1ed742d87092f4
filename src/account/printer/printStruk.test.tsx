import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Doubles } from '../../platform/testing';
import { openScreen, settle } from '../../testing/screens';
import { TEST_RECEIPT } from '../receipt/receiptText';
import { PrintStrukScreen } from './PrintStrukScreen';

const HEADSET = { id: '00:1B:66:A1:02:3C', name: 'JBL T110BT' };
const PRINTER = { id: '66:22:B3:0D:58:01', name: 'RPP02N' };
const OTHER = { id: '86:67:7A:11:20:9F', name: 'EPPOS' };

/**
 * The defaults are set first and `prepare` runs last, so a test can override them. This has to
 * happen before the mount, because the screen reads the Bluetooth state and the paired list just
 * once, in its first effect.
 */
async function mount(prepare?: (d: Doubles) => void) {
  const opened = openScreen(PrintStrukScreen, 'PrintStruk', undefined, {
    prepare: (d) => {
      d.printer.enabled = true;
      d.printer.paired = [HEADSET];
      d.printer.discoverable = [PRINTER, OTHER];
      prepare?.(d);
    },
  });
  await settle();
  return opened;
}
const tap = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await settle();
};
const toasts = (d: Doubles) => d.toast.shown.map((t) => t.text);
/**
 * The lookahead leaves out "device-mark", the icon inside a connected row, which would otherwise
 * count as a row. The text of a row is the name followed directly by the id in angle brackets.
 */
const rows = () => screen.queryAllByTestId(/^device-(?!mark)/).map((row) => row.textContent);
const section = async (label: string) => {
  fireEvent.click(screen.getByText(label));
  await settle();
};

describe('printer set-up', () => {
  // The label names what the switch would do next, not the present state: with Bluetooth on it
  // reads "disable" and the footer button is gone.
  it.each([
    [false, 'enable', true],
    [true, 'disable', false],
  ])('with Bluetooth on=%s the label reads %s and "AKTIFKAN BLUETOOTH" shows=%s', async (on, label, button) => {
    await mount((d) => (d.printer.enabled = on));
    expect(screen.getByText(label)).toBeTruthy();
    expect((screen.getByTestId('printer-switch').querySelector('input') as HTMLInputElement).checked).toBe(on);
    expect(screen.queryByText('AKTIFKAN BLUETOOTH') !== null).toBe(button);
    expect(screen.getByText('TEST PRINT')).toBeTruthy();
  });

  it('moves the switch only when the link has answered, and shows a refusal', async () => {
    const { doubles } = await mount((d) => (d.printer.enabled = false));
    // Only the next `enable` is refused. The switch must stay off after it, and the footer button,
    // which goes through `requestEnable`, then succeeds.
    doubles.printer.failNext('enable', 'Bluetooth tidak tersedia');
    fireEvent.click(screen.getByTestId('printer-switch').querySelector('input')!);
    await settle();
    expect(screen.getByText('enable')).toBeTruthy();
    expect(toasts(doubles)).toEqual(['Bluetooth tidak tersedia']);
    await tap('printer-request-enable');
    expect(screen.getByText('disable')).toBeTruthy();
    expect(screen.queryByText('AKTIFKAN BLUETOOTH')).toBeNull();
  });

  it('Bluetooth switched in the settings toasts and leaves the switch', async () => {
    const { doubles } = await mount();
    // The events are emitted inside `act` because they come from the service and not from a click.
    // Bluetooth was on at the start, and the label still reads "disable" after both.
    act(() => doubles.printer.emit('disabled'));
    act(() => doubles.printer.emit('enabled'));
    expect(toasts(doubles)).toEqual(['Bluetooth dimatikan', 'Bluetooth dihidupkan']);
    expect(screen.getByText('disable')).toBeTruthy();
  });

  it('searches once at a time, pairs a found printer to the end of the paired list, and connects it with a mark', async () => {
    const { doubles } = await mount();
    expect(rows()).toEqual(['JBL T110BT<00:1B:66:A1:02:3C>']);
    await section('Perangkat Belum Terhubung');
    // Keeps the search unanswered, so the waiting view can be seen and a second tap falls within
    // the running search.
    const held = doubles.printer.holdDiscovery();
    await tap('printer-discover');
    expect(screen.getByText('... SEDANG MENCARI PERANGKAT')).toBeTruthy();
    expect(screen.getByTestId('printer-searching')).toBeTruthy();
    await tap('printer-discover');
    // The second tap must not reach the service at all; checking the screen alone wouldn't show
    // that.
    expect(doubles.printer.calls.filter((c) => c === 'discoverUnpaired')).toHaveLength(1);
    held.release();
    await settle();
    expect(rows()).toEqual(['RPP02N<66:22:B3:0D:58:01>', 'EPPOS<86:67:7A:11:20:9F>']);

    await tap(`device-${PRINTER.id}`);
    expect(toasts(doubles)).toEqual(['RPP02N Berhasil Terhubung']);
    expect(rows()).toEqual(['EPPOS<86:67:7A:11:20:9F>']);
    await section('Perangkat Terhubung');
    expect(rows()).toEqual(['JBL T110BT<00:1B:66:A1:02:3C>', 'RPP02N<66:22:B3:0D:58:01>']);
    // Pairing is not connecting: the mark appears only after the tap on the paired row below.
    expect(screen.queryByTestId('device-mark')).toBeNull();

    await tap(`device-${PRINTER.id}`);
    expect(toasts(doubles).at(-1)).toBe('Terhubung ke RPP02N');
    expect(screen.getByTestId(`device-${PRINTER.id}`).querySelector('[data-testid="device-mark"]')).not.toBeNull();
    await tap('printer-test');
    expect(doubles.printer.written).toEqual([TEST_RECEIPT]);
    expect(toasts(doubles).at(-1)).toBe('Sedang Proses Print Struk.....');
  });

  it('a refused pairing keeps the device where it was', async () => {
    const { doubles } = await mount((d) => d.printer.refusesPairing.add(OTHER.id));
    await section('Perangkat Belum Terhubung');
    await tap('printer-discover');
    await tap(`device-${OTHER.id}`);
    expect(toasts(doubles)).toEqual(['EPPOS Gagal Terhubung']);
    // The found list keeps both devices in their order, since a row leaves it only after a
    // successful pairing.
    expect(rows()).toEqual(['RPP02N<66:22:B3:0D:58:01>', 'EPPOS<86:67:7A:11:20:9F>']);
  });

  it('a failed search ends the search and says why; a cancelled one ends at once', async () => {
    const { doubles } = await mount();
    await section('Perangkat Belum Terhubung');
    const failing = doubles.printer.holdDiscovery();
    await tap('printer-discover');
    // The failure must also end the waiting state, or the button would keep its searching label
    // and no new search could start.
    act(() => failing.fail('Pencarian gagal'));
    await settle();
    expect(toasts(doubles)).toEqual(['Pencarian gagal']);
    expect(screen.getByText('CARI PERANGKAT BLUETOOTH')).toBeTruthy();

    const cancelled = doubles.printer.holdDiscovery();
    await tap('printer-discover');
    await tap('printer-cancel');
    expect(screen.queryByTestId('printer-searching')).toBeNull();
    act(() => cancelled.release());
    await settle();
    expect(rows()).toEqual([]);
  });

  it('"Test Print" before a connection on this visit warns and prints over the link still open; a lost link warns again', async () => {
    // The service already has a link open, but the screen hasn't connected anything itself. The
    // first print therefore gives two toasts, the warning and then the success, and the second
    // print gives one.
    const { doubles } = await mount((d) => (d.printer.connectedTo = HEADSET.id));
    await tap('printer-test');
    expect(toasts(doubles)).toEqual(['Hubungkan Perangkat Terlebih Dahulu....', 'Sedang Proses Print Struk.....']);
    await tap('printer-test');
    expect(toasts(doubles).slice(2)).toEqual(['Sedang Proses Print Struk.....']);
    act(() => doubles.printer.emit('connectionLost'));
    // Still three toasts: the lost link adds none, because no device was connected on this visit
    // and there is no name to tell.
    expect(toasts(doubles)).toHaveLength(3);
    await tap('printer-test');
    expect(toasts(doubles).slice(3)).toEqual(['Hubungkan Perangkat Terlebih Dahulu....', 'Tidak ada perangkat yang terhubung']);
    // Two writes got through before the link was lost; the third attempt warned, failed and wrote
    // nothing.
    expect(doubles.printer.written).toHaveLength(2);
  });

  it('a lost link names the device connected on this visit', async () => {
    const { doubles } = await mount();
    await tap(`device-${HEADSET.id}`);
    act(() => doubles.printer.emit('connectionLost'));
    expect(toasts(doubles).at(-1)).toBe('Koneksi JBL T110BT sudah terlampau lama, silahkan ulangi');
  });

  it('the arrow goes Home, and the link stays open when the screen closes', async () => {
    const { doubles, navigate, view } = await mount();
    await tap(`device-${HEADSET.id}`);
    fireEvent.click(screen.getByTestId('header-back'));
    expect(navigate).toHaveBeenLastCalledWith('Home');
    // Unmounting removes the screen's listeners but must leave the connection alone, so that a
    // receipt can be printed from another screen.
    view.unmount();
    expect(doubles.printer.connectedTo).toBe(HEADSET.id);
  });
});
