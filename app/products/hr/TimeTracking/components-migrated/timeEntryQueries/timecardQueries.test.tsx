/*
 * Runs the mutation and query hooks against a stubbed API client and checks both the requests sent
 * and what the cache or the hook then holds. The mutation tests seed a list in a fresh query
 * client, fire a hook and read the same list back, before or after the server answers. The query
 * tests let the stub answer by filter and look at how the hook merges, orders or defaults the
 * result. Spies are set up anew before each test, so call counts do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { AppSource } from '#/app/shared/time/records/timeEntry';
import { act, createTestQueryClient, renderHook, waitFor } from '#/test/render';

import { TimeEntry } from '../../endpoints';
import { filterQueryKey } from '../modelQueryHooks';
import { useGetNotClockedInRoleIds, useTimeEntriesMatchingSummary } from './entryQueries';
import { useTimecardSummary } from './summaryQueries';
import { useManualPayToggle, useResubmitTimeEntry, useToggleTimecardApproval } from './timecardMutations';

const BASE = '/time_tracking/api/time_entries/';
const source = AppSource.MOBILE_EDITOR;
/**
 * `extra` is spread last, so a test can override the default status as well as add fields.
 */
const entry = (id: string, startTime: string, extra: object = {}) => ({
  id,
  role: 'r1',
  startTime,
  status: 'DRAFT',
  ...extra,
});
/**
 * A promise settled by hand, which lets a test look at the cache while the request is still open.
 * The executor runs synchronously, so both functions are assigned before they are returned, and
 * the `!` on them holds.
 */
const deferred = () => {
  let resolve!: (value: unknown) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<unknown>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};
/**
 * Seeding and reading go through this one key, the one a list filtered by role r1 is cached under,
 * so a change to the cached list is seen without a request.
 */
const listKey = filterQueryKey(TimeEntry.cacheKey, { role: 'r1' }, []);

let post: ReturnType<typeof vi.spyOn>;
let get: ReturnType<typeof vi.spyOn>;
// Unless a test says otherwise, a post succeeds with an empty object and a get finds nothing, so
// no test reaches the network through these two calls.
beforeEach(() => {
  post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({});
  get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue([]);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Each call makes its own client, so marks left by one table row cannot be seen by the next.
 */
const seededClient = () => {
  const client = createTestQueryClient();
  client.setQueryData(listKey, [entry('a', '1'), entry('b', '2'), entry('c', '3')]);
  return client;
};

describe('timecard mutations', () => {
  it.each([
    [true, 'approve/', 'APPROVED'],
    [false, 'unapprove/', 'DRAFT'],
  ])('approval %s marks every listed entry at once and sends their ids', async (approve, route, status) => {
    const client = seededClient();
    const sent = deferred();
    // The answer is held back until the end of the test. Statuses that change before then can have
    // come from the updater alone, not from a refetch after success.
    post.mockReturnValue(sent.promise);
    const { result } = await renderHook(() => useToggleTimecardApproval(source), { queryClient: client });
    // `mutate` rather than `mutateAsync`: there is no promise to wait for while the request is
    // held open.
    act(() => result.current.mutate({ idList: ['a', 'b', 'c'], params: [approve] }));
    await waitFor(() =>
      expect((client.getQueryData(listKey) as { status: string }[]).map((e) => e.status)).toEqual([
        status,
        status,
        status,
      ]),
    );
    expect(post).toHaveBeenCalledWith(`${BASE}${route}`, { ids: ['a', 'b', 'c'], source });
    // Settles the request so that the mutation does not stay pending past the test.
    sent.resolve({});
  });

  // The first two rows differ in the comment: '' must leave `edit_comment` out of the body, not
  // send it blank. The last row does the same with null and expects APPROVED, the status an
  // unmarked entry goes to.
  it.each([
    [
      'paid without a comment',
      [true, ''],
      'mark_as_manually_paid/',
      { ids: ['a'], source },
      { isManuallyPaid: true, status: 'PAID' },
    ],
    [
      'paid with a comment',
      [true, 'by cheque'],
      'mark_as_manually_paid/',
      { ids: ['a'], edit_comment: 'by cheque', source },
      { isManuallyPaid: true, status: 'PAID' },
    ],
    [
      'unpaid',
      [false, null],
      'unmark_as_manually_paid/',
      { ids: ['a'], source },
      { isManuallyPaid: false, status: 'APPROVED' },
    ],
  ])('manual payment %s sends its body and marks the entry', async (_case, params, route, body, marks) => {
    const client = seededClient();
    const { result } = await renderHook(() => useManualPayToggle(source), { queryClient: client });
    await act(() => result.current.mutateAsync({ idList: ['a'], params: params as [boolean, string] }));
    expect(post).toHaveBeenCalledWith(`${BASE}${route}`, body);
    // Entry 'a' is first in the seeded list and the one id sent. `toMatchObject` checks the two
    // marks and ignores the entry's other fields.
    expect((client.getQueryData(listKey) as object[])[0]).toMatchObject(marks);
  });

  it('a failed resubmission puts the entries back as they were', async () => {
    const client = createTestQueryClient();
    // The `by` field is there to show that the optimistic change merges into the details instead
    // of replacing them.
    const before = [entry('a', '1', { status: 'APPROVED', actionRequestDetails: { state: 'REJECTED', by: 'm1' } })];
    client.setQueryData(listKey, before);
    const sent = deferred();
    post.mockReturnValue(sent.promise);
    const { result } = await renderHook(() => useResubmitTimeEntry(source), { queryClient: client });
    let call!: Promise<unknown>;
    // The promise is stored, not awaited, inside `act`. Awaiting it would block until the request
    // settles, and the draft state in between could not be checked.
    act(() => {
      call = result.current.mutateAsync({ idList: ['a'], params: [] });
    });
    await waitFor(() =>
      expect((client.getQueryData(listKey) as object[])[0]).toMatchObject({
        status: 'DRAFT',
        actionRequestDetails: { state: 'PENDING', by: 'm1' },
      }),
    );
    sent.reject(new Error('refused'));
    // The failure has to reach the caller as well as undo the cache. Waiting for the rejection
    // first also gives the rollback time to run before the cache is read.
    await act(() => expect(call).rejects.toThrow('refused'));
    // Compares the whole list, so both the status and the nested `REJECTED` state must be back.
    expect(client.getQueryData(listKey)).toEqual(before);
  });
});

// Answers a `find` by the filter it was asked with.
const answerFinds = (answer: (params: Record<string, unknown>) => unknown[]) =>
  get.mockImplementation((_path: string, params?: unknown) =>
    Promise.resolve(answer((params ?? {}) as Record<string, unknown>)),
  );

describe('time-entry queries', () => {
  it('gathers the entries of a payroll run and its parents, each once, by start time', async () => {
    // This entry is in both answers, so a merge that only joined them would list e2 twice. The
    // answers also arrive as e3, e2 and e2, e1, so the expected e1, e2, e3 proves the sort.
    const shared = entry('e2', '2026-12-02T09:00:00Z');
    // The lookups are told apart by the filter key they carry; one with neither key gets an empty
    // list.
    answerFinds((params) => {
      if (params.payrollRun__id__in) return [entry('e3', '2026-12-03T09:00:00Z'), shared];
      if (params.terminationPayrollRun) return [shared, entry('e1', '2026-12-01T09:00:00Z')];
      return [];
    });
    const summary = { payrollRun: 'run', parentPayrollRuns: ['p1', 'p2'] };
    const { result } = await renderHook(() => useTimeEntriesMatchingSummary(summary, [], '2026-12-01', null, 'r1'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data.map((e) => e.id)).toEqual(['e1', 'e2', 'e3']);
    // The run and its parents go out together in a single filter, with the run itself first.
    expect(get).toHaveBeenCalledWith(BASE, { role: 'r1', payrollRun__id__in: ['run', 'p1', 'p2'] }, expect.anything());
  });

  it('without a payroll run asks only for the pay period and reports a failed load as an error', async () => {
    get.mockRejectedValue(new Error('down'));
    const { result } = await renderHook(() => useTimeEntriesMatchingSummary({}, [], '2026-12-01', 'semi', 'r1'));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.isSuccess).toBe(false);
    // One call in total: without a run there is no lookup by run or by termination run, and the
    // failed load is not tried again.
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0]?.[1]).toEqual({
      role: 'r1',
      payPeriod__paySchedule: 'semi',
      payPeriod__startDate: '2026-12-01',
      order_by: 'startTime',
    });
  });

  // `data` stays undefined here, which a caller can tell apart from a summary that was loaded.
  it('a timecard summary without a period start sends nothing and yields nothing', async () => {
    const { result } = await renderHook(() => useTimecardSummary('r1', null));
    expect(result.current.data).toBeUndefined();
    expect(get).not.toHaveBeenCalled();
  });

  // Both records belong to r1, so they compete for the same role: s2 comes later and its 8 hours
  // replace the 1 hour of s1.
  it('the summary of a role is its timecard summary, the later record winning', async () => {
    answerFinds(() => [
      { id: 's1', role: 'r1', timecardSummary: { total_hours: 1 } },
      { id: 's2', role: 'r1', timecardSummary: { total_hours: 8 } },
    ]);
    const { result } = await renderHook(() => useTimecardSummary('r1', '2026-12-01'));
    await waitFor(() => expect(result.current.data).toEqual({ total_hours: 8 }));
  });

  it('the roles not clocked in are an empty list until the answer comes', async () => {
    const answer = deferred();
    get.mockReturnValue(answer.promise);
    const { result } = await renderHook(() => useGetNotClockedInRoleIds());
    // Checked while the request is still open: the default is a list, so a caller can go through
    // it without testing for undefined.
    expect(result.current.data).toEqual([]);
    answer.resolve({ role_ids: ['r2'] });
    await waitFor(() => expect(result.current.data).toEqual(['r2']));
  });
});
