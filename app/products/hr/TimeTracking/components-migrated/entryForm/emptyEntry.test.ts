import { describe, expect, it } from 'vitest';

import { LocalTimezone } from '../timeUtils';
import { getEmptyTimeEntry } from './emptyEntry';

describe('getEmptyTimeEntry', () => {
  it.each([
    ['the given zone', 'Asia/Tokyo', 'Asia/Tokyo'],
    ["the phone's zone for an empty one", '', LocalTimezone],
    ["the phone's zone when none is given", undefined, LocalTimezone],
  ])('takes %s', (_case, zone, expected) => {
    expect(getEmptyTimeEntry('role-1', 'co-1', zone).timezone).toBe(expected);
  });

  it('is a new draft with empty lists and no id or times', () => {
    const entry = getEmptyTimeEntry('role-1', 'co-1', 'Europe/Berlin');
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
