/*
 * Carries the range input's controller down to its groups. The type is derived from the hook's
 * return value, so a field added there reaches the groups without a second declaration.
 */
import { createContext, useContext } from 'react';

import type { useInputDateRangeController } from './useInputDateRangeController';

export type InputDateRangeController = ReturnType<typeof useInputDateRangeController>;

/**
 * Null stands for a missing provider, which the hook below turns into an error.
 */
export const InputDateRangeContext = createContext<InputDateRangeController | null>(null);
InputDateRangeContext.displayName = 'InputDateRangeContext';

/** The range input's controller, for the groups drawn inside it. */
export const useInputDateRangeContext = (): InputDateRangeController => {
  const controller = useContext(InputDateRangeContext);
  if (!controller) throw new Error('The date range groups are drawn only inside InputDateRange');
  return controller;
};
