/*
 * Draws one room from its navigation parameters alone, without a request. A copy taken at the
 * first render feeds everything on the page; `textsOf` turns its photos and facilities into lists,
 * or into undefined, which selects the placeholder picture or line. "Pesan" reads the navigation
 * parameters afresh and hands the booking form the part that `orderParamsOf` picks.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { hotelPictures } from '../../images';
import { services } from '../../platform';
import { replyText } from '../../shell/api/shape';
import { useNavigation } from '../../shell/navigation/context';
import type { RoomParams } from '../params';
import { useScreenFrame } from '../../shell/ui/frame';
import { HotelFrame } from '../HotelFrame';
import { Marker } from '../Marker';
import { textsOf } from '../records';
import { HotelStyles as s } from '../styles';
import { orderParamsOf } from './roomParams';

/** One room: its photos, description (drawn inert), address and facilities; "Pesan" books it. */
export function HotelRoomDetailScreen() {
  const navigation = useNavigation<'HotelRoomDetail'>();
  // The initializer runs at the first render only, so the page keeps drawing the room it was
  // opened with. Spreading absent parameters gives an empty object, so the fields read as missing
  // instead of throwing.
  const [room] = useState<RoomParams>(() => ({ ...navigation.params() }));
  // The two ways out differ: the header arrow leads to the room list, the back key to Home.
  const frame = useScreenFrame({ parent: 'Home', arrowParent: 'HotelRoom', readSettings: false });
  // Entries that are not texts are dropped, so `['a.svg', 4]` leaves one photo. An empty list
  // becomes undefined as well and shows the placeholder, just as a missing one does.
  const photos = textsOf(room.photos);
  const infos = textsOf(room.infos);
  // Looked up at render, so whichever view the platform services hold draws the description. The
  // capital initial is needed for JSX to treat it as a component.
  const HtmlText = services.htmlText.View;

  return (
    <HotelFrame frame={frame} title="Detail Kamar">
      <View style={s.hotelScreen}>
        <ScrollView>
          <Text style={s.hotelNameBar}>{replyText(room.hotelName)}</Text>
          <ScrollView horizontal pagingEnabled style={s.photoStrip} testID="room-photos">
            {photos ? (
              photos.map((uri, index) => <Image key={`${uri}-${index}`} source={{ uri }} style={[s.photo, index > 0 && s.photoGap]} resizeMode="stretch" testID="room-photo" />)
            ) : (
              <Image source={hotelPictures.room} style={s.photo} resizeMode="stretch" testID="room-photo-placeholder" />
            )}
          </ScrollView>
          <View style={s.stayBandOrange}>
            <Text style={s.stayBandText}>{`${replyText(room.roomName)} `}</Text>
          </View>
          <View style={s.locationLine}>
            <Marker />
            <Text style={s.locationText}>{replyText(room.location)}</Text>
          </View>
          <Text style={s.sectionTitle}> Informasi Tentang Kamar </Text>
          <View style={s.whiteBox}>
            <HtmlText html={replyText(room.description)} textStyle={s.boxText} testID="room-description" />
          </View>
          <Text style={s.sectionTitle}> Informasi Dasar </Text>
          <View style={s.whiteBox}>
            <Text style={s.boxLabel}>Alamat</Text>
            <Text style={s.boxText}>{`${replyText(room.address)} `}</Text>
          </View>
          <Text style={s.sectionTitle}> Fasilitas & Layanan </Text>
          <View style={s.whiteBox} testID="room-infos">
            {infos ? infos.map((info, index) => <Text key={index} style={s.facilityLine}>{`- ${info}`}</Text>) : <Text style={s.facilityLine}>Tidak ada penjelasan fasilitas</Text>}
          </View>
        </ScrollView>
        <View style={s.footerPesan}>
          <View>
            <Text style={s.footerLabel}>Pesan Sekarang</Text>
            <Text style={s.footerPrice}>{`IDR ${replyText(room.roomPrice)}`}</Text>
          </View>
          <Pressable style={s.btnPilih} onPress={() => navigation.navigate('HotelOrder', orderParamsOf(navigation.params() ?? {}))} accessibilityRole="button">
            <Text style={s.btnHotelText}>Pesan</Text>
          </Pressable>
        </View>
      </View>
    </HotelFrame>
  );
}
