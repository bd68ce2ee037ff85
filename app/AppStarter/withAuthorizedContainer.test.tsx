/*
 * Checks that the wrapper renders its component, keeps the static router and identifies the
 * signed-in role through mocked session calls. Role and company ids are planted in the session or
 * in token storage, a wrapped component is rendered, and the arguments reaching identify are
 * inspected. The identification runs in an effect and awaits the role read, so the cases wait for
 * calls or log lines before asserting.
 */
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { setRoleId, TokenStorage } from '#/api/network/auth';
import { identify } from '#/api/session/identify';
import { MinifiedRoleWithCompany } from '#/api/session/resources';
import { setUpSessionForTests } from '#/api/session/testing';

import { render, waitFor } from '#/test/render';

import { withAuthorizedContainer } from './withAuthorizedContainer';

vi.mock('#/api/session/identify', () => ({ identify: vi.fn() }));
vi.mock('#/api/session/resources', () => ({
  AccountInfo: { find: vi.fn() },
  RoleWithCompany: { get: vi.fn() },
  MinifiedRoleWithCompany: { get: vi.fn() },
  clearAllCaches: vi.fn(),
}));

/**
 * The router is attached as a static property, the way a navigator component carries one, so its
 * identity can be compared on the wrapper.
 */
const Home = Object.assign(({ label }: { label: string }) => <Text>{label}</Text>, { router: { name: 'home-router' } });
const Wrapped = withAuthorizedContainer(Home);

describe('withAuthorizedContainer', () => {
  let logs: ReturnType<typeof recordLogs>;
  beforeEach(async () => {
    vi.clearAllMocks();
    await setUpSessionForTests();
    // Echoes the requested id back as the role, which ties the role handed to identify to the id
    // that was looked up.
    vi.mocked(MinifiedRoleWithCompany.get).mockImplementation(async (id: string) => ({ id, _id: { $oid: id } }));
    logs = recordLogs();
  });
  afterEach(() => logs.stop());

  it('renders the component with its properties and keeps its router', async () => {
    const view = await render(<Wrapped label="Home" />);
    expect(view.getByText('Home')).toBeTruthy();
    expect((Wrapped as unknown as { router?: unknown }).router).toBe(Home.router);
  });

  it.each([
    ['the session', async () => setRoleId('r1'), 'r1'],
    // The session core has no role yet: the stored role id is used.
    ['the token storage only', async () => TokenStorage.setItem('role_id', 'r7'), 'r7'],
  ])('identifies the role of %s once per mount', async (_case, arrange, roleId) => {
    await arrange();
    TokenStorage.setItem('company_id', 'c9');
    const view = await render(<Wrapped label="Home" />);
    await waitFor(() => expect(identify).toHaveBeenCalledTimes(1));
    expect(MinifiedRoleWithCompany.get).toHaveBeenCalledWith(roleId);
    expect(vi.mocked(identify).mock.calls[0][0]).toEqual(
      expect.objectContaining({ roleId, companyId: 'c9', role: expect.objectContaining({ id: roleId }) }),
    );
    // New props on the same mount: the label changes, but the effect has an empty dependency list
    // and does not run again.
    view.rerender(<Wrapped label="Again" />);
    expect(identify).toHaveBeenCalledTimes(1);
  });

  it('identifies nobody without a role id, and nobody when the role cannot be read', async () => {
    await render(<Wrapped label="Home" />);
    await waitFor(() =>
      expect(logs.lines.some((line) => line.message === 'Skipping identify because roleId is not set')).toBe(true),
    );
    expect(MinifiedRoleWithCompany.get).not.toHaveBeenCalled();

    await setRoleId('r1');
    // Rejects a single read; the later mount falls back to the implementation set in beforeEach
    // and gets its role.
    vi.mocked(MinifiedRoleWithCompany.get).mockRejectedValueOnce(new Error('offline'));
    const refused = await render(<Wrapped label="Home" />);
    await waitFor(() => expect(MinifiedRoleWithCompany.get).toHaveBeenCalledTimes(1));
    refused.unmount();
    // The next mount's role is read after the refused one: once it is identified, the refused one has had its turn.
    await setRoleId('r2');
    await render(<Wrapped label="Home" />);
    await waitFor(() => expect(identify).toHaveBeenCalled());
    // The full list of calls is compared, so a late identify for r1 would fail here as well as a
    // missing one for r2.
    expect(vi.mocked(identify).mock.calls.map(([args]) => args.roleId)).toEqual(['r2']);
  });
});
