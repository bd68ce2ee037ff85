import type { ReactNode } from 'react';
import type { TextInputProps } from 'react-native';

import type { FactoryArg } from './maskEngine';

/**
 * A mask: a text pattern (`0` and `9` stand for a digit, a part in braces is taken literally), a regular
 * expression the whole text must keep matching, a list of text patterns, or the engine's own options.
 */
export type InputMask = string | RegExp | readonly string[] | Exclude<FactoryArg, string | RegExp>;

/** The engine's options, as `useMask` hands them over. */
export type MaskOptions = Exclude<FactoryArg, string | RegExp> & { mask: unknown };

export type MaskerValue = string | number;

/** How the box's border joins the borders around it when the input is a cell of a group. */
export type InfusedBorderType = 'none' | 'all' | 'top' | 'bottom';

export type InputMaskerSideProps = {
  /** The current value, as the field reports it. */
  value: MaskerValue | undefined;
  focused: boolean;
  disabled: boolean;
};

/** What the engine knows of the text now; `useMaxLength` reads it. */
export type MaskerState = { value: string; unmaskedValue: string; isFilled: boolean; isComplete: boolean };

type TextFieldProps = Omit<
  TextInputProps,
  | 'value'
  | 'defaultValue'
  | 'onChange'
  | 'onChangeText'
  | 'placeholder'
  | 'maxLength'
  | 'editable'
  | 'readOnly'
  | 'style'
  | 'testID'
>;

export type InputMaskerProps = TextFieldProps & {
  mask?: InputMask;
  /** Every typed or pasted piece of text is upper-cased before the mask sees it. */
  enforceUppercase?: boolean;
  /** `onChange` receives the bare value instead of the shown text. */
  unmask?: boolean;
  value?: MaskerValue | null;
  defaultValue?: MaskerValue | null;
  /** Called with the new value after each accepted edit. */
  onChange?: (value: string) => void;
  label?: string;
  /** Shown only while the field has focus; the label stands in for it otherwise. */
  placeholder?: string;
  helperText?: string;
  error?: boolean | string;
  required?: boolean;
  disabled?: boolean;
  readOnly?: boolean;
  formatReadOnlyValue?: (value: MaskerValue | undefined) => string;
  /** Masked in read-only until revealed; never logged. */
  sensitive?: boolean;
  maxLength?: number;
  /** Once the mask is filled and complete, no further character is taken. */
  fixedLength?: boolean;
  left?: (props: InputMaskerSideProps) => ReactNode;
  right?: (props: InputMaskerSideProps) => ReactNode;
  infusedBorderType?: InfusedBorderType;
  /** Inner side padding of an infused cell, in points. */
  infusedBorderSpacing?: number;
  testID?: string;
};
