/*
 * Collects the input box's exports. Object.assign returns its target, so the default export,
 * LegacyInputBox and InputBoxBase are one and the same component, with THEMES on it.
 */
import InputBox from './LegacyInputBox';

export default InputBox;
export { InputBox as LegacyInputBox };
export { InputBoxBase } from './InputBoxBase';
export { InputBoxIds } from './InputBoxIds';
export { getInputBoxLook, getInputBoxThemeConfig } from './inputBoxLook';
export type { InputBoxLook, InputBoxState, InputBoxThemeConfig } from './inputBoxLook';
export { LEGACY_INPUT_BOX_ICON_SIZE, legacyInputBoxStyles } from './LegacyInputBox.styles';
export { useInputBoxController } from './useInputBoxController';
export { defaultProps as legacyInputBoxDefaultProps } from './defaultProps';
export * from './types';
