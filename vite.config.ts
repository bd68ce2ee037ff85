import { fileURLToPath } from 'node:url';

import { defineConfig } from 'vitest/config';

const root = fileURLToPath(new URL('.', import.meta.url));

// Packages that ship React Native source (JSX, untranspiled imports of
// `react-native`) must go through our resolver so they get react-native-web.
const REACT_NATIVE_PACKAGES = [
  /react-native-/,
  /@react-navigation\//,
];

// The vector kit's Android-only touch-sound module asks for a native registry the web does not
// have; both the dependency pre-bundling and the app's own pipeline get a stand-in.
const svgSoundModuleShim = {
  name: 'corvanta-svg-sound-module-shim',
  // Before Vite's own resolver, which would otherwise find the real file first.
  enforce: 'pre' as const,
  resolveId(source: string) {
    return /\/fabric\/NativeSvgSoundModule(\.js)?$/.test(source) ? `${root}dev/shims/svgSoundModule.js` : null;
  },
};

export default defineConfig({
  plugins: [svgSoundModuleShim],
  root,
  envPrefix: 'CORVANTA_',
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
  },
  resolve: {
    alias: [
      { find: /^#\/(.*)$/, replacement: `${root}$1` },
      { find: /^react-native$/, replacement: 'react-native-web' },
      // The vector-graphics kit's web build; its asset lookups go to react-native-web's registry.
      { find: /^react-native-svg$/, replacement: 'react-native-svg/lib/module/ReactNativeSVG.web.js' },
      // Its CommonJS build would require the real react-native; the ES build goes through the alias above.
      { find: /^react-native-safe-area-context$/, replacement: 'react-native-safe-area-context/lib/module/index.js' },
      { find: /^@react-native\/assets-registry\/registry$/, replacement: 'react-native-web/dist/modules/AssetRegistry/index.js' },
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.web.jsx', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  optimizeDeps: {
    rolldownOptions: { plugins: [svgSoundModuleShim], resolve: { extensions: ['.web.js', '.web.tsx', '.web.ts', '.js', '.tsx', '.ts', '.json'] } },
  },
  build: {
    rolldownOptions: {
      // Every React package marks its modules "use client"; without server components the marker means nothing.
      onLog(level, log, handler) {
        if (log.code === 'MODULE_LEVEL_DIRECTIVE') return;
        handler(level, log);
      },
    },
  },
  server: { host: '127.0.0.1', port: 8081, strictPort: false },
  test: {
    environment: 'jsdom',
    setupFiles: ['./test/setup.ts'],
    include: ['**/*.test.{ts,tsx}'],
    exclude: ['node_modules/**', 'dist/**', 'e2e/**'],
    server: { deps: { inline: REACT_NATIVE_PACKAGES } },
    restoreMocks: true,
    unstubEnvs: true,
    unstubGlobals: true,
    testTimeout: 20000,
  },
});
