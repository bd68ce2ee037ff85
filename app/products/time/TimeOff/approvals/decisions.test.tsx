/*
 * Runs the approve and reject mutations with a stubbed post and checks what they leave in the
 * query cache. Each test starts from four seeded lists and a count, decides on ar-2 through a
 * rendered hook, and reads the cache back. The hook has to be rendered with the same `queryClient`
 * that was seeded, because the helpers below read that one directly.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { act, renderHook } from '#/test/render';

import { getApprovalsRequestsColumnFilter, PtoType } from '../api';
import { APPROVALS_COUNT_QUERY_KEY, approvalsRequestsQueryKey, queryClient } from '../queries';
import type { ApprovalRequestPage } from '../queries';

import { useApprovePtoRequest, useRejectPtoRequest } from './decisions';

const ROLE = '64a1b2c3d4e5f60718293a4b';

/**
 * Without a cursor the field is left out altogether, as on a last page, and `idsOf` then reports
 * undefined for it.
 */
const page = (ids: string[], cursor?: string): ApprovalRequestPage => ({
  data: ids.map((id) => ({ id, status: 'PENDING' })),
  ...(cursor ? { cursor } : {}),
});
const pages = (...list: ApprovalRequestPage[]): InfiniteData<ApprovalRequestPage> => ({
  pages: list,
  pageParams: list.map((_, index) => (index === 0 ? '0' : String(index))),
});

const pendingKey = (size: number) =>
  approvalsRequestsQueryKey(getApprovalsRequestsColumnFilter(PtoType.ApprovalsNeedMyReview), size);
const reviewedKey = (size: number) =>
  approvalsRequestsQueryKey(getApprovalsRequestsColumnFilter(PtoType.ApprovalsReviewed), size);
/**
 * Reduces a cached list to one [ids, cursor] pair per page, so a single comparison shows both
 * which requests are left and whether the page boundaries survived. Gives undefined when nothing
 * is cached under the key.
 */
const idsOf = (key: readonly unknown[]) =>
  queryClient
    .getQueryData<InfiniteData<ApprovalRequestPage>>(key)
    ?.pages.map((entry) => [entry.data.map((item) => item.id), entry.cursor]);

let decide: ReturnType<typeof vi.fn<() => Promise<unknown>>>;

beforeEach(async () => {
  await setRoleId(ROLE);
  decide = vi.fn<() => Promise<unknown>>(() => Promise.resolve({}));
  vi.spyOn(corvantaApiClient, 'post').mockImplementation((() => decide()) as never);
  // ar-2 sits in two pending lists of different page sizes, so a removal that matched only one
  // exact key would show up in the other.
  queryClient.setQueryData(pendingKey(25), pages(page(['ar-1', 'ar-2'], 'c1'), page(['ar-3'])));
  queryClient.setQueryData(pendingKey(6), pages(page(['ar-2', 'ar-4'])));
  queryClient.setQueryData(reviewedKey(25), pages(page(['ar-9'])));
  queryClient.setQueryData(reviewedKey(3), pages(page(['ar-8'])));
  queryClient.setQueryData(APPROVALS_COUNT_QUERY_KEY, 3);
});
afterEach(async () => {
  vi.restoreAllMocks();
  queryClient.clear();
  await resetSessionForTests();
});

/**
 * Reads the flag that `invalidateQueries` sets, not staleness by age, so a seeded list counts as
 * fresh until a decision marks it.
 */
const isStale = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;

describe.each([
  ['approve', useApprovePtoRequest, '/hub/api/action_request/approve'],
  ['reject', useRejectPtoRequest, '/hub/api/action_request/reject'],
] as const)('the %s decision', (_name, useDecision, path) => {
  it('drops the request from every cached list, keeps pages and cursors, and marks the reviewed lists and the count stale', async () => {
    const { result } = await renderHook(() => useDecision(), { queryClient });
    await act(() => result.current.mutateAsync('ar-2'));

    expect(vi.mocked(corvantaApiClient.post).mock.calls.map(([sentTo, body]) => [sentTo, body])).toEqual([
      [path, { actionRequestId: 'ar-2', channel: 'DASHBOARD' }],
    ]);
    expect(idsOf(pendingKey(25))).toEqual([
      [['ar-1'], 'c1'],
      [['ar-3'], undefined],
    ]);
    expect(idsOf(pendingKey(6))).toEqual([[['ar-4'], undefined]]);
    expect([isStale(reviewedKey(25)), isStale(reviewedKey(3)), isStale(APPROVALS_COUNT_QUERY_KEY)]).toEqual([
      true,
      true,
      true,
    ]);
    // The pending list was edited in place and is not marked for another read.
    expect(isStale(pendingKey(25))).toBe(false);
  });

  it('changes no cache when the server refuses it', async () => {
    decide.mockRejectedValueOnce(new Error('Request failed with status code 409'));
    const { result } = await renderHook(() => useDecision(), { queryClient });
    await act(() => expect(result.current.mutateAsync('ar-2')).rejects.toThrow('409'));

    expect(idsOf(pendingKey(25))).toEqual([
      [['ar-1', 'ar-2'], 'c1'],
      [['ar-3'], undefined],
    ]);
    expect([isStale(reviewedKey(25)), isStale(APPROVALS_COUNT_QUERY_KEY)]).toEqual([false, false]);
  });
});

it('cancels an approvals fetch on its way, so its answer cannot bring a decided request back', async () => {
  let answer!: (reply: ApprovalRequestPage) => void;
  // The mutation cancels this fetch, which rejects its promise; the catch keeps that rejection
  // from failing the test.
  const late = queryClient
    .fetchInfiniteQuery({
      queryKey: pendingKey(12),
      // Ignores the abort signal and stays open until `answer` is called, so the reply can be made
      // to land after the decision.
      queryFn: () => new Promise<ApprovalRequestPage>((resolve) => (answer = resolve)),
      initialPageParam: '0',
      getNextPageParam: () => undefined,
    })
    .catch(() => undefined);
  const { result } = await renderHook(() => useApprovePtoRequest(), { queryClient });
  await act(() => result.current.mutateAsync('ar-2'));
  answer(page(['ar-2']));
  await late;

  // Nothing was cached under this key before the fetch, so undefined proves the late page with
  // ar-2 was never written.
  expect(idsOf(pendingKey(12))).toBeUndefined();
});
