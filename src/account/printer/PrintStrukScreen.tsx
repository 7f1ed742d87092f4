/*
 * Sets up the Bluetooth printer: switching the link on or off, searching, pairing, connecting and
 * a test print. On mount it reads the Bluetooth state and the paired devices, and it listens to
 * the printer service until it unmounts. A tap in section 0 connects a paired device; a tap in
 * section 1 pairs a found one, which moves it to the first list. State holds what is drawn, while
 * refs hold what event handlers and pending calls must read at its current value. Leaving the
 * screen doesn't disconnect, so a connection made here can serve later prints.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Switch, Text, View } from 'react-native';
import { setIcons } from '../../images';
import { errorText, services } from '../../platform';
import type { SerialDevice } from '../../platform/printer/types';
import { useNavigation } from '../../shell/navigation/context';
import { HeaderBack } from '../../shell/ui/views';
import { TEST_RECEIPT } from '../receipt/receiptText';
import { AccountStyles as S } from '../styles';

const INSTRUCTIONS = [
  'Hubungkan HP Anda dengan Printer Bluetooth Anda terlebih dahulu.',
  'Aktifkan Bluetooth lalu klik melakukan pencarian perangkat.',
  'Jika sudah menemukan perangkat, klik nama perangkat tersebut dan tunggu hingga mendapatkan notifikasi.',
  'Jika sudah mendapatkan notifikasi perangkat terhubung Anda sudah bisa melakukan Cetak Struk.',
];

const toast = (text: string) => services.toast.show(text, 'short');

/** Printer set-up: Bluetooth on or off, paired and found devices, pairing, connecting and a test print. */
export function PrintStrukScreen() {
  const navigation = useNavigation();
  const [isEnabled, setEnabled] = useState(false);
  const [devices, setDevices] = useState<SerialDevice[]>([]);
  const [unpairedDevices, setUnpairedDevices] = useState<SerialDevice[]>([]);
  const [discovering, setDiscoveringState] = useState(false);
  // The connected device is held twice. This state draws the mark beside its row; `deviceRef`
  // gives its name to the `connectionLost` handler, which is made once on mount and would
  // otherwise see the undefined of the first render.
  const [device, setDeviceState] = useState<SerialDevice | undefined>(undefined);
  const [section, setSection] = useState<0 | 1>(0);
  // True after a connect or a write succeeded on this visit. It starts false even if the service
  // still has a link open, so it only decides whether to warn and doesn't block a print.
  const connected = useRef(false);
  const deviceRef = useRef<SerialDevice | undefined>(undefined);
  // Which search the screen waits for; a cancel or a new search leaves the older one unheard.
  const search = useRef({ running: false, id: 0 });

  // The ref changes at once, so a second tap is stopped even before the next render; the state
  // follows for the drawing.
  const setDiscovering = (running: boolean) => {
    search.current.running = running;
    setDiscoveringState(running);
  };

  useEffect(() => {
    services.statusBar.set({ backgroundColor: '#165581', barStyle: 'light-content' });
    // Cleared on unmount, so that an answer arriving later sets no state.
    let live = true;
    // `Promise.all` fails as a whole: if either question is refused, neither answer is used, the
    // switch stays off, the paired list stays empty, and the reason goes to the log alone.
    Promise.all([services.printer.isEnabled(), services.printer.list()]).then(
      ([enabled, paired]) => {
        if (!live) return;
        setEnabled(enabled);
        setDevices(paired);
      },
      (error: unknown) => services.log.warn(`printer link at start: ${errorText(error)}`),
    );
    // Each `on` hands back the function that removes its handler, and the clean-up calls them all.
    // The 'enabled' and 'disabled' handlers only toast; `isEnabled` follows the first read and the
    // requests made on this screen.
    const offs = [
      services.printer.on('enabled', () => toast('Bluetooth dihidupkan')),
      services.printer.on('disabled', () => toast('Bluetooth dimatikan')),
      services.printer.on('error', (message) => services.log.error(`Error: ${message ?? ''}`)),
      services.printer.on('connectionLost', () => {
        // Without a connection made on this visit there is no name to tell, so nothing is shown;
        // the flag is cleared either way.
        const known = deviceRef.current;
        if (known) toast(`Koneksi ${known.name} sudah terlampau lama, silahkan ulangi`);
        connected.current = false;
      }),
    ];
    return () => {
      live = false;
      offs.forEach((off) => off());
      // The screens below draw the app's own status bar again.
      services.statusBar.set({ backgroundColor: '#2878A5', barStyle: 'light-content' });
    };
  }, []);

  // The state moves only once the service has answered. A refusal toasts its reason and leaves the
  // switch where it was, because `isEnabled` is what the switch shows.
  const enable = () =>
    services.printer.enable().then(() => setEnabled(true), (error: unknown) => toast(errorText(error)));
  const disable = () =>
    services.printer.disable().then(() => setEnabled(false), (error: unknown) => toast(errorText(error)));
  const toggleBluetooth = (on: boolean) => void (on ? enable() : disable());
  const requestEnable = () =>
    void services.printer.requestEnable().then(() => setEnabled(true), (error: unknown) => toast(errorText(error)));

  const discoverUnpaired = async () => {
    if (search.current.running) return;
    // The number marks this search as the current one. If search 1 is cancelled the counter
    // becomes 2, and when search 1 answers at last, 2 !== 1 and its devices are dropped.
    const id = ++search.current.id;
    setDiscovering(true);
    try {
      const found = await services.printer.discoverUnpaired();
      if (search.current.id !== id) return;
      setUnpairedDevices(found);
    } catch (error) {
      if (search.current.id !== id) return;
      toast(errorText(error));
    }
    // Reached after a result and after a failure, but only by the current search; an outdated one
    // has returned above and so can't end the waiting of a newer one.
    setDiscovering(false);
  };

  const cancelDiscovery = async () => {
    if (!search.current.running) return;
    try {
      await services.printer.cancelDiscovery();
      // The counter moves only after the service has accepted the cancel. If cancelling fails, the
      // search keeps its number and its result is still taken.
      search.current.id++;
      setDiscovering(false);
    } catch (error) {
      toast(errorText(error));
    }
  };

  const connect = async (target: SerialDevice) => {
    try {
      await services.printer.connect(target.id);
      toast(`Terhubung ke ${target.name}`);
      // Set only after `connect` succeeded, so a failed attempt leaves the earlier device, its
      // mark and the flag untouched.
      deviceRef.current = target;
      setDeviceState(target);
      connected.current = true;
    } catch (error) {
      toast(errorText(error));
    }
  };

  // Pairing can fail in two ways: a rejected call toasts the error's text, and an answer of false
  // toasts the device's name. Both leave the two lists as they are.
  const pairDevice = async (target: SerialDevice) => {
    let paired: boolean;
    try {
      paired = await services.printer.pairDevice(target.id);
    } catch (error) {
      return toast(errorText(error));
    }
    if (!paired) return toast(`${target.name} Gagal Terhubung`);
    toast(`${target.name} Berhasil Terhubung`);
    // Taking out the same id first keeps a device that is paired again from standing in the list
    // twice, which would also give two rows the same React key. The device ends up last: [A, B]
    // with A paired again becomes [B, A].
    setDevices((list) => [...list.filter((d) => d.id !== target.id), target]);
    setUnpairedDevices((list) => list.filter((d) => d.id !== target.id));
  };

  const onDevicePress = (target: SerialDevice) => void (section === 0 ? connect(target) : pairDevice(target));

  const write = async () => {
    // Warns without returning, because a link opened before this visit may still work. If the
    // write succeeds, the flag is set and the next print comes without the warning; if not, the
    // error's text follows as a second toast.
    if (!connected.current) toast('Hubungkan Perangkat Terlebih Dahulu....');
    try {
      await services.printer.write(TEST_RECEIPT);
      toast('Sedang Proses Print Struk.....');
      connected.current = true;
    } catch (error) {
      toast(errorText(error));
    }
  };

  const shown = section === 0 ? devices : unpairedDevices;
  // The label is put in capitals here, so callers pass it in normal case, while the text found on
  // the screen reads "TEST PRINT".
  const footerButton = (label: string, onPress: () => void, testID: string) => (
    <Pressable style={S.printerFooterButton} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={S.printerFooterText}>{label.toUpperCase()}</Text>
    </Pressable>
  );

  return (
    <View style={S.printerPage}>
      <View style={S.printerTopBar}>
        <HeaderBack onPress={() => navigation.navigate('Home')} />
        <Text style={S.printerTitle} numberOfLines={1}>Setting Printer</Text>
        <Text style={S.printerSwitchLabel}>{isEnabled ? 'disable' : 'enable'}</Text>
        <Switch value={isEnabled} onValueChange={toggleBluetooth} testID="printer-switch" accessibilityLabel="Bluetooth" />
      </View>
      <View style={S.printerTabs}>
        {(['Perangkat Terhubung', 'Perangkat Belum Terhubung'] as const).map((label, index) => (
          <Pressable
            key={label}
            style={[S.printerTab, section === index && S.printerTabActive]}
            onPress={() => setSection(index as 0 | 1)}
            accessibilityRole="tab"
            accessibilityState={{ selected: section === index }}
          >
            <Text style={S.printerTabText}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView style={S.printerBody} contentContainerStyle={S.printerBodyContent}>
        {discovering && section === 1 ? (
          <View style={S.printerSearching} testID="printer-searching">
            <ActivityIndicator size="large" color="#005c9c" />
            <Pressable style={S.printerCancel} onPress={() => void cancelDiscovery()} accessibilityRole="button" testID="printer-cancel">
              <Text style={S.printerCancelText}>Batalkan Pencarian Perangkat</Text>
            </Pressable>
          </View>
        ) : (
          <View>
            {shown.map((item) => (
              <Pressable key={item.id} style={S.deviceRow} onPress={() => onDevicePress(item)} accessibilityRole="button" testID={`device-${item.id}`}>
                {section === 0 && (
                  <View style={S.deviceMark}>
                    {device?.id === item.id && <Image source={setIcons.phone} style={S.deviceMarkIcon} testID="device-mark" />}
                  </View>
                )}
                <View style={S.deviceText}>
                  <Text style={S.deviceName}>{item.name}</Text>
                  <Text style={S.deviceId}>{`<${item.id}>`}</Text>
                </View>
              </Pressable>
            ))}
          </View>
        )}
        <View style={S.printerHelp}>
          {INSTRUCTIONS.map((text, index) => (
            <View key={index} style={S.printerHelpRow}>
              <Text style={S.printerHelpNumber}>{`${index + 1}.`}</Text>
              <Text style={S.printerHelpText}>{text}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={S.printerFooter}>
        {section === 1 &&
          footerButton(discovering ? '... Sedang Mencari Perangkat' : 'Cari Perangkat Bluetooth', () => void discoverUnpaired(), 'printer-discover')}
        {!isEnabled && footerButton('Aktifkan Bluetooth', requestEnable, 'printer-request-enable')}
        {footerButton('Test Print', () => void write(), 'printer-test')}
      </View>
    </View>
  );
}
