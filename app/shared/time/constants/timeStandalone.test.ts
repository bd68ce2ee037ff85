/*
 * Guards the standalone app's query keys against collisions: different queries must start with
 * different heads, and one query must get different keys for different arguments, or cached
 * answers would be mixed up.
 */
import { describe, expect, it } from 'vitest';

import { QUERY_KEYS } from './timeStandalone';
import { createTimeStandaloneQueryKey } from './timeStandaloneQueryKeys';

describe('QUERY_KEYS', () => {
  // The time-entries key is itself a string, while the last two are arrays whose first element is
  // the head.
  const heads = [
    QUERY_KEYS.CURRENT_USER,
    QUERY_KEYS.GET_ROLE_BY_ID,
    QUERY_KEYS.GET_SCHEDULE_ROWS,
    QUERY_KEYS.GET_OVERLAPPING_SHIFTS,
    QUERY_KEYS.IS_PEOPLE_DIRECTORY_ENABLED,
    QUERY_KEYS.GET_TIME_ENTRIES(['e1']),
    QUERY_KEYS.LIST_OPEN_SHIFTS('2026-12-30', '2027-01-13', {}, false)[0],
    createTimeStandaloneQueryKey('time-standalone.time-entry-approvals.pending')[0],
  ];

  it('no two queries share a head', () => expect(new Set(heads).size).toBe(heads.length));

  // The ids are written as JSON, which keeps their boundaries: ['e1,e2'] and ['e1', 'e2'] stay
  // apart, where joining with commas would turn both into e1,e2.
  it.each([
    ['the same ids', ['e1', 'e2'], ['e1', 'e2'], true],
    ['other ids', ['e1', 'e2'], ['e1', 'e3'], false],
    ['ids that would join alike', ['e1,e2'], ['e1', 'e2'], false],
    ['no ids and one empty id', [], [''], false],
  ])('time entries by id: %s share a key: %s', (_case, a, b, same) =>
    expect(QUERY_KEYS.GET_TIME_ENTRIES(a) === QUERY_KEYS.GET_TIME_ENTRIES(b)).toBe(same),
  );

  it('keys the open shifts by period, list options and the show-all setting', () => {
    const config = { groupPendingRequests: true, showDaysWithNoEvents: false };
    const key = QUERY_KEYS.LIST_OPEN_SHIFTS('2026-12-30', '2027-01-13', config, true);
    expect(key).toEqual([key[0], '2026-12-30', '2027-01-13', config, true]);
    expect(QUERY_KEYS.LIST_OPEN_SHIFTS('2026-12-30', '2027-01-13', config, false)).not.toEqual(key);
  });
});
