/*
 * Attaches the theme flags to the input component itself as `THEMES`.
 */
import { TextInputBaseLegacy } from './TextInputBaseLegacy';
import { InputTextTheme } from './types';

const TextInput = Object.assign(TextInputBaseLegacy, { THEMES: InputTextTheme });

export default TextInput;
