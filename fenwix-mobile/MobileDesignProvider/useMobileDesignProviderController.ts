/*
 * Prepares what the design provider hands down: the context value for controls, the kit's slot for
 * code outside rendering, and the ref for the root renderer.
 */
import { useMemo, useRef } from 'react';

import { useInstallKitAdapters } from './kitAdapters';
import type { RootRendererHandle } from './RootRenderer';
import type { MobileDesignContextValue, MobileDesignProviderProps } from './types';

export const useMobileDesignProviderController = ({ adapters }: Pick<MobileDesignProviderProps, 'adapters'>) => {
  const rootRendererRef = useRef<RootRendererHandle>(null);
  // Press handlers and services reach the adapters outside rendering, through the kit's slot.
  useInstallKitAdapters(adapters);
  // Memoised by member, so a new `adapters` object with the same members redraws no context
  // reader. Canvas fonts, storage and the date picker are left out; `useKitAdapters` takes them
  // from the slot.
  const contextValue = useMemo<MobileDesignContextValue>(
    () => ({
      theme: adapters.theme,
      navigation: adapters.navigation,
      fileManager: adapters.fileManager,
      commons: adapters.commons,
      haptics: adapters.haptics,
      links: adapters.links,
      browser: adapters.browser,
    }),
    [
      adapters.theme,
      adapters.navigation,
      adapters.fileManager,
      adapters.commons,
      adapters.haptics,
      adapters.links,
      adapters.browser,
    ],
  );
  return { contextValue, rootRendererRef };
};
