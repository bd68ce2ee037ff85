import { useCallback } from 'react';

import { useControlledValue } from '../conventions/useControlledValue';

import { useReadDateValue } from './dateHooks';
import type { DateInputValue, DateValue, DisplayOptions } from './dateValue';
import { usePickerChange } from './usePickerChange';
import { usePickerOpening } from './usePickerOpening';

/**
 * What a date or a time input holds: its value (its own, or the caller's), that value read for the
 * boxes, whether the picker is open and on which field, and the picker's change, which `toValue`
 * turns into the value (given the instant the input holds).
 */
export const usePickerInput = ({
  kind,
  value,
  defaultValue,
  onChange,
  valueFormat,
  display,
  acceptsTime,
  clearable,
  disabled,
  readOnly,
  onFocus,
  onBlur,
  toValue,
}: {
  kind: 'date' | 'time';
  value: DateInputValue | undefined;
  defaultValue: DateInputValue | undefined;
  onChange: ((value: DateValue | null) => void) | undefined;
  valueFormat: string;
  display: DisplayOptions;
  acceptsTime: boolean | undefined;
  clearable: boolean | undefined;
  disabled: boolean | undefined;
  readOnly: boolean | undefined;
  onFocus: (() => void) | undefined;
  onBlur: (() => void) | undefined;
  toValue: (instant: number, held: number | undefined) => DateInputValue;
}) => {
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
