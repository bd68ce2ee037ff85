/*
 * Checks where a start leads: the first suite mounts `AppStarter` and steers it through
 * `validateAuth` to sign-in, a failure text or home; the second calls `chooseFirstScreen` and then
 * draws `FirstScreen`, whose first commit starts the checks held back until then. Set-up, home
 * navigation and `resetNavigation` are mocked, so the decisions are what is tested. The chosen
 * screen, the held checks and their early answer are module variables of `AppStarter.tsx`, so a
 * test that chooses a screen also has to render it, or the choice would leak into the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Text } from 'react-native';
import { createMemoryReachability, setReachabilityAdapter } from '#/platform/reachability';
import type { MemoryReachability } from '#/platform/reachability';
import { ApiError } from '#/api/network';
import { hasStoredSession, NotLoggedInError, validateAuth } from '#/api/session/session';

import { MobilePlatformScreens, resetNavigation, Screens } from '#/navigation/routes';

import { forcedUpdateCheckAsksServer } from '#/app/products/platform/ForceUpdate';

import { act, render, screen, waitFor } from '#/test/render';

import { AppStarter, AppStarterIds, chooseFirstScreen, useFirstScreen } from './AppStarter';
import { navigateToHomePage } from './navigateToHomePage';

// The rest of the module stays real, so `describeValidationFailure` still sorts the rejected
// errors into signed out, unreachable or failed.
vi.mock('#/api/session/session', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  validateAuth: vi.fn(),
  hasStoredSession: vi.fn(() => false),
}));
vi.mock('#/app/products/platform/ForceUpdate', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  forcedUpdateCheckAsksServer: vi.fn(() => false),
}));
vi.mock('#/shell/startup', () => ({ initPostEnv: vi.fn(async () => undefined) }));
vi.mock('./navigateToHomePage', () => ({ navigateToHomePage: vi.fn(async () => undefined) }));
vi.mock('#/navigation/routes', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  resetNavigation: vi.fn(),
}));

/**
 * Carries no status, which leads to the "can't reach" text.
 */
const serverDown = () => new ApiError('Network Error');
/**
 * Carries a 500, which leads to the "isn't answering" text. The detail in the body is there to
 * show that the server's own words never reach the screen.
 */
const serverError = () =>
  new ApiError('Request failed with status code 500', {
    status: 500,
    response: { status: 500, statusCode: 500, body: { detail: 'Stand-in failure.' }, data: {}, text: '', headers: {} },
  });

// What the root navigator does with the chosen screen: draws it.
const FirstScreen = () => <Text>{useFirstScreen() ?? 'choosing'}</Text>;

const renderStarter = () => render(<AppStarter />, { navigation: { route: MobilePlatformScreens.AppStarter } });

describe('AppStarter with a stored session', () => {
  let network: MemoryReachability;
  beforeEach(() => {
    vi.clearAllMocks();
    network = createMemoryReachability(true);
    setReachabilityAdapter(network);
  });
  afterEach(() => setReachabilityAdapter(null));

  it('opens sign-in only when there is no session', async () => {
    vi.mocked(validateAuth).mockRejectedValueOnce(new NotLoggedInError());
    await renderStarter();
    await waitFor(() => expect(resetNavigation).toHaveBeenCalledWith(Screens.Login));
    expect(screen.queryByTestId(AppStarterIds.Failure)).toBeNull();
  });

  it.each([
    [
      'cannot be reached',
      serverDown,
      "We can't reach Corvanta right now. You're still signed in; check your connection and try again.",
    ],
    [
      'fails',
      serverError,
      "Corvanta isn't answering as it should right now. You're still signed in; please try again in a moment.",
    ],
  ])(
    'when the server %s, says so, keeps off sign-in and goes home once a retry gets through',
    async (_case, failure, text) => {
      vi.mocked(validateAuth).mockRejectedValueOnce(failure());
      const { user } = await renderStarter();
      expect(await screen.findByTestId(AppStarterIds.Failure)).toHaveTextContent(text);
      expect(screen.queryByText('Stand-in failure.')).toBeNull();
      // The server did not say the session is over, so the start stays on the failure and opens
      // neither sign-in nor home.
      expect(resetNavigation).not.toHaveBeenCalled();
      expect(navigateToHomePage).not.toHaveBeenCalled();
      // Online all along: no retry until the user asks.
      expect(validateAuth).toHaveBeenCalledTimes(1);

      vi.mocked(validateAuth).mockResolvedValueOnce(undefined);
      await user.click(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(navigateToHomePage).toHaveBeenCalledTimes(1));
      expect(resetNavigation).not.toHaveBeenCalledWith(Screens.Login);
    },
  );

  it('tries again by itself when the phone comes back online', async () => {
    // Offline before the mount, so `wasConnected` starts as false and the later switch to true
    // counts as coming back.
    network.setConnected(false);
    vi.mocked(validateAuth).mockRejectedValue(serverDown());
    await renderStarter();
    await screen.findByTestId(AppStarterIds.Failure);
    expect(validateAuth).toHaveBeenCalledTimes(1);

    // A value queued with `Once` goes before the standing rejection, so just the second check
    // succeeds.
    vi.mocked(validateAuth).mockResolvedValueOnce(undefined);
    act(() => network.setConnected(true));
    await waitFor(() => expect(navigateToHomePage).toHaveBeenCalledTimes(1));
    // One failed check and one retry make 2.
    expect(validateAuth).toHaveBeenCalledTimes(2);
  });
});

describe('the first screen', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // `clearAllMocks` forgets calls but keeps return values, so the answers changed by the cases
    // below are set back by hand.
    vi.mocked(hasStoredSession).mockReturnValue(false);
    vi.mocked(forcedUpdateCheckAsksServer).mockReturnValue(false);
  });

  // The columns after the name are: session stored, forced-update check needs a server, expected
  // first screen, and `validateAuth` calls once that screen is drawn. With both flags false
  // sign-in opens and the held checks run, giving 1 call. With either true the start screen is
  // chosen; `FirstScreen` prints its name without mounting it, so the count stays 0.
  it.each([
    ['no session is stored', false, false, Screens.Login, 1],
    ['a session is stored', true, false, MobilePlatformScreens.AppStarter, 0],
    ['the forced-update check asks the platform', false, true, MobilePlatformScreens.AppStarter, 0],
  ])('when %s, opens on %s', async (_case, stored, asksServer, first, checksBehindSignIn) => {
    vi.mocked(hasStoredSession).mockReturnValue(stored);
    vi.mocked(forcedUpdateCheckAsksServer).mockReturnValue(asksServer);
    vi.mocked(validateAuth).mockRejectedValue(new NotLoggedInError());

    expect(await chooseFirstScreen()).toBe(first);
    // Nothing is checked before the first screen has drawn, so none of it holds that drawing back.
    await act(async () => undefined);
    expect(validateAuth).not.toHaveBeenCalled();

    await render(<FirstScreen />);
    expect(screen.getByText(first)).toBeInTheDocument();
    // Only a start that cannot reach a server is checked behind the first screen.
    await waitFor(() => expect(validateAuth).toHaveBeenCalledTimes(checksBehindSignIn));
    // Signed out is what the sign-in screen already shows, so the check behind it must not
    // navigate.
    expect(resetNavigation).not.toHaveBeenCalled();
  });

  it('hands a failed check to the start screen, which shows it without checking again', async () => {
    vi.mocked(validateAuth).mockRejectedValueOnce(serverError());
    expect(await chooseFirstScreen()).toBe(Screens.Login);
    await render(<FirstScreen />);
    // The failed answer is stored before this reset, so the start screen finds it waiting when it
    // mounts.
    await waitFor(() => expect(resetNavigation).toHaveBeenCalledWith(MobilePlatformScreens.AppStarter));
    // Cleared so that the last assertion sees only what the start screen does itself.
    vi.mocked(resetNavigation).mockClear();

    await renderStarter();
    expect(await screen.findByTestId(AppStarterIds.Failure)).toBeInTheDocument();
    // Still the 1 call made behind sign-in: `runStartRouting` takes the stored answer instead of
    // running `checkStart` again.
    expect(validateAuth).toHaveBeenCalledTimes(1);
    expect(resetNavigation).not.toHaveBeenCalled();
  });
});
