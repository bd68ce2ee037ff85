import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { SignatureCaptureAdapter } from '../SignatureCapture/signatureAdapter.types';
import type { HapticKind, ThemeConfig, ThemeSetting } from '../Theme/types';

export type SafeAreaEdge = 'left' | 'right' | 'top' | 'bottom';

export type SafeAreaViewProps = ViewProps & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  edges?: readonly SafeAreaEdge[];
};

export type NavigationAdapter = {
  /** Covers the whole window above screens; a pass-through where the app needs none. */
  FullWindowOverlay: ComponentType<{ children?: ReactNode }>;
  navigateBack: () => void;
  navigateToRoot: () => void;
  /** A hook: makes the title an app bar shows the title of the screen it is drawn in. */
  useScreenTitle?: (title: string | undefined) => void;
};

/** One chosen file. `uri` is its content on the device (empty for a file only on a server, `url`). */
export type PickedFile = {
  uri: string;
  name?: string;
  /** "photo", "video", "pdf" or another kind the source gives. */
  type?: string;
  size?: number;
  previewUri?: string;
  url?: string;
  /** Its upload has finished. */
  completed?: boolean;
  id?: string;
};

/** The kinds of media the library grants access to. */
export type MediaKind = 'audio' | 'photo' | 'video';

/** The library's answer: `denied` is a refusal, `undetermined` not yet asked. */
export type MediaPermissionResponse = {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  /** "limited": only the photos the user chose may be read. */
  accessPrivileges: 'all' | 'limited' | 'none';
};

export type MediaAlbum = { id: string; title: string; assetCount: number };

/** A photo or video of the library; `localUri` once resolved to a local file. */
export type MediaAsset = {
  id: string;
  filename: string;
  uri: string;
  localUri?: string;
  mediaType: string;
  width: number;
  height: number;
  creationTime: number;
  modificationTime: number;
  duration: number;
};

export type MediaAssetQuery = { albumId?: string; first?: number; after?: string; mediaTypes?: readonly MediaKind[] };

export type MediaAssetPage = { assets: MediaAsset[]; endCursor?: string; hasNextPage: boolean };

/** Without incremental changes the whole library may have changed (access widened, many edits). */
export type MediaLibraryChange = { hasIncrementalChanges: boolean };

export type MediaLibraryAdapter = {
  getPermissions: (kinds: readonly MediaKind[]) => Promise<MediaPermissionResponse>;
  /** Asks the user; where the system will not ask again it answers as before. */
  requestPermissions: (kinds: readonly MediaKind[]) => Promise<MediaPermissionResponse>;
  /** The system's chooser of the photos a limited access covers; resolves once it has closed. */
  presentLimitedLibraryPicker: () => Promise<void>;
  getAlbums: () => Promise<MediaAlbum[]>;
  getAssets: (query: MediaAssetQuery) => Promise<MediaAssetPage>;
  /** The asset with its `localUri` resolved. */
  getAssetInfo: (asset: MediaAsset) => Promise<MediaAsset>;
  addListener: (listener: (change: MediaLibraryChange) => void) => { remove: () => void };
};

export type FileManagerAdapter = {
  /** "android" or "all" use the kit's own picker on those platforms. */
  inAppPicker: 'android' | 'all' | 'none';
  /** Nothing (or a rejection) when the user cancels. */
  pickFiles: (supportedTypes: readonly string[], multiple: boolean) => Promise<PickedFile[] | undefined>;
  pickImages: (source: 'camera' | 'gallery', multiple: boolean) => Promise<PickedFile[] | undefined>;
  /** Opens a stored file outside the app; rejects when it was not opened. */
  viewFile: (file: { url: string }) => Promise<void>;
  /** The device's photo library, for the kit's own picker; none: the gallery stays empty. */
  mediaLibrary?: MediaLibraryAdapter;
  /** This app's page in the system settings; resolves to whether it opened. */
  openSettings?: () => Promise<boolean>;
  /** Origins besides https: ones whose files the viewer may ask about (the preview's stand-in). */
  getTrustedFileOrigins?: () => readonly string[];
};

/** How far an upload has come: the share of the file sent, from 0 to 1. */
export type FileUploadProgress = (fraction: number) => void;

export type FileUploadOptions = {
  onProgress?: FileUploadProgress;
  /** Aborting it ends the upload; the upload then rejects. */
  signal?: AbortSignal;
  /** The caller's record, handed on with the file (the upload's module, for one). */
  metadata?: Record<string, unknown>;
};

export type FileUploadAdapter = {
  /** Stores one picked file on the server: resolves to its address there; rejects when it was not stored. */
  upload: (file: PickedFile, options?: FileUploadOptions) => Promise<{ url: string; previewUrl?: string }>;
};

export type CommonsAdapter = {
  SafeAreaView: ComponentType<SafeAreaViewProps>;
  onAppBarTitleOverflow: (title: string) => void;
};

export type ThemeAdapter = {
  /** The themes a stored appearance may name. */
  themes: readonly ThemeConfig[];
  /** The choice in force before the stored one is restored. */
  initialThemeSetting?: ThemeSetting;
};

export type HapticsAdapter = {
  /** Plays the feedback at once; may throw where the device refuses (the kit logs it). */
  trigger: (kind: HapticKind) => void;
};

/** Schemes besides https: that a control shows links for. */
export type LinkScheme = 'mailto:' | 'tel:';

export type LinksAdapter = {
  /** The app's one link opener: refuses unsafe schemes; resolves to whether the address was opened. */
  openURL: (url: string, options?: { allow?: readonly LinkScheme[] }) => Promise<boolean>;
};

export type InAppBrowserAdapter = {
  /**
   * A hook: the way a tapped link opens from where the control is drawn, in the screen's
   * in-app browser when one is mounted, else through the link opener.
   */
  useOpenLink: () => (url: string) => void;
};

/** The fonts a 2-D canvas may draw with, once loaded. */
export type CanvasFontManager = {
  /** The families that loaded, in the order they were asked for. */
  families: readonly string[];
  /** The canvas font text for a family at a size, with the system face behind it. */
  fontFor: (family: string, size: number) => string;
};

export type CanvasFontsAdapter = {
  /** Registers each font source (a file address, or a face the device has) under its family name. */
  loadFonts: (families: Record<string, string>) => Promise<CanvasFontManager>;
};

/** The app's plain key-value storage, JSON values in and out. */
export type KitStorageAdapter = {
  /** The stored value, or nothing when there is none or it cannot be read. */
  getItem: (key: string) => Promise<unknown>;
  setItem: (key: string, value: unknown) => Promise<void>;
};

export type NativeDateTimePickerMode = 'date' | 'time';

export type NativeDateTimePickerRequest = {
  mode: NativeDateTimePickerMode;
  value: Date;
  min?: Date;
  max?: Date;
  /** The wall clock the picker shows and reads: the offset from UTC at `value`. */
  timeZoneOffsetInMinutes?: number;
};

export type NativePickerViewProps = NativeDateTimePickerRequest & {
  onChange: (value: Date) => void;
  /** How the platform lays the picker out in the sheet. */
  display?: 'default' | 'inline' | 'spinner';
  accentColor?: string;
  testID?: string;
};

export type DateTimePickerAdapter = {
  /** The platform's own dialog; resolves to the chosen instant, or null when the user cancels. */
  open: (request: NativeDateTimePickerRequest) => Promise<Date | null>;
  /** The platform's picker drawn inline, inside a kit sheet. */
  NativePickerView: ComponentType<NativePickerViewProps>;
};

export type MobileDesignAdapters = {
  theme: ThemeAdapter;
  navigation: NavigationAdapter;
  fileManager: FileManagerAdapter;
  /** Where the file drop sends its files; without one every upload fails. */
  fileUpload?: FileUploadAdapter;
  commons: CommonsAdapter;
  haptics: HapticsAdapter;
  links: LinksAdapter;
  browser: InAppBrowserAdapter;
  canvasFonts: CanvasFontsAdapter;
  storage: KitStorageAdapter;
  dateTimePicker: DateTimePickerAdapter;
  /** The signature pad and its image capture; without one a signature cannot be drawn. */
  signatureCapture?: SignatureCaptureAdapter;
};

// Canvas fonts, storage and the date picker are reached outside rendering, through the kit's slot; the context may leave them out.
export type MobileDesignContextValue = Omit<MobileDesignAdapters, 'canvasFonts' | 'storage' | 'dateTimePicker'> &
  Partial<Pick<MobileDesignAdapters, 'canvasFonts' | 'storage' | 'dateTimePicker'>>;

export type MobileDesignProviderProps = {
  adapters: MobileDesignAdapters;
  /** Overrides the system colour scheme (tests, the showcase). */
  colorScheme?: 'light' | 'dark' | null;
  children?: ReactNode;
};
