/*
 * Checks who may act as manager or administrator in time off, and when the warm-up on the hub asks
 * for it. The API methods are replaced by spies, so the hooks, the query keys and the reading of
 * replies run for real against the product's own query cache. That cache is one module-level
 * object shared by every test here, so it is emptied after each, and each test starts with a role
 * already signed in because the keys end with the role id. Tests that care about the hub's cache
 * make a separate client, to tell the two caches apart.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';
import { MinifiedRoleWithCompany, RoleWithCompany } from '#/api/endpoints/roles';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { currentSessionOwner } from '#/api/session/sessionOwner';

import { dashboardAppsQueryKeys } from '#/app/products/platform/Dashboard/appsRecord/keys';
import { createTestQueryClient, renderHook, waitFor } from '#/test/render';

import { queryClient as ptoQueryClient } from '../queries/queryClient';
import { shouldPrefetchPtoManagerStatus, usePrefetchPtoManagerStatus } from './prefetch';
import { prefetchPtoManagerStatus, useDoesRoleSyncPto, useIsPtoManagerOrAdmin } from './useIsPtoManagerOrAdmin';

const ADA = '64a1b2c3d4e5f60718293a4b';
const DANA = '64a1b2c3d4e5f60718293a4c';

const permission = (has_permission: boolean, included_all_roles: boolean) => ({ has_permission, included_all_roles });
const none = { isAdmin: false, isManager: false, isManagerOrAdmin: false };

beforeEach(async () => {
  // The hooks read the role id while they draw, so it has to be set before anything is rendered.
  await setRoleId(ADA);
});
afterEach(async () => {
  vi.restoreAllMocks();
  // An answer stays fresh for a minute, so one left behind would be served to the next test and
  // its spies would not be called.
  ptoQueryClient.clear();
  await resetSessionForTests();
});

describe('useIsPtoManagerOrAdmin', () => {
  // The hook asks with a fallback of true, so permission(true, false) still gives isAdmin true,
  // while permission(false, true) gives false because has_permission is read first. Reports count
  // as a plain list or under data, and an empty list makes no manager.
  it.each([
    // The write permission makes an administrator, whether it covers all roles or some.
    ['no permission, though for all roles', permission(false, true), [], { isAdmin: false, isManager: false }],
    ['permission for some roles', permission(true, false), [], { isAdmin: true, isManager: false }],
    ['permission for all roles', permission(true, true), [], { isAdmin: true, isManager: false }],
    ['reports without permission', permission(false, false), [{ id: 'r2' }], { isAdmin: false, isManager: true }],
    [
      'reports as a paged reply',
      permission(false, false),
      { data: [{ id: 'r2' }] },
      { isAdmin: false, isManager: true },
    ],
    ['an empty paged reply', permission(false, false), { data: [] }, { isAdmin: false, isManager: false }],
  ])('%s', async (_case, answer, reports, expected) => {
    const ask = vi.spyOn(RoleWithCompany, 'get_permission').mockResolvedValue(answer);
    const listed = vi.spyOn(MinifiedRoleWithCompany, 'get_my_direct_reports').mockResolvedValue(reports);
    const { result } = await renderHook(() => useIsPtoManagerOrAdmin());
    // All three flags start as false, so a row that expects false would match before anything was
    // asked; this wait makes sure the request has gone out first.
    await waitFor(() => expect(listed).toHaveBeenCalled());
    await waitFor(() =>
      expect(result.current).toEqual({ ...expected, isManagerOrAdmin: expected.isAdmin || expected.isManager }),
    );
    expect(ask).toHaveBeenCalledWith([{ type: 'SPOKE_HANDLES', value: 'PTO' }], 'WRITE', true);
  });

  it("keeps the hub's warm-up when a launcher drawn before its answers goes away, and reads it after", async () => {
    // Filled in when the permission is asked, so the test decides when the reply comes. Until then
    // the warm-up stays in flight.
    let answer: (reply: ReturnType<typeof permission>) => void = () => undefined;
    const ask = vi
      .spyOn(RoleWithCompany, 'get_permission')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const listed = vi.spyOn(MinifiedRoleWithCompany, 'get_my_direct_reports').mockResolvedValue([]);
    // Started but not awaited: awaiting here would hang, as the permission is answered only
    // further down.
    const warmUp = prefetchPtoManagerStatus();
    const first = await renderHook(() => useIsPtoManagerOrAdmin());
    // This takes away the query's last observer while the fetch is still running. The fetch goes
    // on only because its query function never reads the abort signal.
    first.unmount();
    const { result } = await renderHook(() => useIsPtoManagerOrAdmin());
    answer(permission(true, true));
    await warmUp;
    await waitFor(() => expect(result.current.isAdmin).toBe(true));
    // One call stands for the warm-up and both launchers together; a cancelled warm-up would have
    // made the second launcher ask again.
    expect(ask).toHaveBeenCalledTimes(1);
    expect(listed).toHaveBeenCalledTimes(1);
  });

  it('is false everywhere while the queries have no answer or fail, and asks nothing when disabled', async () => {
    const ask = vi.spyOn(RoleWithCompany, 'get_permission').mockRejectedValue(new Error('offline'));
    // A string is no list and has no data field, so readReports throws and the query holds no
    // data, which the hook shows as false.
    const reports = vi.spyOn(MinifiedRoleWithCompany, 'get_my_direct_reports').mockResolvedValue('<html>');
    const { result, rerender } = await renderHook(({ enabled }) => useIsPtoManagerOrAdmin(enabled), {
      initialProps: { enabled: false },
    });
    expect(result.current).toEqual(none);
    expect(ask).not.toHaveBeenCalled();
    // The same mounted hook goes from disabled to enabled, which is what sends the first requests.
    rerender({ enabled: true });
    await waitFor(() => expect(reports).toHaveBeenCalled());
    expect(result.current).toEqual(none);
  });

  it('keeps nothing of one role after a sign-out or role switch: the next role is asked anew', async () => {
    // The first role gets full rights and every later call gets none, so a flag that is still true
    // after the switch could only come from the first role's answers.
    const ask = vi
      .spyOn(RoleWithCompany, 'get_permission')
      .mockResolvedValueOnce(permission(true, true))
      .mockResolvedValue(permission(false, false));
    vi.spyOn(MinifiedRoleWithCompany, 'get_my_direct_reports')
      .mockResolvedValueOnce([{ id: 'r2' }])
      .mockResolvedValue([]);
    // The hub's cache stays the same across the switch, as the app's does.
    const hubClient = createTestQueryClient();
    const first = await renderHook(() => useIsPtoManagerOrAdmin(), { queryClient: hubClient });
    await waitFor(() =>
      expect(first.result.current).toEqual({ isAdmin: true, isManager: true, isManagerOrAdmin: true }),
    );
    first.unmount();

    // The switch to another role empties the product's cache before the new role's screens draw.
    await act(async () => broadcastPreLogoutEvent());
    // Checked before the new role is set, so it is the broadcast that emptied the cache and not
    // the change of key.
    expect(ptoQueryClient.getQueryCache().getAll()).toEqual([]);
    await setRoleId(DANA);
    const second = await renderHook(() => useIsPtoManagerOrAdmin(), { queryClient: hubClient });
    // Read straight after the first draw: the key now ends with DANA, so there is no data yet and
    // nothing of ADA's shows through.
    expect(second.result.current).toEqual(none);
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(2));
    // The flags are false both before and after the answer, so the test waits for the stored empty
    // list; only then does the last check speak of an answered query.
    await waitFor(() => expect(ptoQueryClient.getQueryData(['timeOff', 'myDirectReports', DANA])).toEqual([]));
    expect(second.result.current).toEqual(none);
  });

  it('keeps its answers in the product’s cache, whichever cache the caller draws in', async () => {
    vi.spyOn(RoleWithCompany, 'get_permission').mockResolvedValue(permission(true, true));
    vi.spyOn(MinifiedRoleWithCompany, 'get_my_direct_reports').mockResolvedValue([]);
    const { queryClient } = await renderHook(() => useIsPtoManagerOrAdmin());
    // The middle part of the key is the fallback, which is true for this hook, and the stored
    // value is the computed boolean rather than the raw reply.
    await waitFor(() => expect(ptoQueryClient.getQueryData(['getPTOSettings', true, ADA])).toBe(true));
    // This is the client the hook was drawn under; it stays empty because the hooks hand their own
    // client to useQuery.
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });
});

describe('useDoesRoleSyncPto', () => {
  it.each([
    ['a truth value', true, true],
    ['a record holding it', { doesRoleSyncPto: false }, false],
  ])('reads %s', async (_case, reply, expected) => {
    // The spy sits on the network client, so the real API call runs and its path is checked too.
    const get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue(reply);
    const { result } = await renderHook(() => useDoesRoleSyncPto(ADA));
    await waitFor(() => expect(result.current.data).toBe(expected));
    expect(get).toHaveBeenCalledWith('/pto/api/data/does_role_sync_pto/', undefined, expect.anything());
  });

  it('takes an unreadable reply as a failure, not as "not synchronised"', async () => {
    vi.spyOn(corvantaApiClient, 'get').mockResolvedValue('<html></html>');
    // The hook sets no retry of its own, so this default, matched by the start of the key, lets
    // the first failure show at once instead of after repeated tries.
    ptoQueryClient.setQueryDefaults(['timeOff', 'doesRoleSyncPto'], { retry: false });
    const { result } = await renderHook(() => useDoesRoleSyncPto(ADA));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Were the page read as false, a caller could not tell a broken reply from a role that does
    // not sync.
    expect(result.current.data).toBeUndefined();
  });
});

describe('the time-off capabilities warm-up on the hub', () => {
  it.each<[string, unknown, boolean]>([
    ['no apps yet', undefined, false],
    ['apps without time off', { hrManagementApps: [{ identifier: 'Scheduling' }] }, false],
    ['no hr apps at all', { financeApps: [] }, false],
    ['the time-off app', { hrManagementApps: [{ identifier: 'Scheduling' }, { identifier: 'PTO' }] }, true],
  ])('is wanted with %s', (_case, apps, wanted) => {
    // Only an entry with the identifier PTO among the hr apps counts, wherever it stands in the
    // list; a missing list or missing apps give false.
    expect(shouldPrefetchPtoManagerStatus(apps as never)).toBe(wanted);
  });

  it.each<[string, unknown, boolean]>([
    ['with time off on the dashboard', { hrManagementApps: [{ identifier: 'PTO' }] }, true],
    ['without it', { hrManagementApps: [{ identifier: 'Scheduling' }] }, false],
  ])('asks the capabilities %s, into the product’s cache', async (_case, apps, asks) => {
    const ask = vi.spyOn(RoleWithCompany, 'get_permission').mockResolvedValue(permission(false, false));
    const reports = vi.spyOn(MinifiedRoleWithCompany, 'get_my_direct_reports').mockResolvedValue([{ id: 'r2' }]);
    const hubClient = createTestQueryClient();
    // The warm-up finds the apps under a key made for the current session owner, so this must run
    // after the role is set in beforeEach.
    hubClient.setQueryData(dashboardAppsQueryKeys.persistedOrLive(currentSessionOwner()), apps);
    await renderHook(() => usePrefetchPtoManagerStatus(), { queryClient: hubClient });
    // A wanted warm-up can be awaited by its stored answer. An unwanted one leaves nothing to wait
    // for, so an empty act lets pending effects run before the calls are counted.
    if (asks)
      await waitFor(() => expect(ptoQueryClient.getQueryData(['timeOff', 'myDirectReports', ADA])).toHaveLength(1));
    else await act(async () => undefined);
    expect([ask.mock.calls.length, reports.mock.calls.length]).toEqual(asks ? [1, 1] : [0, 0]);
  });
});
