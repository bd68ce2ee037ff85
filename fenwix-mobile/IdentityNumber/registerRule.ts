import { addValidationRule, hasValidationRule } from '../Form/validation/registry';

import type { IdentityNumberValidator } from './validators';

/** Adds the rule unless a rule of that name is there already (a module loaded again adds nothing). */
export const registerIdentityNumberRule = ({ name, validator }: IdentityNumberValidator): void => {
  if (!hasValidationRule(name)) addValidationRule(name, validator);
};
