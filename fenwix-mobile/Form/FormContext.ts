import { createContext, useContext } from 'react';

import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

/** What a form tells everything inside it. */
export type FormContextValue = {
  /** Starts the submit; resolves once it has ended (a rejected submit is reported by the form). */
  submit: () => Promise<void>;
  submitLoading: boolean;
  submitDisabled: boolean;
  /** The form is a settings form. */
  settings: boolean;
  /** A settings form is being edited. */
  settingsEditable: boolean;
  disabled: boolean;
};

// Outside a form nothing can be submitted; a control that tries is told so in the log.
const outsideForm: FormContextValue = {
  submit: async () => {
    fenwixLogger.warn('A form submit was asked for outside a form: nothing was submitted');
  },
  submitLoading: false,
  submitDisabled: false,
  settings: false,
  settingsEditable: false,
  disabled: false,
};

export const FormContext = createContext<FormContextValue>(outsideForm);
FormContext.displayName = 'FormContext';

export const useFormContext = (): FormContextValue => useContext(FormContext);

/** Whether the caller stands inside a form. */
export const useIsInsideForm = (): boolean => useContext(FormContext) !== outsideForm;
