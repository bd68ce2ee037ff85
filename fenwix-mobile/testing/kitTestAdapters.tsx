import type { ReactNode } from 'react';
import { TextInput } from 'react-native';

import { installKitAdapters } from '../MobileDesignProvider/kitAdapters';
import type {
  CanvasFontManager,
  LinkScheme,
  MobileDesignAdapters,
  NativeDateTimePickerRequest,
  NativePickerViewProps,
} from '../MobileDesignProvider/types';
import { MobileUISafeAreaView } from '../SafeAreaView';
import type { HapticKind } from '../Theme/types';
import { THEME_CONFIGS } from '../Theme/themeConfigs';

export type KitAdapterCall =
  | { adapter: 'navigation'; method: 'navigateBack' | 'navigateToRoot'; args: [] }
  | { adapter: 'fileManager'; method: 'pickFiles' | 'pickImages' | 'viewFile' | 'openSettings'; args: unknown[] }
  | { adapter: 'fileUpload'; method: 'upload'; args: unknown[] }
  | { adapter: 'commons'; method: 'onAppBarTitleOverflow'; args: [string] }
  | { adapter: 'haptics'; method: 'trigger'; args: [HapticKind] }
  | { adapter: 'links'; method: 'openURL'; args: [string, { allow?: readonly LinkScheme[] } | undefined] }
  | { adapter: 'browser'; method: 'openLink'; args: [string] }
  | { adapter: 'canvasFonts'; method: 'loadFonts'; args: [Record<string, string>] }
  | { adapter: 'storage'; method: 'getItem'; args: [string] }
  | { adapter: 'storage'; method: 'setItem'; args: [string, unknown] }
  | { adapter: 'dateTimePicker'; method: 'open'; args: [NativeDateTimePickerRequest] };

export interface KitTestAdapters {
  adapters: MobileDesignAdapters;
  /** Every call the kit made into the adapters, in order. */
  calls: KitAdapterCall[];
}

const PassThrough = ({ children }: { children?: ReactNode }) => <>{children}</>;

/**
 * The platform's inline date picker, as a test drives it: the instant as an ISO text, a new
 * one typed and submitted (Enter) is the user's turn of the wheels.
 */
export const TestNativePickerView = ({ mode, value, onChange, testID }: NativePickerViewProps) => (
  <TextInput
    testID={testID}
    accessibilityLabel={mode}
    defaultValue={value.toISOString()}
    onSubmitEditing={(event) => {
      const next = new Date(event.nativeEvent.text);
      if (!Number.isNaN(next.getTime())) onChange(next);
    }}
  />
);

/** A font manager over the given families, as the app's loader gives one once they have loaded. */
export const createTestFontManager = (families: readonly string[]): CanvasFontManager => ({
  families,
  fontFor: (family, size) => `${size}px "${family}", sans-serif`,
});

// The stand-in opener keeps the app opener's contract: https always, mailto:/tel: only when allowed.
const opensLike = (url: string, allow: readonly LinkScheme[] = []) => {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme === 'https:' || (scheme !== undefined && (allow as readonly string[]).includes(scheme));
};

/**
 * Adapters that do nothing but record what the kit asked of them: picks come back empty,
 * back and root navigation go nowhere, haptics play nothing, links "open" when the app's
 * opener would open them, canvas fonts load at once, storage keeps JSON copies in memory for
 * the life of the record. Parts may be replaced for one test.
 */
export const createKitTestAdapters = (overrides: Partial<MobileDesignAdapters> = {}): KitTestAdapters => {
  const calls: KitAdapterCall[] = [];
  const openLink = (url: string) => void calls.push({ adapter: 'browser', method: 'openLink', args: [url] });
  const stored = new Map<string, string>();
  const adapters: MobileDesignAdapters = {
    theme: { themes: THEME_CONFIGS, initialThemeSetting: null },
    navigation: {
      FullWindowOverlay: PassThrough,
      navigateBack: () => void calls.push({ adapter: 'navigation', method: 'navigateBack', args: [] }),
      navigateToRoot: () => void calls.push({ adapter: 'navigation', method: 'navigateToRoot', args: [] }),
    },
    fileManager: {
      inAppPicker: 'all',
      pickFiles: async (...args) => {
        calls.push({ adapter: 'fileManager', method: 'pickFiles', args });
        return [];
      },
      pickImages: async (...args) => {
        calls.push({ adapter: 'fileManager', method: 'pickImages', args });
        return [];
      },
      viewFile: async (...args) => {
        calls.push({ adapter: 'fileManager', method: 'viewFile', args });
      },
      // The settings page "opens"; no library is there unless a test gives one.
      openSettings: async () => {
        calls.push({ adapter: 'fileManager', method: 'openSettings', args: [] });
        return true;
      },
      getTrustedFileOrigins: () => [],
    },
    // Every upload is stored at once under the file's name.
    fileUpload: {
      upload: async (...args) => {
        calls.push({ adapter: 'fileUpload', method: 'upload', args });
        args[1]?.onProgress?.(1);
        return { url: `https://files.test/${encodeURIComponent(args[0].name ?? 'file')}` };
      },
    },
    commons: {
      SafeAreaView: MobileUISafeAreaView,
      onAppBarTitleOverflow: (title) =>
        void calls.push({ adapter: 'commons', method: 'onAppBarTitleOverflow', args: [title] }),
    },
    haptics: { trigger: (kind) => void calls.push({ adapter: 'haptics', method: 'trigger', args: [kind] }) },
    links: {
      openURL: async (url, options) => {
        calls.push({ adapter: 'links', method: 'openURL', args: [url, options] });
        return opensLike(url, options?.allow);
      },
    },
    browser: { useOpenLink: () => openLink },
    canvasFonts: {
      loadFonts: async (families) => {
        calls.push({ adapter: 'canvasFonts', method: 'loadFonts', args: [families] });
        return createTestFontManager(Object.keys(families));
      },
    },
    storage: {
      getItem: async (key) => {
        calls.push({ adapter: 'storage', method: 'getItem', args: [key] });
        const text = stored.get(key);
        return text === undefined ? undefined : (JSON.parse(text) as unknown);
      },
      setItem: async (key, value) => {
        calls.push({ adapter: 'storage', method: 'setItem', args: [key, value] });
        if (value === undefined) stored.delete(key);
        else stored.set(key, JSON.stringify(value));
      },
    },
    // The platform's dialog is cancelled unless a test answers it.
    dateTimePicker: {
      open: async (request) => {
        calls.push({ adapter: 'dateTimePicker', method: 'open', args: [request] });
        return null;
      },
      NativePickerView: TestNativePickerView,
    },
    ...overrides,
  };
  return { adapters, calls };
};

/**
 * For hooks and controls drawn without `renderWithKit`: fills the kit's slot with recording
 * adapters until `restore` is called (in the test's `afterEach`).
 */
export const installKitTestAdapters = (
  overrides: Partial<MobileDesignAdapters> = {},
): KitTestAdapters & { restore: () => void } => {
  const kit = createKitTestAdapters(overrides);
  return { ...kit, restore: installKitAdapters(kit.adapters) };
};

/** The calls made into one adapter, as their argument lists. */
export const callsTo = <A extends KitAdapterCall['adapter']>(calls: readonly KitAdapterCall[], adapter: A) =>
  calls
    .filter((call): call is Extract<KitAdapterCall, { adapter: A }> => call.adapter === adapter)
    .map((call) => call.args);
