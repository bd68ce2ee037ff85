export { InputRadio } from './InputRadio';
export type { InputRadioProps } from './InputRadio';
export { getRadioMarkStyles, inputRadioStyles } from './InputRadio.styles';
export type { InputRadioSheet } from './InputRadio.styles';
export { defaultProps as inputRadioDefaultProps } from './defaultProps';
export { InputRadioIds } from './InputRadioIds';
export { useInputRadioController } from './useInputRadioController';
export * from '../InputRadioGroup';
