/*
 * Tests that the hook's memoised result keeps its identity while the inputs do, and that its
 * lookup reads marks out of the state. One rendered hook goes through three renders in order:
 * first inputs, the same inputs in a new props object, then a replaced entry.
 */
import { describe, expect, it } from 'vitest';

import { renderHook } from '#/test/render';
import { TIMECARD_VALIDATION_TYPES, useTimecardValidationHook } from './index';
import type { TimecardValidationInputs } from './index';

/**
 * Only the clock-out varies; the job shift stays 09:00 to 17:00.
 */
const entry = (endTime: string) => ({
  id: 'te-1',
  timezone: 'Europe/Berlin',
  startTime: '2026-10-30T09:00:00+02:00',
  endTime,
  jobShifts: [{ startTime: '2026-10-30T09:00:00+02:00', endTime: '2026-10-30T17:00:00+02:00', jobCodes: { a: '1' } }],
  breaks: [],
});

describe('useTimecardValidationHook', () => {
  it('keeps its result while the inputs stay, and checks again once the entry is replaced', async () => {
    const first = { entryData: entry('2026-10-30T17:00:00+02:00'), conflictingTimeEntryCandidates: [] };
    const { result, rerender } = await renderHook(
      (props: TimecardValidationInputs) => useTimecardValidationHook(props),
      {
        initialProps: first,
      },
    );
    const [sound] = result.current;
    expect(sound.errorExists).toBe(false);

    // The spread makes a new props object around the same field values, so `toBe` passes only if
    // the memo compares the fields and not the props object.
    rerender({ ...first });
    expect(result.current[0]).toBe(sound);

    // Clock-out now equals the 09:00 clock-in. The clock-in is marked false, while the job shift's
    // end and a break that does not exist both fall back to true.
    rerender({ ...first, entryData: entry('2026-10-30T09:00:00+02:00') });
    const [state, lookup] = result.current;
    expect(state.error).toBe(TIMECARD_VALIDATION_TYPES.SAME_CLOCK_IN_OUT);
    expect([lookup('startTime'), lookup(['jobShifts', 0, 'endTime']), lookup('breaks.3.startTime')]).toEqual([
      false,
      true,
      true,
    ]);
  });
});
