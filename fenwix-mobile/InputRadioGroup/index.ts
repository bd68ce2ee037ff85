export { InputRadioGroup } from './InputRadioGroup';
export { InputRadioGroupIds } from './InputRadioGroupIds';
export type { InputRadioGroupOption, InputRadioGroupProps, RadioOptionId } from './InputRadioGroup';
