/*
 * Tests the hotel endpoints from location search to a paid order, and the partner booking page. A
 * search gives hotels, a hotel's slug gives its rooms, and a room's bookUri carries the hotel,
 * room and stay into the order check. The check's order id and total then go into the payment.
 * Several expected values rest on hotels and prices being made the same way on each run.
 */
import { describe, expect, it } from 'vitest';
import { useStandin } from './testing';

const { operation, standin } = useStandin({ agent: 'KV0001' });

type Json = Record<string, unknown>;
const ticketToken = async () => (await operation('token/generator', {})).token as string;
/**
 * The night count agrees with the dates here; one test overrides it to show that the dates win.
 * Room and adult are digit texts, which the stay reader accepts as well as numbers.
 */
const STAY = { start_date: '2027-03-01', night: 2, end_date: '2027-03-03', room: '1', adult: '2', child: '0' };
const balance = async () => Number(String(((await operation('users/profile')).data as Json).saldo).replace(/\./g, ''));
const CONTACT = { conSalutation: 'Mr', conFirstName: 'Budi', conLastName: 'Santoso', conEmailAddress: 'budi@mail.test', conPhone: '0812' };

/**
 * Walks search and detail for the first hotel in Kuta and returns one of its rooms. The default
 * index 2 is the Standard Queen, whose price the order test works with.
 */
async function bookedRoom(token: string, index = 2) {
  const search = await operation('hotel/search', { country: 'Kuta', ...STAY, token });
  const hotel = ((search.results as Json).result as Json[])[0];
  const detail = await operation('hotel/detail', { uid: 'business', slug: hotel.slug, ...STAY, token });
  return ((detail.results as Json).result as Json[])[index];
}

describe('the hotel service', () => {
  it('finds locations, and makes the same hotels for a place and stay, the night count from the dates, a full hotel among them', async () => {
    const token = await ticketToken();
    // The lower-case text finds "Kuta", as case is ignored. The exact comparison also fixes the
    // reply to these two fields.
    expect(await operation('hotel/search_location', { country: 'kuta', ...STAY, token })).toEqual([{ province_name: 'Bali', kelurahan: 'Kuta' }]);
    expect(await operation('hotel/search_location', { country: 'kuta', ...STAY, token: 'nope' })).toMatchObject({ diagnostic: { status: 401 } });
    // Asks for 5 nights over dates that span 2; 1 to 3 March must come back as 2.
    const body = { country: 'Kuta', ...STAY, night: 5, token };
    const reply = await operation('hotel/search', body);
    expect(await operation('hotel/search', body)).toEqual(reply);
    expect((reply.search_queries as Json).night).toBe(2);
    const hotels = (reply.results as Json).result as Json[];
    expect(hotels).toHaveLength(6);
    expect(hotels.some((h) => h.room_available === 0)).toBe(true);
    // Six hotels take the first six of the eight star values in turn, so '4' and the empty rating
    // do not appear.
    expect(new Set(hotels.map((h) => h.star_rating))).toEqual(new Set(['3', '4.5', '0', '2', '5', '1']));
    const picture = await fetch(String(hotels[0].photo_primary));
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('gives every seeded hotel a name of its own', async () => {
    const token = await ticketToken();
    const names: string[] = [];
    // Six places with six hotels each give the 36 names. A name contains its place, and within a
    // place the first word moves on by one per hotel.
    for (const place of ['Jakarta Pusat', 'Jakarta Selatan', 'Bandung', 'Yogyakarta', 'Kuta', 'Surabaya']) {
      const reply = await operation('hotel/search', { country: place, ...STAY, token });
      names.push(...((reply.results as Json).result as Json[]).map((h) => String(h.name)));
    }
    expect(names).toHaveLength(36);
    // Keeps names seen earlier in the list, so a failure prints the repeated ones.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  it('lists a hotel\'s rooms with a description that holds a script, a handler and a frame', async () => {
    const room = await bookedRoom(await ticketToken(), 0);
    expect(room).toMatchObject({ room_name: 'Superior Double', price: '850.000', with_breakfasts: '1' });
    for (const part of ["<script>", "onclick=", "<iframe"]) expect(String(room.room_description)).toContain(part);
  });

  it('checks an order and charges it once per order id; the refusals of a wrong PIN, a foreign or unknown order', async () => {
    const token = await ticketToken();
    const room = await bookedRoom(token);
    // A first name of one space counts as missing, even with a good booking reference.
    expect(await operation('hotel/cek_order', { token, book_uri: room.bookUri, ...CONTACT, conFirstName: ' ' })).toMatchObject({ diagnostic: { status: 400 } });
    const check = await operation('hotel/cek_order', { token, book_uri: room.bookUri, ...CONTACT });
    expect(check.diagnostic).toMatchObject({ status: 200 });
    // The sum is 475000 × 2 nights × 1 room = 950000, plus 2 × 15000 = 30000 service, less 5000,
    // which gives 975000. The tax is text while the other amounts are numbers.
    const order = check.myorder as Json;
    // Standard Queen 475.000 for 2 nights and 1 room, 15.000 a night service, 5.000 off.
    expect(order).toMatchObject({ total: 975000, total_without_tax: 950000, total_tax: '30000', discount_amount: 5000 });
    const detailId = ((order.data as Json[])[0]).order_detail_id;
    const pay = { token, order_id: order.order_id, order_detail_id: detailId, total_bayar: order.total, book_uri: room.bookUri, ...CONTACT };
    // Taken before both refusals, so the later comparison also proves that neither of them charged
    // anything.
    const before = await balance();
    expect(await operation('hotel/order/add', { ...pay, pin: '000000' })).toMatchObject({ success: false });
    expect(await operation('hotel/order/add', { ...pay, pin: '123456', order_id: 'HTL-X' })).toMatchObject({ diagnostic: { status: 400 } });
    const paid = await operation('hotel/order/add', { ...pay, pin: '123456' });
    expect(paid).toMatchObject({ diagnostic: { status: 200 }, pesan: expect.stringContaining('berhasil') });
    // A paid reply has no success field at all, whereas a refused PIN answers with success false.
    expect(paid.success).toBeUndefined();
    expect(await balance()).toBe(before - 975000);
    // A second payment of the same order is refused here, unlike the flight payment, which repeats
    // its first reply. The balance must stay where the first payment left it.
    expect(await operation('hotel/order/add', { ...pay, pin: '123456' })).toMatchObject({ success: false });
    expect(await balance()).toBe(before - 975000);
  });

  it('serves the partner form for the screen\'s services, with its query shown escaped', async () => {
    // The query must be URL-encoded so that the angle brackets reach the page as part of s.
    const response = await fetch(`${standin().url}partner/booking/flights/page/formagen.php?s=${encodeURIComponent('<b>x</b>')}&d=pesawat-antarjemput-registeragen-hotel-bustravel`);
    expect(response.status).toBe(200);
    const html = await response.text();
    expect(html).toContain('&#60;b&#62;x&#60;/b&#62;');
    // The page shows the train service, which d does not name, and leaves out agent registration,
    // which d does name.
    expect(html).toContain('Tiket Kereta Api');
    expect(html).not.toContain('Registrasi Agen');
  });
});
