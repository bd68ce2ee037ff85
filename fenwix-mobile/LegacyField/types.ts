import type { ReactNode } from 'react';

/** The kinds of helper message under an older field. */
export enum FieldHelperMessageType {
  DEFAULT = 'DEFAULT',
  ERROR = 'ERROR',
  FOCUS = 'FOCUS',
}

export type FieldHelperMessageTypeValue = FieldHelperMessageType | `${FieldHelperMessageType}`;

export type FieldProps = {
  label?: string;
  isRequired?: boolean;
  /** Text of the tip icon beside the label. */
  tip?: string;
  helperMessage?: string;
  /** The message's look; without it the field's error and focus decide. */
  helperMessageType?: FieldHelperMessageTypeValue;
  /** An error text shown as the helper message, or a flag. */
  error?: string | boolean;
  isFocused?: boolean;
  isReadOnly?: boolean;
  /** A read-only sensitive value is drawn protected, with an icon that reveals it. */
  isSensitive?: boolean;
  sensitiveValue?: string;
  testID?: string;
  children?: ReactNode;
};
