/*
 * Loads the agent's account once through the screen frame and draws it, with a menu whose rows
 * start the PIN change, the Facebook link, the logout or a move to another route. Requests go
 * through `frame.request`, whose failures are already logged, so the handlers here mostly just
 * stop. The screen owns the PIN entries and the sheet's visibility, and `ChangePinModal` only
 * reports edits and taps back. Logout runs in a fixed order: server, local login data, then the
 * `Login` route.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { pictures } from '../../images';
import { errorText, services } from '../../platform';
import type { ReplyOf } from '../../shell/api/operations';
import { isSuccess } from '../../shell/api/request';
import { dataOf } from '../../shell/api/shape';
import { useNavigation } from '../../shell/navigation/context';
import type { RouteName } from '../../shell/navigation/routeTable';
import { localLogout } from '../../shell/session/localLogout';
import { ShellStyles } from '../../shell/styles/shellStyles';
import { noticeAlert, titleOnlyAlert } from '../../shell/ui/alerts';
import { FooterTabs } from '../FooterTabs';
import { useScreenFrame, type Frame } from '../../shell/ui/frame';
import { useSingleFlight } from '../../shell/ui/useSingleFlight';
import { OfflineView } from '../../shell/ui/views';
import { ChangePinModal, type PinEntries } from './ChangePinModal';

/** A figure as the server sent it; nothing for a missing one. */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/** The four figures in drawing order, two to a row, each in its own colour. */
const FIGURES = [
  { title: 'KOMISI', box: ShellStyles.boxKomisi, second: ShellStyles.secondBoxKomisi, label: ShellStyles.textKomisi, value: ShellStyles.textValueKomisi },
  { title: 'POINT', box: ShellStyles.boxPoint, second: ShellStyles.secondBoxPoint, label: ShellStyles.textPoint, value: ShellStyles.textValuePoint },
  { title: 'OMSET', box: ShellStyles.boxOmset, second: ShellStyles.secondBoxOmset, label: ShellStyles.textOmset, value: ShellStyles.textValueOmset },
  { title: 'SALDO', box: ShellStyles.boxTrx, second: ShellStyles.secondBoxTrx, label: ShellStyles.textTrx, value: ShellStyles.textValueTrx },
] as const;


/**
 * The agent's profile: name and four figures, PIN change, printer set-up,
 * contact, the Facebook link and logout.
 */
export function ProfileScreen() {
  const navigation = useNavigation();
  const [name, setName] = useState('');
  const [commission, setCommission] = useState('');
  const [point, setPoint] = useState('');
  const [omset, setOmset] = useState('');
  const [balance, setBalance] = useState<string | undefined>();
  const [, setIdreseller] = useState<string | undefined>();
  const [modalVisible, setModalVisible] = useState(false);
  const [pins, setPins] = useState<PinEntries>({ oldPin: '', newPin: '', confirmPin: '' });
  // PIN change and Facebook link each have their own guard, so one under way drops a second tap on
  // itself but does not hold up the other.
  const pinOnce = useSingleFlight();
  const linkOnce = useSingleFlight();

  // If the request rejects, no setter below runs and the figures keep their initial blanks.
  const loadAccount = async (frame: Frame) => {
    const reply = await frame.request('users/profile');
    const data = dataOf(reply, 'users/profile');
    // `shown` blanks only null and undefined: 320 becomes "320", and a 0 is still drawn as "0".
    setPoint(shown(data.point));
    setBalance(shown(data.saldo));
    setCommission(shown(data.komisi));
    setName(shown(data.namars));
    setIdreseller(shown(data.idrs));
    setOmset(shown(data.omset));
  };

  // The figures simply stay empty after a failed load; the frame logs it.
  const frame = useScreenFrame({ parent: 'Home', firstLoad: loadAccount });

  const openChangePin = () => {
    // Clearing on opening covers both ways the sheet closes, a successful change and a tap
    // outside, so it starts empty each time.
    setPins({ oldPin: '', newPin: '', confirmPin: '' });
    setModalVisible(true);
  };

  const updatePin = () => {
    const { oldPin, newPin, confirmPin } = pins;
    // Empty fields are checked first, as an empty new PIN would otherwise be reported as a
    // mismatch.
    if (!oldPin || !newPin || !confirmPin) {
      noticeAlert('Silahkan lengkapi password');
      return;
    }
    if (newPin !== confirmPin) {
      noticeAlert('Password baru tidak sama');
      return;
    }
    // The callback catches the request's failure itself, so the promise can be dropped with
    // `void`.
    void pinOnce(async () => {
      let reply: ReplyOf<'users/changepin'>;
      try {
        reply = await frame.request('users/changepin', { pin: oldPin, new_pin: newPin });
      } catch {
        return; // logged; the sheet stays open as typed
      }
      const success = isSuccess(reply);
      // Only a success closes the sheet; after a refusal the entries stay for correction.
      if (success) setModalVisible(false);
      // The server's own message wins whenever it is non-empty text, also for a refusal. Without
      // one the outcome picks the wording: `{ rc: '01', msg: '' }` gives "PIN gagal diubah".
      titleOnlyAlert(typeof reply.msg === 'string' && reply.msg ? reply.msg : success ? 'PIN berhasil diubah' : 'PIN gagal diubah');
    });
  };

  const fbAuth = () =>
    void linkOnce(async () => {
      const social = services.socialLogin;
      let result;
      try {
        // A login that the user breaks off comes back as a result with `isCancelled`, while a
        // failure throws, so the two are logged separately.
        result = await social.logInWithReadPermissions(['public_profile']);
      } catch (error) {
        services.log.info(`Login failed with error: ${errorText(error)}`);
        return;
      }
      if (result.isCancelled) {
        services.log.info('Login was cancelled');
        return;
      }
      let id: string;
      let accessToken: string;
      try {
        const token = await social.getCurrentAccessToken();
        // Thrown into the `catch` below, so a missing token ends the same way as a failed Graph
        // request.
        if (!token) throw new Error('no access token');
        accessToken = token.accessToken;
        id = (await social.graphMe(accessToken, ['email', 'name', 'friends'])).id;
      } catch {
        services.log.error('Graph request failed'); // its text may carry the access token
        return;
      }
      let reply: ReplyOf<'users/connectfb'>;
      try {
        // The `email` field carries the Graph id, not a mail address; the token goes along with
        // it.
        reply = await frame.request('users/connectfb', { email: id, access_token: accessToken });
      } catch {
        return;
      }
      // Shown whatever the reply's `rc` says, so a refused link reaches the agent through the same
      // alert.
      noticeAlert(typeof reply.msg === 'string' ? reply.msg : '');
    });

  const logoutNow = async () => {
    try {
      // The server comes first: when it cannot be reached, the stored login is left alone and the
      // agent can simply try again.
      await frame.request('users/logout');
    } catch {
      return; // logged; still logged in on this screen
    }
    try {
      // Awaited so that `Login` opens only once the stored token is emptied. If clearing fails,
      // the agent is told and stays on this screen.
      await localLogout();
    } catch (error) {
      services.log.error('clearing the login failed', errorText(error));
      noticeAlert('Logout gagal, silakan coba lagi.');
      return;
    }
    navigation.navigate('Login');
  };

  // `cancelable: false` makes the agent choose a button; "Cancel" has no handler, so it just
  // closes the question.
  const logout = () =>
    services.alerts.alert('Peringatan', 'Logout akun Anda ?', [{ text: 'Cancel', style: 'cancel' }, { text: 'OK', onPress: () => void logoutNow() }], { cancelable: false });

  // Drawn in this order, with a divider above each row but the first. The text is also the React
  // key, so no two rows may share one.
  const rows: { text: string; onPress(): void }[] = [
    { text: 'Ganti PIN', onPress: openChangePin },
    { text: 'Setting Printer', onPress: () => navigation.navigate('PrintStruk' satisfies RouteName) },
    { text: 'Kontak', onPress: () => navigation.navigate('Kontak' satisfies RouteName) },
    { text: 'Hubungkan Ke Facebook', onPress: fbAuth },
    { text: 'Logout', onPress: logout },
  ];

  // Keyed by the titles in `FIGURES`, so a title added there without a value here does not
  // compile.
  const figures: Record<(typeof FIGURES)[number]['title'], string> = { KOMISI: commission, POINT: point, OMSET: omset, SALDO: balance ?? '' };

  // Stands after all hooks, because React needs the same hooks on each render. The state above
  // survives an offline spell.
  if (!frame.isConnected) return <OfflineView />;
  // The ranges `[0, 2]` and `[2, 4]` put KOMISI and POINT in the first row, OMSET and SALDO in the
  // second; a fifth figure would need another range.
  return (
    <View style={ShellStyles.bxProf}>
      <ScrollView>
        <View style={ShellStyles.boxHeaderProfile}>
          <Image source={pictures.profileBackground} style={ShellStyles.bgProfile} resizeMode="cover" />
          <Image source={pictures.avatar} style={ShellStyles.imageAvatar} resizeMode="cover" />
          <Text style={ShellStyles.textProfileName} numberOfLines={2} testID="profile-name">{name}</Text>
        </View>
        <View style={ShellStyles.profileInfo}>
          {[[0, 2], [2, 4]].map(([from, to]) => (
            <View key={from} style={ShellStyles.profileBoxInfo}>
              {FIGURES.slice(from, to).map((figure) => (
                <View key={figure.title} style={figure.box}>
                  <View style={figure.second}>
                    <Text style={figure.label}>{figure.title}</Text>
                    <Text style={figure.value} testID={`figure-${figure.title}`}>{figures[figure.title]}</Text>
                  </View>
                </View>
              ))}
            </View>
          ))}
        </View>
        <View style={ShellStyles.hlist}>
          {rows.map((row, i) => (
            <View key={row.text}>
              {i > 0 && <View style={ShellStyles.GLobalSectionStyle} />}
              <Pressable style={ShellStyles.boxProfileMenu} onPress={row.onPress} accessibilityRole="button">
                <Text style={ShellStyles.textProfileMenu}>{row.text}</Text>
                <Text style={ShellStyles.iconProfileMenu}>{'\u203a'}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      </ScrollView>
      <FooterTabs active="Profile" style={ShellStyles.bgTabWhite} />
      <ChangePinModal
        visible={modalVisible}
        entries={pins}
        onChange={(key, value) => setPins((p) => ({ ...p, [key]: value }))}
        onConfirm={updatePin}
        onClose={() => setModalVisible(false)}
      />
    </View>
  );
}
