export { InputCheckbox } from './InputCheckbox';
export { READ_ONLY_VALUE_MAP } from './constants';
export { defaultProps as inputCheckboxDefaultProps } from './defaultProps';
export { InputCheckboxIds } from './InputCheckboxIds';
export type { InputCheckboxProps } from './constants';
export {
  getInputCheckboxContainerStyles,
  getInputCheckboxIconStyles,
  getRequiredStateStyles,
  inputCheckboxStyles,
  useInputCheckboxContainerStyles,
  useRequiredStateStyles,
} from './InputCheckbox.styles';
export {
  CheckboxIndeterminate,
  CheckboxRequiredDecorator,
  CheckboxRequiredText,
  CheckboxTick,
  InputCheckboxBase,
  InputCheckboxCaption,
  InputCheckboxDerived,
  InputCheckboxIcon,
  InputCheckboxLabel,
  InputCheckboxLabelContainer,
  InputCheckboxTag,
  InputCheckboxTitle,
  InputCheckboxTitleAndCaptionContainer,
  useCheckboxOpacity,
  useInputCheckboxIcon,
} from './parts';
export { InputCheckboxContext, useInputCheckboxController, useReadOnlyValue } from './useInputCheckboxController';
export type { InputCheckboxController } from './useInputCheckboxController';
export * from '../InputCheckboxGroup';
