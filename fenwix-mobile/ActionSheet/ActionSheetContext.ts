/*
 * Shares the sheet's state and handlers with its parts, through a hook that throws outside a
 * provider.
 */
import { createContext, useContext } from 'react';

import type { ActionSheetContextValue } from './ActionSheet.types';

/**
 * Null means no provider.
 */
export const ActionSheetContext = createContext<ActionSheetContextValue | null>(null);

export const useActionSheetContext = (): ActionSheetContextValue => {
  const context = useContext(ActionSheetContext);
  if (!context) throw new Error('Action sheet parts must be drawn inside an ActionSheet');
  return context;
};
