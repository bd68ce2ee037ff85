import { useCallback, useMemo } from 'react';

import { isFieldValid } from '../entryForm/segments';
import { getSeparateTimeEntrySegmentErrorsForJobsAndBreaks } from '../validations/segmentErrors';
import type { TimecardValidationType } from '../validations/validationTypes';

export interface BreakFormErrorsInput {
  validationState?: { error?: TimecardValidationType | Record<string, never> | null } | null;
  /** Marks show only once the user has tried to save. */
  showErrors?: boolean;
  index: number;
}

export interface BreakFormErrors {
  isStartTimeValid: boolean;
  isEndTimeValid: boolean;
  hasStartTimeError: boolean;
  hasEndTimeError: boolean;
  /** The break message of the failed rule, given the break's name; empty when there is none. */
  getErrorMessage: (argument?: string | null) => string;
}

/** The error state of the break at `index` in an entry's segment form. */
export const useBreakFormErrors = ({ validationState, showErrors, index }: BreakFormErrorsInput): BreakFormErrors => {
  const isStartTimeValid = showErrors ? isFieldValid(validationState, ['breaks', index, 'startTime']) : true;
  const isEndTimeValid = showErrors ? isFieldValid(validationState, ['breaks', index, 'endTime']) : true;
  const error = validationState?.error;
  const getErrorMessage = useCallback(
    (argument?: string | null): string => {
      // No code is an empty record, not a missing one.
      if (typeof error !== 'string') return '';
      const message: unknown = getSeparateTimeEntrySegmentErrorsForJobsAndBreaks().break[error];
      return typeof message === 'function' ? String((message as (value?: string | null) => unknown)(argument)) : '';
    },
    [error],
  );
  return useMemo(
    () => ({
      isStartTimeValid,
      isEndTimeValid,
      hasStartTimeError: Boolean(showErrors) && !isStartTimeValid,
      hasEndTimeError: Boolean(showErrors) && !isEndTimeValid,
      getErrorMessage,
    }),
    [isStartTimeValid, isEndTimeValid, showErrors, getErrorMessage],
  );
};
