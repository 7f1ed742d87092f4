/*
 * Draws one hotel from two sources: the breadcrumb of the detail reply gives its name, area and
 * city, while the picture, stars, rating, occupancy and address come from the parameters the
 * results list handed over. The shared detail hook makes the request and supplies the frame with
 * its failure text and retry. The button passes the stay on to the room list with the same token
 * and dates.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { replyText } from '../../shell/api/shape';
import { useNavigation } from '../../shell/navigation/context';
import type { HotelParams } from '../params';
import { HotelFrame } from '../HotelFrame';
import { Marker } from '../Marker';
import { useHotelDetail } from '../hotelDetail';
import { Stars } from '../Stars';
import { StayBand } from '../StayViews';
import { HotelStyles as s } from '../styles';

/** The hotel page: its picture, the stay, location and stars, the review box and the address. */
export function HotelDetailScreen() {
  const navigation = useNavigation<'HotelDetail'>();
  // The initializer runs once, so request, page and button work from one copy of the parameters
  // for as long as the screen is mounted, however often it renders.
  const [params] = useState<HotelParams>(() => ({ ...navigation.params() }));
  const { data, frameProps } = useHotelDetail(params, 'HotelList');

  // Everything of the page but the reply's texts comes from the list, passed on as received.
  const pilihKamar = () => {
    // Takes out the three values that only this page shows; everything else, such as uid, slug,
    // dates and token, stays in roomParams, and params itself is not changed.
    const { room_max_occupancies: _o, star_rating: _s, rating: _r, ...roomParams } = params;
    navigation.navigate('HotelRoom', roomParams);
  };

  // Undefined until a reply has been stored, which keeps the whole body away, the button included;
  // so nobody can go on to the rooms before the details have loaded.
  const crumb = data?.breadcrumb;
  return (
    <HotelFrame {...frameProps} title="Detail Hotel">
      {crumb && (
        <View style={s.hotelScreen}>
          <ScrollView>
            <View>
              <Image source={{ uri: replyText(params.image) }} style={s.heroPicture} resizeMode="cover" testID="hotel-picture" />
              <View style={s.heroBand}>
                <Text style={s.heroName} numberOfLines={2} ellipsizeMode="tail">{crumb.business_name}</Text>
              </View>
            </View>
            <StayBand stay={params} />
            <View style={s.locationLine}>
              <Marker />
              <Text style={s.locationText}>{`${crumb.area_name}, ${crumb.city_name}`}</Text>
              <Stars rating={params.star_rating} />
            </View>
            <Text style={s.sectionTitle}> Review </Text>
            <View style={[s.whiteBox, s.halves]}>
              <View style={s.half}>
                <Text style={s.boxLabel}>Maksimal Orang</Text>
                <Text style={s.boxValue}>{replyText(params.room_max_occupancies)}</Text>
              </View>
              <View style={s.half}>
                <Text style={s.boxLabel}>Rating</Text>
                <Text style={s.boxValue}>{replyText(params.rating)}</Text>
              </View>
            </View>
            <Text style={s.sectionTitle}> Informasi Dasar </Text>
            <View style={s.whiteBox}>
              <Text style={s.boxLabel}>Alamat</Text>
              <Text style={s.boxText}>{replyText(params.address)}</Text>
            </View>
          </ScrollView>
          <View style={s.footerBar}>
            <Pressable style={s.btnHotel} onPress={pilihKamar} accessibilityRole="button">
              <Text style={s.btnHotelText}>Pilih Kamar</Text>
            </Pressable>
          </View>
        </View>
      )}
    </HotelFrame>
  );
}
