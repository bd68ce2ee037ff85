export { InputCheckboxGroup, InputCheckboxGroupIds, toggleOptionId } from './InputCheckboxGroup';
export type { CheckboxOptionId, InputCheckboxGroupOption, InputCheckboxGroupProps } from './InputCheckboxGroup';
