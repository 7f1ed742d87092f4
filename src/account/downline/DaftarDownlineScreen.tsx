/*
 * Collects the details of a new downline agent and sends them as one registration. Typed fields
 * live in a single form object, while province, city and district are held by the region pickers,
 * so checking, sending and resetting each have to cover both sources. A registration passes local
 * checks, then the request, then the server's verdict; only success empties the inputs and moves
 * on to the downline list. At any earlier stop what was entered stays.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View, type TextInputProps } from 'react-native';
import { errorText, services } from '../../platform';
import { isSuccess } from '../../shell/api/request';
import { phoneChange } from '../../shell/input';
import { useNavigation } from '../../shell/navigation/context';
import { RegionPickers, REGION_LABELS, useRegionPickers } from '../../shell/region/RegionPickers';
import { noticeAlert } from '../../shell/ui/alerts';
import { ScreenFrame, useScreenFrame } from '../../shell/ui/frame';
import { SegmentTabs } from '../../shell/ui/SegmentTabs';
import { useSingleFlight } from '../../shell/ui/useSingleFlight';
import { useAlive } from '../../shell/ui/useAlive';
import { useOpenContact } from '../../shell/contacts';
import { PhoneBookField } from '../FormFields';
import { replyText as messageOf } from '../../shell/api/request';
import { AccountStyles } from '../styles';
import { DOWNLINE_TABS, DOWNLINE_TEXTS, isNegativeMarkup } from './members';

/**
 * Serves as the starting state and as the reset after success. Its keys also type the field
 * helpers, so a new text field starts here.
 */
const EMPTY = { name: '', phone: '', address: '', zipcode: '', markup: '' };

/** Registration of a new downline agent under the logged-in agent. */
export function DaftarDownlineScreen() {
  const navigation = useNavigation<'DaftarDownline'>();
  const [form, setForm] = useState(EMPTY);
  const frame = useScreenFrame({
    parent: 'Home',
    startsWaiting: true,
    // Refers to region, which is declared further down. This works because the function runs after
    // the render has passed that declaration; calling it during useScreenFrame itself would throw
    // a ReferenceError.
    firstLoad: async () => {
      await region.loadProvince();
    },
  });
  const region = useRegionPickers(frame);
  // A picked contact bypasses the input, so it needs its own phoneChange; typed numbers get theirs
  // inside PhoneBookField.
  const openContact = useOpenContact(phoneChange((phone) => setForm((f) => ({ ...f, phone }))));
  const once = useSingleFlight();
  const alive = useAlive();
  // Merges into the latest form instead of the one seen by this render, so two changes in quick
  // succession do not overwrite each other.
  const field = (key: keyof typeof EMPTY) => (text: string) => setForm((f) => ({ ...f, [key]: text }));

  const registerDownline = () =>
    once(async () => {
      const { province, city, district } = region;
      const { name, phone, address, zipcode, markup } = form;
      // Compares with the empty string, not for falsiness, so a markup of "0" counts as filled in.
      // Region choices are part of the check because an unset one is '' as well.
      if ([name, phone, province, city, district, address, zipcode, markup].some((value) => value === '')) {
        noticeAlert(DOWNLINE_TEXTS.incomplete);
        return;
      }
      // Runs after the completeness check, so isNegativeMarkup never gets an empty text.
      if (isNegativeMarkup(markup)) {
        noticeAlert(DOWNLINE_TEXTS.badMarkup);
        return;
      }
      // Declared outside the try so that only a failing request is caught there; errors in the
      // steps after it are not mistaken for a failed registration.
      let reply;
      try {
        reply = await frame.request('downlines/register', { name, phone, province, city, district, address, zipcode, markup });
      } catch (error) {
        services.log.error(`downlines/register: ${errorText(error)}`);
        return; // the form stays filled in
      }
      // The agent may have left while the request was running. The registration itself is not
      // undone, but no notice, reset or navigation may then disturb the screen now open.
      if (!alive.current) return;
      // The server's message is shown for success and refusal alike; a refusal then stops with all
      // entries kept for correction.
      noticeAlert(messageOf(reply.msg));
      if (!isSuccess(reply)) return;
      setForm(EMPTY);
      // setForm does not reach the region, which has its own state, so the choice is cleared
      // separately before leaving.
      region.provinceChange('');
      navigation.navigate('Downline');
    });

  // Called as a function rather than used as a component, so the inputs keep their identity and
  // focus across renders. The extra props are spread last and therefore win over the defaults
  // above them.
  const input = (label: string, key: keyof typeof EMPTY, placeholder: string, more: TextInputProps = {}) => (
    <>
      <Text style={AccountStyles.registerLabel}>{label}</Text>
      <TextInput
        style={[AccountStyles.registerInput, more.multiline && AccountStyles.registerArea]}
        placeholder={placeholder}
        placeholderTextColor="#919191"
        value={form[key]}
        onChangeText={field(key)}
        testID={`downline-${key}`}
        {...more}
      />
    </>
  );

  // With taps set to "handled", pressing DAFTAR while the keyboard is open registers at once
  // instead of first only closing the keyboard.
  return (
    <ScreenFrame frame={frame} title="Daftar Downline">
      <SegmentTabs tabs={DOWNLINE_TABS} active={1} />
      <ScrollView style={AccountStyles.registerPage} keyboardShouldPersistTaps="handled">
        <View style={AccountStyles.registerCard}>
          {input('Nama', 'name', 'Masukkan Nama', { autoCorrect: false })}
          <Text style={AccountStyles.registerLabel}>No HP</Text>
          <PhoneBookField
            inputStyle={AccountStyles.registerInput}
            placeholder="Masukkan No Hp"
            keyboardType="phone-pad"
            value={form.phone}
            onChangeText={field('phone')}
            onContact={() => void openContact()}
            testID="downline-phone"
          />
          <RegionPickers
            region={region}
            row={(kind, picker) => (
              <>
                <Text style={AccountStyles.registerLabel}>{REGION_LABELS[kind]}</Text>
                <View style={AccountStyles.registerPickerBox}>{picker}</View>
              </>
            )}
          />
          {input('Alamat', 'address', 'Alamat', { multiline: true, numberOfLines: 3 })}
          {input('Kode Pos', 'zipcode', 'Masukkan Kode Pos', { keyboardType: 'numeric' })}
          {input('MarkUp Harga', 'markup', 'Masukkan MarkUp Harga', { autoCorrect: false, keyboardType: 'numeric' })}
          <Text style={AccountStyles.registerNote}>** MarkUp Harga ini adalah besaran nilai yang menambah harga jual downline,</Text>
          <Text style={AccountStyles.registerNote}>setiap downline transaksi anda akan mendapat komisi sebesar markup harga ini.</Text>
          <Text style={AccountStyles.registerNote}>Ayo Daftarkan Downline sebanyak-banyaknya, Raih komisi Jutaan Rupiah</Text>
          <Pressable style={AccountStyles.registerButton} onPress={() => void registerDownline()} accessibilityRole="button" testID="downline-daftar">
            <Text style={AccountStyles.registerButtonText}>DAFTAR</Text>
          </Pressable>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}
