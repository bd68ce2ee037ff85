// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GetCapabilitiesResponse } from '#/schemas/gen/scheduling/v1';
import { TimeEntryPolicy } from '#/api/endpoints/timeTracking';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { CapabilityService } from '#/app/shared/time/services/clients';
import { renderHook, waitFor } from '#/test/render';

import { useTimeStandalonePermissions } from './useTimeStandalonePermissions';

const ROLE = '64a1b2c3d4e5f60718293a4b';
/**
 * Every right refused, without isLoading; expectations spread it first and then name just the
 * rights a case grants.
 */
const NOTHING = {
  canViewTimecard: false,
  isAdminOrApprover: false,
  canViewApprovals: false,
  isScheduleAdmin: false,
  canBeScheduled: false,
  canViewTeamSchedules: false,
};

/**
 * A function, so the rejected promise is made when the service is called; one made ahead could be
 * reported as an unhandled rejection before anything awaited it.
 */
const failure = () => Promise.reject(Object.assign(new Error('Request failed with status code 503'), { status: 503 }));

describe('useTimeStandalonePermissions', () => {
  beforeEach(async () => {
    // Set before rendering, because the hook reads the session's role while it renders.
    await setRoleId(ROLE);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    resetSessionForTests();
  });

  // Each row gives the role permissions, the scheduling capabilities and the rights they add up
  // to. The two sources stay apart: in the second row is_admin grants isAdminOrApprover but not
  // canViewTimecard, which needs is_eligible, and publishedShiftsObserver opens the team schedules
  // without making a schedule admin.
  it.each([
    [
      'an approver who schedules',
      { is_eligible: true, is_approver: true },
      { isScheduler: true, canBeScheduled: true },
      {
        canViewTimecard: true,
        isAdminOrApprover: true,
        canViewApprovals: true,
        isScheduleAdmin: true,
        canBeScheduled: true,
        canViewTeamSchedules: true,
      },
    ],
    [
      'an admin not on the time clock who observes published shifts',
      { is_admin: true },
      { publishedShiftsObserver: true },
      { ...NOTHING, isAdminOrApprover: true, canViewTeamSchedules: true },
    ],
    [
      'an employee who works shifts',
      { is_eligible: true },
      { canBeScheduled: true },
      { ...NOTHING, canViewTimecard: true, canBeScheduled: true },
    ],
  ])('for %s', async (_case, rolePermissions, capabilities, expected) => {
    const roleAsk = vi.spyOn(TimeEntryPolicy, 'getRolePermissions').mockResolvedValue(rolePermissions);
    // fromPartial builds a whole response from the fields a case names, leaving the others at
    // their defaults.
    vi.spyOn(CapabilityService, 'GetCapabilities').mockResolvedValue(GetCapabilitiesResponse.fromPartial(capabilities));
    const { result } = await renderHook(() => useTimeStandalonePermissions());
    await waitFor(() => expect(result.current).toEqual({ ...expected, isLoading: false }));
    // Always the session's own role, with nothing more.
    expect(roleAsk.mock.calls).toEqual([[ROLE, {}]]);
  });

  // The two sources are not held back for each other: rights from the one that has answered show
  // while isLoading is still true. A caller that needs the full picture has to check isLoading
  // first.
  it('grants nothing while either source loads, and says it is loading', async () => {
    // Never settles, so the role permissions stay loading for the whole test.
    vi.spyOn(TimeEntryPolicy, 'getRolePermissions').mockReturnValue(new Promise(() => undefined));
    vi.spyOn(CapabilityService, 'GetCapabilities').mockResolvedValue(
      GetCapabilitiesResponse.fromPartial({ isAdmin: true }),
    );
    const { result } = await renderHook(() => useTimeStandalonePermissions());
    // Waits for a right from the schedule side, since isLoading cannot turn false here.
    await waitFor(() => expect(result.current.canViewApprovals).toBe(true));
    expect(result.current).toEqual({
      ...NOTHING,
      canViewApprovals: true,
      isScheduleAdmin: true,
      canViewTeamSchedules: true,
      isLoading: true,
    });
  });

  // One source fails in each row. A null role answer makes the role permissions fail while
  // scheduling succeeds; the other row is the reverse.
  it.each([
    ['the role permissions', { is_eligible: true, is_admin: true }, true],
    ['the scheduling capabilities', null, false],
  ])('grants none of the rights behind %s when they fail to load', async (_case, rolePermissions, scheduleFails) => {
    vi.spyOn(TimeEntryPolicy, 'getRolePermissions').mockImplementation(() =>
      rolePermissions ? Promise.resolve(rolePermissions) : failure(),
    );
    vi.spyOn(CapabilityService, 'GetCapabilities').mockImplementation(() =>
      scheduleFails
        ? failure()
        : Promise.resolve(GetCapabilitiesResponse.fromPartial({ isAdmin: true, canBeScheduled: true })),
    );
    const { result } = await renderHook(() => useTimeStandalonePermissions());
    // A failed load also ends the loading state, so the screen is not left waiting for rights that
    // will not come.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The failed source's rights stay false and the other source's rights are kept, so one outage
    // does not take away everything.
    expect(result.current).toEqual(
      scheduleFails
        ? { ...NOTHING, canViewTimecard: true, isAdminOrApprover: true, isLoading: false }
        : {
            ...NOTHING,
            canViewApprovals: true,
            isScheduleAdmin: true,
            canBeScheduled: true,
            canViewTeamSchedules: true,
            isLoading: false,
          },
    );
  });
});
