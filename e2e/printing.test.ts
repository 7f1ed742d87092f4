import { afterEach, describe, expect, it } from 'vitest';
import { TEST_RECEIPT } from '../src/account/receipt/receiptText';
import { confirmWithPin, dayOnPhone, loggedIn, tap } from './flows';
import { closeApps, openRoute, type OpenApp } from './harness';

// Vitest runs this after a failed test too, which is why no test closes its app itself.
afterEach(closeApps);

type Printed = { deviceName: string; text: string };
const printedOn = async (app: OpenApp) => ((await (await fetch(`${app.standin.url}printer/printed`)).json()) as { printed: Printed[] }).printed;

/** A logged-in start, the stand-in's printer link switched on and the test printer paired and connected, as the set-up screen leaves it. */
async function loggedInWithPrinter() {
  const app = await loggedIn('KV0001');
  const call = (path: string, body: unknown) =>
    fetch(`${app.standin.url}printer/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  // The calls are awaited one by one because each builds on the one before: link on, printer
  // paired, then connected. Pair and connect must name the same device id.
  await call('enable', {});
  await call('pair', { id: '66:22:B3:0D:58:01' });
  await call('connect', { id: '66:22:B3:0D:58:01' });
  return app;
}

describe('printer set-up', () => {
  it('switches Bluetooth on, finds, pairs and connects the printer from Profile, and prints the test receipt', async () => {
    const app = await loggedIn('KV0001');
    const { page } = app;
    await tap(page.getByTestId('tab-Profile'));
    await tap(page.getByText('Setting Printer'));
    const setup = page.getByTestId('screen-PrintStruk');
    await setup.getByText('Setting Printer').waitFor();
    await setup.getByText('AKTIFKAN BLUETOOTH', { exact: true }).waitFor();
    // The word at the switch names what a tap will do, so it reads "enable" while Bluetooth is off
    // and "disable" once it is on.
    expect(await setup.getByText('enable', { exact: true }).count()).toBe(1);
    await app.screenshot('printer-off');

    await tap(setup.getByTestId('printer-switch'));
    await setup.getByText('disable', { exact: true }).waitFor();
    // count() reads at once and does not wait. The wait for "disable" above makes sure the screen
    // has already changed.
    expect(await setup.getByText('AKTIFKAN BLUETOOTH', { exact: true }).count()).toBe(0);
    await page.getByText('Bluetooth dihidupkan').waitFor();

    await tap(setup.getByText('Perangkat Belum Terhubung'));
    await tap(setup.getByTestId('printer-discover'));
    await setup.getByText('... SEDANG MENCARI PERANGKAT').waitFor();
    await setup.getByText('Batalkan Pencarian Perangkat').waitFor();
    await app.screenshot('printer-searching');
    await setup.getByText('RPP02N').waitFor();
    await tap(setup.getByTestId('device-66:22:B3:0D:58:01'));
    await page.getByText('RPP02N Berhasil Terhubung').waitFor();
    // A connected printer leaves the list of unconnected ones. The count is limited to the set-up
    // screen because the message just waited for on the page contains the same name.
    expect(await setup.getByText('RPP02N').count()).toBe(0);

    await tap(setup.getByText('Perangkat Terhubung', { exact: true }));
    // The same device is tapped a second time, now under the connected ones. This gives a
    // different message from the first tap and puts the mark on the device, before the test print
    // is asked for.
    await tap(setup.getByTestId('device-66:22:B3:0D:58:01'));
    await page.getByText('Terhubung ke RPP02N').waitFor();
    await setup.getByTestId('device-mark').waitFor();
    await app.screenshot('printer-connected');
    await tap(setup.getByTestId('printer-test'));
    await page.getByText('Sedang Proses Print Struk.....').waitFor();
    // The array has one entry, so a receipt printed twice would fail here as well as a wrong text.
    // Other fields of the job are left open by objectContaining.
    expect(await printedOn(app)).toEqual([expect.objectContaining({ deviceName: 'RPP02N', text: TEST_RECEIPT })]);

    await tap(setup.getByTestId('header-back'));
    await page.getByTestId('home').waitFor({ state: 'visible' });
    // Going back removes the set-up screen from the page; it does not stay hidden beneath Home.
    expect(await setup.count()).toBe(0);
    const paper = await app.context.newPage();
    await paper.setViewportSize({ width: 360, height: 740 });
    await paper.goto(`${app.standin.url}printer/paper`);
    await paper.getByText('STRUK PEMBELIAN').waitFor();
    await paper.screenshot({ path: `${__dirname}/artifacts/printer-paper.png` });
    expect(app.errors).toEqual([]);
  });
});

describe('receipts and day histories', () => {
  it('sells a physical voucher, prints its receipt from "Cetak Struk", then finds it in the day\'s transactions and opens its receipt again', async () => {
    const app = await loggedInWithPrinter();
    const { page } = app;
    const lookup = await openRoute(page, 'VoucherFisik');
    // The digits are typed key by key, so the lookup sees the number grow as it would under a
    // person's fingers; fill would set it in one go.
    await lookup.getByTestId('phone-input').pressSequentially('081255501234');
    await tap(lookup.getByTestId('operator-41'));
    const detail = page.getByTestId('screen-VoucherFisikDetail');
    await tap(detail.getByTestId('product-VFT10'));
    await tap(detail.getByText('Beli', { exact: true }));
    await confirmWithPin(app, '123456');
    const result = page.getByTestId('result-sheet');
    const message = (await result.getByTestId('result-msg').textContent())!;
    // The serial number is not known beforehand, so its 16 digits are taken from the result
    // message. The printed receipt and the one reopened from the history are both checked against
    // it.
    const sn = /SN: (\d{16})/.exec(message)![1];
    await tap(result.getByText('Cetak Struk'));

    const receipt = page.getByTestId('screen-CetakStruk');
    // The number comes along from the sale, while the price and the admin fee are typed in below.
    expect(await receipt.getByTestId('receipt-phone').inputValue()).toBe('081255501234');
    await receipt.getByTestId('receipt-harga').fill('10300');
    await receipt.getByTestId('receipt-admin').fill('1500');
    await tap(receipt.getByTestId('receipt-search'));
    await receipt.getByTestId('receipt-preview').waitFor();
    // The total is the price plus the admin fee: 10300 + 1500 = 11800, written with a dot for the
    // thousands.
    expect(await receipt.getByTestId('preview-BAYAR').textContent()).toBe('BAYAR:Rp. 11.800');
    await app.screenshot('receipt-preview');
    await tap(receipt.getByTestId('receipt-print'));
    await page.getByText('Sedang Proses Print Struk.....').waitFor();
    const [printed] = await printedOn(app);
    // The slice leaves out the first two lines and takes the ten after them, from the title to the
    // serial number. The SN label and its value are two separate lines, so the label's entry ends
    // in a space.
    expect(printed.text.split('\n').slice(2, 12)).toEqual([
      'STRUK PEMBELIAN',
      expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      '',
      'PRODUK    : VFT10',
      'TUJUAN    : 081255501234',
      'HARGA     : Rp. 10.300',
      'ADMIN     : Rp. 1.500',
      'TOTAL     : Rp. 11.800',
      'SN        : ',
      sn,
    ]);
    // The first line, left out by the slice above, names the agent by id and name.
    expect(printed.text.startsWith('KV0001-Budi Santoso\n')).toBe(true);

    await tap(receipt.getByTestId('header-back'));
    await tap(page.getByTestId('tab-History'));
    const deposit = page.getByTestId('screen-History');
    // The History tab opens on a list that tells the sale by the product's full name; the
    // transaction list opened next shows it by product code.
    await deposit.getByText('Voucher Fisik Telkomsel 10.000 ke 081255501234').waitFor();
    await app.screenshot('history-deposit');
    await tap(deposit.getByText('Transaksi', { exact: true }));
    const list = page.getByTestId('screen-HistoryTransaksi');
    await list.getByText('TRANSAKSI', { exact: true }).waitFor();
    const rows = list.getByTestId('history-row');
    // The first load holds 10 rows and "more" adds 5, giving 15. Both counts are polled because
    // the rows arrive after the screen does.
    await expect.poll(() => rows.count()).toBe(10);
    expect(await rows.first().textContent()).toContain(`VFT10 - 081255501234`);
    await app.screenshot('history-transaksi');
    await tap(list.getByTestId('history-more'));
    await expect.poll(() => rows.count()).toBe(15);

    await tap(list.getByTestId('history-toggle'));
    await list.getByTestId('history-search').fill('KV0101');
    // Fewer than 15 rows is the sign that the filter has taken effect. Without this wait the next
    // line could still read the unfiltered first row, which is the sale.
    await expect.poll(() => rows.count()).toBeLessThan(15);
    expect(await rows.first().textContent()).not.toContain('081255501234');
    await app.screenshot('history-filter');
    await list.getByTestId('history-search').fill('');
    // Emptying the search brings the sale back to the top. textContent may give null, so an empty
    // string takes its place and the poll simply tries again.
    await expect.poll(async () => (await rows.first().textContent()) ?? '').toContain('081255501234');

    await tap(rows.first().getByTestId('history-print'));
    const again = page.getByTestId('screen-CetakStruk');
    expect(await again.getByTestId('receipt-phone').inputValue()).toBe('081255501234');
    await tap(again.getByTestId('receipt-search'));
    // Finding the same serial number shows that the receipt looked up from the history row belongs
    // to this very sale.
    await again.getByText(sn).waitFor();
    expect(app.errors).toEqual([]);
  });
});

describe('a bill receipt', () => {
  it('opens from the Home tile with today, and previews and prints a bill receipt the server composed', async () => {
    const app = await loggedInWithPrinter();
    const { page } = app;
    await tap(page.getByTestId('screen-Home').getByText('CETAK STRUK', { exact: true }));
    const receipt = page.getByTestId('screen-CetakStruk');
    // The expected day is worked out from the page, not from the clock of the machine that runs
    // the tests, since the two may disagree on the date.
    expect(await receipt.getByTestId('receipt-date').textContent()).toBe(await dayOnPhone(page));
    expect(await receipt.getByTestId('receipt-admin').inputValue()).toBe('0');
    await tap(receipt.getByTestId('receipt-search'));
    // A search without a customer number is answered with an alert, which has to be closed before
    // the test can go on.
    await page.getByText('Isi ID Pelanggan / Nomor Tujuan Terlebih Dahulu').waitFor();
    await tap(page.getByText('OK', { exact: true }));

    // A bill paid yesterday, as the stand-in seeds it.
    const yesterday = await dayOnPhone(page, -1);
    // Leaves the empty receipt before the same route is opened again with parameters, so the test
    // id below does not have to choose between two receipts.
    await app.back();
    // Day and number are handed over as route parameters, so the search can be tapped without
    // typing anything.
    const bill = await openRoute(page, 'CetakStruk', { waktu: yesterday, tujuan: '512301004403' });
    await tap(bill.getByTestId('receipt-search'));
    await bill.getByText('STRUK PEMBAYARAN TAGIHAN').waitFor();
    await app.screenshot('receipt-bill');
    await tap(bill.getByTestId('receipt-print'));
    await page.getByText('Sedang Proses Print Struk.....').waitFor();
    const [printed] = await printedOn(app);
    // A bill receipt starts directly with its title, whereas the voucher receipt above starts with
    // the agent's line. The pattern is tied to the start of the text but leaves everything after
    // the customer number open.
    expect(printed.text).toMatch(/^STRUK PEMBAYARAN TAGIHAN\n\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\n\nIDPEL     : 512301004403\n/);
    expect(app.errors).toEqual([]);
  });
});
