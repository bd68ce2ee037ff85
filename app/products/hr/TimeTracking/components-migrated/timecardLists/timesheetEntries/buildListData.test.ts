/*
 * Checks how buildListData groups and orders entries, with the whole suite repeated for each phone
 * zone. The timesheet's zone is fixed to Los Angeles throughout, so an expected result that held
 * in one phone zone but not in another would show that the phone's zone had leaked into the
 * grouping.
 */
import { describe, expect, it } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { buildListData } from './buildListData';

const LA = 'America/Los_Angeles';
const entry = (id: string, startTime: string) => ({ id, startTime });
/**
 * Row ids alone show both the grouping and the order, as each holds its day or its entry id.
 */
const shape = (rows: ReturnType<typeof buildListData>) => rows.map((row) => row.id);

describe.each(PHONE_ZONES)('timesheet rows with the phone in %s', (phoneZone) => {
  withPhoneZone(phoneZone);

  // In the last case 02:00Z on 4 March is 18:00 on 3 March in Los Angeles, so "evening" joins the
  // other two under one header and comes first.
  it.each([
    ['no entries', undefined, []],
    ['an empty list', [], []],
    [
      // 23:30 and 00:30 in Los Angeles: two days, the later one first.
      'two entries either side of midnight',
      [entry('a', '2026-03-01T23:30:00-08:00'), entry('b', '2026-03-02T00:30:00-08:00')],
      ['header-2026-03-02', 'entry-b', 'header-2026-03-01', 'entry-a'],
    ],
    [
      'an overnight shift, on its start day only',
      [{ ...entry('n', '2026-03-01T22:00:00-08:00'), endTime: '2026-03-02T06:00:00-08:00' }],
      ['header-2026-03-01', 'entry-n'],
    ],
    [
      // 1 March 01:00 in New York is still 28 February in Los Angeles.
      'an entry on the day of the timesheet’s zone, not the phone’s',
      [entry('e', '2026-03-01T01:00:00-05:00')],
      ['header-2026-02-28', 'entry-e'],
    ],
    [
      'three entries of a day, latest first, whatever offsets their times carry',
      [
        entry('morning', '2026-03-03T09:00:00-08:00'),
        entry('evening', '2026-03-04T02:00:00Z'),
        entry('noon', '2026-03-03T12:00:00-08:00'),
      ],
      ['header-2026-03-03', 'entry-evening', 'entry-noon', 'entry-morning'],
    ],
  ])('%s', (_case, entries, ids) => {
    expect(shape(buildListData(entries, LA))).toEqual(ids);
  });

  it('leaves the given list in its order and hands each row its entry or day', () => {
    const entries = [entry('a', '2026-03-01T08:00:00-08:00'), entry('b', '2026-03-02T08:00:00-08:00')];
    const rows = buildListData(entries, LA);
    // Sorting in place would have turned this into b, a and changed the caller's array, which may
    // be cached data.
    expect(entries.map((e) => e.id)).toEqual(['a', 'b']);
    expect(rows[0]).toEqual({ type: 'header', data: '2026-03-02', id: 'header-2026-03-02' });
    expect(rows[1]).toEqual({ type: 'entry', data: entries[1], id: 'entry-b' });
  });
});
