export { InputBox } from './InputBox';
export type { InputBoxProps } from './InputBox';
export { getInputBoxContentStyles, inputBoxStyles } from './InputBox.styles';
export type { InputBoxSheet } from './InputBox.styles';
export { defaultProps as inputBoxDefaultProps } from './defaultProps';
export { InputBoxIds } from './InputBoxIds';
export { useInputBoxController } from './useInputBoxController';
export * from '../InputBoxText';
