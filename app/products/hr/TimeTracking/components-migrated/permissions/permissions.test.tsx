/*
 * Runs the permission hooks together against a fake server that stands behind the API client's get
 * method. A test sets the server's fields, renders a hook and waits for its answer; most pass the
 * permission record through the context provider, which spares that one request, while the others
 * let it be fetched. Every request is logged, so tests can also check what was asked and what was
 * not. The signed-in role is 'me' throughout, and the server, spy and caches are renewed around
 * each test.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { clearAllCaches } from '#/api/endpoints/clearAllCaches';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { renderHook, waitFor } from '#/test/render';

import type { RolePermissions } from '../activePolicy/types';
import {
  decideApproveAll,
  SPOKE_HANDLES,
  TimeTrackingContext,
  useCanUserEditChangeRequests,
  useEntryPermissions,
  useHasAppInstall,
  usePayPeriodPermissionsForRole,
  usePayrollPermissions,
  usePermissionedActiveRoles,
  usePermissionProfiles,
  useUserCanApproveAllEntries,
  useUserIsFullTimeAdmin,
  useUserPermissions,
} from './index';
import type { PermissionEntry } from './index';

/**
 * An object rather than a bare string, so the mocked getRoleId reads the value at the time of each
 * call and the reset before each test reaches it.
 */
const session = vi.hoisted(() => ({ roleId: 'me' }));
vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRoleId: () => session.roleId,
}));

const TT = '/time_tracking/api/';
const ROLES = '/hub/api/employment_roles_with_company/';

interface Server {
  rolePermissions: Record<string, unknown>;
  /** The time apps the signed-in role's timekeeping policy turns on. */
  enabledTimeApps: string[];
  /**
   * Sent as isAdmin of the signed-in role's company record; the payments tests use it to make a
   * payroll administrator. It is separate from the isAdmin of the permission record, which makes a
   * full-time administrator.
   */
  companyAdmin: boolean;
  /**
   * A function and not a value, so that a test can hold the answer back or let it fail.
   */
  installs: () => Promise<unknown>;
  /**
   * Undefined stands for a group whose answer names no members.
   */
  groupMembers: string[] | undefined;
  roles: { id: string; roleState: string }[];
  /**
   * Requests in the order they were made, including those that then fail.
   */
  sent: { path: string; params: unknown }[];
}

let server: Server;

const answer = async (path: string, params: Record<string, unknown>): Promise<unknown> => {
  if (path === `${TT}time_entry_policies/get_role_permissions`) return server.rolePermissions;
  // The policy is read in two steps: this answer names tp-1, and the next route serves the policy
  // under that id. The two ids must agree, or the enabled time apps are never found.
  if (path === `${TT}time_entry_policies/get_active_policy_v2`) return { me: { timePolicy: 'tp-1' } };
  if (path === `${TT}time_entry_timekeeping_policies/tp-1/`)
    return { id: 'tp-1', enabledTimeApps: server.enabledTimeApps };
  if (path === `${ROLES}me/`) return { id: 'me', isAdmin: server.companyAdmin };
  if (path === `${ROLES}get_all_roles_including_init/`) return server.roles;
  if (path === '/hub/api/app_installs/') return server.installs();
  // The group works the same way: its id comes from here, its members from the route below.
  if (path === '/hub/api/groups/getOrCreateProvisioningGroup/') return { id: 'g-1' };
  if (path === '/hub/api/groups/g-1/') return { id: 'g-1', members: server.groupMembers };
  // An unexpected request fails like a missing route, with the path and parameters in the message
  // to show which hook asked for what.
  throw Object.assign(new Error(`No route ${path} ${JSON.stringify(params)}`), { status: 404 });
};

beforeEach(() => {
  session.roleId = 'me';
  server = {
    rolePermissions: {},
    enabledTimeApps: ['MOBILE_CLOCK'],
    companyAdmin: false,
    installs: () => Promise.resolve([]),
    groupMembers: undefined,
    roles: [],
    sent: [],
  };
  // Logs before answering. The server variable is looked up on each call, so fields changed after
  // this setup still count.
  vi.spyOn(corvantaApiClient, 'get').mockImplementation((path, params) => {
    server.sent.push({ path, params });
    return answer(path, (params ?? {}) as Record<string, unknown>);
  });
});
// The caches live outside the rendered tree; clearing them keeps one test's answers from serving
// the next.
afterEach(() => {
  vi.restoreAllMocks();
  clearAllCaches();
});

/**
 * Provides a record from above. A null record still counts as provided and is different from
 * having no provider at all, which makes the hooks fetch.
 */
const withRecord =
  (rolePermissions: Partial<RolePermissions> | null | undefined) =>
  ({ children }: { children: ReactNode }) => (
    <TimeTrackingContext.Provider value={{ rolePermissions }}>{children}</TimeTrackingContext.Provider>
  );

/**
 * Matches the end of the path, so callers can leave out the long prefixes.
 */
const sentTo = (suffix: string) => server.sent.filter(({ path }) => path.endsWith(suffix));

describe('the permission record behind the hooks', () => {
  it('without any provider above, reads the signed-in role’s record itself', async () => {
    // The server writes its members in snake case, while the provided records use camel case, so
    // this case also covers the step between the two.
    server.rolePermissions = { is_admin: true };
    const { result } = await renderHook(() => useUserIsFullTimeAdmin());
    await waitFor(() => expect(result.current).toBe(true));
    expect(sentTo('get_role_permissions')[0]?.params).toEqual({ role: 'me' });
  });

  // Rights over single roles don't add up to a full-time administrator, nor does isTnaAdmin; the
  // third case has both and is still false.
  it.each<[string, Partial<RolePermissions> | null, boolean]>([
    ['a time-tracking administrator', { isAdmin: true }, true],
    ['the admin right over every role', { includedAllRolesForAdmin: true }, true],
    ['an administrator of a few roles only', { adminPermissionedRoles: ['r-2'], isTnaAdmin: true }, false],
    ['a provider without a record', null, false],
  ])('full-time administrator from the provided record: %s', async (_name, record, expected) => {
    const { result } = await renderHook(() => useUserIsFullTimeAdmin(), { wrapper: withRecord(record) });
    expect(result.current).toBe(expected);
    // No request at all, even for the null record: a provider replaces the hook's own read instead
    // of supplementing it.
    expect(sentTo('get_role_permissions')).toEqual([]);
  });

  it('groups the profiles member by member, a missing one empty or false', async () => {
    const { result } = await renderHook(() => usePermissionProfiles(), {
      wrapper: withRecord({ managerPermissionedRoles: ['r-2'], includedAllRolesForApprover: true }),
    });
    // The whole object is compared, so each group must be there even when the record leaves it
    // out; callers can then read the lists without checking for undefined.
    expect(result.current).toEqual({
      permissionedRoles: { approver: [], admin: [], manager: ['r-2'] },
      includedAllRoles: { approver: true, admin: false, manager: false },
    });
  });

  // The answers are about the role passed in, while userRoleId stays the signed-in one. Without a
  // role, the hook speaks for 'me', as the last case shows.
  it.each<[string, Partial<RolePermissions>, string | undefined, Record<string, boolean>]>([
    ['approver of the role', { approverPermissionedRoles: ['r-2'] }, 'r-2', { isApprover: true, isManager: false }],
    ['approver of another role', { approverPermissionedRoles: ['r-3'] }, 'r-2', { isApprover: false }],
    ['approver of every role', { includedAllRolesForApprover: true }, 'r-2', { isApprover: true }],
    ['manager of the role', { managerPermissionedRoles: ['r-2'] }, 'r-2', { isManager: true, isAdmin: false }],
    ['administrator of the role', { adminPermissionedRoles: ['r-2'] }, 'r-2', { isAdmin: true }],
    ['own role, no role given', { approverPermissionedRoles: ['me'] }, undefined, { isApprover: true }],
  ])('speaks for the role asked about: %s', async (_name, record, roleId, expected) => {
    const { result } = await renderHook(() => useUserPermissions(roleId), { wrapper: withRecord(record) });
    expect(result.current).toMatchObject({ ...expected, userRoleId: 'me' });
  });
});

/**
 * Without approvers the member is left out altogether rather than sent as an empty list, so tests
 * also cover details that lack it.
 */
const entry = (state: string, approvers?: string[]): PermissionEntry => ({
  role: 'r-2',
  actionRequestDetails: { state, ...(approvers ? { eligible_approver_roles: approvers } : {}) },
});

describe('approving a whole list', () => {
  // The checks have an order. A cancelled or rejected request blocks first, for administrators
  // too; then an administrator passes; then the user must be among the approvers of every entry.
  // In the second case both reasons apply, and the tip names the rejected request.
  it.each<[string, PermissionEntry[], boolean, ReturnType<typeof decideApproveAll>]>([
    [
      'a cancelled request stops even an administrator',
      [entry('PENDING', ['me']), entry('CANCELLED', ['me'])],
      true,
      { canApproveAll: false, tipKey: 'approveAllButtonTip.disableRejected' },
    ],
    [
      'a rejected request wins over not being an approver',
      [entry('REJECTED'), entry('PENDING', ['other'])],
      false,
      { canApproveAll: false, tipKey: 'approveAllButtonTip.disableRejected' },
    ],
    [
      'missing from one entry’s approvers',
      [entry('PENDING', ['me']), entry('PENDING', ['other'])],
      false,
      { canApproveAll: false, tipKey: 'approveAllButtonTip.disableNotApprover' },
    ],
    [
      'an entry without request details counts as not approvable',
      [entry('PENDING', ['me']), { role: 'r-2' }],
      false,
      { canApproveAll: false, tipKey: 'approveAllButtonTip.disableNotApprover' },
    ],
    [
      'approver of every entry',
      [entry('PENDING', ['me']), entry('PENDING', ['x', 'me'])],
      false,
      { canApproveAll: true },
    ],
    [
      'an administrator approves what he is no approver of',
      [entry('PENDING', ['other'])],
      true,
      { canApproveAll: true },
    ],
  ])('%s', (_name, entries, isAdmin, expected) => {
    expect(decideApproveAll(entries, { isAdmin, userRoleId: 'me' })).toEqual(expected);
  });

  // Showing the control and being allowed to approve are separate answers. An approver of the role
  // sees it even when blocked, whereas an administrator without approver rights may approve but is
  // not shown it.
  it.each<[string, Partial<RolePermissions>, boolean, RegExp | undefined]>([
    [
      'an approver of some other entries sees the control and why it is off',
      { approverPermissionedRoles: ['r-2'] },
      true,
      /approver of each/,
    ],
    ['an administrator who is no approver may, but sees no control', { isAdmin: true }, false, undefined],
  ])('%s', async (_name, record, shown, tip) => {
    // Being an approver of r-2 is not enough here, since this entry lists only 'other' as
    // eligible.
    const entries = [entry('PENDING', ['other'])];
    const { result } = await renderHook(() => useUserCanApproveAllEntries('r-2', entries), {
      wrapper: withRecord(record),
    });
    expect(result.current.showApproveAllButton).toBe(shown);
    // The expected tip doubles as the expected permission: a tip is given exactly when approving
    // is off.
    expect(result.current.canApproveAll).toBe(!tip);
    // The text may arrive after the first render, so a tip is waited for.
    if (tip) await waitFor(() => expect(result.current.approveAllButtonTip).toMatch(tip));
    else expect(result.current.approveAllButtonTip).toBeUndefined();
  });
});

describe('payments', () => {
  // A promise the test settles by hand, to look at the hook while the request is still open.
  const deferred = () => {
    let settle: { resolve: (value: unknown) => void; reject: (error: Error) => void } | undefined;
    const promise = new Promise((resolve, reject) => {
      settle = { resolve, reject };
    });
    // The assertion holds because a promise runs its executor at once, so settle is assigned
    // before this line.
    return { promise, ...settle! };
  };

  it('asks for the company’s payroll installs by their handles', async () => {
    await renderHook(() => usePayrollPermissions(), { wrapper: withRecord({ isAdmin: true }) });
    await waitFor(() => expect(sentTo('app_installs/')).toHaveLength(1));
    expect(sentTo('app_installs/')[0]?.params).toMatchObject({ spoke__handle__in: ['PAYROLL', 'GLOBAL_PAYROLL'] });
  });

  // The columns are full-time administrator, payroll administrator, installs and whether paying is
  // allowed. An install favours the payroll administrator and rules out the full-time one: the
  // second case gives (false and true) or (true and false), which is false.
  it.each<[string, boolean, boolean, unknown[], boolean]>([
    ['a full-time administrator without a payroll install', true, false, [], true],
    ['a full-time administrator beside a payroll install', true, false, [{ id: 'i-1' }], false],
    ['a payroll administrator with a payroll install', false, true, [{ id: 'i-1' }], true],
    ['a payroll administrator without one', false, true, [], false],
    ['neither', false, false, [{ id: 'i-1' }], false],
  ])('%s', async (_name, fullTimeAdmin, payrollAdmin, installs, expected) => {
    server.companyAdmin = payrollAdmin;
    server.installs = () => Promise.resolve(installs);
    // The installs hook is rendered beside the payments hook to expose the query's state, which
    // the payments hook does not return. Its handles are the same, in the same order.
    const { result } = await renderHook(
      () => ({ pay: usePayrollPermissions(), installs: useHasAppInstall([SPOKE_HANDLES.PAYROLL, 'GLOBAL_PAYROLL']) }),
      { wrapper: withRecord({ isAdmin: fullTimeAdmin }) },
    );
    // False is also the value before anything has loaded. Waiting for the installs and for the
    // role request first keeps the cases that expect false from passing on that early value.
    await waitFor(() => expect(result.current.installs.isSuccess).toBe(true));
    await waitFor(() => expect(sentTo(`${ROLES}me/`)).toHaveLength(1));
    await waitFor(() => expect(result.current.pay.userCanMakePayments).toBe(expected));
    expect(result.current.installs.hasAppInstall).toBe(installs.length > 0);
  });

  it('a full-time administrator may pay only once the installs are known to be none', async () => {
    const installs = deferred();
    server.installs = () => installs.promise;
    const { result } = await renderHook(() => usePayrollPermissions(), { wrapper: withRecord({ isAdmin: true }) });
    await waitFor(() => expect(sentTo('app_installs/')).toHaveLength(1));
    // The request is out but unanswered, so isSuccess is false and "no install" is not yet
    // established; an administrator's right alone does not suffice.
    expect(result.current.userCanMakePayments).toBe(false);
    installs.resolve([]);
    await waitFor(() => expect(result.current.userCanMakePayments).toBe(true));
  });

  it('a failed installs query lets nobody pay', async () => {
    // After a failure hasAppInstall and isSuccess are both false, so neither way to pay is open,
    // even for this full-time administrator.
    server.installs = () => Promise.reject(Object.assign(new Error('Request failed'), { status: 500 }));
    const { result } = await renderHook(
      () => ({ pay: usePayrollPermissions(), installs: useHasAppInstall(['PAYROLL', 'GLOBAL_PAYROLL']) }),
      { wrapper: withRecord({ isAdmin: true }) },
    );
    await waitFor(() => expect(result.current.installs.isError).toBe(true));
    expect(result.current.pay.userCanMakePayments).toBe(false);
  });
});

describe('own edits and change requests', () => {
  const editor = ['MOBILE_CLOCK', 'MOBILE_EDITOR'];

  // The expected value says whether the user works through change requests. For a manager's own
  // entry it follows the pending request; for an employee it is true when the policy lacks the
  // editor or the timecard is signed off. The empty object in the first case still counts as a
  // request, so it is the other person's role that decides.
  it.each<[string, Partial<RolePermissions>, string[], Parameters<typeof useCanUserEditChangeRequests>[0], boolean]>([
    ['another person’s entry, even with a request pending', {}, [], { roleId: 'r-2', pendingChangeRequest: {} }, false],
    [
      'a manager’s own entry with a pending request',
      {},
      editor,
      { roleId: 'me', isManager: true, pendingChangeRequest: { id: 'cr-1' } },
      true,
    ],
    ['a manager’s own entry without one', {}, [], { roleId: 'me', isManager: true, pendingChangeRequest: null }, false],
    ['an employee whose policy keeps the editor off', {}, ['MOBILE_CLOCK'], { roleId: 'me' }, true],
    [
      'an employee who may edit in the app',
      {},
      editor,
      { roleId: 'me', signOffEnabled: true, signOffStatus: 'NOT_SIGNED_OFF' },
      false,
    ],
    [
      'an employee whose timecard is signed off',
      {},
      editor,
      { roleId: 'me', signOffEnabled: true, signOffStatus: 'SIGNED_OFF' },
      true,
    ],
    [
      'a full-time administrator, signed off or not',
      { isAdmin: true },
      [],
      { roleId: 'me', signOffEnabled: true, signOffStatus: 'SIGNED_OFF' },
      false,
    ],
  ])('%s', async (_name, record, enabledTimeApps, args, expected) => {
    server.enabledTimeApps = enabledTimeApps;
    // The first hook returns a bare boolean without a loading state, so the permissions hook is
    // rendered with it to tell when the policy has been read.
    const { result } = await renderHook(
      () => ({ canAsk: useCanUserEditChangeRequests(args), permissions: useUserPermissions() }),
      { wrapper: withRecord(record) },
    );
    await waitFor(() => expect(result.current.permissions.isLoading).toBe(false));
    expect(result.current.canAsk).toBe(expected);
  });

  // The last two cases differ only in MOBILE_EDITOR: whoever can't edit their own time directly
  // can't add time to their own pay period either.
  it.each<[string, Partial<RolePermissions>, string[], string, boolean]>([
    ['a manager of the role', { managerPermissionedRoles: ['r-2'] }, [], 'r-2', true],
    ['nobody in particular', {}, [], 'r-2', false],
    ['an employee free to edit their own time', {}, editor, 'me', true],
    ['an employee who must ask', {}, ['MOBILE_CLOCK'], 'me', false],
  ])('adding time to a pay period: %s', async (_name, record, enabledTimeApps, roleId, expected) => {
    server.enabledTimeApps = enabledTimeApps;
    const { result } = await renderHook(
      () => ({ pay: usePayPeriodPermissionsForRole(roleId), permissions: useUserPermissions() }),
      { wrapper: withRecord(record) },
    );
    await waitFor(() => expect(result.current.permissions.isLoading).toBe(false));
    expect(result.current.pay.userCanAddTimeToPayPeriodForRole).toBe(expected);
  });
});

describe('useEntryPermissions', () => {
  const editor = ['MOBILE_CLOCK', 'MOBILE_EDITOR'];

  // Editing and approving are decided separately. The editor app opens only the user's own
  // entries, as the fourth case shows, and an own entry without request details can be edited but
  // not approved.
  it.each<
    [string, Partial<RolePermissions>, string[], PermissionEntry, { canEditDirectly: boolean; canApprove: boolean }]
  >([
    ['an own entry, the editor on', {}, editor, { role: 'me' }, { canEditDirectly: true, canApprove: false }],
    [
      'an own entry, the editor off',
      {},
      ['MOBILE_CLOCK'],
      { role: 'me' },
      { canEditDirectly: false, canApprove: false },
    ],
    [
      'a managed employee’s entry the user may approve',
      { managerPermissionedRoles: ['r-2'] },
      [],
      entry('PENDING', ['me']),
      { canEditDirectly: true, canApprove: true },
    ],
    ['someone else’s entry', {}, editor, entry('PENDING', ['other']), { canEditDirectly: false, canApprove: false }],
    [
      'any entry for a full-time administrator',
      { isAdmin: true },
      [],
      entry('PENDING', ['other']),
      { canEditDirectly: true, canApprove: true },
    ],
  ])('%s', async (_name, record, enabledTimeApps, timeEntry, expected) => {
    server.enabledTimeApps = enabledTimeApps;
    const { result } = await renderHook(() => useEntryPermissions(timeEntry), { wrapper: withRecord(record) });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Ownership is expected from the entry's role alone: 'me' is the user's own, r-2 is not,
    // whatever rights the user holds.
    expect(result.current).toMatchObject({ ...expected, isOwnEntry: timeEntry.role === 'me' });
  });
});

// r-2 is the only inactive role; the cases name it among managed roles and group members to show
// that it is dropped from both.
describe('usePermissionedActiveRoles', () => {
  const COMPANY = [
    { id: 'r-1', roleState: 'ACTIVE' },
    { id: 'r-2', roleState: 'TERMINATED' },
    { id: 'r-3', roleState: 'ACTIVE' },
    { id: 'r-4', roleState: 'ACTIVE' },
  ];

  // One source is used at a time. The first case takes the managed roles, drops r-2 and puts the
  // rest in company order, giving r-1, r-3; r-4 is ignored because managed roles exist. An
  // administrator gets the group's members, and a group without any yields an empty list instead
  // of falling back to r-1.
  it.each<[string, Record<string, unknown>, string[] | undefined, string[], boolean]>([
    [
      'a manager sees the active roles he manages, in the company’s order',
      { manager_permissioned_roles: ['r-3', 'r-2', 'r-1'], permissioned_roles: ['r-4'] },
      undefined,
      ['r-1', 'r-3'],
      false,
    ],
    [
      'without managed roles, the permissioned ones',
      { manager_permissioned_roles: [], permissioned_roles: ['r-4'] },
      undefined,
      ['r-4'],
      false,
    ],
    [
      'an administrator sees the group’s members',
      { is_admin: true, permissioned_roles: ['r-1'] },
      ['r-2', 'r-3'],
      ['r-3'],
      true,
    ],
    [
      'an administrator of a group without members sees none',
      { is_admin: true, permissioned_roles: ['r-1'] },
      undefined,
      [],
      true,
    ],
  ])('%s', async (_name, rolePermissions, members, expected, asksForGroup) => {
    server.rolePermissions = rolePermissions;
    server.groupMembers = members;
    server.roles = COMPANY;
    const { result } = await renderHook(() => usePermissionedActiveRoles());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // An empty list is also the state before the roles arrive, so the last case means something
    // only once this query has succeeded.
    await waitFor(() => expect(result.current.rolesQuery.isSuccess).toBe(true));
    expect(result.current.availableActiveRoles).toEqual(expected);
    // The group is requested for administrators only, so other users cause no call to a route that
    // may create one.
    expect(sentTo('getOrCreateProvisioningGroup/').length > 0).toBe(asksForGroup);
    expect(sentTo('get_role_permissions')[0]?.params).toEqual({ role: 'me' });
  });

  it('stays empty, and loading, until the roles have come', async () => {
    server.rolePermissions = { permissioned_roles: ['r-1'] };
    server.roles = COMPANY;
    const { result } = await renderHook(() => usePermissionedActiveRoles({ roleId: 'r-9' }));
    // Read straight after the first render: isLoading is what tells "not known yet" from "no
    // roles".
    expect(result.current).toMatchObject({ availableActiveRoles: [], isLoading: true });
    await waitFor(() => expect(result.current.availableActiveRoles).toEqual(['r-1']));
    // The role passed in replaces the signed-in one in the permission request.
    expect(sentTo('get_role_permissions')[0]?.params).toEqual({ role: 'r-9' });
  });
});
