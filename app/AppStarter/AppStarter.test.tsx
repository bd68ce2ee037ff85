import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryReachability, setReachabilityAdapter } from '#/platform/reachability';
import type { MemoryReachability } from '#/platform/reachability';
import { ApiError } from '#/api/network';
import { NotLoggedInError, validateAuth } from '#/api/session/session';

import { MobilePlatformScreens, resetNavigation, Screens } from '#/navigation/routes';

import { act, render, screen, waitFor } from '#/test/render';

import { AppStarter, AppStarterIds } from './AppStarter';
import { navigateToHomePage } from './navigateToHomePage';

vi.mock('#/api/session/session', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  validateAuth: vi.fn(),
}));
vi.mock('#/platform/shell/startup', () => ({ initPostEnv: vi.fn(async () => undefined) }));
vi.mock('./navigateToHomePage', () => ({ navigateToHomePage: vi.fn(async () => undefined) }));
vi.mock('#/navigation/routes', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  resetNavigation: vi.fn(),
}));

const serverDown = () => new ApiError('Network Error');
const serverError = () =>
  new ApiError('Request failed with status code 500', {
    status: 500,
    response: { status: 500, statusCode: 500, body: { detail: 'Stand-in failure.' }, data: {}, text: '', headers: {} },
  });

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
    network.setConnected(false);
    vi.mocked(validateAuth).mockRejectedValue(serverDown());
    await renderStarter();
    await screen.findByTestId(AppStarterIds.Failure);
    expect(validateAuth).toHaveBeenCalledTimes(1);

    vi.mocked(validateAuth).mockResolvedValueOnce(undefined);
    act(() => network.setConnected(true));
    await waitFor(() => expect(navigateToHomePage).toHaveBeenCalledTimes(1));
    expect(validateAuth).toHaveBeenCalledTimes(2);
  });
});
