import type { ReactNode } from 'react';

import type { MobileDesignAdapters } from '../MobileDesignProvider/types';
import { MobileUISafeAreaView } from '../SafeAreaView';
import { THEME_CONFIGS } from '../Theme/themeConfigs';

export type KitAdapterCall =
  | { adapter: 'navigation'; method: 'navigateBack' | 'navigateToRoot'; args: [] }
  | { adapter: 'fileManager'; method: 'pickFiles' | 'pickImages' | 'viewFile'; args: unknown[] }
  | { adapter: 'commons'; method: 'onAppBarTitleOverflow'; args: [string] };

export interface KitTestAdapters {
  adapters: MobileDesignAdapters;
  /** Every call the kit made into the adapters, in order. */
  calls: KitAdapterCall[];
}

const PassThrough = ({ children }: { children?: ReactNode }) => <>{children}</>;

/**
 * Adapters that do nothing but record what the kit asked of them: picks come back empty,
 * back and root navigation go nowhere. Parts may be replaced for one test.
 */
export const createKitTestAdapters = (overrides: Partial<MobileDesignAdapters> = {}): KitTestAdapters => {
  const calls: KitAdapterCall[] = [];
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
    },
    commons: {
      SafeAreaView: MobileUISafeAreaView,
      onAppBarTitleOverflow: (title) => void calls.push({ adapter: 'commons', method: 'onAppBarTitleOverflow', args: [title] }),
    },
    ...overrides,
  };
  return { adapters, calls };
};
