/*
 * Offers one button that opens a live chat under the identity held in three pieces of state. They
 * start as Anonymous and are replaced when the profile request, run by the frame as its first
 * load, brings usable values. The button does not wait for that request, so the chat gets whatever
 * the state holds at the tap.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { services } from '../../platform';
import type { ReplyOf } from '../../shell/api/operations';
import { ApiFailure } from '../../shell/api/request';
import { ShellStyles } from '../../shell/styles/shellStyles';
import { useScreenFrame, type Frame } from '../../shell/ui/frame';
import { AppStatusBar } from '../../shell/ui/views';

const ANONYMOUS = 'Anonymous';
/**
 * Accepts a non-empty string as it is and a number as its digits, so 0 gives '0'; everything else,
 * '' included, gives undefined so that the ?? at the callers can fall back.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined);

/** Starts a live chat with the support desk, introducing the agent by name, e-mail and agent id. */
export function ZopimScreen() {
  const [name, setName] = useState(ANONYMOUS);
  const [email, setEmail] = useState(ANONYMOUS);
  const [phone, setPhone] = useState(ANONYMOUS);

  const loadAccount = async (frame: Frame) => {
    let reply: ReplyOf<'users/profile'>;
    try {
      reply = await frame.request('users/profile');
    } catch (error) {
      if (error instanceof ApiFailure) return; // logged; the chat starts as Anonymous
      throw error;
    }
    const data = reply.data;
    // A reply can arrive without its data part; leaving here keeps all three values at Anonymous
    // instead of failing on the reads below.
    if (!data) {
      services.log.error('users/profile: reply without data');
      return;
    }
    // Each value falls back by itself: a profile with a name but no e-mail gives the real name
    // beside an Anonymous e-mail.
    setEmail(text(data.email) ?? ANONYMOUS);
    setName(text(data.namars) ?? ANONYMOUS);
    setPhone(text(data.idrs) ?? ANONYMOUS);
  };

  // The returned frame is not needed, since this screen draws its own layout; the call still sets
  // up the first load and the way back.
  useScreenFrame({ parent: 'Home', firstLoad: loadAccount, keys: ['imgurlApp', 'nameApp'] });

  // The agent id travels in the chat's phone field, because setPhone was given idrs.
  const _onPressButton = () => services.liveChat.startChat({ name, email, phone });

  return (
    <View style={ShellStyles.containerZopim}>
      <AppStatusBar />
      <View style={ShellStyles.zopimEle}>
        <View style={ShellStyles.boxZopim}>
          <Text style={[ShellStyles.text1Zopim, ShellStyles.whiteZopim]}>LIVE CHAT</Text>
          <Text style={[ShellStyles.text2Zopim, ShellStyles.whiteZopim]}>Support</Text>
          <Pressable style={ShellStyles.btnChatZopim} onPress={_onPressButton} accessibilityRole="button">
            <Text style={ShellStyles.whiteZopim}>Start Chatting</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
