/*
 * Checks that the standalone time screen shows its texts and that its sign-out keeps to an order:
 * the app type is reset at once, the locale is reloaded only when the sign-out has finished. The
 * sign-out is a fake that the test completes by hand, which makes the moment in between
 * observable.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { signOut } from '#/platform/shell/signOut/signOut';
import { MinifiedRoleWithCompany } from '#/api/endpoints';
import * as auth from '#/api/network/auth';

import { recordAppType, timeStandaloneStore } from '#/app/AppStarter/timeStandaloneState';

import { act, render, screen, userEvent } from '#/test/render';

import { TimeStandalonePlaceholder } from './TimeStandalonePlaceholder';

vi.mock('#/platform/shell/signOut/signOut', () => ({ signOut: vi.fn() }));
vi.mock('#/api/session/identify', () => ({ identify: vi.fn() }));

// Clears earlier calls, so the counts below belong to one test alone.
beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(auth, 'getRoleId').mockReturnValue('role-7');
  // The signed-in wrapper's identification reads the role; it is not what these tests look at.
  vi.spyOn(MinifiedRoleWithCompany, 'get').mockResolvedValue(undefined);
});

describe('the standalone time placeholder', () => {
  it('draws its title and caption', async () => {
    await render(<TimeStandalonePlaceholder />);
    expect(screen.getByRole('heading', { name: 'Time' })).toBeInTheDocument();
    expect(screen.getByText('The time app opens here in a later release.')).toBeInTheDocument();
  });

  it('signs out, resets the standalone state at once and reloads the locale only after the sign-out', async () => {
    // Replaced by the real resolver once the click has called `signOut`.
    let finish = () => undefined as void;
    vi.mocked(signOut).mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const reloadLocale = vi.fn(async () => ({ languageCode: 'en-US', localeCode: 'en-US' }));
    await render(<TimeStandalonePlaceholder />, { personalisation: { reloadLocale } });
    // Starts from a value other than `dashboard`, so the reset can be seen.
    act(() => recordAppType('time_standalone'));

    await userEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(timeStandaloneStore.getState().appType).toBe('dashboard');
    // Still pending here, so an early reload would be caught.
    expect(reloadLocale).not.toHaveBeenCalled();

    await act(async () => finish());
    expect(reloadLocale).toHaveBeenCalledTimes(1);
  });
});
