export { InputPercentage, InputPercentageBase } from './InputPercentage';
export { renderPercentIcon } from './PercentIcon';
// The percentage input is the number input: its parts carry the number input's ids.
export { InputNumberIds as InputPercentageIds } from '../InputNumber/InputNumberIds';
export type { InputNumberProps as InputPercentageProps } from '../InputNumber/InputNumber.types';
