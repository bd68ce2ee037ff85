export { defaultProps as inputRadioDefaultProps, getRadioMarkStyles, InputRadio, inputRadioStyles } from './InputRadio';
export { InputRadioIds } from './InputRadioIds';
export type { InputRadioProps } from './InputRadio';
export * from '../InputRadioGroup';
