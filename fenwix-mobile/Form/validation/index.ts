export { addValidationRule, hasValidationRule, normaliseValidations, validate } from './registry';
export { builtInRules, isEmptyValue } from './rules';
export type { FormValues, ValidationErrors, ValidationResult, ValidationRule, Validations } from './types';
