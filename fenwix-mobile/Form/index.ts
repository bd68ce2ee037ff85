export { Form, FormBase } from './Form';
export type {
  FormHandle,
  FormProps,
  FormSubmitButtonOptions,
  KeyboardAwareProps,
  SettingFormOptions,
} from './Form.types';
export { FormIds } from './FormIds';
export { FormContext, useFormContext, useIsInsideForm } from './FormContext';
export type { FormContextValue } from './FormContext';
export { FormSubmitButton, FormSubmitInlineButton, FormSubmitStickyButton } from './FormSubmitButton';
export type { FormSubmitButtonProps } from './FormSubmitButton';
export { FormEditButton, FormHeader, FormHeaderDescription } from './FormHeader';
export type { FormEditButtonProps } from './FormHeader';
export { FormContainer } from './FormContainer';
export { FormContentView } from './FormContentView';
export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export type { KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { KeyboardAwareScrollViewWrapper } from './KeyboardAwareScrollViewWrapper';
export type { KeyboardAwareScrollViewWrapperProps } from './KeyboardAwareScrollViewWrapper';
export { useFormController } from './useFormController';
export type { FormController } from './useFormController';
export {
  useFormContainerStyle,
  useFormContentContainerStateStyle,
  useFormContentStateStyle,
  useFormHeaderStyle,
  useSubmitButtonContainerStickyBottomStyle,
} from './formStateStyles';
export { formStyles } from './Form.styles';
export type { FormSheet } from './Form.styles';
export { defaultProps as formDefaultProps } from './defaultProps';
export {
  BUTTON_KEYBOARD_LISTENER_ENABLED,
  DEFAULT_SETTING_SKIP_BUTTON_TITLE,
  DEFAULT_SKIP_BUTTON_TITLE,
  DEFAULT_SUBMIT_BUTTON_FLOATING,
  DEFAULT_SUBMIT_BUTTON_TITLE,
  defaultSettingFormOptions,
  defaultSubmitButtonProps,
  FORM_ACTION_DELAY,
  GROUP_SEPARATOR_THEME,
} from './constants';
export { FormEngine, getFormEngine, useFormEngine } from './engine';
export type { FormEngineHandle, FormEngineProps, SubmitOutcome } from './engine';
export { addValidationRule, validate } from './validation';
export type { FormValues, ValidationErrors, ValidationRule, Validations } from './validation';
