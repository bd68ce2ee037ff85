import { beforeEach, describe, expect, it, vi } from 'vitest';

import { signInWithBrowser } from '#/api/auth/signIn';
import type { SignInOutcome } from '#/api/auth/signIn';

import { MobilePlatformScreens, resetNavigation } from '#/navigation/routes';

import { render, screen, userEvent, waitFor } from '#/test/render';

import { SignInIds, SignInScreen } from './SignInScreen';

vi.mock('#/api/auth/signIn', () => ({ signInWithBrowser: vi.fn() }));
vi.mock('#/navigation/routes', async (importOriginal) => ({ ...(await importOriginal<object>()), resetNavigation: vi.fn() }));

const renderScreen = () => render(<SignInScreen />);

const pressSignIn = () => userEvent.click(screen.getByRole('button'));

describe('SignInScreen', () => {
  beforeEach(() => vi.clearAllMocks());

  it('opens the app starter once the sign-in succeeded', async () => {
    vi.mocked(signInWithBrowser).mockImplementation(async (options) => {
      await options?.onSuccess?.();
      return { type: 'success' };
    });
    await renderScreen();
    await pressSignIn();
    await waitFor(() => expect(resetNavigation).toHaveBeenCalledWith(MobilePlatformScreens.AppStarter));
    expect(screen.queryByTestId(SignInIds.Error)).toBeNull();
  });

  it.each<[string, SignInOutcome]>([
    ['a cancelled sign-in', { type: 'cancelled' }],
    ['a refused partner', { type: 'noRole', message: "Corvanta's mobile app isn't supported for partners." }],
    ['too many attempts', { type: 'tooManyRequests' }],
  ])('stays and shows why after %s', async (_case, outcome) => {
    vi.mocked(signInWithBrowser).mockResolvedValue(outcome);
    await renderScreen();
    await pressSignIn();
    await screen.findByTestId(SignInIds.Error);
    if (outcome.type === 'noRole') expect(screen.getByTestId(SignInIds.Error)).toHaveTextContent(outcome.message ?? '');
    expect(resetNavigation).not.toHaveBeenCalled();
  });

  it('ignores presses while a sign-in is running', async () => {
    let finish: (outcome: SignInOutcome) => void = () => undefined;
    vi.mocked(signInWithBrowser).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await renderScreen();
    await pressSignIn();
    // A second tap lands on the disabled button.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByRole('button'));
    expect(signInWithBrowser).toHaveBeenCalledTimes(1);
    finish({ type: 'cancelled' });
    await screen.findByTestId(SignInIds.Error);
  });
});
