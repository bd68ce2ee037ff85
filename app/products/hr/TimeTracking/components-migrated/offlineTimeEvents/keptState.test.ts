/*
 * Checks what withKeptEvents shows when one kept event is laid over the server's open entry. Each
 * case compares the end times of shifts and breaks, then confirms that the server record itself is
 * unchanged.
 */
import { describe, expect, it } from 'vitest';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { OfflineEventListStatus, OfflineEventType } from '../types/offline';
import { withKeptEvents } from './keptState';
import type { OfflineEventLists, OfflineTimeEvent } from './types';

const AT = '2024-06-10T14:03:12-07:00';
const EARLIER = '2024-06-10T10:00:00-07:00';

/**
 * Has one ended and one open item among both shifts and breaks, so a wrongly overwritten end time
 * would show.
 */
const serverEntry: TimeEntryRecord = {
  id: 'te-1',
  role: 'r1',
  startTime: '2024-06-10T08:00:00-07:00',
  endTime: null,
  jobShifts: [
    { startTime: '2024-06-10T08:00:00-07:00', endTime: EARLIER, jobCodes: { dept: 'till' } },
    { startTime: EARLIER, endTime: null, jobCodes: { dept: 'bakery' } },
  ],
  breaks: [
    { startTime: '2024-06-10T09:00:00-07:00', endTime: '2024-06-10T09:15:00-07:00', companyBreakType: 'bt-15' },
    { startTime: '2024-06-10T13:30:00-07:00', endTime: null, companyBreakType: 'bt-30' },
  ],
};

/**
 * The id te-1, the role r1 and the Unsynced status all have to match for the event to count;
 * otherwise the server entry would come back as it was.
 */
const keptFor = (event: Omit<OfflineTimeEvent, 'role' | 'offlineTimestamp'>): OfflineEventLists => ({
  'te-1': {
    timeEntryId: 'te-1',
    status: OfflineEventListStatus.Unsynced,
    isClosed: false,
    events: [{ role: 'r1', offlineTimestamp: AT, ...event }],
  },
});

/**
 * Treats a missing end time as null, so an open item looks the same either way.
 */
const ends = (items: readonly { endTime?: string | null }[] | null | undefined) =>
  (items ?? []).map((item) => item.endTime ?? null);

describe('the open entry with the kept events applied', () => {
  it.each([
    // Given a kept action, when the screen shows the entry, then only the open items end at the action's moment.
    [
      'ending a break',
      { name: OfflineEventType.EndBreak, breakType: 'bt-30' },
      [EARLIER, null],
      ['2024-06-10T09:15:00-07:00', AT],
    ],
    [
      'switching jobs',
      { name: OfflineEventType.ChangeJobs, jobCodes: { dept: 'deli' } },
      [EARLIER, AT, null],
      ['2024-06-10T09:15:00-07:00', null],
    ],
    [
      'ending a break into another job',
      { name: OfflineEventType.EndBreakAndChangeJobs, breakType: 'bt-30', jobCodes: { dept: 'deli' } },
      [EARLIER, AT, null],
      ['2024-06-10T09:15:00-07:00', AT],
    ],
  ])('%s', (_name, event, shiftEnds, breakEnds) => {
    // A plain job switch ends the shift begun at 10:00 and adds an open one, but leaves the 13:30
    // break open. Only the combined event ends both. The order of events is not judged here;
    // contradictsKeptEvents does that before storing.
    const shown = withKeptEvents(serverEntry, keptFor(event), 'r1');
    expect(ends(shown?.jobShifts)).toEqual(shiftEnds);
    expect(ends(shown?.breaks)).toEqual(breakEnds);
    // The cached server record is never changed in place.
    expect(ends(serverEntry.jobShifts)).toEqual([EARLIER, null]);
    expect(ends(serverEntry.breaks)).toEqual(['2024-06-10T09:15:00-07:00', null]);
  });

  it('a kept clock-out leaves no open entry', () => {
    expect(withKeptEvents(serverEntry, keptFor({ name: OfflineEventType.StopClock }), 'r1')).toBeNull();
  });
});
