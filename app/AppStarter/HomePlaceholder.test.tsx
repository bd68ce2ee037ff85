/*
 * Clicks the sign-out button on both placeholders and checks the order of what follows: the
 * standalone state is reset while the sign-out is still pending, and the locale is reloaded after
 * it has finished. `signOut` returns a promise that the test settles itself, so both moments can
 * be observed.
 */
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { signOut } from '#/platform/shell/signOut/signOut';

import { render, screen, userEvent } from '#/test/render';

import { HomePlaceholder, TimeStandalonePlaceholder } from './HomePlaceholder';
import { recordAppType, timeStandaloneStore } from './timeStandaloneState';

vi.mock('#/platform/shell/signOut/signOut', () => ({ signOut: vi.fn() }));
vi.mock('#/api/session/identify', () => ({ identify: vi.fn() }));

describe('the sign-out button', () => {
  beforeEach(() => vi.clearAllMocks());

  it.each([
    ['the home', HomePlaceholder],
    ['the standalone time app', TimeStandalonePlaceholder],
  ])('on %s signs out, resets the standalone state at once and reloads the locale after the sign-out', async (_case, Screen) => {
    // Replaced by the promise's resolver when `signOut` is called.
    let finish = () => undefined as void;
    vi.mocked(signOut).mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const reloadLocale = vi.fn(async () => ({ languageCode: 'en-US', localeCode: 'en-US' }));
    await render(<Screen />, { personalisation: { reloadLocale } });
    // Starts from `time_standalone`, so that `dashboard` after the click proves a reset.
    act(() => recordAppType('time_standalone'));

    await userEvent.click(screen.getAllByRole('button')[0]);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(timeStandaloneStore.getState().appType).toBe('dashboard');
    expect(reloadLocale).not.toHaveBeenCalled();

    await act(async () => finish());
    expect(reloadLocale).toHaveBeenCalledTimes(1);
  });
});
