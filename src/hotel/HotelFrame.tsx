import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { FramedScreen, type Frame } from '../shell/ui/frame';
import { AppStatusBar, BackIcon } from '../shell/ui/views';
import { HotelStyles as s } from './styles';

/**
 * A hotel page: waiting, offline, a load that failed (with its retry) or a
 * white header with the orange arrow and title over the body.
 */
export function HotelFrame({ frame, title, children, failed, onRetry }: {
  frame: Frame;
  title: string;
  children: ReactNode;
  /** The page's own reason to offer loading again (a refused ticket token). */
  failed?: string;
  onRetry?: () => void;
}) {
  const header = (
    <>
      <AppStatusBar />
      <View style={s.headerPutih}>
        <Pressable style={s.headerPutihBack} onPress={frame.goBack} accessibilityRole="button" accessibilityLabel="Kembali" testID="header-back">
          <BackIcon color="#ff5a00" />
        </Pressable>
        <Text style={s.headerPutihTitle} numberOfLines={1}>{title}</Text>
      </View>
    </>
  );
  return (
    <FramedScreen frame={frame} header={header} style={s.hotelScreen} failed={failed} onRetry={onRetry}>
      {children}
    </FramedScreen>
  );
}
