/*
 * Tests how the dashboard apps record moves between device storage, the live build and the
 * useDashboardApps hook. The build's fetch is mocked, while storage, session and queries run their
 * own code, so each test sets a signed-in owner, perhaps a stored record, and the outcome of the
 * fetch. The cases cover showing stored apps before live ones, keeping roles apart, failed builds
 * and writes, start-up prefetching and removal before logout.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { broadcastPreLogoutEvent } from '#/platform/events';
import {
  getItem,
  memoryKeyValueStore,
  resetStorageForTests,
  setItem,
  setKeyValueStoreAdapter,
} from '#/platform/storage';
import { createMemoryKeyValueStore } from '#/platform/storage/keyValueStore';
import { resetSessionForTests, setCompanyId, setEmail, setRoleId } from '#/api/network/auth';

import type { SessionOwner } from '#/api/session/sessionOwner';

import type { DashboardAppEntry } from '#/app/shared/apps';
import { DashboardAppsStorageKey } from '#/app/shared/apps/record/constants';
import { groupAppsByCategory } from '#/app/shared/apps/record/grouping';
import { act, renderHook, waitFor } from '#/test/render';
import { DashboardAppsError, fetchAppsData } from '../apps';
import { fetchAndPersistLiveDashboardApps, prefetchPersistedOrLiveDashboardApps } from './queries';
import { useDashboardApps } from './useDashboardApps';

// Replaces fetchAppsData alone. The rest of the module stays real, so DashboardAppsError here is
// the same class that the instance checks below compare with.
vi.mock('../apps', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  fetchAppsData: vi.fn(),
}));

const ADA: SessionOwner = { user: 'ada@example.com', roleId: '64a1b2c3d4e5f60718293a4b', companyId: 'c1' };
/**
 * Same user and company, different role: a test using both owners passes only if the role is part
 * of the comparison.
 */
const ADA_SECOND_ROLE: SessionOwner = { ...ADA, roleId: '64a1b2c3d4e5f60718293a5b' };

const entry = (identifier: string, category: string): DashboardAppEntry => ({
  identifier,
  path: `route/${identifier}`,
  titleKey: identifier,
  category,
});
const STORED = groupAppsByCategory([entry('PTO', 'hr_management')]);
/**
 * Shares no identifier with STORED, so the ids on show tell which of the two records is being
 * served.
 */
const LIVE_APPS = [entry('Travel', 'finance'), entry('Chat', 'platform')];

const signIn = async ({ user, roleId, companyId }: SessionOwner) => {
  await setEmail(user);
  await setRoleId(roleId);
  await setCompanyId(companyId);
};
/**
 * Writes the owner and record pair straight to storage, as an earlier run would have left it,
 * without going through the code under test.
 */
const store = (owner: SessionOwner, record = STORED) => setItem(DashboardAppsStorageKey, { owner, record });
/**
 * Flattens the sections into one list of identifiers in display order.
 */
const ids = (state: ReturnType<typeof useDashboardApps>) =>
  state.sections.flatMap((section) => section.apps.map((app) => app.identifier));

const failedBuild = () => new DashboardAppsError('appsRequestFailed');

describe('dashboard apps record', () => {
  let logs: ReturnType<typeof recordLogs>;
  beforeEach(async () => {
    // Clears recorded calls and queued results, so the call counts below start from zero in each
    // test.
    vi.mocked(fetchAppsData).mockReset();
    resetStorageForTests();
    // Each test starts as ADA, so a record stored for ADA belongs to the current session and one
    // for ADA_SECOND_ROLE does not.
    await signIn(ADA);
    logs = recordLogs();
  });
  afterEach(() => {
    logs.stop();
    resetSessionForTests();
  });

  it('shows the stored record at once, then the live one, and keeps that for the next start', async () => {
    await store(ADA);
    // A promise runs its executor at once, so finish holds the real resolve as soon as the mock is
    // set up. The test can then look at the state while the build is still pending.
    let finish: (value: { apps: DashboardAppEntry[] }) => void = () => undefined;
    vi.mocked(fetchAppsData).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { result } = await renderHook(() => useDashboardApps());
    await waitFor(() => expect(ids(result.current)).toEqual(['PTO']));
    // The build is still open here, so the stored apps are shown during a refresh and not as its
    // result.
    expect(result.current.isRefreshing).toBe(true);

    await act(async () => finish({ apps: LIVE_APPS }));
    await waitFor(() => expect(ids(result.current)).toEqual(['Travel', 'Chat']));
    expect(result.current.sections.map((section) => section.category)).toEqual(['finance', 'platform']);
    // One build for the whole test, asked for with the role's id and an abort signal.
    expect(vi.mocked(fetchAppsData).mock.calls).toEqual([[ADA.roleId, expect.any(AbortSignal)]]);
    // The live record replaces the stored one together with its owner, which lets a later start
    // tell whose apps they are.
    await expect(getItem(DashboardAppsStorageKey)).resolves.toEqual({
      owner: ADA,
      record: groupAppsByCategory(LIVE_APPS),
    });
  });

  it('never shows the stored record of another role, not even first', async () => {
    await store(ADA_SECOND_ROLE);
    let finish: (value: { apps: DashboardAppEntry[] }) => void = () => undefined;
    vi.mocked(fetchAppsData).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { result } = await renderHook(() => useDashboardApps());
    // Waits until the build has begun, so the checks below look at the pending state and not at a
    // hook that has yet to do anything.
    await waitFor(() => expect(vi.mocked(fetchAppsData)).toHaveBeenCalled());
    expect(result.current.record).toBeUndefined();
    expect(result.current.isLoading).toBe(true);

    await act(async () => finish({ apps: LIVE_APPS }));
    await waitFor(() => expect(ids(result.current)).toEqual(['Travel', 'Chat']));
  });

  it('keeps serving the stored record beside the error of a failed build, and a retry replaces both', async () => {
    await store(ADA);
    // Fails one call only; the retry further down gets the result queued just before it.
    vi.mocked(fetchAppsData).mockRejectedValueOnce(failedBuild());
    const { result } = await renderHook(() => useDashboardApps());
    await waitFor(() => expect(result.current.error?.reason).toBe('appsRequestFailed'));
    expect(ids(result.current)).toEqual(['PTO']);
    // A failed build must leave storage as it was, or the next start would have nothing to show.
    await expect(getItem(DashboardAppsStorageKey)).resolves.toEqual({ owner: ADA, record: STORED });

    vi.mocked(fetchAppsData).mockResolvedValueOnce({ apps: LIVE_APPS });
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.error).toBeNull());
    expect(ids(result.current)).toEqual(['Travel', 'Chat']);
  });

  it('shows an error, not an empty list, when the build fails with nothing stored', async () => {
    vi.mocked(fetchAppsData).mockRejectedValue(failedBuild());
    const { result } = await renderHook(() => useDashboardApps());
    await waitFor(() => expect(result.current.error).toBeInstanceOf(DashboardAppsError));
    // Loading has to end as well, since the empty sections alone could not be told from a list
    // still on its way.
    expect(result.current).toMatchObject({ record: undefined, sections: [], isLoading: false });
  });

  it('does not keep a build that lands after a role switch', async () => {
    let finish: (value: { apps: DashboardAppEntry[] }) => void = () => undefined;
    vi.mocked(fetchAppsData).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    // Started as ADA without the hook, then finished after the session has moved to the second
    // role, so the owner at the start and at the end differ.
    const building = fetchAndPersistLiveDashboardApps(new QueryClient());
    await waitFor(() => expect(vi.mocked(fetchAppsData)).toHaveBeenCalled());
    await signIn(ADA_SECOND_ROLE);
    finish({ apps: LIVE_APPS });
    // Waiting for the whole call to settle matters: storage read any earlier would be empty even
    // if a write were still to come.
    await building;
    await expect(getItem(DashboardAppsStorageKey)).resolves.toBeNull();
  });

  // With a stored record start-up makes 0 builds; with nothing stored it makes 1.
  it.each([
    ['a stored record', true, 0],
    ['nothing stored', false, 1],
  ])('start-up "cache-first" with %s builds the given number of times', async (_case, stored, builds) => {
    if (stored) await store(ADA);
    vi.mocked(fetchAppsData).mockResolvedValue({ apps: LIVE_APPS });
    await prefetchPersistedOrLiveDashboardApps(new QueryClient());
    expect(vi.mocked(fetchAppsData)).toHaveBeenCalledTimes(builds);
  });

  it('a start-up build with nothing stored is the one the dashboard shows, not built again', async () => {
    vi.mocked(fetchAppsData).mockResolvedValue({ apps: LIVE_APPS });
    const queryClient = new QueryClient();
    await prefetchPersistedOrLiveDashboardApps(queryClient);
    // Sharing the query client is the point: the hook finds the start-up result in that cache, so
    // the count stays at 1. A new client would start empty.
    const { result } = await renderHook(() => useDashboardApps(), { queryClient });
    await waitFor(() => expect(ids(result.current)).toEqual(['Travel', 'Chat']));
    expect(vi.mocked(fetchAppsData)).toHaveBeenCalledTimes(1);
  });

  it('start-up passes a failed build on to be logged', async () => {
    // Rejects every call, because both start-up functions are tried in turn and each must pass the
    // error to its caller.
    vi.mocked(fetchAppsData).mockRejectedValue(failedBuild());
    await expect(prefetchPersistedOrLiveDashboardApps(new QueryClient())).rejects.toBeInstanceOf(DashboardAppsError);
    await expect(fetchAndPersistLiveDashboardApps(new QueryClient())).rejects.toBeInstanceOf(DashboardAppsError);
  });

  it('shows the live apps when the phone refuses to store them, with a log line', async () => {
    // Swaps in a store whose writes fail while its other methods keep working. The build itself
    // succeeds, so the failed write may be logged but must not surface as an error in the hook.
    setKeyValueStoreAdapter({ ...createMemoryKeyValueStore(), setItem: () => Promise.reject(new Error('disk full')) });
    vi.mocked(fetchAppsData).mockResolvedValue({ apps: LIVE_APPS });
    try {
      const { result } = await renderHook(() => useDashboardApps());
      await waitFor(() => expect(ids(result.current)).toEqual(['Travel', 'Chat']));
      expect(result.current.error).toBeNull();
      expect(logs.lines.some((line) => line.message.includes('apps record could not be stored'))).toBe(true);
    } finally {
      // The adapter is shared by the tests in this module, so it is put back even when an
      // expectation fails; otherwise later writes would be refused too.
      setKeyValueStoreAdapter(memoryKeyValueStore);
    }
  });

  it('removes the stored record on the pre-logout event', async () => {
    await store(ADA);
    broadcastPreLogoutEvent();
    // The broadcast is not awaited and the removal takes effect later, so storage is polled until
    // the record is gone.
    await waitFor(async () => expect(await getItem(DashboardAppsStorageKey)).toBeNull());
  });
});
