import { createContext, useContext } from 'react';

import type { AsyncListContextValue } from './asyncList.types';

/** Set only around a list given as a loader; lists given as arrays see nothing. */
export const AsyncListContext = createContext<AsyncListContextValue | null>(null);

export const useAsyncListContext = () => useContext(AsyncListContext);
