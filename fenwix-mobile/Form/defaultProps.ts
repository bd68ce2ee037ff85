import { defaultSubmitButtonProps } from './constants';
import type { FormProps } from './Form.types';

export const defaultProps = {
  submitButton: defaultSubmitButtonProps,
  hideSubmitButton: false,
  disabled: false,
  scrollable: false,
  keyboardAvoidingEnabled: false,
  // The keyboard's own events scroll the focused input into view; a focus alone never does.
  keyboardAwareProps: { keyboardOpeningTime: Number.MAX_SAFE_INTEGER },
  submitOnKeyboardDone: false,
  triggerChangeOnInputUnmount: false,
  padding: true,
} satisfies Partial<FormProps>;
