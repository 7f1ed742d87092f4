import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { TopLayer } from './types';

/** In place: tests see no layering, only what the layer holds. */
export const TopLayerDouble: TopLayer = ({ children }: { children: ReactNode }) => (
  <View pointerEvents="box-none" testID="top-layer">{children}</View>
);
