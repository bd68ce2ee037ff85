/*
 * Checks three small readers of clock data: whether a policy allows the phone clock, which job
 * shift is open, and how job names become a title. Plain objects suffice as input, and each reader
 * is also given missing or empty data.
 */
import { describe, expect, it } from 'vitest';

import { getCurrentJobShift } from './getCurrentJobShift';
import { getJobCodeTitle } from './getJobCodeTitle';
import { isTimeClockEnabled } from './isTimeClockEnabled';

describe('isTimeClockEnabled', () => {
  it.each([
    ['a policy that lists the phone clock', { enabledTimeApps: ['KIOSK', 'MOBILE_CLOCK'] }, true],
    ['the computed policy with its time policy', { timePolicy: { enabledTimeApps: ['MOBILE_CLOCK'] } }, true],
    ['a kiosk-only policy', { enabledTimeApps: ['KIOSK'] }, false],
    ['a policy without apps', { enabledTimeApps: null }, false],
    ['no policy while it loads', undefined, false],
  ])('%s: %s', (_case, policy, enabled) => {
    expect(isTimeClockEnabled(policy)).toBe(enabled);
  });
});

describe('getCurrentJobShift', () => {
  it('takes the open shift that started last and ignores closed ones', () => {
    // The closed shift starts last of all, so choosing by start time before dropping closed shifts
    // would return the wrong one.
    const jobShifts = [
      { startTime: '2026-03-05T13:00:00Z', endTime: null, jobCodes: { d: 'early' } },
      { startTime: '2026-03-05T15:00:00Z', endTime: null, jobCodes: { d: 'late' } },
      { startTime: '2026-03-05T16:00:00Z', endTime: '2026-03-05T16:30:00Z', jobCodes: { d: 'closed' } },
    ];
    expect(getCurrentJobShift({ jobShifts })?.jobCodes).toEqual({ d: 'late' });
    expect(getCurrentJobShift({ jobShifts: [jobShifts[2]] })).toBeUndefined();
  });
});

describe('getJobCodeTitle', () => {
  // Names are trimmed, and one that is empty is left out before joining, so no stray comma follows
  // "Ovens".
  it.each([
    [{ a: { name: 'Baking' }, b: 'Front' }, 'Baking, Front'],
    [{ a: { value: ' Ovens ' }, b: { name: '' } }, 'Ovens'],
    [{}, ''],
    [null, ''],
  ])('%j reads %j', (names, title) => {
    expect(getJobCodeTitle(names)).toBe(title);
  });
});
