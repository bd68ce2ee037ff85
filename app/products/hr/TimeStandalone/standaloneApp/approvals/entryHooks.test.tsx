/*
 * Checks two hooks that derive values from a time entry: whether restarting its approval is
 * offered, and a reduced record with defaults for missing fields. The second also has to keep its
 * object identity while the fields it reads are unchanged.
 */
import { describe, expect, it } from 'vitest';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { renderHook } from '#/test/render';

import { useMinifiedEntry, useShowRestartApproval } from './entryHooks';

/**
 * The one entry that qualifies for a restart; the other cases change a single field of it, so a
 * failure points at that condition.
 */
const ended: Partial<TimeEntryRecord> = {
  id: 'te-1',
  role: 'r-1',
  status: 'APPROVED',
  startTime: '2025-03-10T08:00:00Z',
  endTime: '2025-03-10T16:00:00Z',
};

describe('useShowRestartApproval', () => {
  it.each<[string, Partial<TimeEntryRecord> | undefined, boolean]>([
    ['an approved, ended entry', ended, true],
    ['an approved entry still clocked in', { ...ended, endTime: null }, false],
    ['a finalized entry', { ...ended, status: 'FINALIZED' }, false],
    ['a draft entry', { ...ended, status: 'DRAFT' }, false],
    ['no entry', undefined, false],
  ])('offers a restart for %s: %s', async (_case, entry, expected) => {
    const { result } = await renderHook(() => useShowRestartApproval(entry));
    expect(result.current).toBe(expected);
  });
});

describe('useMinifiedEntry', () => {
  it('gives a draft with empty texts for no entry', async () => {
    const { result } = await renderHook(() => useMinifiedEntry(null));
    // The defaults differ by field: empty text for id, role and start, but undefined for the end
    // and null for the request details.
    expect(result.current).toEqual({
      id: '',
      status: 'DRAFT',
      actionRequestDetails: null,
      startTime: '',
      endTime: undefined,
      jobShifts: [],
      role: '',
    });
  });

  it('keeps one record while the read fields stay, and a new one when one changes', async () => {
    const { result, rerender } = await renderHook(({ entry }) => useMinifiedEntry(entry), {
      initialProps: { entry: { ...ended, comments: [] } as Partial<TimeEntryRecord> },
    });
    const first = result.current;
    expect(first).toMatchObject({ id: 'te-1', jobShifts: [], actionRequestDetails: null });
    // The entry is a new object with a changed comments field, yet toBe demands the very same
    // result, so the hook can't depend on the entry's identity.
    rerender({ entry: { ...ended, comments: ['unread field'] } });
    expect(result.current).toBe(first);
    // Status is among the fields read, so this change must produce a new record.
    rerender({ entry: { ...ended, status: 'DRAFT' } });
    expect(result.current).not.toBe(first);
    expect(result.current.status).toBe('DRAFT');
  });
});
