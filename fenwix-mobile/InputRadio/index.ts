export {
  defaultProps as inputRadioDefaultProps,
  getRadioMarkStyles,
  InputRadio,
  InputRadioIds,
  inputRadioStyles,
} from './InputRadio';
export type { InputRadioProps } from './InputRadio';
export * from '../InputRadioGroup';
