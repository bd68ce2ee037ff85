import { InputBoxBase } from './InputBoxBase';
import { InputBoxTheme } from './types';

/** The entry's default: the box with its theme flags as `THEMES`. */
const InputBox = Object.assign(InputBoxBase, { THEMES: InputBoxTheme });

export default InputBox;
