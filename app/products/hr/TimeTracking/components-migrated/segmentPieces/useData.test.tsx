/*
 * Checks the search for an overlapping saved entry in its steps: choosing the pay period by
 * calendar day, comparing instants within a list, and the hook that chains both through queries.
 * The pure steps run on fixed dates and a fixed current time. For the hook, the API client's get
 * and TimeEntry.find are replaced by spies, and the periods from the first decide whether the
 * second is called at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { renderHook, waitFor } from '#/test/render';
import { queryNoticesTold } from '#/test/queryNotices';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { TimeEntry } from '../../endpoints';
import { findEntryPayPeriod, findOverlappingEntry, useData } from './useData';

/**
 * The periods touch without sharing a day. Both ends are included, so 14 November belongs to the
 * first and 15 November to the second.
 */
const PERIODS = [
  ['2026-11-01', '2026-11-14'],
  ['2026-11-15', '2026-11-28'],
] as const;

// The rows repeat for each phone zone, because the entry's own zone has to decide the day and the
// phone's must not change the result.
describe.each(PHONE_ZONES)('the pay period of an entry with the phone in %s', (phoneZone) => {
  withPhoneZone(phoneZone);

  // 23:30 on the 14th in New York is already 04:30 UTC on the 15th, yet it stays in the first
  // period. 20:00 UTC on the 14th is 05:00 on the 15th in Tokyo, so that entry falls in the
  // second.
  it.each([
    ['its first day, just after midnight', '2026-11-15T00:05:00-05:00', 'America/New_York', PERIODS[1]],
    ['the last evening of a period', '2026-11-14T23:30:00-05:00', 'America/New_York', PERIODS[0]],
    ['the last day in a zone ahead of the server', '2026-11-14T20:00:00Z', 'Asia/Tokyo', PERIODS[1]],
    ['no period at all', '2026-12-03T09:00:00Z', 'America/New_York', undefined],
  ])('an entry starting on %s', (_case, startTime, timezone, period) => {
    expect(findEntryPayPeriod(PERIODS, { startTime, timezone })).toEqual(period);
  });
});

describe('the overlapping entry', () => {
  const NOW = Date.parse('2026-11-03T12:00:00Z');
  const given = { id: 'te-1', startTime: '2026-11-03T09:00:00Z', endTime: '2026-11-03T11:00:00Z' };
  const at = (id: string, startTime: string, endTime: string | null) => ({ id, startTime, endTime });

  // The given entry runs from 09:00 to 11:00. Ends count, so one finishing at 09:00 overlaps. The
  // entry from 08:00 to 12:00 has neither end inside and is found only by the enclosing check.
  it.each([
    ['one starting inside it', [at('a', '2026-11-03T10:00:00Z', '2026-11-03T13:00:00Z')], 'a'],
    ['one ending inside it', [at('a', '2026-11-03T07:00:00Z', '2026-11-03T10:00:00Z')], 'a'],
    ['one ending as it starts', [at('a', '2026-11-03T07:00:00Z', '2026-11-03T09:00:00Z')], 'a'],
    ['one around it', [at('a', '2026-11-03T08:00:00Z', '2026-11-03T12:00:00Z')], 'a'],
    ['none before or after', [at('a', '2026-11-03T05:00:00Z', '2026-11-03T08:00:00Z')], undefined],
    ['only the entry itself, saved', [given], undefined],
    ['itself listed before another', [given, at('b', '2026-11-03T10:30:00Z', '2026-11-03T14:00:00Z')], 'b'],
  ])('is %s', (_case, entries, found) => {
    expect(findOverlappingEntry(entries, given, NOW)?.id).toBe(found);
  });

  // With now at 12:00, the open entry from 06:00 encloses 09:00 to 11:00. An open given entry
  // reaches from 09:00 to 12:00 and so catches 11:30 to 11:45.
  it.each([
    ['an open entry counts as ending now', given, [at('a', '2026-11-03T06:00:00Z', null)], 'a'],
    [
      'an open given entry reaches until now',
      { id: 'te-2', startTime: '2026-11-03T09:00:00Z', endTime: null },
      [at('a', '2026-11-03T11:30:00Z', '2026-11-03T11:45:00Z')],
      'a',
    ],
    [
      'an unsaved entry has no id to leave out',
      { id: '', startTime: '2026-11-03T09:00:00Z', endTime: '2026-11-03T11:00:00Z' },
      [at('', '2026-11-03T10:00:00Z', '2026-11-03T10:30:00Z')],
      '',
    ],
  ])('%s', (_case, entry, entries, found) => {
    expect(findOverlappingEntry(entries, entry, NOW)?.id).toBe(found);
  });
});

describe('useData', () => {
  let find: ReturnType<typeof vi.spyOn>;
  let get: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue({ periods: PERIODS, period_indexes: {} });
    // The list contains the given entry te-1 first, so the hook has to step past it to te-9, which
    // starts at 22:00, inside 20:00 to 23:00.
    find = vi.spyOn(TimeEntry, 'find').mockResolvedValue([
      { id: 'te-1', role: 'r1', startTime: '2026-11-14T20:00:00Z', endTime: '2026-11-14T23:00:00Z' },
      { id: 'te-9', role: 'r1', startTime: '2026-11-14T22:00:00Z', endTime: '2026-11-15T02:00:00Z' },
    ]);
  });
  afterEach(() => vi.restoreAllMocks());

  it('lists the entries of the pay period the entry starts in and finds another one', async () => {
    const entry = {
      id: 'te-1',
      startTime: '2026-11-14T20:00:00Z',
      endTime: '2026-11-14T23:00:00Z',
      timezone: 'America/New_York',
    };
    const { result } = await renderHook(() => useData('r1', entry));
    // The hook returns undefined until both lookups have answered, hence the wait.
    await waitFor(() => expect(result.current?.id).toBe('te-9'));
    // 20:00 UTC is 15:00 on 14 November in New York, so the bounds of the first period become the
    // filter.
    expect(find.mock.calls[0][0]).toEqual({
      role: 'r1',
      payPeriod__startDate: '2026-11-01',
      payPeriod__endDate: '2026-11-14',
    });
  });

  it('asks for no entries when the entry starts in no known period', async () => {
    const entry = { id: 'te-1', startTime: '2027-02-01T09:00:00Z', endTime: null, timezone: 'UTC' };
    const { result } = await renderHook(() => useData('r1', entry));
    await waitFor(() => expect(get).toHaveBeenCalled());
    // A call to get does not mean its answer has reached the hook, so checking for an absent find
    // call straight away would prove little.
    await queryNoticesTold();
    expect(result.current).toBeUndefined();
    expect(find).not.toHaveBeenCalled();
  });
});
