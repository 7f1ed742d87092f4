// The hotel variant of the ticket result lists.
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { replyText } from '../../shell/api/shape';
import type { CardProps, ListContext, ListMember } from '../../tickets/TicketListScreen';
import type { HotelSearchParams } from '../params';
import { hasRoomsLeft, readHotelSearch, type HotelRecord, type HotelSearchResult } from '../records';
import { Marker } from '../Marker';
import { Stars } from '../Stars';
import { HotelStyles as s } from '../styles';

/** The search the list was opened with (`HotelSearchParams`). */
export interface HotelSearch {
  city: string;
  /**
   * Kept as received, while the other fields are turned into text. It serves the request only: if
   * 3 nights were searched and the server answers with 2, choose hands on 2.
   */
  night: unknown;
  checkin: string;
  checkout: string;
  qtyPeople: string;
  qtyRoom: string;
}

/**
 * Runs the received values through replyText once, so the summary, the request and the chosen stay
 * all use the same texts.
 */
const readSearch = (received: HotelSearchParams): HotelSearch => ({
  city: replyText(received.city),
  night: received.night,
  checkin: replyText(received.checkin),
  checkout: replyText(received.checkout),
  qtyPeople: replyText(received.qtyPeople),
  qtyRoom: replyText(received.qtyRoom),
});

/**
 * Reads the search and not the reply, so the band shows what was asked for even where the server
 * answers with another night count.
 */
function Summary({ search }: ListContext<HotelSearch, HotelSearchResult>) {
  return (
    <View style={s.summaryBand} testID="hotel-summary">
      <Text style={s.summaryCity}>{search.city}</Text>
      <Text style={s.summaryLine}>{`${search.checkin} - ${search.checkout} | ${search.qtyPeople} Tamu | ${search.qtyRoom} Kamar`}</Text>
    </View>
  );
}

/**
 * memo skips drawing a card again while its props are unchanged, which helps only as long as the
 * list passes the same offer object and the same onChoose.
 */
const HotelCard = memo(function HotelCard({ offer, onChoose }: CardProps<HotelSearch, HotelRecord>) {
  return (
    <Pressable style={s.hotelCard} onPress={() => onChoose(offer)} accessibilityRole="button" testID="hotel-card">
      <View style={s.hotelCardRow}>
        <Image source={{ uri: offer.photo_primary }} style={s.hotelCardPicture} resizeMode="cover" />
        <View style={s.hotelCardText}>
          <Text style={s.hotelName}>{offer.name}</Text>
          <Stars rating={offer.star_rating} />
          <View style={s.placeLine}>
            <Marker />
            <Text style={s.hotelLine}>{offer.regional}</Text>
          </View>
          <Text style={s.hotelAvailable}>{`✓ Tersedia ${replyText(offer.room_available)} Kamar`}</Text>
        </View>
      </View>
      <View style={s.priceBand}>
        <Text style={s.priceText}>{`IDR ${replyText(offer.total_price)}`}</Text>
        <Text style={s.priceUnit}> /kamar/Malam</Text>
      </View>
    </Pressable>
  );
});

/**
 * satisfies checks the entry against the list's contract without widening it, so the exact member
 * name HotelList stays known to the type.
 */
export const HOTEL_LIST_MEMBERS = {
  HotelList: {
    back: 'Home',
    arrowBack: 'Hotel',
    operation: 'hotel/search',
    readSearch,
    // The city goes out under the name country, and child is fixed at '0' because the search has
    // no such field. The ticket token is not set here; it is added to the body when the request is
    // sent.
    searchFields: (search) => ({
      country: search.city,
      start_date: search.checkin,
      night: search.night as number,
      end_date: search.checkout,
      room: search.qtyRoom,
      adult: search.qtyPeople,
      child: '0',
    }),
    readReply: readHotelSearch,
    // Hotels without rooms are dropped here and not while reading the reply, so a reply with only
    // full hotels still counts as a readable result with an empty list.
    offersOf: (result) => result.hotels.filter(hasRoomsLeft),
    // The index keeps keys distinct when a slug occurs twice: 'kuta' at positions 0 and 4 gives
    // 'kuta-0' and 'kuta-4'.
    offerKey: (hotel, index) => `${hotel.slug}-${index}`,
    title: () => 'Pencarian Hotel',
    Above: Summary,
    Card: HotelCard,
    // From here on the stay carries the night count of the server's search.
    choose: (hotel, { search, result, navigation, ticketToken }) =>
      navigation.navigate('HotelDetail', {
        uid: 'business',
        slug: hotel.slug,
        start_date: search.checkin,
        night: result?.night,
        end_date: search.checkout,
        room: search.qtyRoom,
        adult: search.qtyPeople,
        address: hotel.address,
        name: hotel.name,
        wifi: hotel.wifi,
        latitude: hotel.latitude,
        longitude: hotel.longitude,
        image: hotel.photo_primary,
        token: ticketToken(),
        room_max_occupancies: hotel.room_max_occupancies,
        star_rating: hotel.star_rating,
        rating: hotel.rating,
      }),
    // Nothing to do for hotels: the card has a single press target, and that one calls onChoose.
    detail: () => {},
  } satisfies ListMember<HotelSearch, HotelSearchResult, HotelRecord>,
};
