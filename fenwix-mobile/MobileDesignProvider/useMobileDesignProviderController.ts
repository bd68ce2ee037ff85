import { useMemo, useRef } from 'react';

import type { RootRendererHandle } from './RootRenderer';
import type { MobileDesignContextValue, MobileDesignProviderProps } from './types';

export const useMobileDesignProviderController = ({ adapters }: Pick<MobileDesignProviderProps, 'adapters'>) => {
  const rootRendererRef = useRef<RootRendererHandle>(null);
  const contextValue = useMemo<MobileDesignContextValue>(
    () => ({
      theme: adapters.theme,
      navigation: adapters.navigation,
      fileManager: adapters.fileManager,
      commons: adapters.commons,
    }),
    [adapters.theme, adapters.navigation, adapters.fileManager, adapters.commons],
  );
  return { contextValue, rootRendererRef };
};
