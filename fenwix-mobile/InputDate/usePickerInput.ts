import { useCallback } from 'react';

import { useControlledValue } from '../conventions/useControlledValue';

import { useReadDateValue } from './dateHooks';
import type { DateInputValue, DateValue, DisplayOptions } from './dateValue';
import { usePickerChange } from './usePickerChange';
import { usePickerOpening } from './usePickerOpening';

/** What the date and the time input hand on of their properties. */
export interface PickerInputProps {
  value?: DateInputValue;
  defaultValue?: DateInputValue;
  onChange?: (value: DateValue | null) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  clearable?: boolean;
  disabled?: boolean;
  readOnly?: boolean;
}

/**
 * What a date or a time input holds: its value (its own, or the caller's), that value read for the
 * boxes, whether the picker is open and on which field, and the picker's change, which `toValue`
 * turns into the value (given the instant the input holds).
 */
export const usePickerInput = (
  props: PickerInputProps,
  {
    kind,
    valueFormat,
    display,
    acceptsTime,
    toValue,
  }: {
    kind: 'date' | 'time';
    valueFormat: string;
    display: DisplayOptions;
    acceptsTime: boolean | undefined;
    toValue: (instant: number, held: number | undefined) => DateInputValue;
  },
) => {
  const { value, defaultValue, onChange, onFocus, onBlur, clearable, disabled, readOnly } = props;
  const [current, setCurrent] = useControlledValue<DateInputValue>({
    value,
    defaultValue,
    onChange: onChange as ((next: DateInputValue) => void) | undefined,
  });
  const read = useReadDateValue(current, valueFormat, display, acceptsTime);
  const opening = usePickerOpening({ blocked: !!disabled || !!readOnly, onFocus, onBlur });
  const held = read.instant;
  const toHeldValue = useCallback((instant: number) => toValue(instant, held), [toValue, held]);
  const handlePickerChange = usePickerChange({ kind, clearable, setCurrent, toValue: toHeldValue });
  return { read, handlePickerChange, ...opening };
};
