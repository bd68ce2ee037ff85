export { addValidationRule, hasValidationRule, normaliseValidations, validate } from './registry';
export { asRegExp, builtInRules, isEmptyValue } from './rules';
export type { FormValues, ValidationErrors, ValidationResult, ValidationRule, Validations } from './types';
