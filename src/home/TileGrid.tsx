import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { ShellStyles } from '../shell/styles/shellStyles';

export interface Tile {
  /** As written; drawn in capitals. */
  label: string;
  icon: ImageSourcePropType;
}

/** Menu tiles, five to a row, each its picture above its label; used by Home and the menu screens. */
export function TileGrid<T extends Tile>({ tiles, onPress }: { tiles: readonly T[]; onPress(tile: T): void }) {
  return (
    <View style={ShellStyles.templateLayout}>
      {tiles.map((tile) => (
        <Pressable
          key={tile.label}
          style={ShellStyles.templateRow}
          onPress={() => onPress(tile)}
          accessibilityRole="button"
          testID={`tile-${tile.label}`}
        >
          <Image source={tile.icon} style={ShellStyles.templateImage} resizeMode="contain" />
          <Text style={ShellStyles.templateMenu}>{tile.label.toUpperCase()}</Text>
        </Pressable>
      ))}
    </View>
  );
}
