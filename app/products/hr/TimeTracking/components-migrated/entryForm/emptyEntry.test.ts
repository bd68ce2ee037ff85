/*
 * Checks which timezone a new entry gets and what the rest of it holds. The zone cases change the
 * device locale, so a reset follows each test to keep Lisbon from carrying over into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { resetDeviceLocale, setDeviceLocale } from '#/platform/deviceLocale';

import { getEmptyTimeEntry } from './emptyEntry';

describe('getEmptyTimeEntry', () => {
  afterEach(() => resetDeviceLocale());

  // The phone has moved to Lisbon since the app started.
  it.each([
    ['the given zone', 'Asia/Tokyo', 'Asia/Tokyo'],
    ["the phone's zone now for an empty one", '', 'Europe/Lisbon'],
    ["the phone's zone now when none is given", undefined, 'Europe/Lisbon'],
  ])('takes %s', (_case, zone, expected) => {
    // Set before the call because the zone is read while the entry is built; an empty string is
    // falsy and falls back just as undefined does.
    setDeviceLocale({ locales: ['en-US'], timeZone: 'Europe/Lisbon' });
    expect(getEmptyTimeEntry('role-1', 'co-1', zone).timezone).toBe(expected);
  });

  it('is a new draft with empty lists and no id or times', () => {
    const entry = getEmptyTimeEntry('role-1', 'co-1', 'Europe/Berlin');
    // toEqual passes over undefined keys but not null ones, so an id or startTime of null would
    // fail here.
    expect(entry).toEqual({
      role: 'role-1',
      company: 'co-1',
      timezone: 'Europe/Berlin',
      isNewEntry: true,
      status: 'DRAFT',
      photos: [],
      locations: [],
      attachments: [],
      comments: [],
      jobShifts: [],
      breaks: [],
      segments: [],
      alerts: [],
      isDeleted: false,
    });
    // Each call gives lists of its own, so one new line's edits never reach another's.
    expect(getEmptyTimeEntry('role-1', 'co-1').jobShifts).not.toBe(entry.jobShifts);
  });
});
