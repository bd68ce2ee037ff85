import { translationRegistry } from '#/platform/i18n';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

/** The texts of the German payroll checks; the flows' validators read them under this namespace. */
export const GLOBAL_PAYROLL_NAMESPACE = 'globalPayroll';

export const registerGlobalPayrollTranslations = (): void => {
  translationRegistry.register('en-US', GLOBAL_PAYROLL_NAMESPACE, en);
  translationRegistry.register('de-DE', GLOBAL_PAYROLL_NAMESPACE, de);
};
