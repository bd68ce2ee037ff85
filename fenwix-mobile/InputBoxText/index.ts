export { getInputBoxTextTopPadding, InputBoxText, InputBoxTextIds, useTextInputBoxStyle } from './InputBoxText';
export type { InputBoxTextProps } from './InputBoxText';
