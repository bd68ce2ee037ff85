import { createContext, useContext } from 'react';

import type { FormController } from './useFormController';

// The form's own parts read the controller record from here; nothing outside the form does.
export const FormControllerContext = createContext<FormController | null>(null);
FormControllerContext.displayName = 'FormControllerContext';

export const useFormControllerContext = (): FormController | null => useContext(FormControllerContext);
