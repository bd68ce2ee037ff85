export {
  isCompositePhoneValue,
  regionCodeToPhoneCode,
  transformFieldValueForSave,
  transformFieldValuesForSave,
  transformFieldValuesFromBackend,
  withoutEmptyValues,
} from './fieldValues';
export type { FieldValuesFromBackend } from './fieldValues';
export { EMPTY_VALIDATION_RESULT, isCancellation, toValidationPatch, useFieldValidation } from './useFieldValidation';
export type { FieldValidation, UseFieldValidationOptions } from './useFieldValidation';
