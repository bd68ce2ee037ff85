export { getInputBoxContentStyles, InputBox, InputBoxIds, inputBoxStyles } from './InputBox';
export type { InputBoxProps } from './InputBox';
export * from '../InputBoxText';
