import { commonT, getFixedT } from '#/platform/i18n';
import type { TranslationValues } from '#/platform/i18n';

import type { RuleAnswer } from './types';

// A missing text would show an empty message: fail plainly instead, so the form's generic one shows.
const orFail = (text: string): RuleAnswer => text || false;

/** A failure with a text of "common" under "formsyCustomValidationRules.". */
export const commonRuleMessage = (key: string, values?: TranslationValues): RuleAnswer =>
  orFail(commonT(`formsyCustomValidationRules.${key}`, values));

/** A failure with a text of the German payroll rules. */
export const payrollRuleMessage = (key: string, values?: TranslationValues, keyPrefix?: string): RuleAnswer =>
  orFail(getFixedT(undefined, 'globalPayroll', keyPrefix)(key, values));
