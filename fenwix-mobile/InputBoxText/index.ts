export { getInputBoxTextTopPadding, InputBoxText, useTextInputBoxStyle } from './InputBoxText';
export { InputBoxTextIds } from './InputBoxTextIds';
export type { InputBoxTextProps } from './InputBoxText';
