import type { ShiftInputTypeEnum } from '../constants';

export type ShiftInputType = ShiftInputTypeEnum;

export interface ShiftInput {
  id: string;
  type: ShiftInputType | string;
  name?: string;
  prompt?: string;
  prompt_on_clock_in?: boolean;
  prompt_on_clock_out?: boolean;
  formatType?: string;
  countryCode?: string;
  [field: string]: unknown;
}

export interface ShiftInputGroup {
  id: string;
  name?: string;
  shiftInputs?: ShiftInput[];
  prompt_on_clock_in?: boolean;
  prompt_on_clock_out?: boolean;
  [field: string]: unknown;
}

export type ShiftInputScalar = number | string | boolean | null;

export interface ShiftInputValue {
  shiftInput: ShiftInput;
  value: ShiftInputScalar;
  author?: string;
  createdAt?: string;
}

/** Shift input id → its value. */
export type ShiftInputValueMap = Record<string, ShiftInputValue>;

/** Group id → the values of its inputs. */
export type ShiftInputGroupValueMap = Record<
  string,
  { inputValues: Record<string, { value: ShiftInputScalar; author?: string }> }
>;

export type ShiftInputMoment = 'clockIn' | 'clockOut';

/** Route parameters of the shift-inputs screen. */
export interface ShiftInputsParams {
  roleId: string;
  /** The caller's continuation, as a route callback called with the answers. */
  continueCallbackId?: string;
  timeEntry?: unknown;
  useClockInFilter?: boolean;
  useClockOutFilter?: boolean;
}
