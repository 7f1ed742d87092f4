/*
 * Drives the checkout form through its rendered elements, with HTTP, alerts and the back key
 * replaced by doubles. A test opens the screen, settles the first load, works the pickers and
 * quantity buttons, then reads the printed lines and the recorded requests. The shipping double
 * prices by weight, so a wrong weight shows up as a wrong amount. Most steps need a settle before
 * their reply is visible; where a test leaves it out, it checks what the form shows while the
 * reply is pending.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { HttpRequest } from '../../platform/http/types';
import { bodyOf, openScreen, settle } from '../../testing/screens';
import { screens } from '../screens';

/**
 * The two prices differ widely, so an expected sum shows which one was used: the totals rest on
 * 15000, not 55000. At 250 g a piece, four pieces fill the first kilogram and the fifth starts the
 * second.
 */
const PRODUCT = {
  product_code: 'KAOS', kategori_id: '801', product_weight: 250, product_price: 55000, product_price_asli: 15000,
  product_keterangan: 'Katun', product_name: 'Kaos Biru', product_logo: 'http://img/kaos.png',
};
/**
 * The ids mix strings and numbers: city is the number 3171, while the region list and the expected
 * request hold '3171'. The form has to match them across types.
 */
const PROFILE = { rc: '00', data: { namars: 'Budi', alamatrs: 'Jl. Melati 12', zipcode: '12620', province: '31', city: 3171, district: '3171010' } };
/**
 * The value may be a string, which lets a test offer a cost that is no number, such as 'gratis'.
 */
const service = (name: string, value: number | string, etd: string) => ({ service: name, cost: [{ value, etd }] });
const COURIERS = {
  rajaongkir: {
    results: [
      { code: 'jne', name: 'JNE', costs: [] },
      { code: 'tiki', name: 'TIKI', costs: [] },
      { code: 'pos', name: 'POS', costs: [] },
    ],
  },
};
/**
 * Called without costs it gives a courier with an empty service list, which is a valid reply and
 * not a failure.
 */
const services = (code: string, ...costs: unknown[]) => ({ rajaongkir: { results: [{ code, name: code, costs }] } });

/** Answers `shipping/cost` by the courier asked: the list, or one courier's services priced per weight. */
function shipping(request: HttpRequest) {
  const { courier, weight } = bodyOf(request) as { courier: string; weight: number };
  // The joined codes mark the first request, which asks for the couriers themselves. Its reply
  // holds no prices; these come when one courier is picked.
  if (courier === 'jne:tiki:pos') return COURIERS;
  // Each started kilogram counts: 250 g and 750 g give 1, 1250 g gives 2, so REG costs 9000 and
  // then 18000. The lower bound keeps a weight of 0 from making shipping free.
  const kilos = Math.max(1, Math.ceil(weight / 1000));
  if (courier === 'pos') return services('pos', service('Kilat', 8000 * kilos, '2-4 HARI'));
  if (courier === 'tiki') return services('tiki', service('ECO', 7000 * kilos, '4'));
  return services(courier, service('OKE', 7000 * kilos, '3-5'), service('REG', 9000 * kilos, '2-3'));
}

/**
 * Returns before the first load has settled. A test can therefore still see the loading view, or
 * replace a reply and have the first load receive the replacement.
 */
function open(params: Record<string, unknown> = PRODUCT) {
  return openScreen(screens.BelanjaKonfirmasi, 'BelanjaKonfirmasi', params, {
    prepare: (d) => {
      d.http.reply('users/profile', PROFILE);
      d.http.reply('locations/cities', { data: { cities: [{ city_id: '3171', city_name: 'Jakarta Selatan', type: 'Kota' }] } });
      d.http.reply('locations/districts', { data: { districts: [{ district_id: '3171020', district_name: 'Pasar Minggu' }] } });
      d.http.reply('locations/provinces', { data: { provinces: [{ province_id: '31', province_name: 'DKI Jakarta' }] } });
      d.http.reply('shipping/cost', shipping);
    },
  });
}

/** The form loaded, the courier JNE picked and its services priced. */
async function openWithJne() {
  // Two settles are needed: the picker has no couriers until the first load is done, and the
  // services arrive only with the reply to the pick.
  const opened = open();
  await settle();
  pickCourier('jne');
  await settle();
  return opened;
}

type Doubles = ReturnType<typeof open>['doubles'];
/**
 * The count includes the first request for the courier list, so it stands at 1 before any courier
 * is picked.
 */
const costRequests = (doubles: Doubles) => doubles.http.requests.filter((r) => r.url.endsWith('shipping/cost')).map(bodyOf);
/**
 * Does not settle, so the caller can look at the form between the pick and its reply.
 */
const pickCourier = (code: string) => fireEvent.change(screen.getByTestId('courier-picker'), { target: { value: code } });
/**
 * Tests know a service by its label, while the change event needs the option's value. A label that
 * is not in the list makes the read of option.value throw, so the test stops at the pick.
 */
const pickService = (label: string) => {
  const option = [...screen.getByTestId('service-picker').querySelectorAll('option')].find((o) => o.textContent === label)!;
  fireEvent.change(screen.getByTestId('service-picker'), { target: { value: option.value } });
};
/**
 * The placeholder entry is included, so the result also tells whether the form still waits for a
 * choice.
 */
const options = (id: string) => [...screen.getByTestId(id).querySelectorAll('option')].map((o) => o.textContent);
const line = (id: string) => screen.getByTestId(id).textContent;
const plus = () => fireEvent.click(screen.getByTestId('qty-plus'));
const minus = () => fireEvent.click(screen.getByTestId('qty-minus'));

describe('the checkout', () => {
  it('loads the profile, the region names and the couriers, and writes the address of the profile', async () => {
    const { doubles } = open();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await settle();
    // The whole first load makes a single cost request, for all three couriers and the weight of
    // one piece.
    expect(costRequests(doubles)).toEqual([{ origin: '17', origintype: 'city', destination: '3171', destinationtype: 'city', weight: 250, courier: 'jne:tiki:pos' }]);
    const cities = doubles.http.requests.find((r) => r.url.endsWith('locations/cities'))!;
    expect(bodyOf(cities)).toEqual({ province_id: '31' });
    expect(cities.headers.Authorization).toBeUndefined();
    // The district of the profile is not in its city's list: its name stays empty.
    expect(line('address')).toBe('Jl. Melati 12 , Jakarta Selatan DKI Jakarta 12620');
    expect(options('courier-picker')).toEqual(['Pilih Kurir', 'JNE', 'TIKI', 'POS']);
    expect(options('service-picker')).toEqual(['Pilih Layanan']);
    // Without a courier the button is inert. Once a courier is picked and priced it becomes live,
    // even with no service chosen, and then answers with an alert, as a later test shows.
    expect(screen.getByTestId('buy-inert')).toBeTruthy();
  });

  it('sends the weight of the quantity and sums as whole numbers', async () => {
    // The fraction is dropped before multiplying: 15000 times 3 gives 45000, where 15000.50 would
    // have given 45001.5. With REG at 9000 the total is 54000.
    const { doubles } = open({ ...PRODUCT, product_price_asli: '15000.50' });
    await settle();
    plus();
    plus();
    expect(line('qty')).toBe('3');
    // With no courier picked there is nothing to price, so the two quantity steps send no request.
    expect(costRequests(doubles)).toHaveLength(1);
    pickCourier('jne');
    await settle();
    expect(costRequests(doubles).at(-1)).toMatchObject({ weight: 750, courier: 'jne' });
    pickService('REG');
    expect(line('ongkir')).toBe('Rp. 9.000');
    expect(line('subtotal')).toBe('Rp. 45.000');
    expect(line('total')).toBe('Rp 54.000');
    expect(line('estimate')).toBe('2-3 Hari');
  });

  it('changes nothing at the quantity bounds', async () => {
    const { doubles } = await openWithJne();
    // Taken after the courier was priced, so the difference at the end counts the quantity steps
    // alone.
    const sent = costRequests(doubles).length;
    minus();
    expect(line('qty')).toBe('1');
    // Starting from 1, nine of the twelve taps reach 10 and the last three do nothing. That makes
    // nine new requests, as each real step asks for a price.
    for (let i = 0; i < 12; i++) plus();
    await settle();
    expect(line('qty')).toBe('10');
    expect(costRequests(doubles)).toHaveLength(sent + 9);
  });

  it('clears the picked service when the courier changes; the post estimate goes without "Hari"', async () => {
    await openWithJne();
    pickService('REG');
    expect(line('total')).toBe('Rp 24.000');
    pickCourier('pos');
    // Read before the settle: the old shipping cost must vanish with the pick itself, not with the
    // reply. The total falls from 24000 to the goods alone, 15000.
    expect(line('ongkir')).toBe('Rp. 0');
    expect(line('estimate')).toBe('- ');
    expect(line('total')).toBe('Rp 15.000');
    await settle();
    expect(options('service-picker')).toEqual(['Pilih Layanan', 'Kilat']);
    pickService('Kilat');
    // The post's own text already holds the unit, so it is printed as it came, with a trailing
    // space.
    expect(line('estimate')).toBe('2-4 HARI ');
  });

  it('prices the picked service again after a quantity change, and drops replies for a weight or courier no longer chosen', async () => {
    const { doubles } = await openWithJne();
    pickService('REG');
    await settle();
    // Keeps the reply for 500 g pending, so that it can arrive after the one for a newer weight.
    const late = doubles.http.hold('shipping/cost');
    plus();
    expect(line('ongkir')).toBe('Rp. 0');
    expect(options('service-picker')).toEqual(['Pilih Layanan']);
    await settle();
    // Puts the normal pricing back for the next request; the held one stays open.
    doubles.http.reply('shipping/cost', shipping);
    plus(); // 750 g: still one kilogram
    await settle();
    expect(line('ongkir')).toBe('Rp. 9.000');
    expect(line('estimate')).toBe('2-3 Hari');
    // The late reply carries prices of 1 and 2. Had the form accepted it, the shipping cost would
    // now read 2 in place of 9000.
    act(() => late.release(services('jne', service('OKE', 1, '9'), service('REG', 2, '9'))));
    await settle();
    expect(line('ongkir')).toBe('Rp. 9.000');
    // REG is still picked after the new prices, so the placeholder is gone from the list.
    expect(options('service-picker')).toEqual(['OKE', 'REG']);
    // Goes from 3 to 5 pieces: 1250 g is two started kilograms, so REG doubles to 18000 without
    // being picked again.
    for (let i = 0; i < 2; i++) plus();
    await settle();
    expect(line('ongkir')).toBe('Rp. 18.000');

    // The same race between couriers: the reply for tiki arrives after jne was chosen again and
    // must not put ECO in the list. The placeholder is back because changing the courier cleared
    // the service.
    const crossing = doubles.http.hold('shipping/cost');
    pickCourier('tiki');
    await settle();
    doubles.http.reply('shipping/cost', shipping);
    pickCourier('jne');
    await settle();
    act(() => crossing.release(services('tiki', service('ECO', 1, '4'))));
    await settle();
    expect(options('service-picker')).toEqual(['Pilih Layanan', 'OKE', 'REG']);
  });

  it('leaves the service list empty for a courier without services', async () => {
    const { doubles } = open();
    await settle();
    doubles.http.reply('shipping/cost', services('jne'));
    pickCourier('jne');
    await settle();
    // Even the placeholder is gone, unlike before a courier is picked, when it stands alone.
    expect(options('service-picker')).toEqual([]);
  });

  it('asks for a service before the payment, then hands the order bundle over', async () => {
    const { doubles, navigate } = open();
    await settle();
    // The unit price beside the product is the one the sums use.
    expect(line('product-price')).toBe('Rp. 15.000');
    plus();
    pickCourier('tiki');
    await settle();
    fireEvent.click(screen.getByTestId('buy-button'));
    expect(doubles.alerts.current()?.message).toBe('Pilih Layanan Kurir terlebih dahulu');
    // Asks about this one target only, as the mock may have recorded other calls.
    expect(navigate).not.toHaveBeenCalledWith('BelanjaOrder', expect.anything());
    act(() => doubles.alerts.press('OK'));
    pickService('ECO');
    await settle();
    fireEvent.click(screen.getByTestId('buy-button'));
    // This bundle becomes the params of the order screen. The shipping cost travels as the string
    // '7000' although the reply held a number; two pieces weigh 500 g, hence one kilogram.
    // kecamatan is empty because the profile's district is not in the list, yet its id is passed
    // on.
    expect(navigate).toHaveBeenLastCalledWith('BelanjaOrder', {
      ongkir: '7000', kurir: 'tiki', etd: '4', nama_penerima: 'Budi', address: 'Jl. Melati 12', kecamatan: '', kota: 'Jakarta Selatan',
      city_id: '3171', provinsi: 'DKI Jakarta', province_id: '31', district_id: '3171010', zipcode: '12620',
      product_code: 'KAOS', product_qty: 2, product_price: 55000, product_price_asli: 15000, product_weight: 250,
      product_name: 'Kaos Biru', product_logo: 'http://img/kaos.png', kategori_id: '801', product_keterangan: 'Katun',
    });
  });

  // The last column is the total still shown. Without a price there is none, while a missing
  // weight only stops the shipping cost, so the goods still add up to 15000.
  it.each([
    ['a price', { product_price_asli: 'Rp 15.000' }, 'Harga produk tidak dapat dibaca, pesanan tidak dapat dibuat. Silakan pilih produk lain atau coba lagi nanti.', '-'],
    ['a weight', { product_weight: null }, 'Berat produk tidak dapat dibaca, ongkos kirim tidak dapat dihitung. Silakan pilih produk lain atau coba lagi nanti.', 'Rp 15.000'],
  ])('blocks buying with a line of its own when %s cannot be read, and asks no courier', async (_, spoilt, text, total) => {
    const { doubles } = open({ ...PRODUCT, ...spoilt });
    await settle();
    expect(line('checkout-blocked')).toBe(text);
    expect(line('total')).toBe(total);
    // Not even the request for the courier list goes out.
    expect(costRequests(doubles)).toEqual([]);
    expect(screen.getByTestId('buy-inert')).toBeTruthy();
    expect(screen.queryByTestId('buy-button')).toBeNull();
  });

  it('refuses a service whose cost cannot be read', async () => {
    const { doubles, navigate } = open();
    await settle();
    doubles.http.reply('shipping/cost', services('jne', service('YES', 'gratis', '1')));
    pickCourier('jne');
    await settle();
    pickService('YES');
    await settle();
    // Such a service can be picked, but the total becomes a dash instead of counting the shipping
    // as free; the refusal comes with the tap on buy.
    expect(line('total')).toBe('-');
    fireEvent.click(screen.getByTestId('buy-button'));
    expect(doubles.alerts.current()?.message).toBe('Ongkos kirim layanan ini tidak dapat dibaca. Silakan pilih layanan lain.');
    expect(navigate).not.toHaveBeenCalledWith('BelanjaOrder', expect.anything());
  });

  // The third case leaves the profile intact and spoils everything after it, so a readable profile
  // alone does not count as a loaded form.
  it.each([
    ['a failed profile', (d: Doubles) => d.http.fail('users/profile')],
    ['a profile without data', (d: Doubles) => d.http.reply('users/profile', { rc: '00' })],
    ['no usable reply after the profile', (d: Doubles) => {
      for (const op of ['locations/cities', 'locations/districts', 'locations/provinces']) d.http.reply(op, null);
      d.http.reply('shipping/cost', { rajaongkir: null });
    }],
  ])('offers to load again after %s, never a spinner that stays', async (_, spoil) => {
    const { doubles } = open();
    // Must come before the settle, while the first load can still meet the spoilt reply.
    spoil(doubles);
    await settle();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
  });

  it('goes back to the product page by the cross and the back key', async () => {
    const { doubles, navigate } = open();
    await settle();
    fireEvent.click(screen.getByTestId('header-back'));
    expect(navigate).toHaveBeenLastCalledWith('BelanjaDetail');
    // Without this the last expectation could pass on the call made by the cross.
    navigate.mockClear();
    act(() => doubles.backKey.press());
    expect(navigate).toHaveBeenLastCalledWith('BelanjaDetail');
  });
});
