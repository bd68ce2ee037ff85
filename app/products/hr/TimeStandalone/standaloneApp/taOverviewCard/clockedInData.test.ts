/*
 * Checks how an overview status and an open time entry are merged into the card's clocked-in job
 * and break, and how navigation calls of the clock flows land on the time-tracking route. The
 * merge cases share one entry with an ended and an open job shift plus an open break, and vary the
 * overview passed beside it. The navigation case records calls on a stub, so no screen is opened.
 */
import { describe, expect, it, vi } from 'vitest';

import { toClockedInData } from './clockedInData';
import type { OpenEntry } from './clockedInData';
import { toClockNavigation } from './useTACardClockOperations';

const START = new Date('2026-03-05T12:00:00Z');
const DIMENSIONS = [{ id: 'dim-loc', name: 'Location' }];

/**
 * The first job shift has ended, so 'Old place' must not appear in a result. The open shift's
 * three jobs cover a name found in the dimension list, a name the entry carries itself, and an id
 * known to neither.
 */
const entry: OpenEntry = {
  id: 'entry-1',
  jobShifts: [
    { endTime: '2026-03-05T10:00:00Z', jobCodesWithNames: { 'dim-loc': { value: 'Old place' } } },
    {
      endTime: null,
      jobCodesWithNames: {
        'dim-loc': { value: 'Bakery' },
        'dim-role': { value: 'Baker', dimensionName: 'Role' },
        'dim-gone': { value: 'Nameless' },
      },
    },
  ],
  breaks: [{ startTime: '2026-03-05T11:00:00Z', endTime: null, companyBreakType: 'rest' }],
};

describe('toClockedInData', () => {
  it("names the open job shift's jobs, by the dimension list where the entry does not", () => {
    expect(toClockedInData(null, entry, DIMENSIONS).currentClockedInJob?.jobCodes).toEqual([
      { dimension: { name: 'Location' }, choice: { name: 'Bakery' } },
      { dimension: { name: 'Role' }, choice: { name: 'Baker' } },
      { dimension: { name: undefined }, choice: { name: 'Nameless' } },
    ]);
  });

  // The overview's break starts at 12:00 and the entry's at 11:00, so the expected start tells
  // which source won. In the second case only the empty type is filled from the entry, as 'rest';
  // start, description and paid flag stay the overview's.
  it.each<[string, Parameters<typeof toClockedInData>[0], object | undefined]>([
    [
      "the overview's open break first",
      {
        statusInfo: {
          shiftBreaks: [{ id: 'b', breakTypeId: 'lunch', description: '', isPaid: true, startTime: START }],
        } as never,
      },
      { startTime: START, breakType: { id: 'lunch', description: undefined, isPaid: true } },
    ],
    [
      "the overview's open break, typed by the entry's where the overview leaves the type empty",
      {
        statusInfo: {
          shiftBreaks: [{ id: 'b', breakTypeId: '', description: 'Rest', isPaid: false, startTime: START }],
        } as never,
      },
      { startTime: START, breakType: { id: 'rest', description: 'Rest', isPaid: false } },
    ],
    ["else the entry's open break", null, { startTime: new Date('2026-03-05T11:00:00Z'), breakType: { id: 'rest' } }],
  ])('takes %s', (_case, overview, expected) => {
    expect(toClockedInData(overview, entry, DIMENSIONS).currentClockedInBreak).toEqual(expected);
  });

  it('has no break without an open one', () => {
    expect(toClockedInData(null, { breaks: [] }, []).currentClockedInBreak).toBeUndefined();
  });
});

describe('toClockNavigation', () => {
  it("opens the clock flows' screens through the time-tracking route and leaves it as a whole", () => {
    const navigation = { navigate: vi.fn(), goBack: vi.fn() };
    const clock = toClockNavigation(navigation);
    clock.navigate('KioskQRScan', { screenTitle: 'Scan' });
    clock.popToTop();
    clock.goBack();
    expect(navigation.navigate).toHaveBeenCalledWith(expect.stringMatching(/TimeTrackingRoute$/), {
      screen: 'KioskQRScan',
      params: { screenTitle: 'Scan' },
    });
    // popToTop and goBack each end in one goBack of the outer navigation, hence two calls.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});
