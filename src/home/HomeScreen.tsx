/*
 * Starts the agent's dashboard and draws it. The frame hook is given `firstLoad`, which sets off
 * slides, account, location, configuration and push token side by side, awaiting none of them.
 * Their results return through the balance hook's values or local state, and a failure in one is
 * logged or stored without stopping the others. Until the frame stops loading, the loading view
 * stands in for the dashboard; after that the connection decides between the offline view and the
 * full screen. The end of loading also starts the offline service and lets the tiles' routes be
 * prepared.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { homeIcons, pictures } from '../images';
import { errorText, services } from '../platform';
import { useNavigation } from '../shell/navigation/context';
import { useRoutesAhead } from '../shell/navigation/routesAhead';
import type { RouteName } from '../shell/navigation/routeTable';
import { readPushToken } from '../shell/push/token';
import { ShellStyles } from '../shell/styles/shellStyles';
import { useScreenFrame } from '../shell/ui/frame';
import { NOTICE_TITLE } from '../shell/ui/alerts';
import { AppStatusBar, LoadingView, OfflineView } from '../shell/ui/views';
import { BalanceFigure, SliderBand, useBalanceHeader } from '../shell/ui/BalanceHeader';
import { FooterTabs } from './FooterTabs';
import { TileGrid, type Tile } from './TileGrid';
import { useFreshFigures } from '../shell/figures';

/**
 * Array order is drawing order: fifteen tiles, five to a row, make three rows. Labels must be
 * unique, because `TileGrid` uses them as React keys and in test ids. `as const` keeps each route
 * a literal type for `navigate`, while `satisfies` rejects an entry whose route is not in the
 * route table.
 */
export const HOME_TILES = [
  { label: 'Pulsa', icon: homeIcons.pulsa, route: 'PulsaData' },
  { label: 'Paket Data', icon: homeIcons.paketData, route: 'PaketData' },
  { label: 'Paket Telepon & SMS', icon: homeIcons.paketTeleponSms, route: 'PaketTelepon' },
  { label: 'digipos', icon: homeIcons.digipos, route: 'Digipos' },
  { label: 'token pln', icon: homeIcons.tokenPln, route: 'PLN' },
  { label: 'Tagihan', icon: homeIcons.tagihan, route: 'Tagihan' },
  { label: 'Voucher', icon: homeIcons.voucher, route: 'Voucher' },
  { label: 'Uang Elektronik', icon: homeIcons.uangElektronik, route: 'EMoney' },
  { label: 'Travel', icon: homeIcons.travel, route: 'Travel' },
  { label: 'Belanja', icon: homeIcons.belanja, route: 'Belanja' },
  { label: 'price list', icon: homeIcons.priceList, route: 'PriceList' },
  { label: 'rewards', icon: homeIcons.rewards, route: 'Rewards' },
  { label: 'cetak struk', icon: homeIcons.cetakStruk, route: 'CetakStruk' },
  { label: 'Downline', icon: homeIcons.downline, route: 'Downline' },
  { label: 'Customer Service', icon: homeIcons.customerService, route: 'Other' },
] as const satisfies readonly (Tile & { route: RouteName })[];

/**
 * Built once as the module loads, so `useRoutesAhead` receives the same array on each draw.
 */
const HOME_ROUTES = HOME_TILES.map((tile) => tile.route);

/** The location fix Home asks for: high accuracy, 20 s at most, a cached fix at most 1 s old. */
export const HOME_LOCATION_OPTIONS = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 };

/**
 * Takes the label first and returns a handler for `catch`: `logFailure('profile')` logs "profile
 * failed: " and the error's text. The handler returns normally, so the rejection ends there.
 */
const logFailure = (what: string) => (error: unknown) =>
  services.log.error(`${what} failed: ${errorText(error)}`);

/**
 * The agent's dashboard: id, name, balance and points, the slider and the
 * news ticker, the menu tiles and the footer tabs. Waits for the slides only;
 * the back key asks before leaving the app.
 */
export function HomeScreen() {
  const navigation = useNavigation();
  // Kept and not drawn: the last location fix, the chat links, the push token.
  const [, setPosition] = useState<{ latitude?: number; longitude?: number; error?: string }>({});
  const [, setLinks] = useState({ wa: '', telegram: '' });
  const [, setTokenfcm] = useState('');
  // True from a failed slider load until the next attempt starts; only then does the slider band
  // get a retry handler.
  const [sliderFailed, setSliderFailed] = useState(false);

  const frame = useScreenFrame({
    keys: ['imgurlApp', 'nameApp'],
    startsWaiting: true,
    // The functions called here are constants set further down in the component, so this callback
    // may run only after the component body has finished, never during the hook call itself.
    // `myLocation` has no `catch` because its failures arrive through a callback.
    firstLoad: () => {
      startSlider();
      loadAccount().catch(logFailure('profile'));
      myLocation();
      loadConfig().catch(logFailure('configuration'));
      tokenFcm().catch(logFailure('push token registration'));
    },
    // Without a session the loading flag has to be cleared here, or the loading view would stay.
    onNoSession: (frame) => frame.setLoading(false),
  });
  const { point, balance, name, idreseller, dataSliders, dataNews, loadAccount, loadSlider } = useBalanceHeader(frame);
  // Back on top after money moved: the balance and the points are read again, nothing else.
  useFreshFigures(() => void loadAccount().catch(logFailure('profile')));
  // A setting that is absent becomes an empty string, so the slider band and the title below
  // always get text.
  const imgurlApp = frame.settings.imgurlApp ?? '';
  const appsName = frame.settings.nameApp ?? '';

  // A slider load without a readable reply still ends the loading view.
  const startSlider = () => {
    // Cleared before the request, so the retry handler is gone while the new attempt runs; another
    // failure brings it back.
    setSliderFailed(false);
    loadSlider().catch((error: unknown) => {
      logFailure('slider')(error);
      frame.setLoading(false);
      setSliderFailed(true);
    });
  };

  // A fix replaces the whole object and so clears an earlier error. A failure keeps the old
  // coordinates and adds its message: `{latitude: 1, longitude: 2}` becomes `{latitude: 1,
  // longitude: 2, error: '...'}`.
  const myLocation = () =>
    services.location.getCurrentPosition(
      (fix) => setPosition({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      (failure) => setPosition((old) => ({ ...old, error: failure.message })),
      HOME_LOCATION_OPTIONS,
    );

  const loadConfig = async () => {
    const reply = await frame.request('utilities/configs');
    // Only strings are accepted: a missing reply, a missing field or a number each leave that link
    // empty.
    setLinks({ wa: typeof reply?.wa === 'string' ? reply.wa : '', telegram: typeof reply?.telegram === 'string' ? reply.telegram : '' });
  };

  // Failures end in two places. A token that cannot be read is logged as a warning here and
  // nothing is sent; a failed registration request rejects to the caller's `logFailure`.
  const tokenFcm = async () => {
    let token: string;
    try {
      token = (await readPushToken()) ?? '';
    } catch (error) {
      services.log.warn(`push token not read: ${errorText(error)}`);
      return;
    }
    setTokenfcm(token);
    const reply = await frame.request('users/regfcm', { token });
    // `String` keeps the line printable for partial replies: a missing `rc` prints "undefined", a
    // missing `msg` prints nothing.
    services.log.info(`users/regfcm: rc ${String(reply?.rc)} ${String(reply?.msg ?? '')}`);
  };

  const handleBackPress = () => {
    services.alerts.alert(
      NOTICE_TITLE,
      'Apakah Anda ingin keluar ?',
      [{ text: 'Tidak', style: 'cancel' }, { text: 'Ya', onPress: () => services.appExit.exit() }],
      { cancelable: false },
    );
    // Returned at once, before the agent answers: true tells React Native that the key was
    // handled, so its default action does not run. Leaving happens only through "Ya".
    return true;
  };
  // The agent is logged in and Home is drawn: the app's own files are kept
  // from now on, for a start without a connection.
  useEffect(() => {
    // The effect also runs while loading, when this check makes it do nothing. Each later change
    // from loading to loaded calls `start` again.
    if (!frame.isLoading) services.offline.start();
  }, [frame.isLoading]);
  useRoutesAhead(HOME_ROUTES, !frame.isLoading);

  // Registered before the first draw, removed on unmount.
  // oxlint-disable-next-line react/exhaustive-effect-dependencies -- once: the handler reads nothing of the drawing
  useLayoutEffect(() => services.backKey.addHandler(handleBackPress), []);

  // Loading is tested first, so the offline view cannot appear during a load. Both returns stay
  // below the hooks, since React needs the same hooks in the same order on each draw.
  if (frame.isLoading) return <LoadingView />;
  if (!frame.isConnected) return <OfflineView />;

  return (
    <View style={ShellStyles.container} testID="home">
      <View style={ShellStyles.boxHeaderHome}>
        <AppStatusBar />
        <Text style={ShellStyles.titleHeader} numberOfLines={1} ellipsizeMode="tail" testID="home-title">
          {appsName}
        </Text>
        <Pressable style={ShellStyles.boxPointsHome} onPress={() => navigation.navigate('Rewards')} accessibilityRole="button" testID="points">
          <Image source={pictures.point} style={ShellStyles.imagePoints} resizeMode="contain" />
          <Text style={ShellStyles.textPoints}>{`${point} pts`}</Text>
        </Pressable>
        <Pressable onPress={() => navigation.navigate('Zopim')} accessibilityRole="button" accessibilityLabel="Live Chat" testID="live-chat">
          <Image source={homeIcons.liveChat} style={ShellStyles.imageLiveChat} resizeMode="contain" />
        </Pressable>
      </View>
      <ScrollView style={ShellStyles.container}>
        <View style={ShellStyles.boxInfoHomeTop}>
          <Text style={ShellStyles.textInfoHome} testID="idreseller">{idreseller}</Text>
          <Text style={ShellStyles.textInfoHomeRight} numberOfLines={1} testID="name">{name}</Text>
        </View>
        <SliderBand slides={dataSliders} imgurlApp={imgurlApp} onRetry={sliderFailed ? startSlider : undefined} />
        <NewsTicker text={dataNews} />
        <View style={ShellStyles.boxInfoHome}>
          <BalanceFigure balance={balance} onPress={() => void loadAccount().catch(logFailure('profile'))} />
          <Pressable style={ShellStyles.btnTopUp} onPress={() => navigation.navigate('TopupSaldo')} accessibilityRole="button">
            <Text style={ShellStyles.textTopUp}>Topup</Text>
          </Pressable>
        </View>
        <View style={ShellStyles.layout}>
          <TileGrid tiles={HOME_TILES} onPress={(tile) => navigation.navigate(tile.route)} />
        </View>
      </ScrollView>
      <FooterTabs active="Home" />
    </View>
  );
}

function NewsTicker({ text }: { text: string }) {
  // Looked up while drawing, not at import, so the ticker is the one `services` holds at that
  // moment.
  const Ticker = services.ticker;
  return (
    <View style={ShellStyles.boxNewsHome}>
      <Ticker text={text} textStyle={ShellStyles.textNewsHome} duration={15000} loop bounce repeatSpacer={50} marqueeDelay={3000} />
    </View>
  );
}
