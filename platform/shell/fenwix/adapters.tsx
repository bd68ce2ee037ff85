import { useContext } from 'react';
import type { ReactNode } from 'react';

// The context module alone: the browser's screens and web views stay out of the first screen's code.
import { CorvantaBrowserContext } from '#/platform/browser/CorvantaBrowserContext';
import { getHapticsAdapter } from '#/platform/haptics';
import { openURL } from '#/platform/linking';
import { getItem, setItem } from '#/platform/storage';

import { fenwixLogger } from '#/fenwix-mobile-utils/logger';
import type {
  CanvasFontsAdapter,
  FileManagerAdapter,
  HapticsAdapter,
  InAppBrowserAdapter,
  KitStorageAdapter,
  LinksAdapter,
  MobileDesignAdapters,
  NavigationAdapter,
} from '#/fenwix-mobile/MobileDesignProvider/types';
import { MobileUISafeAreaView } from '#/fenwix-mobile/SafeAreaView';
import { THEME_CONFIGS } from '#/fenwix-mobile/Theme/themeConfigs';

import { navigateBack } from '#/navigation/routes/navigationService';

// The app covers the window with its own root view; overlays need no extra layer.
const FullWindowOverlay = ({ children }: { children?: ReactNode }) => <>{children}</>;

export const navigationAdapter: NavigationAdapter = {
  FullWindowOverlay,
  navigateBack: () => navigateBack(),
  // The kit's "root" is one screen up on the top-level navigator.
  navigateToRoot: () => navigateBack(),
};

// The preview has no device file system: picks come back empty and files open in the browser.
export const browserFileManager: FileManagerAdapter = {
  inAppPicker: 'all',
  pickFiles: async () => [],
  pickImages: async () => [],
  viewFile: async ({ url }) => {
    await openURL(url);
  },
};

// Looked up at each press: the phone build or a test may install another device adapter.
export const hapticsAdapter: HapticsAdapter = {
  trigger: (kind) => getHapticsAdapter().trigger(kind),
};

export const linksAdapter: LinksAdapter = {
  openURL: (url, options) => openURL(url, options),
};

// The browser of the screen when one is mounted; outside it, its default hands links to the shared opener.
function useScreenBrowserOpenLink(): (url: string) => void {
  return useContext(CorvantaBrowserContext).openURL;
}

export const inAppBrowserAdapter: InAppBrowserAdapter = { useOpenLink: useScreenBrowserOpenLink };

// Looked up at each load, like haptics: the phone build installs its canvas's own loader. Only
// canvas views load fonts, so the loader's code stays out of the first screen.
export const canvasFontsAdapter: CanvasFontsAdapter = {
  loadFonts: async (families) => (await import('#/platform/canvasFonts')).getCanvasFontsAdapter().loadFonts(families),
};

// Plain storage: a failed read is logged there and reads as nothing; a failed write rejects.
export const kitStorageAdapter: KitStorageAdapter = {
  getItem: (key) => getItem(key),
  setItem: (key, value) => setItem(key, value),
};

export const fenwixAdapters: MobileDesignAdapters = {
  theme: { themes: THEME_CONFIGS, initialThemeSetting: null },
  navigation: navigationAdapter,
  fileManager: browserFileManager,
  commons: {
    SafeAreaView: MobileUISafeAreaView,
    onAppBarTitleOverflow: (title) => fenwixLogger.warn(`[Fenwix] AppBar title overflow detected: ${title}`),
  },
  haptics: hapticsAdapter,
  links: linksAdapter,
  browser: inAppBrowserAdapter,
  canvasFonts: canvasFontsAdapter,
  storage: kitStorageAdapter,
};

/** The app's design-system configuration: the themes a stored appearance may name. */
export const fenwixConfig = { theme: { themes: THEME_CONFIGS } } as const;
