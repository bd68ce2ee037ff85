/*
 * Carries the list's controller down to the nested levels; the null default lets the hook fail
 * with a clear message outside a CheckList.
 */
import { createContext, useContext } from 'react';

import type { CheckListController } from './CheckList.types';

export const CheckListContext = createContext<CheckListController | null>(null);

export const useCheckListContext = (): CheckListController => {
  const context = useContext(CheckListContext);
  if (!context) throw new Error('A RecursiveCheckList is drawn only inside a CheckList');
  return context;
};
