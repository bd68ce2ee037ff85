/*
 * Carries one form's store and its disabled and read-only state to the fields inside; field values
 * are held in the store, not here.
 */
import { createContext, useContext } from 'react';

import type { FormStore } from './formStore';

export type FormEngineContextValue = {
  store: FormStore;
  disabled: boolean;
  readOnly: boolean;
  onFieldSubmitEditing?: () => void;
};

export const FormEngineContext = createContext<FormEngineContextValue | null>(null);
FormEngineContext.displayName = 'FormEngineContext';

/** The nearest form engine, or null outside a form. */
export const useFormEngine = (): FormEngineContextValue | null => useContext(FormEngineContext);
