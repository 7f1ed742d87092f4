/*
 * Collects a new agent's details, registers them and logs the agent in without a second form. The
 * provinces load from an effect once `frame.settings.urlApp` is known; `provincesFailed` then
 * decides whether the form or a retry view is drawn. `registerAction` joins the text fields with
 * the ids held by `region` and sends two requests in turn, where the second depends on the success
 * of the first. `finishLogin` handles the reply to the last one.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View, type ImageSourcePropType, type TextInputProps } from 'react-native';
import { registerIcons } from '../../images';
import { errorText, services } from '../../platform';
import type { ReplyOf } from '../../shell/api/operations';
import { isSuccess, replyText } from '../../shell/api/request';
import { finishLogin, loggable } from '../login/finishLogin';
import { useNavigation } from '../../shell/navigation/context';
import { RegionPickers, useRegionPickers } from '../../shell/region/RegionPickers';
import { ShellStyles } from '../../shell/styles/shellStyles';
import { noticeAlert, titleOnlyAlert } from '../../shell/ui/alerts';
import { ScreenFrame, useScreenFrame } from '../../shell/ui/frame';
import { useSingleFlight } from '../../shell/ui/useSingleFlight';
import { LoadFailedView } from '../../shell/ui/views';

/**
 * Registration of a new agent whose phone number the login kit has verified:
 * the agent's details and region, then `users/register` and, on success, the
 * login of the new agent with `users/accountkit`.
 */
export function RegisterScreen() {
  const navigation = useNavigation<'Register'>();
  const frame = useScreenFrame({
    arrowParent: 'Login',
    readToken: false,
    startsWaiting: true,
    // Without a stored server address there is nothing to load: say so rather than wait.
    onNoSession: () => {
      // Called after the render, when `frame` and the state setter further down have been
      // assigned. The screen starts out waiting, so without this it would stay under the loading
      // view.
      frame.setLoading(false);
      setProvincesFailed(true);
    },
  });
  const region = useRegionPickers(frame);
  // Worked out once, on the first render: "81234560009" becomes "081234560009", and a missing
  // parameter gives "0NO-ID". There is no setter, as the field is read-only.
  const [phone] = useState(() => `0${navigation.getParam('phone', 'NO-ID')}`);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [address, setAddress] = useState('');
  const [zipcode, setZipcode] = useState('');
  const [pin, setPin] = useState('');
  const [provincesFailed, setProvincesFailed] = useState(false);
  // Limits the automatic load to one. The retry button calls `loadProvince` directly and is not
  // held back by it.
  const started = useRef(false);
  const once = useSingleFlight();

  const loadProvince = async () => {
    // Takes the retry view away before the new attempt. What was typed survives the switch,
    // because the values are kept in this component and not in the fields.
    setProvincesFailed(false);
    frame.setLoading(true);
    try {
      await region.loadProvince();
    } catch (error) {
      services.log.error(`province list failed: ${errorText(error)}`);
      // Waiting is ended here for a failure only; nothing in this function ends it after a
      // success.
      frame.setLoading(false);
      setProvincesFailed(true);
    }
  };

  // The province list needs no login: it starts as soon as the server address is read.
  useEffect(() => {
    // The address is empty until the settings are read, so the effect passes once without doing
    // anything and runs again when it changes.
    if (!frame.settings.urlApp || started.current) return;
    started.current = true;
    void loadProvince();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [frame.settings.urlApp]);

  const registerAction = () =>
    once(async () => {
      const { province, city, district } = region;
      // `phone` is left out because it cannot be empty: it starts with 0. A form complete but for
      // the PIN stops here, before a request is made.
      if ([name, email, province, city, district, address, zipcode, pin].some((value) => value === '')) {
        titleOnlyAlert('Lengkapi data Anda.');
        return;
      }
      let registered: ReplyOf<'users/register'>;
      try {
        registered = await frame.request('users/register', { phone, name, email, province, city, district, address, zipcode, pin });
      } catch {
        return; // logged
      }
      services.log.info('1');
      services.log.info(loggable(registered));
      // A refused registration must end here; otherwise a login would be tried for an agent who
      // was not registered.
      if (!isSuccess(registered)) {
        noticeAlert(replyText(registered.msg) || 'Registrasi gagal. Silakan coba lagi.');
        return;
      }
      // Stays null when the kit throws. The error is logged and the login is still sent, leaving
      // the decision to the server.
      let accessToken: string | null = null;
      try {
        accessToken = await services.phoneKit.getCurrentAccessToken();
      } catch (error) {
        services.log.error(`phone kit token: ${errorText(error)}`);
      }
      let loggedIn: ReplyOf<'users/accountkit'>;
      try {
        // `undefined` instead of null, because JSON leaves out an undefined property but would
        // write null.
        loggedIn = await frame.request('users/accountkit', { phone, access_token: accessToken ?? undefined });
      } catch {
        return; // logged; the agent is registered and can log in by phone
      }
      services.log.info('2');
      services.log.info(loggable(loggedIn));
      // Awaited inside `once`, so a further tap cannot start a registration until the login has
      // been dealt with.
      await finishLogin(loggedIn, navigation);
    });

  return (
    <ScreenFrame frame={frame} title="REGISTER">
      {provincesFailed ? (
        <LoadFailedView onRetry={() => void loadProvince()} />
      ) : (
        <ScrollView style={ShellStyles.bxTv} keyboardShouldPersistTaps="handled">
          <View style={ShellStyles.cardWhite}>
            <Field icon={registerIcons.name} placeholder="Nama Lengkap" value={name} onChangeText={setName} testID="register-name" />
            <Field icon={registerIcons.email} placeholder="Email" value={email} onChangeText={setEmail} keyboardType="email-address" autoCapitalize="none" testID="register-email" />
            <Field icon={registerIcons.phone} placeholder="Phone" value={phone} keyboardType="numeric" editable={false} testID="register-phone" />
            <RegionPickers region={region} />
            <Field placeholder="Alamat" value={address} onChangeText={setAddress} multiline numberOfLines={3} testID="register-address" />
            <Field icon={registerIcons.zipcode} placeholder="Kode Pos" value={zipcode} onChangeText={setZipcode} keyboardType="numeric" testID="register-zipcode" />
            <Field icon={registerIcons.pin} placeholder="PIN" value={pin} onChangeText={setPin} secureTextEntry maxLength={8} testID="register-pin" />
            <View style={ShellStyles.boxInfo}>
              <Text style={ShellStyles.boxTextInfo}>
                Dengan menekan Daftar, Saya mengkonfirmasi bahwa saya setuju dengan <Text style={ShellStyles.linkInfo}>Syarat & Ketentuan</Text>
              </Text>
            </View>
            <Pressable style={ShellStyles.btnDaftar} onPress={() => void registerAction()} accessibilityRole="button" testID="register-daftar">
              <Text style={ShellStyles.TextStyleDaftar}>DAFTAR</Text>
            </Pressable>
          </View>
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

/** One line of the card: the field's icon (or its room) and the field. */
function Field({ icon, ...input }: TextInputProps & { icon?: ImageSourcePropType }) {
  // `icon` is split off so that it does not reach `TextInput`. The colour and style come after the
  // spread and therefore win over the caller's; the conditions add the address style for a
  // multiline field and the read-only style for `editable={false}`, as for the phone.
  return (
    <View style={ShellStyles.boxFormRegister}>
      {icon ? <Image source={icon} style={ShellStyles.ImageStyle} /> : <View style={ShellStyles.ImageStyle} />}
      <TextInput
        {...input}
        placeholderTextColor="#929292"
        style={[ShellStyles.inputBoxRegister, input.multiline && ShellStyles.inputAddressRegister, input.editable === false && ShellStyles.inputReadOnlyRegister]}
      />
    </View>
  );
}
