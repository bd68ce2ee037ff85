import { createContext, useContext } from 'react';

import type { FinanceSuperAppAccess } from '../../api/access';

export interface SpendAppContextValue {
  /** Absent while the company's card setting is not known yet. */
  corporateCardDisabled?: boolean;
  superAppAccessData?: FinanceSuperAppAccess | null;
}

/** What the launch gate learnt about the role; only `withSpendInit` provides it. */
export const SpendAppContext = createContext<SpendAppContextValue>({});

export const useSpendAppContext = (): SpendAppContextValue => useContext(SpendAppContext);
