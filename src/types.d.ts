// A picture of the app's own is a static source, as React Native's `require`
// gives it: it serves as an image's `source` and as its `defaultSource`.
declare module '*.png' {
  import type { ImageRequireSource } from 'react-native';
  const source: ImageRequireSource;
  export default source;
}
