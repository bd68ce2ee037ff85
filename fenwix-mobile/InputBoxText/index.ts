export { InputBoxText } from './InputBoxText';
export type { InputBoxTextProps } from './InputBoxText';
export { getInputBoxTextTopPadding, inputBoxTextStyles } from './InputBoxText.styles';
export { InputBoxTextIds } from './InputBoxTextIds';
export { useInputBoxTextController, useTextInputBoxStyle } from './useInputBoxTextController';
