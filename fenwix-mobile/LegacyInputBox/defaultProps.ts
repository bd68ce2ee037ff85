/*
 * Gives the input box its resting state: no theme flags, nothing switched on.
 */
import type { InputBoxBaseProps } from './types';

export const defaultProps = {
  theme: [],
  isFocused: false,
  isErrored: false,
  isDisabled: false,
  canClear: false,
  showErrorIcon: false,
} satisfies Partial<InputBoxBaseProps>;
