import { useCallback } from 'react';

import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

import { instantOfPicked } from './dateValue';
import type { DateInputValue } from './dateValue';

/**
 * What a date or time input does with its picker's change: nothing picked clears the value where
 * the input offers clearing (only such a picker sends nothing on purpose), a value that is no date
 * is logged and the input keeps its own, and a date becomes the input's value through `toValue`.
 */
export const usePickerChange = ({
  kind,
  clearable,
  setCurrent,
  toValue,
}: {
  kind: 'date' | 'time';
  clearable: boolean | undefined;
  setCurrent: (next: DateInputValue) => void;
  toValue: (instant: number) => DateInputValue;
}): ((picked: unknown) => void) =>
  useCallback(
    (picked: unknown) => {
      if (picked === null || picked === undefined) {
        if (clearable) setCurrent(null);
        return;
      }
      const instant = instantOfPicked(picked);
      if (instant === undefined) {
        fenwixLogger.warn(`The ${kind} picker reported a value that is not a ${kind}; the input keeps its value`);
        return;
      }
      setCurrent(toValue(instant));
    },
    [kind, clearable, setCurrent, toValue],
  );
