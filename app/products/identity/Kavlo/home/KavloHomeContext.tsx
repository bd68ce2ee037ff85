/*
 * Carries the vault sections and the loading flag from the home component to the tabs below it.
 */
import { createContext, useContext } from 'react';

import type { VaultSection } from '../vault/loader';

export interface KavloHomeInput {
  vaultItems?: readonly VaultSection[];
  isLoading: boolean;
}

/**
 * Without a provider, readers see a finished load with no vaults.
 */
export const KavloHomeContext = createContext<KavloHomeInput>({ vaultItems: [], isLoading: false });

export const useKavloHomeInput = (): KavloHomeInput => useContext(KavloHomeContext);
