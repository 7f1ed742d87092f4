import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolveSettings } from './settings/build';
import { offlineWorker } from './scripts/offlineWorker';
import { entryCompileHint } from './scripts/entryCompileHint';
import { imageLayout } from './scripts/imageLayout';

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig({
  plugins: [
    react(),
    // The barcode reader is kept once the scanner first opens; the offline
    // view's picture with the code, as it is drawn when nothing can be fetched.
    offlineWorker({ firstUse: ['src/platform/barcode/web.tsx'], offlinePictures: ['src/images/no-network.png'] }),
    entryCompileHint(),
    imageLayout(),
  ],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
    __BUILD_SETTINGS__: JSON.stringify(resolveSettings(process.env)),
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: 'dist',
    target: 'es2020',
    // Pictures stay files: inlined, every icon would weigh on the first screen.
    assetsInlineLimit: 0,
  },
});
