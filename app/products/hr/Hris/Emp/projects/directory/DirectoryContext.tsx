/*
 * Shares a list of employees and one of company locations, with their setters, among the
 * components below the provider. The provider owns both as state, so they last as long as it stays
 * mounted and are undefined until set.
 */
import { createContext, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import type { DirectoryItem } from '#/api/endpoints/directory';

export interface DirectoryRootContextValue {
  employees: readonly DirectoryItem[] | undefined;
  companyLocations: readonly unknown[] | undefined;
  setEmployees: (employees: readonly DirectoryItem[] | undefined) => void;
  setCompanyLocations: (locations: readonly unknown[] | undefined) => void;
}

export const DirectoryRootContext = createContext<DirectoryRootContextValue | null>(null);

export const useDirectoryRootContextValue = (): DirectoryRootContextValue => {
  const [employees, setEmployees] = useState<readonly DirectoryItem[] | undefined>(undefined);
  const [companyLocations, setCompanyLocations] = useState<readonly unknown[] | undefined>(undefined);
  // State setters keep their identity, so only the two values are dependencies; consumers get a
  // new object only when one of these changes.
  return useMemo(
    () => ({ employees, companyLocations, setEmployees, setCompanyLocations }),
    [employees, companyLocations],
  );
};

export const DirectoryContextProvider = ({ children }: { children?: ReactNode }) => (
  <DirectoryRootContext.Provider value={useDirectoryRootContextValue()}>{children}</DirectoryRootContext.Provider>
);

/**
 * Gives null outside the provider, so callers must check for it.
 */
export const useDirectoryRootContext = () => useContext(DirectoryRootContext);
