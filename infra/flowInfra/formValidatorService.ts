import { addValidationRule, validate } from '#/fenwix-mobile/Form/validation';
import type { FormValues, ValidationResult, ValidationRule, Validations } from '#/fenwix-mobile/Form/validation';

export type { FormValues, ValidationResult, ValidationRule, Validations };

/**
 * The flows' way to the form rules: the rules live with the design kit's forms (which cannot
 * import this layer), so a rule added here is one every form field can name.
 */
export const formValidatorService = {
  /** A name already taken keeps its first rule. */
  addValidationRule: (name: string, validator: ValidationRule): void => addValidationRule(name, validator),
  /** Runs the named rules over one value; unknown rule names fail. */
  validate: (values: FormValues, value: unknown, validations: Validations | null | undefined): ValidationResult =>
    validate(values, value, validations),
};
