import type { ReactNode } from 'react';
import type { NativeSyntheticEvent, StyleProp, TextInputSubmitEditingEventData, ViewStyle } from 'react-native';

import type { TipProps } from '../Tip/Tip';
import type { ValidationErrors, Validations } from '../Form/validation/types';

/** A tip: its text, or a record with at least `description`. */
export type FieldTip = string | (TipProps & { description: string });

/** `light`: the title in body type, for rows whose title reads as their text. */
export type FieldTitleAppearance = 'label' | 'light';

export type FieldProps = {
  title?: string;
  required?: boolean;
  tip?: FieldTip | null;
  /** False drops the frame's padding and bottom border. */
  wrapper?: boolean;
  titleAppearance?: FieldTitleAppearance;
  testID?: string;
  children?: ReactNode;
};

/** What a control needs to be a form field: it shows `value` and reports through `onChange`. */
export type FieldInputContract = {
  value?: unknown;
  defaultValue?: unknown;
  onChange?: (value: never) => void;
  onFocus?: (...args: never[]) => void;
  onBlur?: (...args: never[]) => void;
  error?: string | boolean;
  disabled?: boolean;
  readOnly?: boolean;
  testID?: string;
};

/** The props a form field adds to the control it wraps. */
export type FormFieldOwnProps = {
  /** The field's key in the form's values. */
  name?: string;
  /** The value the field starts with (in a form, until the user changes it). */
  defaultValue?: unknown;
  title?: string;
  required?: boolean;
  tip?: FieldTip | null;
  wrapper?: boolean;
  titleAppearance?: FieldTitleAppearance;
  validations?: Validations | null;
  validationErrors?: ValidationErrors;
  sensitive?: boolean;
};

/** The engine's state of one field, as `withFormEngine` hands it on. */
export type FormFieldBinding = {
  /** The field is stored in an enclosing form. */
  inForm: boolean;
  value: unknown;
  /** The engine's message to show, if any. */
  error: string | undefined;
  disabled: boolean;
  readOnly: boolean;
  setValue: (value: unknown) => void;
  blur: () => void;
  /** The form's submit for the keyboard's done key, when the form asks for it. */
  submitEditing?: () => void;
};

export type FormFieldOptions<P> = {
  /** Props laid under the caller's (a prop the caller gives wins). */
  defaultProps?: Partial<P>;
  /** False binds the control to the form without drawing the field frame (hidden values). */
  frame?: boolean;
};

export type SubmitEditingEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

/** What the keyboard accessory reads from the input it serves. */
export type KeyboardAccessoryInputProps = {
  onSubmitEditing?: (event: SubmitEditingEvent) => void;
  returnKeyType?: string;
  /** A label of the caller's own for the accessory's button. */
  returnKeyLabel?: string;
  inputAccessoryViewID?: string;
  testID?: string;
};

export type KeyboardAccessoryProps = KeyboardAccessoryInputProps & { nativeID: string; style?: StyleProp<ViewStyle> };
