export { InputCheckboxGroup, toggleOptionId } from './InputCheckboxGroup';
export { InputCheckboxGroupIds } from './InputCheckboxGroupIds';
export type { CheckboxOptionId, InputCheckboxGroupOption, InputCheckboxGroupProps } from './InputCheckboxGroup';
