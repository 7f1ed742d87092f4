// The balance, points and slider block that Home and the shop home share:
// its state, its two loads, the slider band and the balance figure.
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { homeIcons, pictures } from '../../images';
import { services } from '../../platform';
import { absoluteFill } from '../styles/appStyles';
import { ShellStyles } from '../styles/shellStyles';
import type { Frame } from './frame';

/** One slide of `utilities/sliders`; only `image` is read (a path under `imgurlApp`). */
export interface SlideEntry {
  image?: unknown;
}

export interface BalanceHeaderState {
  point: number | string;
  balance: number | string;
  name: string;
  idreseller: string;
  dataSliders: readonly SlideEntry[];
  dataNews: string;
}

const shown = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

/**
 * `loadAccount` (`users/profile`) sets the four figures; a reply without
 * `data` leaves them as they were. `loadSlider` (`utilities/sliders`) sets
 * the slides and the news text and ends the loading view; without a readable
 * reply or without `data.sliders` it rejects (after the debug log line).
 */
export function useBalanceHeader(frame: Pick<Frame, 'request' | 'setLoading'>) {
  const [account, setAccount] = useState({ point: 0 as number | string, balance: 0 as number | string, name: '', idreseller: '' });
  const [slider, setSlider] = useState({ dataSliders: [] as readonly SlideEntry[], dataNews: '' });

  const loadAccount = async () => {
    const reply = await frame.request('users/profile');
    const data = reply.data;
    if (!data) return;
    const { point, saldo, namars, idrs } = data;
    setAccount((old) => ({
      point: shown(point) ? point : old.point,
      balance: shown(saldo) ? saldo : old.balance,
      name: shown(namars) ? String(namars) : old.name,
      idreseller: shown(idrs) ? String(idrs) : old.idreseller,
    }));
  };

  const loadSlider = async () => {
    const reply = await frame.request('utilities/sliders');
    const sliders = reply.data?.sliders;
    if (!sliders) {
      services.log.error('utilities/sliders: reply without data.sliders');
      throw new Error('utilities/sliders: reply without data.sliders');
    }
    setSlider({ dataSliders: sliders, dataNews: typeof reply.news === 'string' ? reply.news : '' });
    frame.setLoading(false);
  };

  const state: BalanceHeaderState = { ...account, ...slider };
  return { ...state, loadAccount, loadSlider };
}

/** The pictures of the slides: the picture base followed by each entry's `image`. */
export const slidePictures = (slides: readonly SlideEntry[], imgurlApp: string) =>
  slides.filter((slide) => typeof slide?.image === 'string' && slide.image !== '').map((slide) => ({ uri: `${imgurlApp}${slide.image as string}` }));

/**
 * The slider band, a third of the window width high: the default picture as
 * its background and the slides over it. `onRetry`: the slides could not be
 * loaded; a small button loads them again.
 */
export function SliderBand({ slides, imgurlApp, onRetry }: { slides: readonly SlideEntry[]; imgurlApp: string; onRetry?: () => void }) {
  const Carousel = services.carousel;
  return (
    <View style={ShellStyles.image} testID="slider">
      <Image source={pictures.sliderBackground} style={absoluteFill} resizeMode="cover" />
      <Carousel
        images={slidePictures(slides, imgurlApp)}
        autoplayInterval={6000}
        resizeMode="cover"
        style={absoluteFill}
        dotStyle={ShellStyles.swiperBox}
        activeDotStyle={ShellStyles.swiperBoxActive}
      />
      {onRetry && (
        <Pressable style={ShellStyles.sliderRetry} onPress={onRetry} accessibilityRole="button">
          <Text style={ShellStyles.textSliderRetry}>Muat Ulang</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The balance: the wallet picture and the figure as the server sends it; a tap reloads it. */
export function BalanceFigure({ balance, onPress }: { balance: number | string; onPress(): void }) {
  return (
    <Pressable style={ShellStyles.buttonOutline} onPress={onPress} accessibilityRole="button" testID="balance">
      <Image source={homeIcons.saldo} style={ShellStyles.imageOutline} resizeMode="contain" />
      <Text style={ShellStyles.textOutline} numberOfLines={1}>
        {String(balance)}
      </Text>
    </Pressable>
  );
}
