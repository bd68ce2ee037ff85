/*
 * Checks which job-code lists end up in the overview's policy for each mix of flag, loaded role
 * codes and hard split, and what happens when the overview or its policy is absent. Each case
 * builds a small reply, runs the adjustment and compares only the part it is about.
 */
import { describe, expect, it } from 'vitest';

import type { EventOverview } from '#/schemas/gen/scheduling/employee/v1';

import { adjustEventOverview } from './adjustEventOverview';
import type { OverviewAdjustments } from './adjustEventOverview';

const theme = { colorPrimaryContainer: '#7a1f6b', colorOnSurfaceVariant: '#444444' };
/**
 * The cast allows a reply with just the fields these cases need. Lists left out of `jobCodePolicy`
 * are really absent, which the "missing lists empty" case depends on.
 */
const sent = (jobCodePolicy?: Record<string, string[]>): EventOverview =>
  ({
    actions: [{ actionType: 1 }],
    timeClockPolicy: { allowedWorkLocations: [], jobCodePolicy },
  }) as unknown as EventOverview;
/**
 * The neutral base: cases spread it and override only what they test.
 */
const none: OverviewAdjustments = { isJobCodeFlagOn: false, roleJobCodes: undefined, hasHardSplit: false };

// The hard-split case also turns the flag on with loaded codes, so it shows that the split has the
// last word: `x` must not survive in the eligible list.
describe('overview job-code adjustments', () => {
  it.each<[string, EventOverview, OverviewAdjustments, Record<string, string[]> | undefined]>([
    [
      'flag off: exactly what the service sent',
      sent({ eligibleJobCodes: ['a'], editableJobCodes: ['a'], requiredJobCodes: [] }),
      { ...none, roleJobCodes: ['x'] },
      { eligibleJobCodes: ['a'], editableJobCodes: ['a'], requiredJobCodes: [] },
    ],
    [
      'flag on with loaded codes: the loaded list, missing lists empty',
      sent({ eligibleJobCodes: ['a'] }),
      { ...none, isJobCodeFlagOn: true, roleJobCodes: ['x', 'y'] },
      { eligibleJobCodes: ['x', 'y'], editableJobCodes: [], requiredJobCodes: [] },
    ],
    [
      'flag on, codes still loading: as sent',
      sent({ eligibleJobCodes: ['a'] }),
      { ...none, isJobCodeFlagOn: true },
      { eligibleJobCodes: ['a'] },
    ],
    [
      'hard split: all three lists emptied',
      sent({ eligibleJobCodes: ['a'], editableJobCodes: ['b'], requiredJobCodes: ['c'] }),
      { ...none, isJobCodeFlagOn: true, roleJobCodes: ['x'], hasHardSplit: true },
      { eligibleJobCodes: [], editableJobCodes: [], requiredJobCodes: [] },
    ],
  ])('%s', (_case, overview, adjustments, expected) => {
    expect(adjustEventOverview(overview, theme, adjustments)?.timeClockPolicy?.jobCodePolicy).toEqual(expected);
  });

  it('gives nothing without an overview and an empty action list when none came', () => {
    expect(adjustEventOverview(undefined, theme, none)).toBeUndefined();
    const bare = { timeClockPolicy: undefined } as unknown as EventOverview;
    // The hard split is on here, yet the policy stays undefined: emptying the lists must not
    // create a policy that was never sent.
    expect(adjustEventOverview(bare, theme, { ...none, hasHardSplit: true })).toMatchObject({
      actions: [],
      timeClockPolicy: undefined,
      scheduledShift: undefined,
    });
  });
});
