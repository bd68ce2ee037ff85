/*
 * Checks that the hook asks for nothing without a role id, and that it goes on using the id from
 * its first render after a role switch. A role id set by one test would outlast it, so the session
 * is reset after each test, along with the spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { RoleWithCompany } from '#/api/endpoints/roles';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { renderHook, waitFor } from '#/test/render';

import { useGetCurrentUser } from '.';

afterEach(() => {
  vi.restoreAllMocks();
  resetSessionForTests();
});

describe('useGetCurrentUser', () => {
  it('asks nothing while nobody is signed in', async () => {
    const get = vi.spyOn(RoleWithCompany, 'get');
    const { result } = await renderHook(() => useGetCurrentUser());
    expect(result.current.data).toBeUndefined();
    expect(result.current.fetchStatus).toBe('idle');
    expect(get).not.toHaveBeenCalled();
  });

  it('keeps the role it first drew with when the role switches', async () => {
    await setRoleId('r1');
    const get = vi.spyOn(RoleWithCompany, 'get').mockResolvedValue({ preferredFirstName: 'Ada' } as never);
    const { result, rerender } = await renderHook(() => useGetCurrentUser());
    await waitFor(() => expect(result.current.data).toEqual({ preferredFirstName: 'Ada' }));
    // The switch comes after the first render; the single call with `r1` shows that nothing was
    // fetched for `r2`.
    await setRoleId('r2');
    rerender();
    expect(result.current.data).toEqual({ preferredFirstName: 'Ada' });
    expect(get.mock.calls).toEqual([['r1']]);
  });
});
