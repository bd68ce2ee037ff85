import type { ReactNode } from 'react';

import type { FloatingButtonProps } from '../FloatingButton/FloatingButton';
import type { FormEngineHandle } from './engine/types';
import type { FormValues } from './validation/types';

/** Options of the built-in submit button. */
export type FormSubmitButtonOptions = Omit<FloatingButtonProps, 'children' | 'onPress' | 'spinner'> & {
  /** The button's label ("Save" when not given). */
  title?: string;
  /** Pinned below the scrolled content instead of following the fields. */
  floating?: boolean;
};

/** A settings form starts for reading (the form disabled) and is edited after its edit button is pressed. */
export type SettingFormOptions = {
  value: boolean;
  /** Start in edit mode. */
  defaultEdit: boolean;
};

/** What the keyboard-aware scroll view takes. */
export type KeyboardAwareProps = {
  /** Kept for callers of the older scroll view: here the keyboard's own events (or, in the browser, the focus) decide. */
  keyboardOpeningTime?: number;
  /** Room kept between the input and the keyboard. */
  extraScrollHeight?: number;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
};

export type FormProps = {
  children?: ReactNode;
  /** Receives the values keyed by field name; awaited (the submit buttons spin meanwhile). */
  onSubmit?: (values: FormValues) => unknown;
  /** A rejected `onSubmit`: the form has stopped loading and logged the failure. */
  onSubmitError?: (error: unknown) => void;
  onChange?: (values: FormValues) => void;
  title?: string;
  description?: string;
  submitButton?: FormSubmitButtonOptions;
  hideSubmitButton?: boolean;
  disabled?: boolean;
  scrollable?: boolean;
  keyboardAvoidingEnabled?: boolean;
  keyboardAwareProps?: KeyboardAwareProps;
  submitOnKeyboardDone?: boolean;
  triggerChangeOnInputUnmount?: boolean;
  padding?: boolean;
  /** The form as a settings form (`true`, or the options). */
  settings?: boolean | Partial<SettingFormOptions>;
  /** Messages the server gave, by field name. */
  validationErrors?: Readonly<Record<string, string>>;
  testID?: string;
};

/** What the form's reference offers. */
export type FormHandle = Pick<FormEngineHandle, 'getValues' | 'reset' | 'isValid'> & {
  /** The same submit as the form's buttons. */
  submit: () => Promise<void>;
};
