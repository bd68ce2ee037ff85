/*
 * Holds a checkbox prop type and the translation keys for the read-only text. The keys are indexed
 * by the words true and false, so a boolean has to be turned into a string before the lookup.
 */
import type { ReactNode } from 'react';

export type InputCheckboxProps = {
  value?: boolean;
  defaultValue?: boolean;
  onChange?: (value: boolean) => void;
  label?: ReactNode;
  caption?: string;
  tag?: string;
  labelNumberOfLines?: number;
  titleNumberOfLines?: number;
  captionNumberOfLines?: number;
  boxView?: boolean;
  required?: boolean;
  disabled?: boolean;
  error?: boolean;
  readOnly?: boolean;
  sensitive?: boolean;
  indeterminate?: boolean;
  testID?: string;
};
/** Translation keys ("mobileUI") of the read-only text for the checked value. */
export const READ_ONLY_VALUE_MAP: Record<'true' | 'false', string> = {
  true: 'inputs.checkbox.readOnlyChecked',
  false: 'inputs.checkbox.readOnlyUnchecked',
};
