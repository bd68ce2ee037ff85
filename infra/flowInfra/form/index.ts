export { FormInputCheckbox, FormInputRadioGroup, FormInputSelect, FormInputSwitch } from './choiceInputs';
export type { FormInputSelectProps, FormSelectOption } from './choiceInputs';
export { createFieldChecks, FieldChecksContext, useFieldChecks } from './fieldChecks';
export type { FieldCheck, FieldChecks } from './fieldChecks';
export { Form } from './Form';
export type { FormProps } from './Form';
export { formLibraryRules, runFieldRules } from './formRules';
export type { FieldRuleOutcome, FieldRuleProps, FormValidations, ScreenRule } from './formRules';
export { toNestedValues } from './nestedValues';
export {
  FormInputMasker,
  FormInputNumber,
  FormInputPassword,
  FormInputSin,
  FormInputSsn,
  FormInputText,
  FormInputTextarea,
  FormInputWorkEmail,
} from './textInputs';
export { FLOW_RULES_NAME, useFieldRules } from './useFieldRules';
export {
  currencyTypeName,
  FormGroupHeader,
  FormInputCurrency,
  FormInputDate,
  FormInputDateRange,
  FormInputFileDrop,
  FormInputHidden,
  FormInputPhone,
  FormInputSignature,
  phoneRegionName,
} from './valueInputs';
export type { FormInputCurrencyProps, FormInputPhoneProps } from './valueInputs';
export { withFlowRules } from './withFlowRules';
export type { FormInputOwnProps } from './withFlowRules';
export { withFormField } from './withFormField';
export type { FormFieldInjectedProps } from './withFormField';
// The form's context (`submit`, `submitDisabled`, `settings`, `disabled`) is the kit form's.
export { useFormContext } from '#/fenwix-mobile/Form';
export type { FormHandle } from '#/fenwix-mobile/Form';
