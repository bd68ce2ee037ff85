/*
 * Runs the hook against the fake config endpoint and checks what it sends, what it reads back and
 * when it reports being busy. The role comes from a mocked getRoleId over a shared `session`
 * object, so the teardown puts the role back as well as removing the client spies. Tests that
 * change the PIN wait in `loaded` first, because the hook takes the configuration's id from the
 * loaded record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { act, renderHook, waitFor } from '#/test/render';

import { CONFIGS, fakeEmployeeConfigServer } from './testServer';
import { useEmployeeConfig } from './useEmployeeConfig';

/**
 * Hoisted because vi.mock is lifted above the imports and its factory refers to this object.
 */
const session = vi.hoisted(() => ({ roleId: 'role-1' }));
vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRoleId: () => session.roleId,
}));

const CONFIG = { id: 'cfg-1', role: 'role-1', kioskPIN: '2468', kioskTimeclockID: '100417' };

afterEach(() => {
  session.roleId = 'role-1';
  vi.restoreAllMocks();
});

const loaded = async () => {
  const hook = await renderHook(() => useEmployeeConfig());
  await waitFor(() => expect(hook.result.current.employeeConfig.id).toBe('cfg-1'));
  return hook;
};

describe('useEmployeeConfig', () => {
  it('reads the signed-in role’s configuration and sends a change as {custom_pin} to its record', async () => {
    const server = fakeEmployeeConfigServer(CONFIG);
    const { result } = await loaded();
    expect(result.current.employeeConfig).toMatchObject({ kioskPIN: '2468', kioskTimeclockID: '100417' });

    await act(() => result.current.updateKioskPin('1357'));

    expect(server.posts).toEqual([{ path: `${CONFIGS}cfg-1/set_custom_pin/`, body: { custom_pin: '1357' } }]);
    // The PIN shown comes from the query, which is fetched again after the mutation, so it may lag
    // behind the post.
    await waitFor(() => expect(result.current.employeeConfig.kioskPIN).toBe('1357'));
    expect(result.current.isLoading).toBe(false);
  });

  it('a reset posts to the record’s reset path with no body', async () => {
    const server = fakeEmployeeConfigServer(CONFIG);
    const { result } = await loaded();
    await act(() => result.current.resetKioskPin());
    expect(server.posts).toEqual([{ path: `${CONFIGS}cfg-1/reset_pin/`, body: undefined }]);
  });

  it('is busy while a change is in flight and usable again after it was refused', async () => {
    const server = fakeEmployeeConfigServer(CONFIG);
    server.failPinChange = { detail: 'no' };
    const { result } = await loaded();

    let change: Promise<unknown> = Promise.resolve();
    // Not awaited: the hook sets its busy state before its first await, so a synchronous act is
    // enough to show it while the post is still open.
    act(() => {
      change = result.current.updateKioskPin('1357');
    });
    expect(result.current.isLoading).toBe(true);
    // The rejection is awaited inside act so that the state update in the hook's finally is
    // applied before the next check.
    await act(async () => {
      await expect(change).rejects.toThrow('status code 400');
    });
    expect(result.current.isLoading).toBe(false);
    expect(result.current.employeeConfig.kioskPIN).toBe('2468');
  });

  it.each([
    ['signed out (no role)', '', true],
    ['switched off', 'role-1', false],
  ])('%s: asks nothing and gives an empty record', async (_case, roleId, enabled) => {
    session.roleId = roleId;
    const server = fakeEmployeeConfigServer(CONFIG);
    const { result } = await renderHook(() => useEmployeeConfig({ enabled }));
    // Gives effects and pending promises a turn, so that a request started by mistake would be
    // counted.
    await act(async () => undefined);
    expect(server.reads).toBe(0);
    expect(result.current).toMatchObject({ employeeConfig: {}, isLoading: false });
  });
});
