import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { services } from '../../platform';
import type { BarcodeReaderProps, BarcodeReport } from '../../platform/barcode/types';
import { useNavigation } from '../../shell/navigation/context';
import { writeKey } from '../../shell/store';
import { untitledAlert } from '../../shell/ui/alerts';
import type { RouteName } from '../../shell/navigation/routeTable';
import { familyScreens } from '../../shell/navigation/family';

/** The reader's settings, the same for every scanner and for the life of the screen. */
export const camera: Omit<BarcodeReaderProps, 'onBarCodeRead'> = {
  camera: 'back',
  flashMode: 'auto',
  mirror: false,
  touchToFocus: true,
  finder: { visible: true, width: 280, height: 220, borderColor: '#fff', borderWidth: 2 },
  permission: { title: 'Permission to use camera', message: 'We need your permission to use your camera phone' },
};

export const copiedText = (code: string) =>
  `Nomor ${code} telah tercopy, silahkan klik kembali untuk melanjutkan transaksi`;

/** A scanner's line of its subsystem's table: the screen it serves and returns to. */
export interface ScannerMember {
  owner: RouteName;
}

/**
 * Reads a customer number from a printed code for the screen that opened
 * it (the owner of this route). Each code counts once per visit: it is kept
 * under `idpelanggan` and announced; "KEMBALI" hands the last one back as
 * `phone`, the back key returns without it. Works offline.
 */
export function BarcodeScannerScreen({ member: { owner } }: { member: ScannerMember }) {
  const navigation = useNavigation();
  const idpel = useRef<string | undefined>(undefined);
  const barcodeCodes = useRef<string[]>([]);
  const navigate = useRef(navigation.navigate);
  navigate.current = navigation.navigate;

  useEffect(() => {
    const handleBackPress = () => {
      navigate.current(owner);
      return true;
    };
    return services.backKey.addHandler(handleBackPress);
  }, [owner]);

  const onBarCodeRead = ({ data }: BarcodeReport) => {
    if (!data) return;
    if (barcodeCodes.current.includes(data)) return;
    barcodeCodes.current.push(data);
    idpel.current = data;
    writeKey('idpelanggan', data).catch(() => services.log.warn('idpelanggan was not stored'));
    untitledAlert(copiedText(data));
  };

  const kembali = () => navigation.navigate(owner, { phone: idpel.current });

  const { Reader } = services.barcodeReader;
  return (
    <View style={styles.container}>
      <Reader {...camera} onBarCodeRead={onBarCodeRead} />
      <View style={styles.topBand} pointerEvents="none">
        <Text style={styles.prompt}>Please scan the barcode.</Text>
      </View>
      <View style={styles.bottomBand}>
        <Pressable onPress={kembali} style={styles.button} accessibilityRole="button">
          <Text style={styles.buttonText}>KEMBALI</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A subsystem's scanner screens from its table of scanner routes and the screens they serve. */
export const scannerScreens = <K extends RouteName>(owners: Record<K, RouteName>) =>
  familyScreens(Object.fromEntries(Object.entries(owners).map(([route, owner]) => [route, { owner }])) as Record<K, ScannerMember>, BarcodeScannerScreen);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000' },
  topBand: { position: 'absolute', top: 0, left: 0, right: 0, padding: 16, backgroundColor: 'transparent', alignItems: 'center' },
  prompt: { color: '#fff', fontSize: 14, textAlign: 'center' },
  bottomBand: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    padding: 15,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { backgroundColor: '#2196F3', borderRadius: 2, paddingVertical: 8, paddingHorizontal: 16, elevation: 4 },
  buttonText: { color: '#fff', fontWeight: '500', fontSize: 14 },
});
