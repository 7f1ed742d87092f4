/*
 * Drives the contact screen through the rendered page against test doubles for the network,
 * alerts, log and back key. Each test prepares its replies before the screen opens, since the
 * configuration request goes out on opening, and then settles so that the reply has reached the
 * page. The complaint cases type, send and settle again before they look at the field, the alert
 * and the request body.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Doubles } from '../../platform/testing';
import { openScreen, settle } from '../../testing/screens';
import { KontakScreen } from './KontakScreen';

/**
 * The wa entry has no place on the screen, so the exact text comparison below would fail if it
 * were drawn.
 */
const CONFIGS = { apps: 'KOVANTA Pulsa', alamat: 'Jl. Merdeka 1, Bandung', website: 'www.kovanta.test', phone: '022-555-0101', wa: '62811' };

const field = () => screen.getByTestId('complaint-message') as HTMLTextAreaElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const send = () => fireEvent.click(screen.getByText('Kirim Pesan'));
/**
 * Picks the complaints out by the end of their URL, because the configuration request is in the
 * same list.
 */
const complaints = (d: Doubles) => d.http.requests.filter((r) => r.url.endsWith('tickets/complain'));

describe('contact screen', () => {
  it('shows the contact block from the configuration request, sent with no body', async () => {
    const { doubles } = openScreen(KontakScreen, 'Kontak', undefined, { prepare: (d) => d.http.reply('utilities/configs', CONFIGS) });
    // Checked before settling, while the configuration is still awaited: this first load must not
    // cover the form with the loading view.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    await settle();
    const [request] = doubles.http.requests;
    expect(request).toMatchObject({ method: 'POST', url: 'http://tx.test/apps/v8/utilities/configs' });
    expect(request.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer t0k', zamauth: 'pk' });
    expect(request.body).toBeUndefined();
    // textContent joins the four lines without a separator, which is why the name runs straight
    // into the address.
    expect(screen.getByTestId('contact-block').textContent).toBe('KOVANTA PulsaJl. Merdeka 1, Bandungwww.kovanta.test022-555-0101');
    expect(screen.getByPlaceholderText('Masukkan pesan anda')).toBeTruthy();
  });

  it('keeps the lines empty when the configuration fails, and the form still sends', async () => {
    const { doubles } = openScreen(KontakScreen, 'Kontak', undefined, {
      prepare: (d) => {
        d.http.fail('utilities/configs');
        d.http.reply('tickets/complain', { rc: '00', msg: 'Terima kasih' });
      },
    });
    await settle();
    // All four lines have to be empty for the joined text to be ''.
    expect(screen.getByTestId('contact-block').textContent).toBe('');
    type('Saldo belum masuk');
    send();
    await settle();
    expect(complaints(doubles)).toHaveLength(1);
    expect(doubles.alerts.current()?.message).toBe('Terima kasih');
  });

  it('asks for a text before sending an empty one', async () => {
    const { doubles } = openScreen(KontakScreen, 'Kontak', undefined, { prepare: (d) => d.http.reply('utilities/configs', CONFIGS) });
    await settle();
    send();
    // No settle is needed after the tap, as the check raises its notice before anything
    // asynchronous starts.
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: 'Isi pesan terlebih dahulu' });
    expect(complaints(doubles)).toHaveLength(0);
  });

  // The last column is what the field holds afterwards: '' once rc '00' was accepted, the three
  // typed blanks after rc '05'.
  it.each([
    ['accepted', { rc: '00', msg: 'Pesan Anda telah kami terima' }, ''],
    ['refused', { rc: '05', msg: 'Pesan ditolak' }, '   '],
  ])('a %s complaint shows the server message; only an accepted one empties the field', async (_, reply, left) => {
    const { doubles } = openScreen(KontakScreen, 'Kontak', undefined, {
      prepare: (d) => {
        d.http.reply('utilities/configs', CONFIGS);
        d.http.reply('tickets/complain', reply);
      },
    });
    await settle();
    type('   '); // blanks only are sent: only emptiness is checked
    send();
    // Has to be looked at between the tap and the settle, since the loading view is gone again
    // once the reply is handled.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await settle();
    // The screen passes only pesan; uuid is added on the way out, so the body sent holds both.
    expect(JSON.parse(complaints(doubles)[0].body!)).toEqual({ uuid: 'device-test-1', pesan: '   ' });
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: reply.msg });
    expect(field().value).toBe(left);
  });

  it('keeps the text and leaves the loading view when the complaint gets no reply', async () => {
    const { doubles } = openScreen(KontakScreen, 'Kontak', undefined, {
      prepare: (d) => {
        d.http.reply('utilities/configs', CONFIGS);
        d.http.fail('tickets/complain');
      },
    });
    await settle();
    type('Transaksi gagal');
    send();
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(field().value).toBe('Transaksi gagal');
    // A complaint without a reply raises no notice of the screen's own, unlike a refused one,
    // which does get a reply.
    expect(doubles.alerts.current()).toBeUndefined();
    expect(doubles.log.text()).toMatch(/tickets\/complain/);
    // The log has to name the failed operation but must not carry what the user wrote.
    expect(doubles.log.text()).not.toMatch(/Transaksi gagal/);
  });

  it('goes back to Profile from the arrow and the back key', async () => {
    const { doubles, navigate } = openScreen(KontakScreen, 'Kontak', undefined, { prepare: (d) => d.http.reply('utilities/configs', CONFIGS) });
    await settle();
    fireEvent.click(screen.getByTestId('header-back'));
    // The key press comes from a double and not through fireEvent, so act is needed to let React
    // finish the updates it causes.
    act(() => doubles.backKey.press());
    expect(navigate.mock.calls).toEqual([['Profile'], ['Profile']]);
  });
});
