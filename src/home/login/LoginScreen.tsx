import { useLayoutEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
// The start path takes its pictures one by one: the whole picture table
// would bring every icon's address into the first chunk.
import splashPicture from '../../images/splash.png';
import { errorText, services } from '../../platform';
import { settings } from '../../settings';
import { useNavigation } from '../../shell/navigation/context';
import { defineStyles } from '../../shell/styles/defineStyles';
import { absoluteFill } from '../../shell/styles/fill';
import { readKey, writeKey } from '../../shell/store';
import { NOTICE_TITLE } from '../../shell/ui/alerts';
import type { LoginContext } from './LoginForm';
import { loadOnce, preloadedComponent, startAnswered } from '../../platform/lazyComponent';
import { askPermissions, configureAccountKit, loadCredential, REQUIRED_VERSION, type StartupConfig } from './startup';

export const SPLASH_MS = 5000;

// The form's code loads when it is first drawn: under the splash once the
// configuration has come for an agent with a stored login, or once the intro
// is up for a new agent, so that neither first screen waits for it.
const LoginForm = preloadedComponent(() => import('./LoginForm').then((m) => m.LoginForm), { start: 'whenDrawn' });
const FORM_AFTER_INTRO_MS = 1000;
// The request layer (every operation's reply shape) is only needed to check
// a stored login, under the splash: its code is fetched then, not with the
// first screen's.
const checkStoredLogin = loadOnce(() => import('./storedLogin'));

/**
 * The first screen: asks the configuration server whether this build may
 * run, stores the server settings, and takes the agent on to Home, the
 * intro slides or the login form. The splash covers it meanwhile.
 */
export function LoginScreen() {
  const navigation = useNavigation();
  const [isVisible, setVisible] = useState(true);
  const [isConnected, setConnected] = useState(true);
  const [context, setContext] = useState<LoginContext>({ urlApp: '', keyApp: '', imgurlApp: '', bantuanApp: '', privacyApp: '' });
  const live = useRef(true);
  const [formReady, setFormReady] = useState(false);

  const leave = () => services.appExit.exit();

  const myLocation = () =>
    services.location.getCurrentPosition(
      ({ coords }) => setContext((c) => ({ ...c, latitude: coords.latitude, longitude: coords.longitude, error: undefined })),
      (failure) => setContext((c) => ({ ...c, error: failure.message })),
      { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 },
    );

  /** Checks a stored token: still accepted goes to Home, refused ends the login. */
  const loadAccount = async (token: string, keyApp: string, urlApp: string) => {
    let outcome: 'accepted' | 'refused';
    try {
      outcome = await (await checkStoredLogin()).checkStoredLogin(token, keyApp, urlApp);
    } catch {
      return; // logged; the form shows after the splash and the token stays
    }
    if (outcome === 'accepted') navigation.navigate('Home');
  };

  const onConfig = async (config: StartupConfig) => {
    if (config.success !== true) {
      services.alerts.alert(NOTICE_TITLE, 'Periksa kembali konfigurasi Aplikasi Anda!', [{ text: 'Tutup', onPress: leave }], { cancelable: false });
      return;
    }
    if (config.version !== REQUIRED_VERSION) {
      services.alerts.alert(NOTICE_TITLE, 'Versi Aplikasi yang terdaftar berbeda!', [{ text: 'Update', onPress: leave }, { text: 'Tutup', onPress: leave }], { cancelable: false });
      return;
    }
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const stored = {
      nameApp: settings.displayName,
      versionApp: text(config.version),
      keyApp: text(config.key),
      urlApp: text(config.url),
      bantuanApp: text(config.bantuan),
      privacyApp: text(config.privacy),
      imgurlApp: text(config.img_url),
    };
    for (const [key, value] of Object.entries(stored)) void writeKey(key as keyof typeof stored, value);
    setContext((c) => ({ ...c, keyApp: stored.keyApp, urlApp: stored.urlApp, imgurlApp: stored.imgurlApp, bantuanApp: stored.bantuanApp, privacyApp: stored.privacyApp }));
    setTimeout(() => live.current && setVisible(false), SPLASH_MS);
    const token = await readKey('token');
    if (!token) {
      navigation.navigate('Intro');
      setTimeout(() => live.current && setFormReady(true), FORM_AFTER_INTRO_MS);
      return;
    }
    setFormReady(true);
    void loadAccount(token, stored.keyApp, stored.urlApp);
    myLocation();
  };

  const startConfig = async () => {
    let config: StartupConfig;
    try {
      config = await loadCredential();
    } catch (error) {
      services.log.error(`configuration request failed: ${errorText(error)}`);
      services.alerts.alert(
        NOTICE_TITLE,
        'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.',
        [{ text: 'Coba Lagi', onPress: () => void startConfig() }, { text: 'Tutup', onPress: leave }],
        { cancelable: false },
      );
      startAnswered();
      return;
    }
    await onConfig(config ?? {});
    // What follows the answer is drawn: the code that waited for it may load.
    startAnswered();
  };

  // Before the first draw: the phone-login kit, then the permission prompts.
  useLayoutEffect(() => {
    configureAccountKit();
    void askPermissions();
  }, []);

  // Right after the first draw (as the screen is mounted, before the browser
  // paints it): the configuration request and the connectivity listener.
  useLayoutEffect(() => {
    live.current = true;
    void startConfig();
    const remove = services.connectivity.addListener(setConnected);
    return () => {
      live.current = false;
      remove();
    };
    // Start-up runs once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Drawn from the first chunk: offline at a first start, no other code can be fetched.
  if (!isConnected)
    return (
      <View style={styles.offline}>
        <Text style={styles.offlineText}>No Internet Connection</Text>
      </View>
    );
  return (
    <View style={styles.fill}>
      {formReady && <LoginForm context={context} />}
      {isVisible && (
        <View style={styles.splash} testID="splash">
          {/* A picture of the app's own, already fetched beside the code: drawn at once, not after the loader's round. */}
          <Image source={splashPicture} defaultSource={splashPicture} style={styles.splashImage} resizeMode="cover" />
        </View>
      )}
    </View>
  );
}

// Each style is handed to the style engine when first drawn, not as the first chunk loads.
const styles = defineStyles({
  fill: { flex: 1 },
  splash: { ...absoluteFill, backgroundColor: '#3585C7' },
  splashImage: { width: '100%', height: '100%' },
  offline: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  offlineText: { color: '#919191', fontSize: 15 },
});
