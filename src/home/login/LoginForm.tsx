/*
 * Shows the login form and runs its three login ways and the start of a registration. Each button
 * starts a flight behind its own guard, which ignores further taps while it runs and hands the
 * work a live check that turns false once the time is up. The manual, phone and social ways gather
 * their values differently and then meet in one request function, which passes the reply on to be
 * stored. Registration shares the phone verification but sends nothing and opens its own screen.
 * User name and password are held here, so they last as long as the form stays mounted.
 */
import { useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type ImageSourcePropType } from 'react-native';
import { loginIcons, pictures } from '../../images';
import { errorText, services } from '../../platform';
import type { PhoneLoginAnswer } from '../../platform/phoneLogin/types';
import { callApi, type Fields } from '../../shell/api/request';
import { useNavigation } from '../../shell/navigation/context';
import { noticeAlert } from '../../shell/ui/alerts';
import { openLink } from '../../shell/ui/openLink';
import { useExpiringFlight } from '../../shell/ui/useSingleFlight';
import { finishLogin, type LoginReply } from './finishLogin';
import { useShownAgain } from './useShownAgain';

/**
 * Server settings and location for the form. The login screen fills them in as its configuration
 * and location answers arrive, so the values may change while the form is drawn.
 */
export interface LoginContext {
  urlApp: string;
  keyApp: string;
  imgurlApp: string;
  bantuanApp: string;
  privacyApp: string;
  /**
   * Both coordinates are absent until a location fix has come, and a login has to work without
   * them.
   */
  latitude?: number;
  longitude?: number;
  error?: string;
}

/** "Login Dengan" with three no-break spaces and a blank before it and a blank after it. */
const DIVIDER_CAPTION = '\u00a0\u00a0\u00a0 Login Dengan ';

/** How long a login way waits for its answer before the agent may try that way again. */
export const LOGIN_GIVE_UP_MS = 30_000;


/**
 * The login form shown once the splash is hidden: user name and password,
 * the phone-number login kit, the social login, help and registration.
 */
export function LoginForm({ context }: { context: LoginContext }) {
  const navigation = useNavigation();
  // Undefined until the field is first touched, an empty string once it is erased. The checks
  // treat both as missing.
  const [username, setUsername] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState<string | undefined>(undefined);
  // One guard per way: a way still under way leaves the others free.
  const manualOnce = useExpiringFlight(LOGIN_GIVE_UP_MS);
  const phoneOnce = useExpiringFlight(LOGIN_GIVE_UP_MS);
  const registerOnce = useExpiringFlight(LOGIN_GIVE_UP_MS);
  const facebookOnce = useExpiringFlight(LOGIN_GIVE_UP_MS);

  // Back on the form after a logout (Home was above it): the user name stays,
  // the password goes. Back from registration or the slides, both stay.
  useShownAgain(navigation.routeName, (left) => {
    // The list holds the screens left on the way back, so Home is found even when the logout came
    // from a screen above it.
    if (left.includes('Home')) setPassword('');
  });

  // Built at each call, so a request uses the address and key of the latest draw. The token is
  // empty because nobody is logged in yet.
  const session = () => ({ urlApp: context.urlApp, keyApp: context.keyApp, token: '' });

  // Every login way ends on Home: its code is fetched as the agent starts on
  // the form, so that Home asks for its figures as soon as the login is in.
  const expectHome = () => navigation.preload('Home');

  /**
   * Sends one login request; `rc` "00" stores its token and opens Home. An
   * answer that comes after its way was given up is dropped.
   */
  const login = async (name: 'users/login' | 'users/accountkit' | 'users/loginfb', values: Fields, live: () => boolean) => {
    // Declared outside the try so that the catch covers the request alone; an error thrown by
    // finishLogin is not swallowed here.
    let reply: LoginReply;
    try {
      reply = await callApi(name, session(), values);
    } catch {
      return; // logged; the agent can tap again
    }
    // This check has to follow the await: the way may be given up while the request is under way,
    // and a late success must not store a token or open Home over a newer try.
    if (!live()) {
      services.log.warn(`late answer of ${name} dropped`);
      return;
    }
    await finishLogin(reply, navigation);
  };

  // The field checks run inside the guard, but they return at once, so a missing entry frees the
  // button again straight away.
  const loginManual = () =>
    manualOnce(async (live) => {
      expectHome();
      if (!username) {
        noticeAlert('Silahkan masukkan username Anda');
        return;
      }
      if (!password) {
        noticeAlert('Silahkan masukkan password Anda');
        return;
      }
      await login('users/login', { username, password }, live);
    });

  /** The kit's verification; the current account when it answered with a token. */
  const verifyPhone = async () => {
    let answer: PhoneLoginAnswer;
    try {
      answer = await services.phoneKit.login();
    } catch (error) {
      services.log.error('Failed to login', errorText(error));
      return undefined;
    }
    // A deliberate cancel inside the kit is no failure and leaves no log line.
    if (answer.kind === 'cancel') return undefined;
    if (answer.kind === 'none') {
      services.log.info('User canceled login');
      return undefined;
    }
    if (answer.kind === 'error') {
      services.log.error('Failed to login', answer.message);
      return undefined;
    }
    // The other kinds have returned by now, so the answer carries a token. The account is a second
    // call that can fail or come back empty by itself.
    try {
      const account = await services.phoneKit.getCurrentAccount();
      if (account) return { account, accessToken: answer.token };
      services.log.error('Failed to login', 'no current account');
    } catch (error) {
      services.log.error('Failed to login', errorText(error));
    }
    return undefined;
  };

  const onLogin = () =>
    phoneOnce(async (live) => {
      expectHome();
      // The 30 s run from the tap and include the time spent in the kit. When they are over before
      // the kit answers, no request is sent.
      const verified = await verifyPhone();
      if (!verified || !live()) return;
      // The "0" turns the national number into its local form: 81234560001 goes out as
      // 081234560001.
      await login('users/accountkit', { phone: `0${verified.account.phoneNumber.number}`, access_token: verified.accessToken }, live);
    });

  const onRegister = () =>
    registerOnce(async (live) => {
      const verified = await verifyPhone();
      // Passes the number as the kit gives it, without a leading "0".
      if (verified && live()) navigation.navigate('Register', { phone: verified.account.phoneNumber.number });
    });

  const fbAuth = () =>
    facebookOnce(async (live) => {
      expectHome();
      // With a fix this gives for example "-6.2 106.8". The ?? keeps a coordinate of 0, which ||
      // would turn into an empty string.
      const koordinat = `${context.latitude ?? ''} ${context.longitude ?? ''}`;
      try {
        // The result tells a cancel from a grant; the token is not part of what is read here and
        // is fetched in the next step.
        const result = await services.socialLogin.logInWithReadPermissions(['public_profile']);
        if (result.isCancelled) {
          services.log.info('Login was cancelled');
          return;
        }
      } catch (error) {
        services.log.error(`Login failed with error: ${errorText(error)}`);
        return;
      }
      let id: string;
      let accessToken: string;
      try {
        const current = await services.socialLogin.getCurrentAccessToken();
        // Thrown into the catch below, so a missing token is logged and ends the login like a
        // failed Graph request.
        if (!current) throw new Error('no access token');
        accessToken = current.accessToken;
        // Three fields are asked for, but the id alone is used.
        id = (await services.socialLogin.graphMe(accessToken, ['email', 'name', 'friends'])).id;
      } catch (error) {
        services.log.error(`Graph request failed: ${errorText(error)}`);
        return;
      }
      // Two dialogs or requests may have taken longer than the 30 s, so the flight is checked
      // again before anything is sent.
      if (!live()) return;
      // The server gets the Graph id in the field named email, not a mail address.
      await login('users/loginfb', { email: id, koordinat, access_token: accessToken }, live);
    });

  const openHelp = async () => {
    const address = context.bantuanApp;
    // openLink answers false when the address cannot be opened; the agent sees no alert then.
    if (!(await openLink(address))) services.log.warn(`Don't know how to open URI: ${address}`);
  };

  // The fields get an empty string for undefined, which keeps them controlled from the first draw.
  // With "handled", a tap on a button works while the keyboard is up instead of just closing it.
  return (
    <ImageBackground source={pictures.loginBackground} style={styles.background} resizeMode="cover" testID="login-form">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={pictures.logo} style={styles.logo} />
        <TextInput
          style={styles.input}
          placeholder="Username"
          placeholderTextColor="#919191"
          autoCorrect={false}
          autoCapitalize="none"
          maxLength={20}
          value={username ?? ''}
          onChangeText={setUsername}
          onFocus={expectHome}
          testID="login-username"
        />
        <TextInput
          style={styles.input}
          placeholder="Password"
          placeholderTextColor="#919191"
          secureTextEntry
          maxLength={20}
          value={password ?? ''}
          onChangeText={setPassword}
          onFocus={expectHome}
          testID="login-password"
        />
        <LoginButton icon={loginIcons.masuk} label=" Masuk" color="#5cb85c" onPress={loginManual} testID="login-masuk" />
        <View style={styles.divider}>
          <View style={styles.line} />
          <Text style={styles.caption}>{DIVIDER_CAPTION}</Text>
          <View style={styles.line} />
        </View>
        <View style={styles.pair}>
          <LoginButton icon={loginIcons.telepon} label=" Login Telepon" color="#d9534f" onPress={onLogin} testID="login-telepon" half />
          <LoginButton icon={loginIcons.facebook} label=" Login Facebook" color="#3b5998" onPress={fbAuth} testID="login-facebook" half />
        </View>
        <Pressable onPress={() => void openHelp()} accessibilityRole="link" style={styles.help}>
          <Text style={styles.helpText}>Butuh Bantuan ?</Text>
        </Pressable>
        <Pressable onPress={onRegister} accessibilityRole="button" style={styles.register} testID="login-daftar">
          <Text style={styles.registerText}>
            Belum Punya Akun ? <Text style={styles.bold}>DAFTAR</Text>
          </Text>
        </Pressable>
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * One button for all login ways. With half set it takes an equal share of its row; otherwise it
 * fills the width of the form.
 */
function LoginButton({ icon, label, color, onPress, testID, half }: {
  icon: ImageSourcePropType;
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
  half?: boolean;
}) {
  // The colour comes after the shared style and so adds to it; a false half is skipped by the
  // style array.
  return (
    <Pressable onPress={onPress} style={[styles.button, { backgroundColor: color }, half && styles.half]} accessibilityRole="button" testID={testID}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.buttonText} numberOfLines={1}>{label}</Text>
    </Pressable>
  );
}

/**
 * The pair's margin of -4 cancels the outer 4 of its two half buttons, so the row lines up with
 * the fields above and a gap of 8 stays between them.
 */
const styles = StyleSheet.create({
  background: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 30 },
  logo: { width: 120, height: 120, alignSelf: 'center', marginBottom: 26 },
  input: {
    height: 46,
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingHorizontal: 14,
    marginBottom: 12,
    fontSize: 15,
    color: '#333',
    // no focus ring around the field (the type knows no 'none')
    outlineStyle: 'none' as 'solid',
  },
  button: {
    height: 46,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  half: { flex: 1, marginHorizontal: 4 },
  icon: { width: 18, height: 18, marginRight: 4 },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 18 },
  line: { width: 48, height: 1, backgroundColor: 'rgba(255, 255, 255, 0.7)' },
  caption: { color: '#fff', fontSize: 13 },
  pair: { flexDirection: 'row', marginHorizontal: -4 },
  help: { alignSelf: 'center', marginTop: 22, padding: 4 },
  helpText: { color: '#fff', fontSize: 14, textDecorationLine: 'underline' },
  register: { alignSelf: 'center', marginTop: 10, padding: 6 },
  registerText: { color: '#fff', fontSize: 14 },
  bold: { fontWeight: 'bold' },
});
