/*
 * Fallbacks for the text input's optional props: flags off, no themes.
 */
import type { TextInputBaseLegacyProps } from './types';

/**
 * `value` and the placeholder texts are left out so the controller can tell when they are missing.
 */
export const defaultProps = {
  canClear: false,
  isAutoFocus: false,
  isDisabled: false,
  isReadOnly: false,
  isInvalid: false,
  showErrorIcon: false,
  theme: [],
  inputBoxTheme: [],
} satisfies Partial<TextInputBaseLegacyProps>;
