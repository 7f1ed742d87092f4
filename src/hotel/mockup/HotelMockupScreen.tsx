// The three sample screens of the results list that no screen opens: filter,
// sort order and star choice, with fixed content.
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { hotelPictures } from '../../images';
import { familyScreens } from '../../shell/navigation/family';
import { ScreenFrame, useScreenFrame } from '../../shell/ui/frame';
import { HotelStyles as s } from '../styles';

/**
 * One row of a sample page. The fields are independent of each other: the screen tests them one by
 * one and draws what it finds.
 */
interface MockupRow {
  label?: string;
  /**
   * How many star images the row draws; left out it counts as 0 and draws none.
   */
  stars?: number;
  /**
   * Puts a tick at the end of the row. It comes from the fixed content, so pressing a row never
   * moves it.
   */
  ticked?: boolean;
  /** A check box showing the screen's one shared flag. */
  checkBox?: boolean;
}

interface HotelMockup {
  title: string;
  heading?: string;
  rows: readonly MockupRow[];
}

/**
 * The object keys serve as route names, as `familyScreens` below and the `HotelList` chunk use
 * them. `satisfies` keeps them as literal types, so renaming a key changes a route.
 */
export const HOTEL_MOCKUPS = {
  HotelFilter: {
    title: 'Filter',
    heading: 'Fasilitas Hotel',
    rows: [{ label: ' Kolam Renang', checkBox: true }, { label: ' Pendingin Ruangan', checkBox: true }, { label: ' Promo Hotel', checkBox: true }],
  },
  HotelUrutkan: {
    title: 'Urutkan',
    rows: [{ label: 'Jarak Terdekat', ticked: true }, { label: 'Harga: Rendah ke Tinggi' }, { label: 'Harga: Tinggi ke Rendah' }],
  },
  HotelRating: {
    title: 'Rating',
    rows: [{ stars: 5, ticked: true }, { stars: 4 }, { stars: 3 }, { stars: 2 }, { stars: 1 }],
  },
} satisfies Record<string, HotelMockup>;

/**
 * Draws any of the samples from its `member` alone. Only a row with `checkBox` gets a press
 * handler, the checkbox role and a state; the others are pressable views that do nothing.
 */
export function HotelMockupScreen({ member }: { member: HotelMockup }) {
  const frame = useScreenFrame({ parent: 'HotelList', readSettings: false });
  // A single flag for the whole screen, not one per row: pressing the second box of the filter
  // page ticks all three. It is lost when the screen unmounts.
  const [checked, setChecked] = useState(false);
  return (
    <ScreenFrame frame={frame} title={member.title} backIcon="close">
      <ScrollView style={s.hotelScreen}>
        {member.heading !== undefined && <Text style={s.sectionTitle}>{member.heading}</Text>}
        {member.rows.map((row, index) => (
          <Pressable key={index} style={s.mockRow} onPress={row.checkBox ? () => setChecked(!checked) : undefined} accessibilityRole={row.checkBox ? 'checkbox' : undefined} accessibilityState={row.checkBox ? { checked } : undefined} testID="mockup-row">
            <View style={s.halves}>
              {row.checkBox && <View style={[s.checkBox, checked && s.checkBoxOn]}>{checked && <Text style={s.checkMark}>✓</Text>}</View>}
              {row.label !== undefined && <Text style={s.mockText}>{row.label}</Text>}
              {Array.from({ length: row.stars ?? 0 }, (_, i) => <Image key={i} source={hotelPictures.star} style={s.star} testID="star" />)}
            </View>
            {row.ticked && <Text style={s.mockTick}>✓</Text>}
          </Pressable>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

export const hotelMockupScreens = familyScreens(HOTEL_MOCKUPS, HotelMockupScreen);
