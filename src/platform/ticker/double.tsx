/*
 * Draws the text once under the `ticker` test id and ignores the motion props.
 */
import { Text, View } from 'react-native';
import type { TickerProps } from './types';

/** The text, standing still. */
export function TickerDouble({ text, style, textStyle }: TickerProps) {
  return (
    <View style={style} testID="ticker">
      <Text style={textStyle}>{text}</Text>
    </View>
  );
}
