/*
 * Checks which filter the hook builds from a shift's start and end, and when it sends no request
 * at all. `TimeEntry.find` is replaced by a spy, so the filter is read from its first argument and
 * the answer is set by the test. The clock is fixed, because the hook compares the widened end
 * with the current time to decide on an upper bound. The suite runs in two phone zones, and the
 * filters must come out the same in both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderHook, waitFor } from '#/test/render';

import { withPhoneZone } from '#/test/phoneZone';
import { TimeEntry } from '../../endpoints';
import { useGetTimeEntryByTime } from './index';
import type { TimeEntryByTimeOptions } from './index';

const NY = 'America/New_York';
const TOKYO = 'Asia/Tokyo';
const NOW = '2026-11-02T12:00:00Z';

/**
 * The hook takes the first of the list as the shift's entry, so the order here is what makes te-1
 * the expected one.
 */
const entries = [
  { id: 'te-1', role: 'r1', startTime: '2026-11-01T14:00:00Z', endTime: '2026-11-01T22:00:00Z' },
  { id: 'te-2', role: 'r1', startTime: '2026-11-01T15:00:00Z', endTime: '2026-11-01T16:00:00Z' },
];

let find: ReturnType<typeof vi.spyOn>;

const lookUp = (start: Date | null, end: Date | null, options?: TimeEntryByTimeOptions) =>
  renderHook(() => useGetTimeEntryByTime(start, end, options));

describe.each([NY, TOKYO])('entries looked up by time with the phone in %s', (phoneZone) => {
  withPhoneZone(phoneZone);
  beforeEach(() => {
    // Only `Date` is faked. `waitFor` polls with timers, which have to go on running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(NOW));
    find = vi.spyOn(TimeEntry, 'find').mockResolvedValue(entries);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // With the default buffer, 14:00 to 22:00 becomes 12:00 to 00:00, which is before the fixed noon
  // of 2 November, so the end is bounded. The shift that ended at 11:00 widens to 13:00, past
  // noon, and gets no `endTime__lte`. In the clock-change row, one hour is taken off and added as
  // elapsed time: 05:30 to 04:30 and 07:00 to 08:00, in UTC.
  it.each([
    [
      'an ended shift, bounded on both sides',
      '2026-11-01T14:00:00Z',
      '2026-11-01T22:00:00Z',
      {},
      { role: 'r1', startTime__gte: '2026-11-01T12:00:00.000Z', endTime__lte: '2026-11-02T00:00:00.000Z' },
    ],
    [
      'a shift across the clocks going back, by elapsed hours',
      '2026-11-01T05:30:00Z',
      '2026-11-01T07:00:00Z',
      { bufferHours: 1 },
      { role: 'r1', startTime__gte: '2026-11-01T04:30:00.000Z', endTime__lte: '2026-11-01T08:00:00.000Z' },
    ],
    [
      'a shift still running, open at the end',
      '2026-11-02T09:00:00Z',
      '2026-11-02T17:00:00Z',
      {},
      { role: 'r1', startTime__gte: '2026-11-02T07:00:00.000Z' },
    ],
    [
      'a shift that ended within the buffer, open at the end',
      '2026-11-02T04:00:00Z',
      '2026-11-02T11:00:00Z',
      {},
      { role: 'r1', startTime__gte: '2026-11-02T02:00:00.000Z' },
    ],
  ])('asks for %s', async (_case, start, end, options, filter) => {
    const { result } = await lookUp(new Date(start), new Date(end), { roleId: 'r1', ...options });
    await waitFor(() => expect(result.current.currentTimeEntry?.id).toBe('te-1'));
    expect(result.current.timeEntries).toHaveLength(2);
    // A single call also shows that rendering again after the answer does not start a second
    // lookup.
    expect(find).toHaveBeenCalledTimes(1);
    expect(find.mock.calls[0][0]).toEqual(filter);
  });

  // Each row breaks one condition and leaves the others met, so each is shown to stop the request
  // by itself.
  it.each([
    ['no role', new Date('2026-11-01T14:00:00Z'), new Date('2026-11-01T22:00:00Z'), {}],
    ['no start', null, new Date('2026-11-01T22:00:00Z'), { roleId: 'r1' }],
    ['no end', new Date('2026-11-01T14:00:00Z'), null, { roleId: 'r1' }],
    ['an unreadable start', new Date('soon'), new Date('2026-11-01T22:00:00Z'), { roleId: 'r1' }],
    [
      'the lookup switched off',
      new Date('2026-11-01T14:00:00Z'),
      new Date('2026-11-01T22:00:00Z'),
      { roleId: 'r1', enabled: false },
    ],
  ])('asks nothing with %s', async (_case, start, end, options) => {
    const { result } = await lookUp(start, end, options);
    expect(result.current.currentTimeEntry).toBeNull();
    // Undefined means that nothing was asked. An answer with no entries gives an empty list
    // instead, as the next test shows.
    expect(result.current.timeEntries).toBeUndefined();
    expect(find).not.toHaveBeenCalled();
  });

  it('gives no entry when the role has none in the window', async () => {
    find.mockResolvedValue([]);
    const { result } = await lookUp(new Date('2026-11-01T14:00:00Z'), new Date('2026-11-01T22:00:00Z'), {
      roleId: 'r1',
    });
    // Waiting for the list itself matters: `currentTimeEntry` is null before the answer too, so
    // checking it alone would prove nothing.
    await waitFor(() => expect(result.current.timeEntries).toEqual([]));
    expect(result.current.currentTimeEntry).toBeNull();
  });

  // A caller that read a failure as an empty list would take it that the role has no entry at that
  // time.
  it('passes a failed read on as an error, not as an empty list', async () => {
    find.mockRejectedValue(new Error('offline'));
    const { result } = await lookUp(new Date('2026-11-01T14:00:00Z'), new Date('2026-11-01T22:00:00Z'), {
      roleId: 'r1',
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.timeEntries).toBeUndefined();
  });
});
