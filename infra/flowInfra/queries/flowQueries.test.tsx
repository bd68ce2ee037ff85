/*
 * Exercises the flow query hooks and their keys against a stubbed API client, so the real endpoint
 * code runs but no request leaves the test. Each call is recorded in a shared list and answered by
 * a replaceable function, both reset before each test. The tests check when hooks ask, what they
 * cache, how failures surface and that cached answers follow the role and go at sign-out.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { memoryCrashReporting } from '#/lib/logger/crashReporting';
import { broadcastPreLogoutEvent } from '#/platform/events';
import { rootQueryClient } from '#/platform/queryClient';
import { resetSessionForTests, setCompanyId, setRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network';

import { renderHook, waitFor } from '#/test/render';

import { FlowQueryKeys } from './constants';
import { useGetDigestSubFlowData } from './digestSubFlowData';
import { useGetBlockingAction, useGetFieldsData, useGetNavData, useGetStaticInfo } from './flowQueries';
import { clearFlowQueries, flowQueryKeys } from './keys';

type Call = { method: string; path: string; payload: unknown };
let calls: Call[];
/**
 * Tests assign this before rendering. It may return a plain value or a rejected promise, because
 * the stub that returns it is async.
 */
let answer: (call: Call) => unknown;

beforeEach(async () => {
  calls = [];
  answer = () => ({});
  // The call is recorded before it is answered, so requests that end in a rejection are listed
  // too.
  const record =
    (method: string) =>
    async (path: string, payload?: unknown): Promise<unknown> => {
      const call = { method, path, payload };
      calls.push(call);
      return answer(call);
    };
  vi.spyOn(corvantaApiClient, 'get').mockImplementation(record('GET'));
  vi.spyOn(corvantaApiClient, 'post').mockImplementation(record('POST'));
  memoryCrashReporting.reset();
  // The keys read the role from the session each time they are built, so it must be set before a
  // hook renders.
  await setRoleId('role1');
  await setCompanyId('company1');
});
// Spies and session are shared between tests, so both are undone here; otherwise a role switched
// to 'role2' could reach the next test.
afterEach(() => {
  vi.restoreAllMocks();
  resetSessionForTests();
});

// An enabled query starts as the hook mounts: once none is under way and nothing was asked, none will be.
const askedNothing = (queryClient: QueryClient) =>
  waitFor(() => expect([calls, queryClient.isFetching()]).toEqual([[], 0]));

describe('flow query keys', () => {
  it('are distinct, namespaced and carry the signed-in role', async () => {
    const names = Object.values(FlowQueryKeys);
    // A Set drops duplicates, so two equal names would make its size smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    expect(names.every((name) => name.startsWith('flowInfra.'))).toBe(true);

    // Built while the role is 'role1'; the same call after the switch must give another key.
    const first = flowQueryKeys.staticInfo('flow');
    await setRoleId('role2');
    expect(flowQueryKeys.staticInfo('flow')).not.toEqual(first);
    // Pins the exact shape: name, then role, with nothing after them. The prefix used to
    // invalidate this answer for all roles relies on the name coming first.
    expect(flowQueryKeys.blockingAction()).toEqual([FlowQueryKeys.GET_BLOCKING_ACTION, 'role2']);
  });

  it('are emptied on the pre-logout event, and only the flow’s go', () => {
    // A separate client shows that clearing acts on the client it is given and leaves keys outside
    // the namespace alone.
    const other = new QueryClient();
    other.setQueryData(flowQueryKeys.staticInfo('flow'), { pages: [] });
    other.setQueryData(['platform', 'home'], 'kept');
    clearFlowQueries(other);
    expect(other.getQueryData(flowQueryKeys.staticInfo('flow'))).toBeUndefined();
    expect(other.getQueryData(['platform', 'home'])).toBe('kept');

    // Nothing here calls the clearing function. The entry goes because the keys module subscribes
    // to the event when it is loaded, and its handler clears the root client.
    rootQueryClient.setQueryData(flowQueryKeys.blockingAction(), { blockingAction: {} });
    broadcastPreLogoutEvent();
    expect(rootQueryClient.getQueryData(flowQueryKeys.blockingAction())).toBeUndefined();
  });
});

describe('flow queries', () => {
  // Each row breaks one condition for asking. The blocking action is the exception that needs no
  // bad input: its hook is off unless the caller turns it on.
  it.each([
    ['static info with an empty flow id', () => useGetStaticInfo('', true)],
    [
      'navigation details without a target role',
      () => useGetNavData({ flow_changes_id: 'fc', current_page_id: 'p', target_role_id: null }),
    ],
    [
      'navigation details turned off',
      () => useGetNavData({ flow_changes_id: 'fc', current_page_id: 'p', target_role_id: 'r' }, { enabled: false }),
    ],
    [
      'fields data with no requested field',
      () => useGetFieldsData({ pageId: 'p', flowChangesId: 'fc', requestedFields: [] }),
    ],
    ['the blocking action without arguments', () => useGetBlockingAction()],
  ])('do not ask for %s', async (_case, hook: () => unknown) => {
    const { queryClient } = await renderHook(() => hook());
    await askedNothing(queryClient);
  });

  it('ask for navigation details without a role transition', async () => {
    // The transition id is left out on purpose: it is part of the key but not of the conditions
    // for asking, so one request must still go out.
    await renderHook(() => useGetNavData({ flow_changes_id: 'fc', current_page_id: 'p', target_role_id: 'r' }));
    await waitFor(() => expect(calls).toHaveLength(1));
  });

  it('cache the static information normalised', async () => {
    // The page has no screens and no custom-page flag. What the hook exposes must already have
    // both filled in: one screen named after the page, 'p_default', holding its fields, and
    // is_custom_page false.
    answer = () => ({ pages: [{ page_id: 'p', title: 'P', fields: ['a'], has_backend_driven_fields: true }] });
    const { result } = await renderHook(() => useGetStaticInfo('flow'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.pages[0]).toMatchObject({
      is_custom_page: false,
      screens: [{ screenId: 'p_default', fields: ['a'] }],
    });
    // The caller's flowId goes out as flow_id.
    expect(calls[0]).toMatchObject({ method: 'GET', payload: { flow_id: 'flow' } });
  });

  it('expose a failed request as the query error', async () => {
    const failure = Object.assign(new Error('boom'), { status: 500 });
    answer = () => Promise.reject(failure);
    const { result } = await renderHook(() => useGetStaticInfo('flow'));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // toBe checks identity, so the caller gets the very error that was thrown, with added
    // properties such as status still on it.
    expect(result.current.error).toBe(failure);
  });
});

describe('useGetDigestSubFlowData', () => {
  it('leaves out a sub-flow whose visibility failed, reports it once and fails nothing', async () => {
    // Both kinds of request pass through this one function; the end of the path tells a visibility
    // check from a summary.
    answer = ({ path, payload }) => {
      const { sub_flow_id } = payload as { sub_flow_id: string };
      if (path.endsWith('get_visibility')) {
        if (sub_flow_id === 'broken') return Promise.reject(new Error('visibility down'));
        return { sub_flow_id, title: sub_flow_id, is_visible: true };
      }
      return { sub_flow_id, title: `Summary of ${sub_flow_id}` };
    };
    const { result } = await renderHook(() =>
      useGetDigestSubFlowData({ flowChangesId: 'fc', digestPageId: 'digest', subFlowIds: ['broken', 'fine'] }),
    );
    // The card for 'fine' needs two answers in a row, visibility and then summary, hence the wait
    // before checking the rest.
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({
      data: [{ subFlowId: 'fine', summary: { title: 'Summary of fine' } }],
      error: null,
    });
    // The hook draws again while the other sub-flow loads, so a single event shows that redraws do
    // not repeat the report.
    expect(memoryCrashReporting.events).toHaveLength(1);
    expect(memoryCrashReporting.events[0]).toMatchObject({
      message: '[hris_onboarding] Failed to fetch digest sub-flow visibility',
      extra: { endpoint: 'getDigestSubFlowVisibility', subFlowId: 'broken', digestPageId: 'digest' },
    });
  });

  it('asks only for the visible sub-flows’ summaries', async () => {
    // Both checks succeed here; only the is_visible value differs. This covers hiding by answer,
    // not by failure.
    answer = ({ path, payload }) => {
      const { sub_flow_id } = payload as { sub_flow_id: string };
      if (path.endsWith('get_visibility')) return { sub_flow_id, is_visible: sub_flow_id === 'shown' };
      return { sub_flow_id };
    };
    const { result } = await renderHook(() =>
      useGetDigestSubFlowData({ flowChangesId: 'fc', digestPageId: 'digest', subFlowIds: ['hidden', 'shown'] }),
    );
    await waitFor(() => expect(result.current.data.map((card) => card.subFlowId)).toEqual(['shown']));
    // The cards alone would not prove this: a summary could be fetched and then thrown away. The
    // recorded calls show that none was requested for 'hidden'.
    const summaries = calls.filter((call) => call.path.endsWith('get_summary'));
    expect(summaries.map((call) => (call.payload as { sub_flow_id: string }).sub_flow_id)).toEqual(['shown']);
  });

  it('does not run without sub-flows', async () => {
    const { result, queryClient } = await renderHook(() =>
      useGetDigestSubFlowData({ flowChangesId: 'fc', digestPageId: 'digest', subFlowIds: [] }),
    );
    // Waiting for an idle client first ensures the result below is the settled one and not a first
    // draw.
    await askedNothing(queryClient);
    // toEqual compares the whole result, so an empty list must read as finished with no failures,
    // not as loading.
    expect(result.current).toEqual({
      data: [],
      isLoading: false,
      error: null,
      failedCount: 0,
      retryFailed: expect.any(Function),
    });
  });
});
