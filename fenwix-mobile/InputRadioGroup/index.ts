export { InputRadioGroup, InputRadioGroupIds } from './InputRadioGroup';
export type { InputRadioGroupOption, InputRadioGroupProps, RadioOptionId } from './InputRadioGroup';
