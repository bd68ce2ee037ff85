/*
 * Carries the full-screen list's controller to parts such as the embedded search without passing
 * it through the modal.
 */
import { createContext, useContext } from 'react';

import type { ActionListFullController } from './useActionListFullController';

export const ActionListFullContext = createContext<ActionListFullController | null>(null);

export const useActionListFullContext = (): ActionListFullController => {
  const value = useContext(ActionListFullContext);
  // Failing here names the cause, where a null controller would fail later on some property read.
  if (!value) throw new Error('ActionListFull: its parts are drawn only inside the full-screen list');
  return value;
};
