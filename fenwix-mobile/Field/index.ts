export { Field } from './Field';
export { FieldIds } from './FieldIds';
export { FormFieldIds } from './FormFieldIds';
export { fieldStyles } from './Field.styles';
export {
  FieldTitleContext,
  getBoxButtonName,
  getTextFieldName,
  getChoiceControlName,
  useBoxButtonName,
  useChoiceControlName,
  useFieldTitle,
  useTextFieldName,
} from './fieldTitle';
export type { BoxButtonNameProps, ControlNameProps, FieldTitle, TextFieldNameInput } from './fieldTitle';
export type { FieldSheet } from './Field.styles';
export {
  shouldRenderLightTitle,
  toTipRecord,
  useFieldController,
  useTip,
  useTitleStateStyle,
  useWrapperStyles,
} from './useFieldController';
export { withFormField, withFormFieldInput } from './withFormField';
export type { FormFieldComponentProps } from './withFormField';
export { withFormEngine } from './withFormEngine';
export { withFormAwareField } from './withFormAwareField';
export { DEFAULT_OPTIONS, useFieldInputController } from './useFieldInputController';
export { useFormFieldBinding } from './useFormFieldBinding';
export { KeyboardAccessory } from './KeyboardAccessory';
export { keyboardAccessoryStyles } from './KeyboardAccessory.styles';
export {
  getReturnKeyLabel,
  shouldRenderKeyboardAccessory,
  useKeyboardAccessoryController,
} from './useKeyboardAccessoryController';
export { withKeyboardAccessory } from './withKeyboardAccessory';
export { useReturnKeyPressCallback } from './useReturnKeyPressCallback';
export { useInputAccessoryID } from './useInputAccessoryID';
export { InputHidden } from './InputHidden';
export type { InputHiddenProps } from './InputHidden';
export { useInputHiddenController } from './useInputHiddenController';
export { Group } from './Group';
export type { GroupProps } from './Group';
export { GroupIds } from './GroupIds';
export { groupItemStyles, groupStyles } from './Group.styles';
export { useGroupController } from './useGroupController';
export { GroupItem, useGroupItemController } from './GroupItem';
export type { GroupItemProps } from './GroupItem';
export { GroupItemContext, useGroupItemContext } from './GroupItemContext';
export type { GroupItemContextValue } from './GroupItemContext';
export { GroupHeader } from './GroupHeader';
export { GroupHeaderIds } from './GroupHeaderIds';
export { groupHeaderStyles } from './GroupHeader.styles';
export { useContainerStateStyle, useGroupHeaderController } from './useGroupHeaderController';
export type { GroupHeaderProps } from './useGroupHeaderController';
export { fieldDefaultProps, groupDefaultProps, inputHiddenDefaultProps } from './defaultProps';
export type {
  FieldInputContract,
  FieldProps,
  FieldTip,
  FieldTitleAppearance,
  FormFieldBinding,
  FormFieldOptions,
  FormFieldOwnProps,
  KeyboardAccessoryInputProps,
  KeyboardAccessoryProps,
  SubmitEditingEvent,
} from './Field.types';
