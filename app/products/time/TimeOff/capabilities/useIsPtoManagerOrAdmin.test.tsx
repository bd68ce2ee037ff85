import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MinifiedRoleWithCompany, RoleWithCompany } from '#/api/endpoints/roles';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { renderHook, waitFor } from '#/test/render';

import { useIsPtoManagerOrAdmin } from './useIsPtoManagerOrAdmin';

const permission = (has_permission: boolean, included_all_roles: boolean) => ({ has_permission, included_all_roles });

describe('useIsPtoManagerOrAdmin', () => {
  beforeEach(async () => {
    await setRoleId('64a1b2c3d4e5f60718293a4b');
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await resetSessionForTests();
  });

  it.each([
    // Given the write permission (for all roles or some), the role counts as an administrator.
    ['no permission, no reports', permission(false, true), [], { isAdmin: false, isManager: false }],
    ['permission for some roles', permission(true, false), [], { isAdmin: true, isManager: false }],
    ['permission for all roles', permission(true, true), [], { isAdmin: true, isManager: false }],
    ['reports without permission', permission(false, false), [{ id: 'r2' }], { isAdmin: false, isManager: true }],
    [
      'reports as a paged reply',
      permission(false, false),
      { data: [{ id: 'r2' }] },
      { isAdmin: false, isManager: true },
    ],
  ])('%s', async (_case, answer, reports, expected) => {
    const ask = vi.spyOn(RoleWithCompany, 'get_permission').mockResolvedValue(answer);
    vi.spyOn(MinifiedRoleWithCompany, 'get_my_direct_reports').mockResolvedValue(reports);
    const { result } = await renderHook(() => useIsPtoManagerOrAdmin());
    await waitFor(() =>
      expect(result.current).toEqual({ ...expected, isManagerOrAdmin: expected.isAdmin || expected.isManager }),
    );
    expect(ask).toHaveBeenCalledWith([{ type: 'SPOKE_HANDLES', value: 'PTO' }], 'WRITE', true, expect.anything());
  });

  it('is false everywhere while the queries have no answer or fail, and asks nothing when disabled', async () => {
    const ask = vi.spyOn(RoleWithCompany, 'get_permission').mockRejectedValue(new Error('offline'));
    const reports = vi.spyOn(MinifiedRoleWithCompany, 'get_my_direct_reports').mockResolvedValue('<html>');
    const none = { isAdmin: false, isManager: false, isManagerOrAdmin: false };
    const { result, rerender } = await renderHook(({ enabled }) => useIsPtoManagerOrAdmin(enabled), {
      initialProps: { enabled: false },
    });
    expect(result.current).toEqual(none);
    expect(ask).not.toHaveBeenCalled();
    rerender({ enabled: true });
    await waitFor(() => expect(reports).toHaveBeenCalled());
    expect(result.current).toEqual(none);
  });
});
