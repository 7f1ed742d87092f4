import type { ReactNode } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { AppStatusBar, BackIcon, CloseIcon } from '../shell/ui/views';
import { TicketStyles as s } from './styles';

/**
 * The three-column title bar of the ticket search forms and the shop: a white
 * back arrow (or a cross), the bold white title with an optional subtitle,
 * and an optional 25 by 25 picture button.
 */
export function IconHeader({ title, subtitle, onBack, icon = 'arrow', picture, pictureLabel, onPicture }: {
  title: ReactNode;
  subtitle?: ReactNode;
  onBack(): void;
  icon?: 'arrow' | 'close';
  picture?: ImageSourcePropType;
  pictureLabel?: string;
  onPicture?: () => void;
}) {
  return (
    <View>
      <AppStatusBar />
      <View style={s.headerBelanja}>
        <Pressable style={s.colheaderBelanja1} onPress={onBack} accessibilityRole="button" accessibilityLabel={icon === 'close' ? 'Tutup' : 'Kembali'} testID="header-back">
          {icon === 'close' ? <CloseIcon /> : <BackIcon />}
        </Pressable>
        <View style={s.colheaderBelanja2}>
          <Text style={s.headerTitle} numberOfLines={1}>{title}</Text>
          {subtitle !== undefined && <Text style={s.headerSubtitle} numberOfLines={1}>{subtitle}</Text>}
        </View>
        <View style={s.colheaderBelanja3}>
          {picture !== undefined && onPicture && (
            <Pressable onPress={onPicture} accessibilityRole="button" accessibilityLabel={pictureLabel} testID="header-picture" hitSlop={10}>
              <Image source={picture} style={s.headerPicture} resizeMode="contain" />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}
