import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

import { pagePreviewRequestScript } from './platform/environment/pagePreviewRequest.mjs';
import { reExportImportsPlugin } from './scripts/reExportImports.mjs';
import { startPreloadPlugin } from './scripts/startChunks.mjs';

const root = fileURLToPath(new URL('.', import.meta.url));

// Where the sign-in window lands; the preview's sign-in adapter sends the sign-in page back here.
const AUTH_CALLBACK_PAGE = 'auth-callback.html';

// Packages that ship React Native source (JSX, untranspiled imports of
// `react-native`) must go through our resolver so they get react-native-web.
const REACT_NATIVE_PACKAGES = [/react-native-/, /@react-navigation\//];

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

// The gesture kit's optional worklet and animation kits: it asks for them inside a try and goes on
// without them, but a request the bundler cannot resolve would stay an import of a missing chunk,
// so each gets a module that gives nothing.
const absentWorkletKitShim = {
  name: 'corvanta-absent-worklet-kit-shim',
  enforce: 'pre' as const,
  resolveId(source: string) {
    return /^react-native-(worklets|reanimated)(\/|$)/.test(source) ? `${root}dev/shims/absentWorkletKit.cjs` : null;
  },
};

// The dev server adds its live-reload client to every page; the landing page stays as bare as in a build.
const bareAuthCallbackPage: Plugin = {
  name: 'corvanta-bare-auth-callback-page',
  configureServer(server) {
    server.middlewares.use((req, res, next) => {
      if (req.url?.split('?')[0] !== `/${AUTH_CALLBACK_PAGE}`) return next();
      res.setHeader('content-type', 'text/html; charset=utf-8');
      res.setHeader('cache-control', 'no-store');
      res.end(readFileSync(`${root}${AUTH_CALLBACK_PAGE}`));
    });
  },
};

// A build that asks the preview server for its hosts sends the request from the page's head, while
// its code is still on the way; every other build's page is left as it is.
const pagePreviewRequest = (): Plugin => {
  let path = '';
  return {
    name: 'corvanta-page-preview-request',
    configResolved(config) {
      path = String(config.env.CORVANTA_PREVIEW_CONFIG_PATH ?? '');
    },
    transformIndexHtml(_html, ctx) {
      if (!path || ctx.filename !== `${root}index.html`) return undefined;
      return [{ tag: 'script', children: pagePreviewRequestScript(path), injectTo: 'head' }];
    },
  };
};

// The kit's own files and the route maps, less the translation catalogs and the modules that register them.
const isKitModule = (id: string): boolean => {
  const match = /^(fenwix-mobile(?:-utils)?|navigation\/routes)\/(.*)$/.exec(
    id.startsWith(root) ? id.slice(root.length) : '',
  );
  return match !== null && !match[2].startsWith('translations/') && !match[2].includes('registerTranslations');
};

// A product's index, the shared home's and the lower layers' indexes only re-export
// (app/products/indexes.test.ts and platform/indexes.test.ts hold them to it), so what an importer
// does not use of them stays out of its chunk.
const isReExportIndex = (id: string): boolean =>
  /^(app\/(products\/[^/]+\/[^/]+|shared\/[^/]+(\/[^/]+)*)|(lib|platform|api|navigation|shell)(\/[^/]+)+)\/index\.tsx?$/.test(
    id.startsWith(root) ? id.slice(root.length) : '',
  );

const testReExportImports = reExportImportsPlugin({ root });

export default defineConfig({
  plugins: [
    svgSoundModuleShim,
    absentWorkletKitShim,
    bareAuthCallbackPage,
    pagePreviewRequest(),
    startPreloadPlugin({ root }),
  ],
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
      // qs needs only a WeakMap and a Map from its cycle finder; see the shim for why not the package.
      { find: /^side-channel$/, replacement: `${root}dev/shims/sideChannel.cjs` },
      // Animated's list components load the virtualized list when first drawn; see the shim.
      { find: /^\.\/components\/AnimatedFlatList\.js$/, replacement: `${root}dev/shims/animatedFlatList.js` },
      { find: /^\.\/components\/AnimatedSectionList\.js$/, replacement: `${root}dev/shims/animatedSectionList.js` },
      {
        find: /^@react-native\/assets-registry\/registry$/,
        replacement: 'react-native-web/dist/modules/AssetRegistry/index.js',
      },
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.web.jsx', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  optimizeDeps: {
    rolldownOptions: {
      plugins: [svgSoundModuleShim, absentWorkletKitShim],
      resolve: { extensions: ['.web.js', '.web.tsx', '.web.ts', '.js', '.tsx', '.ts', '.json'] },
    },
  },
  build: {
    rolldownOptions: {
      // The sign-in window's landing page is a page of its own, so it loads none of the app.
      input: { main: `${root}index.html`, authCallback: `${root}${AUTH_CALLBACK_PAGE}` },
      // The design kit's modules build their style sheets when they load, which would keep every control in
      // the first screen's code; none is imported for that alone, so a control nobody draws is left out.
      // The route maps likewise build their tables as they load. Translations register themselves, so they stay.
      treeshake: { moduleSideEffects: (id: string) => !isKitModule(id) && !isReExportIndex(id) },
      // Every React package marks its modules "use client"; without server components the marker means nothing.
      onLog(level, log, handler) {
        if (log.code === 'MODULE_LEVEL_DIRECTIVE') return;
        handler(level, log);
      },
    },
  },
  server: { host: '127.0.0.1', port: 8081, strictPort: false },
  test: {
    setupFiles: ['./test/setup.ts'],
    exclude: ['node_modules/**', 'dist/**', 'e2e/**'],
    // A screen's test draws in jsdom; a module's test runs without a DOM, which costs each file
    // its set-up, unless it says otherwise (`// @vitest-environment jsdom` as its first line).
    // An import of an index's names loads only the modules that define them, as in the build.
    projects: [
      {
        extends: true,
        plugins: [testReExportImports],
        test: { name: 'screens', include: ['**/*.test.tsx'], environment: 'jsdom' },
      },
      {
        extends: true,
        plugins: [testReExportImports],
        test: { name: 'modules', include: ['**/*.test.ts'], environment: 'node' },
      },
    ],
    server: { deps: { inline: REACT_NATIVE_PACKAGES } },
    // react-native-web's few hundred modules load as one bundled module in every test file.
    deps: {
      optimizer: {
        client: { enabled: true, include: ['react-native-web'] },
        ssr: { enabled: true, include: ['react-native-web'] },
      },
    },
    restoreMocks: true,
    unstubEnvs: true,
    unstubGlobals: true,
    testTimeout: 20000,
  },
});
