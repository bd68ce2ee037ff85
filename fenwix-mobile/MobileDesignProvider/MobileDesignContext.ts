import { createContext, useContext } from 'react';

import type { MobileDesignContextValue } from './types';

export const MobileDesignContext = createContext<MobileDesignContextValue | null>(null);

/** The app's adapters; null outside the provider, where controls fall back to the toolkit's own. */
export const useMobileDesignContext = (): MobileDesignContextValue | null => useContext(MobileDesignContext);
