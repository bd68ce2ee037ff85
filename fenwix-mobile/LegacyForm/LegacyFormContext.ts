import { createContext, useContext } from 'react';

export type LegacyFormContextValue = {
  /** The form is a settings form: it starts in view mode and offers an edit action. */
  isSettings: boolean;
  /** A settings form is in edit mode. */
  isSettingsEditable: boolean;
  isDisabled: boolean;
};

/** Its mere presence tells a form-aware field that it stands inside an older Form. */
export const LegacyFormContext = createContext<LegacyFormContextValue | null>(null);
LegacyFormContext.displayName = 'LegacyFormContext';

/** The enclosing older Form's context, or null outside one. */
export const useLegacyFormContext = (): LegacyFormContextValue | null => useContext(LegacyFormContext);
