import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { errorText, services } from '../../platform';
import { useNavigation } from '../../shell/navigation/context';
import { ScreenFrame, useScreenFrame, type Frame } from '../../shell/ui/frame';
import { replyText as messageOf } from '../../shell/api/request';
import { AccountStyles } from '../styles';

const TABS = ['SCAN QR', 'MY QR CODE'] as const;
type Tab = (typeof TABS)[number];

/** The agent's own code: 250 by 250, black on white. */
export const OWN_CODE_SIZE = 250;

/**
 * Reads another agent's QR code (one code, then the button arms the reader
 * again) and opens the transfer to it; shows the agent's own id as a QR code.
 */
export function ScanQRCodeScreen() {
  const navigation = useNavigation<'ScanQRCode'>();
  const [tab, setTab] = useState<Tab>('SCAN QR');
  const [status, setStatus] = useState('Ready');
  const [armed, setArmed] = useState(0);
  const [text, setText] = useState('');
  const [name, setName] = useState<string | undefined>(undefined);

  // Without the profile the reader still works; only the own code stays empty.
  const loadAccount = async (frame: Frame) => {
    try {
      const reply = await frame.request('users/profile');
      setText(messageOf(reply.data?.idrs));
      setName(messageOf(reply.data?.namars));
    } catch (error) {
      services.log.error(`users/profile: ${errorText(error)}`);
    }
  };
  // No loading view and no back key of its own; the arrow goes Home.
  const frame = useScreenFrame({ arrowParent: 'Home', firstLoad: loadAccount });

  const onSuccess = (code: string) => {
    setStatus('Coba Lagi');
    navigation.navigate('QRCodeTransfer', { operator_id: code });
  };
  const rearm = () => {
    setStatus('Ready');
    setArmed((n) => n + 1);
  };
  const { Reader } = services.qrReader;
  const { Image: QrImage } = services.qrImage;

  return (
    <ScreenFrame frame={frame} title="QR">
      <View style={AccountStyles.qrTabs} accessibilityRole="tablist">
        {TABS.map((label) => (
          <Pressable
            key={label}
            style={[AccountStyles.qrTab, tab === label && AccountStyles.qrTabActive]}
            onPress={() => setTab(label)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === label }}
          >
            <Text style={[AccountStyles.qrTabText, tab === label && AccountStyles.qrTabTextActive]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 'SCAN QR' ? (
        <View style={AccountStyles.qrScanPane}>
          <Pressable style={AccountStyles.qrStatusButton} onPress={rearm} accessibilityRole="button" testID="qr-status">
            <Text style={AccountStyles.qrStatusText}>{status}</Text>
          </Pressable>
          <View style={AccountStyles.qrReaderBox}>
            <Reader armed={armed} onRead={onSuccess} />
          </View>
        </View>
      ) : (
        <View style={AccountStyles.qrMinePane}>
          <View style={AccountStyles.qrMineLine}>
            <Text style={AccountStyles.qrMineId} testID="qr-own-id">{text}</Text>
            <Text style={AccountStyles.qrMineName} testID="qr-own-name">{name ?? ''}</Text>
          </View>
          {text !== '' ? <QrImage text={text} size={OWN_CODE_SIZE} color="#000000" backgroundColor="#ffffff" /> : null}
        </View>
      )}
    </ScreenFrame>
  );
}
