export { getInputBoxContentStyles, InputBox, inputBoxStyles } from './InputBox';
export { InputBoxIds } from './InputBoxIds';
export type { InputBoxProps } from './InputBox';
export * from '../InputBoxText';
