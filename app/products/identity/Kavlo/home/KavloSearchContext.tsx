import { createContext, useContext } from 'react';

/** The one search text of the vault home, shared by all its tabs. */
export const KavloSearchContext = createContext<string>('');

export const useKavloSearch = (): string => useContext(KavloSearchContext);
