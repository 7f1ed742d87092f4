/**
 * Lets a PNG import type-check as a React Native image source.
 */
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const src: ImageSourcePropType;
  export default src;
}
