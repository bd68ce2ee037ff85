export { DateTimePicker } from './DateTimePicker';
export type { DateTimePickerProps } from './DateTimePicker';
export {
  formatSelectValue,
  getDependentFields,
  getDependentsKey,
  resolveFieldValue,
  toFieldChange,
  toPickerChoices,
} from './fieldValues';
export { DependentComponents, FormBuilder, FormFieldBuilder } from './FormBuilder';
export type { DependentComponentsProps, FormBuilderProps, FormFieldBuilderProps } from './FormBuilder';
export { FormFieldComponent } from './FormFieldComponent';
export type { FormFieldComponentProps } from './FormFieldComponent';
export { Divider, Section } from './Section';
export type { SectionProps } from './Section';
export { MultiSelect, Select } from './Select';
export type { SelectProps } from './Select';
export { dateTimePickerStyles, formStyles, sectionStyles, selectStyles, switchStyles, textFieldStyles } from './styles';
export { FormInputSwitch, Switch } from './Switch';
export type { FormInputSwitchProps, SwitchProps } from './Switch';
export { TextField } from './TextField';
export type { TextFieldProps } from './TextField';
export type {
  CustomField,
  FieldChange,
  FieldChangeHandler,
  FieldChoice,
  FieldEntry,
  FormFieldValue,
  FormValues,
  InputChangeHandler,
  PickerChoice,
} from './types';
