/*
 * Hands the role id and the derived clock status to the card's parts through one React context,
 * read by two narrow hooks that share a guard.
 */
import { createContext, useContext } from 'react';

import type { TAWidgetState } from '#/app/products/hr/TimeTracking';

export interface TAOverviewCardContextValue {
  roleId: string;
  clockStatus: TAWidgetState;
}

const TAOverviewCardContext = createContext<TAOverviewCardContextValue | null>(null);

export const TAOverviewCardProvider = TAOverviewCardContext.Provider;

const useTAOverviewCardContext = (): TAOverviewCardContextValue => {
  const value = useContext(TAOverviewCardContext);
  // Only the whole object is tested, so an empty roleId inside a provided value still passes.
  if (!value) throw new Error('useTAOverviewCardContext must be used within a TAOverviewCardProvider');
  return value;
};

export const useCardRoleId = (): string => useTAOverviewCardContext().roleId;

export const useClockStatus = (): TAWidgetState => useTAOverviewCardContext().clockStatus;
