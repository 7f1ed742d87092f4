// The hotel operations of the ticket service: locations, the hotel search,
// a hotel's rooms, the order check and the order paid from the balance; and
// the hotel and room pictures they name.

import { randomInt } from 'node:crypto';
import { bookUriOf, dotted, findLocation, hotelBySlug, hotelsAt, locationsOf, readBookUri, readStay, roomsOf, type Hotel, type Stay } from '../hotelInventory';
import { registerRoute } from '../registry';
import { transactions, type StandinState } from '../state';
import { registerTicketOperation } from '../ticketTokens';
import { stamp } from './transactions';

const refused = (error_msgs: string) => ({ diagnostic: { status: 400, error_msgs } });

registerTicketOperation('hotel/search_location', ({ fields, state }) => {
  const { country } = fields;
  const text = typeof country === 'string' ? country.trim().toLowerCase() : '';
  // Without this return a blank search would list every location, because each name includes the
  // empty text.
  if (text === '') return [];
  return locationsOf(state)
    .filter((l) => l.kelurahan.toLowerCase().includes(text) || l.province_name.toLowerCase().includes(text))
    .map(({ province_name, kelurahan }) => ({ province_name, kelurahan }));
});

/**
 * The name must fit the pattern of the `hotel/pictures` route below: lower-case letters, digits
 * and hyphens. Its 'room-' prefix decides which scene is drawn.
 */
const picture = (urls: { main: string }, name: string) => `${urls.main}hotel-images/${name}.svg`;

registerTicketOperation('hotel/search', ({ fields, state, urls }) => {
  const stay = readStay(fields);
  if (!stay) return refused('Permintaan pencarian tidak lengkap');
  const location = typeof fields.country === 'string' ? findLocation(state, fields.country) : undefined;
  // An unknown location is no error: it answers 200 with an empty list, while a stay that cannot
  // be read is refused above.
  const hotels = location ? hotelsAt(state, location) : [];
  return {
    diagnostic: { status: 200 },
    search_queries: { q: fields.country, startdate: stay.start, enddate: stay.end, night: stay.nights, room: stay.rooms, adult: stay.adults },
    results: {
      result: hotels.map((h) => ({
        slug: h.slug,
        name: h.name,
        address: h.address,
        regional: h.regional,
        photo_primary: picture(urls, `hotel-${h.slug}`),
        star_rating: h.star_rating,
        rating: h.rating,
        room_available: h.room_available,
        room_max_occupancies: h.room_max_occupancies,
        total_price: dotted(h.price),
        wifi: h.wifi,
        latitude: h.latitude,
        longitude: h.longitude,
      })),
    },
  };
});

/** A room's description as the partner writes it: markup, with a script, a handler and a frame that the app must never run. */
const description = (room: string, hotel: Hotel) => `<p><b>${room}</b> di ${hotel.name}: kamar bersih dan nyaman dengan kasur empuk.</p>
<ul><li>Luas kamar 24 meter persegi</li><li>Bebas asap rokok</li></ul>
<p onclick="window.__roomDescriptionRan = true">Lihat <a href="https://example.invalid/promo">promo kamar</a>.</p>
<script>window.__roomDescriptionRan = true;</script>
<iframe src="https://example.invalid/frame"></iframe>
<img src="x" onerror="window.__roomDescriptionRan = true">`;

// Availability falls by one with each room in the list but stops at 1: a hotel with 2 left shows
// 2, 1, 1. The room's position also goes into its picture names and its `bookUri`, so the order of
// the rooms matters beyond display.
registerTicketOperation('hotel/detail', ({ fields, state, urls }) => {
  const stay = readStay(fields);
  const hotel = typeof fields.slug === 'string' ? hotelBySlug(state, fields.slug) : undefined;
  if (!stay || !hotel) return refused('Hotel tidak ditemukan');
  return {
    diagnostic: { status: 200 },
    breadcrumb: { business_name: hotel.name, area_name: hotel.location.area, city_name: hotel.location.city },
    results: {
      result: roomsOf(state).map((room, index) => ({
        room_name: room.name,
        photo_url: picture(urls, `room-${hotel.slug}-${index}-0`),
        // The last room of a full hotel is gone too.
        room_available: hotel.room_available === 0 && index === 2 ? 0 : Math.max(1, hotel.room_available - index),
        with_breakfasts: room.breakfast,
        price: dotted(room.price),
        room_facility: room.facilities,
        all_photo_room: [0, 1, 2].map((n) => picture(urls, `room-${hotel.slug}-${index}-${n}`)),
        room_description: description(room.name, hotel),
        bookUri: bookUriOf(hotel.slug, index, stay),
      })),
    },
  };
});

/**
 * Made by the order check and settled by the payment. The names and the stay are copied in, so the
 * transaction's text can be written without looking the hotel up again.
 */
interface HotelOrder {
  agentId: string;
  order_id: string;
  order_detail_id: string;
  /**
   * Kept as it was sent, because the payment must repeat it exactly.
   */
  book_uri: string;
  /**
   * A whole number, without the dots used for display.
   */
  total: number;
  hotelName: string;
  roomName: string;
  stay: Stay;
  paid: boolean;
}

/**
 * Keyed by `order_id`; the check adds entries and the payment marks them paid.
 */
export const hotelOrders = (state: StandinState) => state.table('hotelOrders', () => new Map<string, HotelOrder>());

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

registerTicketOperation('hotel/cek_order', ({ fields, state, agent, urls }) => {
  // Hotel, room and stay all come from the booking URI, and the price from the room found through
  // it, so no amount in the request affects the total.
  const booked = readBookUri(state, fields.book_uri);
  if (!booked) return refused('Kamar tidak tersedia lagi');
  // The match is case-sensitive: 'Mr' passes, 'mr' is refused.
  if (!['Mr', 'Ms', 'Mrs'].includes(text(fields.conSalutation))) return refused('Title pemesan tidak dikenal');
  if (text(fields.conFirstName) === '' || text(fields.conEmailAddress) === '' || text(fields.conPhone) === '') return refused('Data pemesan belum lengkap');
  const { hotel, room, stay } = booked;
  // A room at 400,000 for 2 nights and 3 rooms gives 2,400,000.
  const without = room.price * stay.nights * stay.rooms;
  // Counted per night and not per room, so the same stay adds 30,000.
  const tax = 15000 * stay.nights;
  const discountAmount = 5000;
  // Continuing the example: 2,400,000 + 30,000 - 5,000 = 2,425,000. This is the figure the payment
  // has to match.
  const total = without + tax - discountAmount;
  // The clock in base 36 followed by four random digits, which separate orders made in the same
  // millisecond. The upper bound of randomInt is exclusive, so they run from 1000 to 9998.
  const order_id = `HTL${Date.now().toString(36).toUpperCase()}${randomInt(1000, 9999)}`;
  const order_detail_id = `${order_id}-1`;
  hotelOrders(state).set(order_id, {
    agentId: agent.id, order_id, order_detail_id, book_uri: String(fields.book_uri), total, hotelName: hotel.name, roomName: room.name, stay, paid: false,
  });
  const expires = new Date(Date.now() + 60 * 60 * 1000);
  // Amounts leave in different forms: `total` as a number, `total_tax` as plain text and `price`
  // as dotted text. `price` is one room for one night, whereas `total_without_tax` covers the
  // whole stay.
  return {
    diagnostic: { status: 200, error_msgs: '' },
    myorder: {
      order_id,
      total,
      total_without_tax: without,
      total_tax: String(tax),
      discount_amount: discountAmount,
      discount: 0,
      total_insurance: 0,
      count_installment: 0,
      data: [{
        order_detail_id,
        order_photo: picture(urls, `hotel-${hotel.slug}`),
        order_name_detail: `${hotel.name} - ${room.name}`,
        order_expire_datetime: stamp(expires),
        detail: { price: dotted(room.price), discount_price: 0 },
      }],
    },
  };
});

/**
 * Text must consist of digits only, so '2425000' is read but '2.425.000' and '2425000.00' become
 * NaN. NaN differs from every total, so the payment is refused without a separate check.
 */
const amountOf = (value: unknown) => (typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : Number.NaN);

registerTicketOperation('hotel/order/add', ({ fields, state, agent }) => {
  // Tested before the order is looked up, so a wrong PIN learns nothing about whether the order
  // exists.
  if (fields.pin !== agent.pin) return { success: false, msg: 'PIN yang Anda masukkan salah' };
  const order = typeof fields.order_id === 'string' ? hotelOrders(state).get(fields.order_id) : undefined;
  // A missing order, another agent's order and one whose detail id or booking URI differs all get
  // the same answer.
  if (!order || order.agentId !== agent.id || order.order_detail_id !== fields.order_detail_id || order.book_uri !== fields.book_uri)
    return { diagnostic: { status: 400, error_msgs: 'Pesanan tidak ditemukan' } };
  // A repeated payment is refused here, unlike a flight order, which returns its first reply
  // again. It must precede the balance test, or a repeat could be answered with a low balance
  // instead.
  if (order.paid) return { success: false, msg: 'Pesanan ini sudah dibayar. Lihat riwayat transaksi Anda.' };
  if (amountOf(fields.total_bayar) !== order.total) return { diagnostic: { status: 400, error_msgs: 'Total pembayaran tidak sesuai' } };
  if (agent.balance < order.total) return { success: false, msg: `Saldo Anda tidak mencukupi. Sisa saldo Rp. ${dotted(agent.balance)}` };
  // The deduction and the paid mark follow the checks without an await, so a second request cannot
  // slip in between and charge again.
  agent.balance -= order.total;
  order.paid = true;
  // Made only once the payment has gone through. It becomes the transaction's `sn`, while the
  // order id goes into `kodetujuan`.
  const book_code = `HB${randomInt(100000, 999999)}`;
  transactions(state).push({
    agentId: agent.id,
    waktu: stamp(new Date()),
    keterangan: `Hotel ${order.hotelName} (${order.roomName}), ${order.stay.start} - ${order.stay.end}`,
    sn: book_code,
    kodetujuan: order.order_id,
    harga: order.total,
    status: 'SUKSES',
    kodeproduk: 'HOTEL',
    kind: 'hotel',
  });
  return {
    diagnostic: { status: 200, error_msgs: '' },
    msg: '',
    pesan: `Pemesanan ${order.hotelName} berhasil. Kode booking ${book_code}.`,
  };
});

/**
 * Chosen by the remainder of a hash, so adding or removing a colour changes the colours of
 * existing pictures.
 */
const COLOURS = ['#3585C7', '#ff5a00', '#5cb85c', '#8e44ad', '#c0392b', '#16a085'];

/** A picture of a hotel or a room, drawn here: a coloured scene with its name. */
registerRoute({
  name: 'hotel/pictures',
  service: 'main',
  match: /^\/hotel-images\/([a-z0-9-]+)\.svg$/,
  handler: ({ match }) => {
    const name = match[0]!;
    let sum = 0;
    // A rolling hash, so a name gets the same colour on every request; the modulus keeps the sum
    // small. For 'ab': 97, then 97 * 31 + 98 = 3105, which leaves 114, and 114 % 6 = 0 picks the
    // first colour.
    for (const c of name) sum = (sum * 31 + c.charCodeAt(0)) % 997;
    const colour = COLOURS[sum % COLOURS.length];
    // Rooms get a bed with two pillows; any other name gets a building with windows and a door.
    const room = name.startsWith('room-');
    const text = `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="200" viewBox="0 0 360 200">
<rect width="360" height="200" fill="${colour}"/>
<rect x="0" y="140" width="360" height="60" fill="#000" opacity="0.15"/>
${room
  ? '<rect x="60" y="95" width="240" height="50" rx="6" fill="#fff" opacity="0.9"/><rect x="70" y="80" width="70" height="25" rx="5" fill="#fff"/><rect x="220" y="80" width="70" height="25" rx="5" fill="#fff"/>'
  : '<rect x="110" y="40" width="140" height="110" fill="#fff" opacity="0.9"/><g fill="' + colour + '"><rect x="125" y="55" width="25" height="20"/><rect x="167" y="55" width="25" height="20"/><rect x="210" y="55" width="25" height="20"/><rect x="125" y="90" width="25" height="20"/><rect x="167" y="90" width="25" height="20"/><rect x="210" y="90" width="25" height="20"/><rect x="165" y="120" width="30" height="30"/></g>'}
</svg>`;
    // Browsers draw an SVG in an image element only when it is served with this type.
    return { text, contentType: 'image/svg+xml' };
  },
});
