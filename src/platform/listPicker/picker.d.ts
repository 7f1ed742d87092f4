// The library's module build, which picks its browser files when bundled.
declare module '@react-native-picker/picker/dist/module/index.js' {
  export * from '@react-native-picker/picker';
}
