import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Text } from 'react-native';

import { recordLogs } from '#/lib/logger';
import { subscribeToPreLogoutEvent } from '#/platform/events';
import { createMemoryFeatureFlags, setFeatureFlagsAdapter } from '#/platform/featureFlags';
import { getRoleId } from '#/api/network/auth';
import type { Account } from '#/api/network/auth';
import { switchRoleAndResetCache } from '#/api/session/session';
import { account, role, setUpSessionForTests, storeSession } from '#/api/session/testing';
import { getUserInfo } from '#/api/session/userInfo';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { navigateToHomePage } from '#/app/AppStarter/navigateToHomePage';

import { render, screen, waitFor, within } from '#/test/render';

import { RoleSwitchingModalV2, ROLE_MISSING_ERROR_MESSAGE, roleSwitchingItemTestId } from '.';

vi.mock('#/api/session/session', async (importOriginal) => {
  const actual = await importOriginal<typeof import('#/api/session/session')>();
  return { ...actual, switchRoleAndResetCache: vi.fn(actual.switchRoleAndResetCache) };
});
vi.mock('#/app/AppStarter/navigateToHomePage', () => ({ navigateToHomePage: vi.fn(async () => undefined) }));

const BAKERY = { id: 'c1', name: 'Northwind Bakery' };

// Two roles of one person in one company, as the stand-in gives ada; the first one is acting.
const headBaker = account('r1', {
  company: BAKERY,
  role: role('r1', { title: 'Head Baker', fullName: 'Ada Lovelace' }),
});
const trainer = account('r2', {
  company: BAKERY,
  role: role('r2', { title: 'Pastry Trainer', fullName: 'Augusta Ada Lovelace' }),
});
const gardener = account('r3', {
  company: { id: 'c2', name: 'Lindenhof Gärtnerei' },
  role: role('r3', { first_name: 'Ada', last_name: 'Lovelace' }),
});
const roleless = { id: 'r4', role: null, company: { id: 'c4', name: 'Old Mill' } } as unknown as Account;

const useAccounts = (...accounts: Account[]) => {
  getUserInfo().accounts = accounts;
};

const renderModal = async ({ language = 'en-US', onRequestClose = vi.fn() } = {}) => {
  const reloadLocale = vi.fn(async () => ({ languageCode: language, localeCode: language }));
  const result = await render(<RoleSwitchingModalV2 visible onRequestClose={onRequestClose} />, {
    language,
    personalisation: { reloadLocale },
  });
  return { ...result, reloadLocale, onRequestClose };
};

const rowTitle = (id: string) => within(screen.getByTestId(roleSwitchingItemTestId(id)));

let logs: ReturnType<typeof recordLogs>;
beforeEach(async () => {
  await setUpSessionForTests();
  await storeSession();
  vi.mocked(switchRoleAndResetCache).mockClear();
  vi.mocked(navigateToHomePage).mockClear();
  snackBarService.hide();
  logs = recordLogs();
});
afterEach(() => logs.stop());

describe('RoleSwitchingModalV2', () => {
  it.each([
    ['en-US', 'Choose an account', 'Northwind Bakery · Head Baker', 'Lindenhof Gärtnerei · Ada Lovelace'],
    ['de-DE', 'Konto auswählen', 'Northwind Bakery · Head Baker', 'Lindenhof Gärtnerei · Ada Lovelace'],
  ])('in %s lists every account by company and role, the acting one ticked', async (language, header, first, third) => {
    useAccounts(headBaker, trainer, gardener);
    await renderModal({ language });
    expect(screen.getByText(header)).toBeInTheDocument();
    expect(rowTitle('r1').getByText(first)).toBeInTheDocument();
    expect(rowTitle('r2').getByText('Northwind Bakery · Pastry Trainer')).toBeInTheDocument();
    // The holder's name tells apart what the title alone might not; a title that is the name says it once.
    expect(rowTitle('r2').getByText('Augusta Ada Lovelace')).toBeInTheDocument();
    expect(rowTitle('r3').getAllByText(/Ada Lovelace/)).toHaveLength(1);
    expect(rowTitle('r3').getByText(third)).toBeInTheDocument();
    const selected = ['r1', 'r2', 'r3'].filter(
      (id) => rowTitle(id).getByRole('radio').getAttribute('aria-checked') === 'true',
    );
    expect(selected).toEqual(['r1']);
  });

  it("leaves out a managing partner's account and an ended employment", async () => {
    const partner = account('r5', { isPartner: true, company: BAKERY });
    const ended = account('r6', { company: BAKERY, role: role('r6', { title: 'Seasonal', roleState: 'TERMINATED' }) });
    useAccounts(headBaker, partner, ended, trainer);
    await renderModal();
    expect(screen.getByTestId(roleSwitchingItemTestId('r2'))).toBeInTheDocument();
    expect(screen.queryByTestId(roleSwitchingItemTestId('r5'))).not.toBeInTheDocument();
    expect(screen.queryByTestId(roleSwitchingItemTestId('r6'))).not.toBeInTheDocument();
  });

  it("switches once to the picked account, empties the caches and opens the new role's home", async () => {
    useAccounts(headBaker, trainer);
    const flags = createMemoryFeatureFlags();
    setFeatureFlagsAdapter(flags);
    const cleared = vi.fn();
    const unsubscribe = subscribeToPreLogoutEvent(cleared);
    const { user, reloadLocale, onRequestClose } = await renderModal();

    await user.click(screen.getByText('Northwind Bakery · Pastry Trainer'));

    await waitFor(() => expect(navigateToHomePage).toHaveBeenCalledWith({ shouldRedirectToDeepLink: false }));
    unsubscribe();
    expect(switchRoleAndResetCache).toHaveBeenCalledTimes(1);
    expect(switchRoleAndResetCache).toHaveBeenCalledWith('r2');
    expect(getRoleId()).toBe('r2');
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(reloadLocale).toHaveBeenCalledTimes(1);
    expect(reloadLocale.mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(navigateToHomePage).mock.invocationCallOrder[0],
    );
    expect(onRequestClose).toHaveBeenCalled();
    // The new home reads the new role's flags: the old role's were forgotten with its caches.
    expect(flags.calls.filter((call) => call.kind !== 'currentValue')).toEqual([
      { kind: 'clear' },
      { kind: 'identify', user: { roleId: 'r2', companyId: expect.any(String) } },
    ]);
  });

  it('picking the acting account closes the sheet and switches nothing', async () => {
    useAccounts(headBaker, trainer);
    const { user, onRequestClose } = await renderModal();
    await user.click(screen.getByText('Northwind Bakery · Head Baker'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(switchRoleAndResetCache).not.toHaveBeenCalled();
    expect(navigateToHomePage).not.toHaveBeenCalled();
    expect(getRoleId()).toBe('r1');
  });

  it('an account without a role is reported, logged and left: the role stays', async () => {
    useAccounts(headBaker, roleless);
    const { user, onRequestClose } = await renderModal();
    await user.click(screen.getByText('Old Mill'));
    expect(snackBarService.getCurrent()).toMatchObject({
      appearance: 'error',
      message: 'This account cannot be opened. Please contact your administrator.',
    });
    expect(logs.lines).toContainEqual(expect.objectContaining({ level: 'error', message: ROLE_MISSING_ERROR_MESSAGE }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(switchRoleAndResetCache).not.toHaveBeenCalled();
    expect(navigateToHomePage).not.toHaveBeenCalled();
    expect(getRoleId()).toBe('r1');
  });

  it('a switch that fails says so and opens no home', async () => {
    useAccounts(headBaker, trainer);
    vi.mocked(switchRoleAndResetCache).mockRejectedValueOnce(new Error('storage full'));
    const { user, onRequestClose } = await renderModal();
    await user.click(screen.getByText('Northwind Bakery · Pastry Trainer'));
    await waitFor(() => expect(onRequestClose).toHaveBeenCalled());
    expect(snackBarService.getCurrent()).toMatchObject({
      appearance: 'error',
      message: 'The account could not be switched. Please try again.',
    });
    expect(navigateToHomePage).not.toHaveBeenCalled();
  });

  it('draws only its fallback until translations are initialised', async () => {
    useAccounts(headBaker, trainer);
    await render(
      <RoleSwitchingModalV2 visible>
        <Text>loading</Text>
      </RoleSwitchingModalV2>,
      { personalisation: { i18nInitialized: false } },
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(screen.queryByTestId(roleSwitchingItemTestId('r1'))).not.toBeInTheDocument();
  });
});
