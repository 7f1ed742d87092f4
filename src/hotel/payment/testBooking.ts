// A hotel booking as the booking form hands it to the payment, for tests.
export const HOTEL_BOOKING = {
  hotelName: 'Griya Kuta Inn',
  roomName: 'Superior Double',
  bookUri: 'book-1',
  adult: '2',
  room: '2',
  image: 'http://img.test/room.svg',
  with_breakfasts: '1',
  wifi: '',
  start_date: '2027-01-10',
  end_date: '2027-01-13',
  night: 3,
  gender: 'Ms',
  name: 'Siti Rahma Dewi',
  email: 'siti@mail.test',
  phone: '08123456789',
};

export const ACCEPTED_CHECK = {
  diagnostic: { status: 200 },
  myorder: { order_id: 'HTL-1', total: 5140000, total_without_tax: 5100000, total_tax: '45000', discount_amount: 5000, discount: 0, data: [{ order_detail_id: 'HTL-1-1' }] },
};
