export { InputSin } from './InputSin';
export type { InputSinProps } from './InputSin';
