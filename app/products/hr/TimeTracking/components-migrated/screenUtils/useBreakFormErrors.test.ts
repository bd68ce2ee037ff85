// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { renderHook } from '#/test/render';

import { TIMECARD_VALIDATION_TYPES } from '../validations/validationTypes';

import { useBreakFormErrors } from './useBreakFormErrors';

/**
 * Break 0 has no marks and break 1 has only its end marked false, so the index alone selects a
 * clean or a failing break.
 */
const overlapAtOne = {
  error: TIMECARD_VALIDATION_TYPES.BREAKS_OVERLAP,
  breaks: [undefined, { endTime: false as const }],
};

describe('useBreakFormErrors', () => {
  it.each([
    ['shown, the marked break', true, 1, { start: true, end: false }],
    ['shown, an unmarked break', true, 0, { start: true, end: true }],
    ['not shown, the marked break', false, 1, { start: true, end: true }],
  ])('%s', async (_case, showErrors, index, valid) => {
    const { result } = await renderHook(() => useBreakFormErrors({ validationState: overlapAtOne, showErrors, index }));
    // With showErrors off, the hook reports both times as valid without reading the marks, so the
    // third row expects true for the same break that fails in the first.
    expect(result.current).toMatchObject({
      isStartTimeValid: valid.start,
      isEndTimeValid: valid.end,
      hasStartTimeError: showErrors && !valid.start,
      hasEndTimeError: showErrors && !valid.end,
    });
    // The message follows the state's code whether or not the marks are shown.
    expect(result.current.getErrorMessage('Lunch')).toBe('Lunch overlaps another break.');
  });

  // The first case holds a record instead of a code, so no lookup takes place. The second holds a
  // real code that yields no text for breaks. Both must end as an empty string.
  it.each([
    ['no error', {}],
    ['a code without a break message', TIMECARD_VALIDATION_TYPES.JOBS_OVERLAP],
  ])('gives no message for %s', async (_case, error) => {
    const { result } = await renderHook(() =>
      useBreakFormErrors({ validationState: { error }, showErrors: true, index: 0 }),
    );
    expect(result.current.getErrorMessage('Lunch')).toBe('');
  });

  it('is valid without a validation state', async () => {
    const { result } = await renderHook(() =>
      useBreakFormErrors({ validationState: null, showErrors: true, index: 0 }),
    );
    expect(result.current.hasStartTimeError || result.current.hasEndTimeError).toBe(false);
    // The name may be left out, because the missing code ends the call before the name is used.
    expect(result.current.getErrorMessage()).toBe('');
  });
});
