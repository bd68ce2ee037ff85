import { InputTextTheme } from '../LegacyTextInput/types';

/** The password field's themes are the text input's. */
export const InputPasswordTheme = InputTextTheme;
