export { InputCheckbox } from './InputCheckbox';
export { defaultProps as inputCheckboxDefaultProps } from './defaultProps';
export { InputCheckboxIds } from './InputCheckboxIds';
export type { InputCheckboxProps } from './InputCheckbox';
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
export {
  InputCheckboxContext,
  READ_ONLY_VALUE_MAP,
  useInputCheckboxController,
  useReadOnlyValue,
} from './useInputCheckboxController';
export type { InputCheckboxController } from './useInputCheckboxController';
export * from '../InputCheckboxGroup';
