/*
 * Hands the dashboard's widget list to components below the provider, which read it with
 * useContractorHomeContext instead of taking it as a prop.
 */
import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

import type { ContractorHomeWidget } from '../api';

export interface ContractorHomeContextValue {
  /** The dashboard's widgets, in the server's order. */
  widgets: readonly ContractorHomeWidget[];
}

/**
 * What a reader gets outside a provider: an empty list, not an error.
 */
const EMPTY: ContractorHomeContextValue = { widgets: [] };

const ContractorHomeContext = createContext<ContractorHomeContextValue>(EMPTY);

export const ContractorHomeProvider = ({
  widgets,
  children,
}: {
  widgets: readonly ContractorHomeWidget[];
  children?: ReactNode;
}) => {
  // Keeps the same value object while the widgets array is the same, so a render of the parent
  // alone does not re-render the context's readers.
  const value = useMemo(() => ({ widgets }), [widgets]);
  return <ContractorHomeContext.Provider value={value}>{children}</ContractorHomeContext.Provider>;
};

export const useContractorHomeContext = (): ContractorHomeContextValue => useContext(ContractorHomeContext);
