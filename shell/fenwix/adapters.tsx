import { useContext } from 'react';
import type { ReactNode } from 'react';

// The context module alone: the browser's screens and web views stay out of the first screen's code.
import { CorvantaBrowserContext } from '#/platform/browser/CorvantaBrowserContext';
import { appEnv } from '#/platform/environment/appEnv';
// The library's holder alone: the device pickers load with the first pick.
import { getMediaLibraryAdapter } from '#/platform/files/mediaLibrary/current';
import { getHapticsAdapter } from '#/platform/haptics';
import { openURL } from '#/platform/linking';
import { getItem, setItem } from '#/platform/storage';

import { fenwixLogger } from '#/fenwix-mobile-utils/logger';
import type {
  CanvasFontsAdapter,
  DateTimePickerAdapter,
  FileManagerAdapter,
  HapticsAdapter,
  InAppBrowserAdapter,
  KitStorageAdapter,
  LinksAdapter,
  MediaLibraryAdapter,
  MobileDesignAdapters,
  NavigationAdapter,
  NativePickerViewProps,
} from '#/fenwix-mobile/MobileDesignProvider/types';
import type {
  SignatureCaptureAdapter,
  SignaturePadProps,
} from '#/fenwix-mobile/SignatureCapture/signatureAdapter.types';
import { lazyComponent } from '#/fenwix-mobile/conventions/lazyComponent';
import { MobileUISafeAreaView } from '#/fenwix-mobile/SafeAreaView';
import { THEME_CONFIGS } from '#/fenwix-mobile/Theme/themeConfigs';

import { navigateBack } from '#/navigation/routes/navigationService';
import { useScreenTitle } from '#/navigation/routes/useScreenTitle';

// The app covers the window with its own root view; overlays need no extra layer.
const FullWindowOverlay = ({ children }: { children?: ReactNode }) => <>{children}</>;

export const navigationAdapter: NavigationAdapter = {
  FullWindowOverlay,
  navigateBack: () => navigateBack(),
  // The kit's "root" is one screen up on the top-level navigator.
  navigateToRoot: () => navigateBack(),
  useScreenTitle,
};

// The device side loads with the first pick, so the first screen does without it.
const loadDevice = () => import('./fileManager');

type LibraryCall = Exclude<keyof MediaLibraryAdapter, 'addListener'>;
// Looked up at each call, like haptics: the phone build installs its device library after start.
const fromLibrary =
  <K extends LibraryCall>(name: K) =>
  async (...args: Parameters<MediaLibraryAdapter[K]>): Promise<Awaited<ReturnType<MediaLibraryAdapter[K]>>> =>
    (
      (await loadDevice()).deviceMediaLibrary[name] as (
        ...callArgs: Parameters<MediaLibraryAdapter[K]>
      ) => Promise<Awaited<ReturnType<MediaLibraryAdapter[K]>>>
    )(...args);

const mediaLibraryAdapter: MediaLibraryAdapter = {
  getPermissions: fromLibrary('getPermissions'),
  requestPermissions: fromLibrary('requestPermissions'),
  presentLimitedLibraryPicker: fromLibrary('presentLimitedLibraryPicker'),
  getAlbums: fromLibrary('getAlbums'),
  getAssets: fromLibrary('getAssets'),
  getAssetInfo: fromLibrary('getAssetInfo'),
  addListener: (listener) => getMediaLibraryAdapter().addListener(listener),
};

// In the preview the stand-in serves stored files over plain http on this machine (its loopback address).
const getTrustedFileOrigins = (): readonly string[] => {
  let host: URL;
  try {
    host = new URL(appEnv.apiHost);
  } catch {
    return [];
  }
  const loopback = host.hostname === 'localhost' || /^127(\.\d{1,3}){3}$/.test(host.hostname);
  return host.protocol === 'http:' && loopback ? [host.origin] : [];
};

/**
 * The kit's file manager over the device's camera, document picker, photo library and settings
 * page. Where the library cannot be browsed (the browser), the gallery opens the system's chooser.
 */
export const fileManagerAdapter: FileManagerAdapter = {
  get inAppPicker() {
    return getMediaLibraryAdapter().canBrowse ? 'all' : 'none';
  },
  pickFiles: async (types, multiple) => (await loadDevice()).deviceFileManager.pickFiles(types, multiple),
  pickImages: async (source, multiple) => (await loadDevice()).deviceFileManager.pickImages(source, multiple),
  viewFile: async (file) => (await loadDevice()).deviceFileManager.viewFile(file),
  mediaLibrary: mediaLibraryAdapter,
  openSettings: async () => (await loadDevice()).deviceFileManager.openSettings(),
  getTrustedFileOrigins,
};

/** Older name of the app's file manager. */
export const browserFileManager = fileManagerAdapter;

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

// Files go to the platform's upload endpoint; its code loads with the first upload, so the
// first screen does without it.
export const fileUploadAdapter: NonNullable<MobileDesignAdapters['fileUpload']> = {
  upload: async (file, options) => (await import('#/api/files')).uploadPickedFile(file, options),
};

// Plain storage: a failed read is logged there and reads as nothing; a failed write rejects.
export const kitStorageAdapter: KitStorageAdapter = {
  getItem: (key) => getItem(key),
  setItem: (key, value) => setItem(key, value),
};

// The picker's code arrives with the first picker, so the first screen does without it. The
// device picker is looked up at each use: the phone build installs its own after start.
const loadDateTimePicker = () => import('#/platform/dateTimePicker/current');

const NativePickerView: DateTimePickerAdapter['NativePickerView'] = lazyComponent<NativePickerViewProps>(() =>
  loadDateTimePicker().then((picker) => (props: NativePickerViewProps) => {
    const { NativePickerView: View } = picker.getNativeDateTimePickerAdapter();
    return <View {...props} />;
  }),
);

export const dateTimePickerAdapter: DateTimePickerAdapter = {
  open: async (request) => (await loadDateTimePicker()).getNativeDateTimePickerAdapter().open(request),
  NativePickerView,
};

// The signature pad arrives with the first signature field; the phone build installs its own pad.
const loadSignatureCapture = () => import('#/platform/signatureCapture/current');

export const signatureCaptureAdapter: SignatureCaptureAdapter = {
  SignaturePad: lazyComponent<SignaturePadProps>(() =>
    loadSignatureCapture().then((capture) => (props: SignaturePadProps) => {
      const { SignaturePad: Pad } = capture.getSignatureCaptureAdapter();
      return <Pad {...props} />;
    }),
  ),
  captureText: async (request) => (await loadSignatureCapture()).getSignatureCaptureAdapter().captureText(request),
  release: (uri) => void loadSignatureCapture().then((capture) => capture.getSignatureCaptureAdapter().release(uri)),
};

export const fenwixAdapters: MobileDesignAdapters = {
  theme: { themes: THEME_CONFIGS, initialThemeSetting: null },
  navigation: navigationAdapter,
  fileManager: fileManagerAdapter,
  commons: {
    SafeAreaView: MobileUISafeAreaView,
    onAppBarTitleOverflow: (title) => fenwixLogger.warn(`[Fenwix] AppBar title overflow detected: ${title}`),
  },
  fileUpload: fileUploadAdapter,
  haptics: hapticsAdapter,
  links: linksAdapter,
  browser: inAppBrowserAdapter,
  canvasFonts: canvasFontsAdapter,
  storage: kitStorageAdapter,
  dateTimePicker: dateTimePickerAdapter,
  signatureCapture: signatureCaptureAdapter,
};

/** The app's design-system configuration: the themes a stored appearance may name. */
export const fenwixConfig = { theme: { themes: THEME_CONFIGS } } as const;
