/*
 * Loads an agent's stored details into editable fields and sends them back as one update. Loading
 * runs in a fixed order: `loadProvince` fetches the provinces, then `loadAccount` fills the text
 * fields and hands the stored region ids to `region.preselect`. The text fields live in this
 * component's state, while province, city and district live in `region`; `updateProfile` gathers
 * both, refuses if one is empty, and shows the server's message after the request.
 */
import { useState, type ReactNode } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { pictures } from '../../images';
import { services } from '../../platform';
import type { ReplyOf } from '../../shell/api/operations';
import { replyText } from '../../shell/api/request';
import { RegionPickers, REGION_LABELS, useRegionPickers } from '../../shell/region/RegionPickers';
import { ShellStyles } from '../../shell/styles/shellStyles';
import { noticeAlert, titleOnlyAlert } from '../../shell/ui/alerts';
import { FramedScreen, useScreenFrame, type Frame } from '../../shell/ui/frame';
import { useSingleFlight } from '../../shell/ui/useSingleFlight';
import { AppStatusBar, HeaderBack } from '../../shell/ui/views';


/** The profile edit form: name, e-mail, region, postcode and address, saved with `users/updateprofile`. */
export function ProfileSetScreen() {
  // The empty string stands both for "not loaded yet" and "not filled in", so a save pressed
  // before the profile has arrived is refused like an incomplete form.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [zipcode, setZipcode] = useState('');
  const [address, setAddress] = useState('');
  const once = useSingleFlight();

  const loadAccount = async (frame: Frame) => {
    let reply: ReplyOf<'users/profile'>;
    try {
      reply = await frame.request('users/profile');
    } catch {
      return; // logged; the form stays as it is
    }
    const data = reply?.data;
    // A reply without `data` leaves the fields untouched instead of blanking them.
    if (!data) {
      services.log.error('users/profile: reply without data');
      return;
    }
    setName(replyText(data.namars));
    setEmail(replyText(data.email));
    setAddress(replyText(data.alamatrs));
    setZipcode(replyText(data.zipcode));
    // Must follow the province list, which has to be there for the stored province to be selected.
    // The lists of the stored province and city are then requested, cities before districts.
    region.preselect({ province: replyText(data.province), city: replyText(data.city), district: replyText(data.district) });
  };

  const loadProvince = async (frame: Frame) => {
    // If this rejects, the profile is not requested. The profile load after it is not awaited, so
    // `firstLoad` is finished before the fields are filled; `loadAccount` catches its own request
    // failure.
    await region.loadProvince();
    void loadAccount(frame);
  };

  // The two hooks depend on each other: `region` needs `frame`, and `loadProvince` uses `region`.
  // It works because `firstLoad` runs after this render, when `region` has been assigned; calling
  // it during the hook would throw.
  const frame = useScreenFrame({ parent: 'Profile', startsWaiting: true, firstLoad: loadProvince });
  const region = useRegionPickers(frame);

  const updateProfile = () =>
    once(async () => {
      const { province, city, district } = region;
      // Tests for the exact empty string, so a single space counts as filled in. With province 32
      // chosen and no city yet, `city` is '' and nothing is sent.
      if ([name, email, province, city, district, address, zipcode].some((value) => value === '')) {
        titleOnlyAlert('Lengkapi data Anda.');
        return;
      }
      frame.setLoading(true);
      let reply: ReplyOf<'users/updateprofile'>;
      try {
        // The key order here is the order in the request body, which the test compares as text;
        // `name` goes out as `nama`.
        reply = await frame.request('users/updateprofile', { nama: name, email, province, city, district, zipcode, address });
      } catch {
        // Both ways out of the request must end the loading view, or it would go on covering the
        // form.
        frame.setLoading(false);
        return; // logged; the form stays as typed
      }
      frame.setLoading(false);
      // The server's own text is shown for acceptance and refusal alike; the fixed sentence is
      // used when `msg` is not a string.
      noticeAlert(typeof reply?.msg === 'string' ? reply.msg : 'Profil tidak dapat disimpan. Silakan coba lagi.');
    });

  const header = (
    <View style={ShellStyles.headerSet}>
      <AppStatusBar />
      <View style={ShellStyles.headerLeft}>
        <HeaderBack onPress={frame.goBack} color="#000" />
      </View>
      <View style={ShellStyles.centerBody}>
        <Text style={ShellStyles.TitleSet}>ME</Text>
      </View>
      <Pressable onPress={() => void updateProfile()} accessibilityRole="button" testID="profileset-save" hitSlop={10}>
        <Text style={ShellStyles.btnSaveSet}>SAVE</Text>
      </Pressable>
    </View>
  );

  return (
    <FramedScreen frame={frame} header={header}>
      <ScrollView style={ShellStyles.bxTv} keyboardShouldPersistTaps="handled">
        <ImageBackground source={pictures.profileBackground} style={ShellStyles.boxHeaderProfileSet} resizeMode="cover">
          <Image source={pictures.avatar} style={ShellStyles.avatarSet} />
        </ImageBackground>
        <Row label="Nama Lengkap">
          <TextInput style={ShellStyles.inputBoxSetProfile} value={name} onChangeText={setName} testID="profileset-name" />
        </Row>
        <Row label="Email">
          <TextInput style={ShellStyles.inputBoxSetProfile} value={email} onChangeText={setEmail} keyboardType="email-address" autoCapitalize="none" testID="profileset-email" />
        </Row>
        <RegionPickers region={region} pickerStyle={ShellStyles.selectBox} row={(kind, picker) => <Row label={REGION_LABELS[kind]}>{picker}</Row>} />
        <Row label="Kode POS">
          <TextInput style={ShellStyles.inputBoxSetProfile} value={zipcode} onChangeText={setZipcode} keyboardType="numeric" testID="profileset-zipcode" />
        </Row>
        <Row label="Alamat">
          <TextInput style={ShellStyles.inputBoxSetProfile} value={address} onChangeText={setAddress} multiline testID="profileset-address" />
        </Row>
      </ScrollView>
    </FramedScreen>
  );
}

/**
 * Shared by the text fields and, through the `row` callback, the region pickers, so labels and
 * inputs keep the same two columns.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={ShellStyles.LayoutPSet}>
      <View style={ShellStyles.LeftPSet}>
        <Text style={[ShellStyles.grey, ShellStyles.fs13]}>{label}</Text>
      </View>
      <View style={ShellStyles.RightPSet}>{children}</View>
    </View>
  );
}
