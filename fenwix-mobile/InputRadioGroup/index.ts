export { InputRadioGroup } from './InputRadioGroup';
export type { InputRadioGroupOption, InputRadioGroupProps, RadioOptionId } from './InputRadioGroup';
export { inputRadioGroupStyles } from './InputRadioGroup.styles';
export { InputRadioGroupIds } from './InputRadioGroupIds';
export { useInputRadioGroupController } from './useInputRadioGroupController';
