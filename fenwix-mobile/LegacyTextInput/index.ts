/*
 * Public entry of the older text input. The default export is the component carrying `THEMES`; the
 * look helpers, styles, controller, defaults and types are exported by name beside it.
 */
import TextInput from './LegacyTextInput';

export default TextInput;
export { TextInputBaseLegacy } from './TextInputBaseLegacy';
export { TextInputIds } from './TextInputIds';
export { getInputTextStyle, getPlaceholder, getReadOnlyText, SECURE_TEXT_MASK } from './textInputLook';
export { LEGACY_TEXT_INPUT_ICON_SIZE, legacyTextInputStyles } from './LegacyTextInput.styles';
export { useTextInputBaseLegacyController } from './useTextInputBaseLegacyController';
export { defaultProps as textInputBaseLegacyDefaultProps } from './defaultProps';
export * from './types';
