export { getRadioMarkStyles, InputRadio, inputRadioStyles } from './InputRadio';
export { defaultProps as inputRadioDefaultProps } from './defaultProps';
export { InputRadioIds } from './InputRadioIds';
export type { InputRadioProps } from './InputRadio';
export * from '../InputRadioGroup';
