import type { ReactNode } from 'react';

import type { FormValues, ValidationErrors, Validations } from '../validation/types';

/** What a field tells the engine about itself. */
export type FieldConfig = {
  validations?: Validations | null;
  validationErrors?: ValidationErrors;
  required?: boolean;
  /** The value is personal or secret (SIN, SSN, password): it must never be logged. */
  sensitive?: boolean;
};

/** One field as the engine holds it. */
export type FieldSnapshot = {
  value: unknown;
  /** The message to show now: only after the field was left or a submit was tried. */
  error: string | undefined;
  valid: boolean;
};

/** How a submit ended: sent to `onSubmit`, stopped by invalid fields, or ignored while one runs. */
export type SubmitOutcome = 'submitted' | 'invalid' | 'ignored';

/** The text for a failed rule; its argument may appear in it ("at least 3 characters"). */
export type MessageResolver = (rule: string, argument: unknown) => string;

export type FormEngineCallbacks = {
  onValid?: () => void;
  onInvalid?: () => void;
  onChange?: (values: FormValues) => void;
  /** Awaited: a second submit is ignored until it settles. */
  onSubmit?: (values: FormValues) => unknown;
};

export type FormEngineProps = FormEngineCallbacks & {
  children?: ReactNode;
  /** Messages the server gave, by field name; shown at once and kept until the caller drops them. */
  validationErrors?: Readonly<Record<string, string>>;
  /** Kept for the older engine's callers: this engine serves the toolkit's own controls only. */
  withNativeSupport?: boolean;
  disabled?: boolean;
  readOnly?: boolean;
  /** A field that leaves the form reports the values without it through `onChange`. */
  triggerChangeOnInputUnmount?: boolean;
  /** Given: the keyboard's done key of a field without its own `onSubmitEditing` runs it. */
  onFieldSubmitEditing?: () => void;
};

/** What the engine's reference offers. */
export type FormEngineHandle = {
  submit: () => Promise<SubmitOutcome>;
  getValues: () => FormValues;
  /** Every field back to the value it started with; errors hidden again. */
  reset: () => void;
  isValid: () => boolean;
};
