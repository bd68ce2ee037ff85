export { InputCheckboxGroup } from './InputCheckboxGroup';
export type { CheckboxOptionId, InputCheckboxGroupOption, InputCheckboxGroupProps } from './InputCheckboxGroup';
export { inputCheckboxGroupStyles } from './InputCheckboxGroup.styles';
export { InputCheckboxGroupIds } from './InputCheckboxGroupIds';
export { toggleOptionId, useInputCheckboxGroupController } from './useInputCheckboxGroupController';
