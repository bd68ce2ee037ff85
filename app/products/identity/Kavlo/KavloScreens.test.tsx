import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryClipboard, setClipboardAdapter } from '#/platform/clipboard';
import { broadcastPreLogoutEvent } from '#/platform/events';
import type { MemoryClipboard } from '#/platform/clipboard';

import { KavloScreens, navigationRef } from '#/navigation/routes';

import { render, screen, waitFor, within } from '#/test/render';

import { KavloRouterBase } from './navigation/KavloRouter';
import { kavloQueryClient } from './queryClient';
import type { VaultSection } from './vault/loader';

const vault = vi.hoisted(() => ({
  held: false as boolean | 'wrong',
  password: 'right',
  loads: [] as (() => Promise<unknown>)[],
}));

vi.mock('./vault/masterKeys', async (original) => {
  const actual = await original<typeof import('./vault/masterKeys')>();
  return {
    ...actual,
    buildAndSaveKeys: async (password: string) => {
      vault.held = password === vault.password ? true : 'wrong';
      return [];
    },
    MasterKeyManager: {
      ...actual.MasterKeyManager,
      hasMasterKey: () => vault.held === true,
      clear: () => (vault.held = false),
    },
  };
});
vi.mock('./vault/vaults', async (original) => ({
  ...(await original<typeof import('./vault/vaults')>()),
  validateMasterKey: async () => vault.held === true,
}));
vi.mock('./vault/loader', async (original) => ({
  ...(await original<typeof import('./vault/loader')>()),
  loadDataInner: () => (vault.loads.shift() ?? (() => Promise.resolve(SECTIONS)))(),
}));

const item = (fields: Record<string, unknown>) => ({ itemId: String(fields.desc), ...fields });
const SECTIONS: VaultSection[] = [
  {
    title: 'Personal Vault',
    index: 0,
    data: [
      {
        desc: 'Flour supplier portal',
        username: 'ada.orders',
        password: 'Rye-and-Spelt-42',
        type: 'PASSWORD',
        saml: false,
        ownsItem: true,
        item: item({ desc: 'Flour supplier portal', loginUrl: 'https://flour.example.com/login' }),
      },
      {
        desc: 'Locker code',
        notes: 'Locker 14',
        type: 'NOTE',
        saml: false,
        ownsItem: true,
        item: item({ desc: 'Locker code' }),
      },
    ],
  },
  {
    title: 'Northwind Bakery Vault',
    index: 1,
    data: [
      { desc: 'Rota Planner (Bakery)', saml: true, appName: 'rota', username: 'ada@example.com', vaultRoleId: 'r1' },
      {
        desc: 'Company bank',
        username: 'finance',
        password: 'Ledger-Only-7',
        type: 'PASSWORD',
        saml: false,
        ownsItem: false,
        canShareeView: false,
        vaultRoleId: 'r1',
        item: item({ desc: 'Company bank', loginUrl: 'javascript:alert(1)' }),
      },
    ],
  },
];

let clipboard: MemoryClipboard;
beforeEach(() => {
  vault.held = false;
  vault.loads = [];
  kavloQueryClient.clear();
  clipboard = createMemoryClipboard();
  setClipboardAdapter(clipboard);
});
afterEach(() => setClipboardAdapter(null));

const renderKavlo = () =>
  render(<KavloRouterBase />, { queryClient: kavloQueryClient, navigation: { route: KavloScreens.KavloRoute } });

const unlockWith = async (user: Awaited<ReturnType<typeof renderKavlo>>['user'], password: string) => {
  const input = await screen.findByTestId('password_input.FormField.Input.InputPassword.Text.InputText.Input');
  await user.clear(input);
  await user.type(input, password);
  await user.click(screen.getByText('Unlock'));
};

describe('the password manager', () => {
  it('asks for the password, warns on a wrong one, and opens the vaults on the right one', async () => {
    const { user } = await renderKavlo();
    // The lock brings the product's title (the bar draws it twice: shown and measured) and a way back.
    expect((await screen.findAllByText('Passwords')).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    await unlockWith(user, 'nope');
    expect(await screen.findByText('That password is not right. Please try again.')).toBeInTheDocument();
    await unlockWith(user, 'right');
    expect(await screen.findByText('Personal Vault')).toBeInTheDocument();
    expect(screen.getByText('Northwind Bakery Vault')).toBeInTheDocument();
    expect(screen.getByText('Flour supplier portal')).toBeInTheDocument();
  });

  it('names the vault tabs’ routes by the registry and their place, never by a vault’s name', async () => {
    vault.held = true;
    await renderKavlo();
    await screen.findByText('Flour supplier portal');
    const names: string[] = [];
    const collect = (state?: { routes: readonly { name: string; state?: unknown }[] }) =>
      state?.routes.forEach((route) => {
        names.push(route.name);
        collect(route.state as typeof state);
      });
    collect(navigationRef.getRootState());
    expect(names).toEqual(expect.arrayContaining([`${KavloScreens.KavloVault}-0`, `${KavloScreens.KavloVault}-1`]));
    expect(names.filter((name) => name.includes('Vault ') || name.includes('Personal'))).toEqual([]);
  });

  it('filters every tab with one search', async () => {
    vault.held = true;
    const { user } = await renderKavlo();
    await screen.findByText('Flour supplier portal');
    await user.type(screen.getByPlaceholderText('Search vaults'), 'bank');
    await waitFor(() => expect(screen.queryByText('Flour supplier portal')).toBeNull());
    await user.click(screen.getByText('Northwind Bakery Vault'));
    expect(await screen.findByText('Company bank')).toBeInTheDocument();
    expect(screen.queryByText('Rota Planner (Bakery)')).toBeNull();
  });

  it('reveals and copies an own password; a shared one stays masked without icons or a site button', async () => {
    vault.held = true;
    const { user } = await renderKavlo();
    await user.click(await screen.findByText('Flour supplier portal'));
    const row = await screen.findByTestId('kavlo.PasswordRow.ListItem.Root');
    expect(within(row).queryByText('Rye-and-Spelt-42')).toBeNull();
    await user.click(within(row).getByTestId('kavlo.Reveal.Pressable.Root'));
    expect(within(row).getByText('Rye-and-Spelt-42')).toBeInTheDocument();
    await user.click(within(row).getByTestId('kavlo.CopyPassword.Pressable.Root'));
    await user.click(screen.getByTestId('copy_username.Pressable.Root'));
    // Secrets go to the clipboard marked sensitive, kept out of its previews and history.
    await waitFor(() => expect(clipboard.copied).toHaveLength(2));
    expect(clipboard.copied[0]).toBe('Rye-and-Spelt-42');
    expect(clipboard.sensitive).toEqual(clipboard.copied);
    expect(screen.getByText('Go to site')).toBeInTheDocument();
  });

  it('keeps a shared password without view rights masked, with no reveal, copy or unsafe link', async () => {
    vault.held = true;
    const { user } = await renderKavlo();
    await screen.findByText('Personal Vault');
    await user.click(screen.getByText('Northwind Bakery Vault'));
    await user.click(await screen.findByText('Company bank'));
    const row = await screen.findByTestId('kavlo.PasswordRow.ListItem.Root');
    expect(within(row).queryByTestId('kavlo.Reveal.Pressable.Root')).toBeNull();
    expect(within(row).queryByTestId('kavlo.CopyPassword.Pressable.Root')).toBeNull();
    expect(screen.queryByText('Ledger-Only-7')).toBeNull();
    expect(screen.queryByText('Go to site')).toBeNull();
  });

  it('shows a failed load as an error, and the retry loads again', async () => {
    vault.held = true;
    let calls = 0;
    vault.loads = [
      () => {
        calls += 1;
        return Promise.reject(new Error('Company items are down'));
      },
      () => {
        calls += 1;
        return Promise.resolve(SECTIONS);
      },
    ];
    const { user } = await renderKavlo();
    expect(await screen.findByText('Your vaults could not be loaded.')).toBeInTheDocument();
    expect(screen.queryByText('Nothing to show')).toBeNull();
    await user.click(screen.getByText('Try again'));
    expect(await screen.findByText('Personal Vault')).toBeInTheDocument();
    expect(calls).toBe(2);
  });

  it.each([
    [
      'a note shows its note row, no password and no sign-in',
      'Personal Vault',
      'Locker code',
      'note',
      'Locker 14',
      null,
    ],
    [
      'a sign-on app shows its user name and always "Sign in"',
      'Northwind Bakery Vault',
      'Rota Planner (Bakery)',
      'username',
      'ada@example.com',
      'Sign in',
    ],
  ])('%s', async (_case, tab, entry, rowId, shown, primary) => {
    vault.held = true;
    const { user } = await renderKavlo();
    await screen.findByText('Personal Vault');
    await user.click(screen.getByText(tab));
    await user.click(await screen.findByText(entry));
    expect(await screen.findByTestId(`${rowId}.ListItem.Root`)).toHaveTextContent(shown);
    expect(screen.queryByTestId('kavlo.PasswordRow.ListItem.Root')).toBeNull();
    expect(screen.queryByTestId('kavlo.Totp')).toBeNull();
    if (primary) expect(screen.getByText(primary)).toBeInTheDocument();
    else expect(screen.queryByText('Go to site')).toBeNull();
  });

  it('speaks German to a German user', async () => {
    await render(<KavloRouterBase />, {
      queryClient: kavloQueryClient,
      navigation: { route: KavloScreens.KavloRoute },
      language: 'de-DE',
    });
    expect(await screen.findByText('Bitte geben Sie Ihr Passwort ein, um Ihre Tresore zu öffnen.')).toBeInTheDocument();
    expect(screen.getByText('Entsperren')).toBeInTheDocument();
  });

  it('forgets the decrypted sections on sign-out and role switch', async () => {
    vault.held = true;
    const { unmount } = await renderKavlo();
    await screen.findByText('Flour supplier portal');
    expect(kavloQueryClient.getQueryCache().getAll()).not.toHaveLength(0);
    unmount();
    broadcastPreLogoutEvent();
    expect(kavloQueryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  it('shows the empty card when no vault holds anything', async () => {
    vault.held = true;
    vault.loads = [() => Promise.resolve([])];
    await renderKavlo();
    expect(await screen.findByText('Nothing to show')).toBeInTheDocument();
  });
});
