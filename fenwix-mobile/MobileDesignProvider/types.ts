import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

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
};

export type PickedFile = { uri: string; name?: string; type?: string; size?: number };

export type FileManagerAdapter = {
  /** "android" or "all" use the kit's own picker on those platforms. */
  inAppPicker: 'android' | 'all' | 'none';
  pickFiles: (supportedTypes: readonly string[], multiple: boolean) => Promise<PickedFile[]>;
  pickImages: (source: 'camera' | 'gallery', multiple: boolean) => Promise<PickedFile[]>;
  viewFile: (file: { url: string }) => Promise<void>;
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

export type MobileDesignAdapters = {
  theme: ThemeAdapter;
  navigation: NavigationAdapter;
  fileManager: FileManagerAdapter;
  commons: CommonsAdapter;
  haptics: HapticsAdapter;
  links: LinksAdapter;
  browser: InAppBrowserAdapter;
  canvasFonts: CanvasFontsAdapter;
  storage: KitStorageAdapter;
};

// Canvas fonts and storage are reached outside rendering, through the kit's slot; the context may leave them out.
export type MobileDesignContextValue = Omit<MobileDesignAdapters, 'canvasFonts' | 'storage'> &
  Partial<Pick<MobileDesignAdapters, 'canvasFonts' | 'storage'>>;

export type MobileDesignProviderProps = {
  adapters: MobileDesignAdapters;
  /** Overrides the system colour scheme (tests, the showcase). */
  colorScheme?: 'light' | 'dark' | null;
  children?: ReactNode;
};
