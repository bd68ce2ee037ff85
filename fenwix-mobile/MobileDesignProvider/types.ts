import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { ThemeConfig, ThemeSetting } from '../Theme/types';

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

export type MobileDesignAdapters = {
  theme: ThemeAdapter;
  navigation: NavigationAdapter;
  fileManager: FileManagerAdapter;
  commons: CommonsAdapter;
};

export type MobileDesignContextValue = MobileDesignAdapters;

export type MobileDesignProviderProps = {
  adapters: MobileDesignAdapters;
  /** Overrides the system colour scheme (tests, the showcase). */
  colorScheme?: 'light' | 'dark' | null;
  children?: ReactNode;
};
