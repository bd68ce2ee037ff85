import { lazy, Suspense, useContext } from 'react';
import type { ReactNode } from 'react';

// The context module alone: the browser's screens and web views stay out of the first screen's code.
import { CorvantaBrowserContext } from '#/platform/browser/CorvantaBrowserContext';
import { isSecureWebUrl, parseUrl } from '#/platform/browser/urls';
import { appEnv } from '#/platform/environment/appEnv';
// The device adapters alone: the rest of the file helpers stay out of the first screen's code.
import { getAppSettingsAdapter } from '#/platform/files/appSettings';
import { getCameraAdapter } from '#/platform/files/camera';
import type { DeviceFile } from '#/platform/files/deviceFile';
import { getDocumentPickerAdapter } from '#/platform/files/documentPicker';
import { toSafeFileName } from '#/platform/files/fileNames';
import { getMediaLibraryAdapter } from '#/platform/files/mediaLibrary';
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
  MediaAsset,
  MediaLibraryAdapter,
  MobileDesignAdapters,
  NavigationAdapter,
  NativePickerViewProps,
  PickedFile,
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

// The kit's type names as the pickers' accept lists; any file for "allFiles" or an empty list.
const ACCEPT_BY_TYPE: Record<string, readonly string[]> = {
  images: ['image/*'],
  audio: ['audio/*'],
  video: ['video/*'],
  csv: ['text/csv', '.csv'],
  doc: ['application/msword', '.doc'],
  docx: ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', '.docx'],
  pdf: ['application/pdf', '.pdf'],
  plainText: ['text/plain', '.txt'],
  ppt: ['application/vnd.ms-powerpoint', '.ppt'],
  pptx: ['application/vnd.openxmlformats-officedocument.presentationml.presentation', '.pptx'],
  xls: ['application/vnd.ms-excel', '.xls'],
  xlsx: ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', '.xlsx'],
  zip: ['application/zip', '.zip'],
};

export const toAcceptList = (types: readonly string[]): string[] =>
  types.includes('allFiles') ? [] : [...new Set(types.flatMap((type) => ACCEPT_BY_TYPE[type] ?? []))];

const kindOf = (mimeType: string): string => {
  if (mimeType.startsWith('image/')) return 'photo';
  if (mimeType.startsWith('video/')) return 'video';
  if (mimeType === 'application/pdf') return 'pdf';
  return mimeType;
};

// Every name is made a safe base name here, before the kit, the file system or an upload sees it.
const toPickedFiles = (files: readonly DeviceFile[] | undefined): PickedFile[] | undefined =>
  files?.map(({ uri, name, mimeType, size }) => ({
    uri,
    previewUri: uri,
    name: toSafeFileName(name),
    type: kindOf(mimeType),
    size,
  }));

const safeAsset = (asset: MediaAsset): MediaAsset => ({ ...asset, filename: toSafeFileName(asset.filename) });

// Looked up at each call, like haptics: the phone build installs its device library after start.
const mediaLibraryAdapter: MediaLibraryAdapter = {
  getPermissions: (kinds) => getMediaLibraryAdapter().getPermissions(kinds),
  requestPermissions: (kinds) => getMediaLibraryAdapter().requestPermissions(kinds),
  presentLimitedLibraryPicker: () => getMediaLibraryAdapter().presentLimitedLibraryPicker(),
  getAlbums: () => getMediaLibraryAdapter().getAlbums(),
  getAssets: async (query) => {
    const page = await getMediaLibraryAdapter().getAssets(query);
    return { ...page, assets: page.assets.map(safeAsset) };
  },
  getAssetInfo: async (asset) => safeAsset(await getMediaLibraryAdapter().getAssetInfo(asset)),
  addListener: (listener) => getMediaLibraryAdapter().addListener(listener),
};

// In the preview the stand-in serves stored files over plain http on this machine.
const getTrustedFileOrigins = (): readonly string[] => {
  const host = parseUrl(appEnv.apiHost);
  return host && host.protocol === 'http:' && isSecureWebUrl(host) ? [host.origin] : [];
};

/**
 * The kit's file manager over the device's camera, document picker, photo library and settings
 * page. Where the library cannot be browsed (the browser), the gallery opens the system's chooser.
 */
export const fileManagerAdapter: FileManagerAdapter = {
  get inAppPicker() {
    return getMediaLibraryAdapter().canBrowse ? 'all' : 'none';
  },
  pickFiles: async (types, multiple) =>
    toPickedFiles(await getDocumentPickerAdapter().pick({ accept: toAcceptList(types), multiple })),
  pickImages: async (source, multiple) =>
    toPickedFiles(
      source === 'camera'
        ? await getCameraAdapter().capture({ multiple })
        : await getDocumentPickerAdapter().pick({ accept: ['image/*', 'video/*'], multiple }),
    ),
  // Only through the shared opener, which refuses all but https; a refusal is a failure for the caller.
  viewFile: async ({ url }) => {
    if (!(await openURL(url))) throw new Error('The file was not opened');
  },
  mediaLibrary: mediaLibraryAdapter,
  openSettings: () => getAppSettingsAdapter().openAppSettings(),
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

const LoadedNativePickerView = lazy(() =>
  loadDateTimePicker().then((picker) => ({
    default: (props: NativePickerViewProps) => {
      const { NativePickerView: View } = picker.getNativeDateTimePickerAdapter();
      return <View {...props} />;
    },
  })),
);

const NativePickerView: DateTimePickerAdapter['NativePickerView'] = (props) => (
  <Suspense fallback={null}>
    <LoadedNativePickerView {...props} />
  </Suspense>
);

export const dateTimePickerAdapter: DateTimePickerAdapter = {
  open: async (request) => (await loadDateTimePicker()).getNativeDateTimePickerAdapter().open(request),
  NativePickerView,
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
};

/** The app's design-system configuration: the themes a stored appearance may name. */
export const fenwixConfig = { theme: { themes: THEME_CONFIGS } } as const;
