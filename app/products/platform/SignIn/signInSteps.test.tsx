/*
 * Runs the two sign-in follow-up screens inside the real security navigator and checks what they
 * show and where they lead. Every test starts from a plain sign-in placeholder and navigates to
 * the screen it needs, so lazy loading and parameter passing are exercised as well. The
 * verification call and resetNavigation are mocked, which means that a reset is recorded but moves
 * nothing. The flow state of identity verification is real and shared between tests.
 */
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { verifySecondFactor } from '#/api/auth/secondFactor';
import type { SecondFactorOutcome } from '#/api/auth/secondFactor';
import { cleanup, isAIVFlowActive, startAIVFlow } from '#/api/session/aivFlowState';

import { MobilePlatformScreens, navigate, navigateBack, resetNavigation, Screens } from '#/navigation/routes';

import { act, render, screen, userEvent, waitFor } from '#/test/render';

import { LoginErrorIds } from './LoginErrorScreen';
import { AuthSecurityRoute } from './signInRoutes';
import { VerifyAuthIds } from './VerifyAuthScreen';

// The real verification is replaced, so these tests choose the outcome directly and no request is
// made.
vi.mock('#/api/auth/secondFactor', () => ({ verifySecondFactor: vi.fn() }));
// navigate and navigateBack stay real, because the tests use them to open and leave the screens.
vi.mock('#/navigation/routes', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  resetNavigation: vi.fn(),
}));

// The sign-in screen with the security navigator mounted beside it, as in the root stack.
const renderAuthSecurity = async (params: Parameters<typeof navigate<typeof Screens.AuthSecurity>>[1]) => {
  const rendered = await render(<Text>sign-in</Text>, {
    navigation: { route: Screens.Login, screens: { [Screens.AuthSecurity]: AuthSecurityRoute } },
  });
  // The placeholder must be on screen first, as navigate needs a mounted navigator to act on.
  await screen.findByText('sign-in');
  act(() => navigate(Screens.AuthSecurity, params));
  return rendered;
};

/**
 * The screen module loads when first opened, so the root element is awaited before a test looks
 * for the input or the button.
 */
const openVerify = async () => {
  const rendered = await renderAuthSecurity({ screen: Screens.VerifyAuth });
  await screen.findByTestId(VerifyAuthIds.Root);
  return rendered;
};

describe('second-factor screen', () => {
  beforeEach(() => vi.clearAllMocks());

  it('sends the typed code and goes on to the app starter once it is verified', async () => {
    // As in the real flow, the move to the app starter hangs on onSuccess; returning 'success'
    // alone would leave the form where it is.
    vi.mocked(verifySecondFactor).mockImplementation(async (_code, options) => {
      await options?.onSuccess?.();
      return { type: 'success' };
    });
    const { user } = await openVerify();
    await user.type(screen.getByTestId(VerifyAuthIds.Code), '246810');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => expect(resetNavigation).toHaveBeenCalledWith(MobilePlatformScreens.AppStarter));
    // Only the first argument is compared, as the second holds the callback.
    expect(vi.mocked(verifySecondFactor).mock.calls[0][0]).toBe('246810');
    expect(screen.queryByTestId(VerifyAuthIds.Error)).toBeNull();
  });

  it('asks for the code instead of sending an empty one', async () => {
    const { user } = await openVerify();
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByTestId(VerifyAuthIds.Error)).toHaveTextContent(
      'Enter the code from your authenticator app.',
    );
    expect(verifySecondFactor).not.toHaveBeenCalled();
  });

  // Each outcome type must have its own text under the errors translations. The reason given with
  // 'failed' isn't shown; the type alone selects the message.
  it.each<[SecondFactorOutcome, string]>([
    [{ type: 'wrongCode' }, "That code isn't right. Check it and try again."],
    [{ type: 'expired' }, 'Your sign-in has timed out. Please go back and sign in again.'],
    [{ type: 'unreachable' }, "We can't reach the Corvanta server. Check your connection and try again."],
    [{ type: 'tooManyRequests' }, 'There were too many attempts. Please wait a few minutes and try again.'],
    [{ type: 'failed', reason: 'verify' }, "We couldn't verify the code. Please try again."],
  ])('stays on the screen after %j and says why', async (outcome, text) => {
    vi.mocked(verifySecondFactor).mockResolvedValue(outcome);
    const { user } = await openVerify();
    await user.type(screen.getByTestId(VerifyAuthIds.Code), '111111');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByTestId(VerifyAuthIds.Error)).toHaveTextContent(text);
    expect(resetNavigation).not.toHaveBeenCalled();
    // The code stays for a correction.
    expect(screen.getByTestId(VerifyAuthIds.Code)).toHaveValue('111111');
  });

  it('sends one verification however often the button is pressed while it runs', async () => {
    // Keeps the verification pending until the test resolves it, so the second press falls into
    // the running submission.
    let finish: (outcome: SecondFactorOutcome) => void = () => undefined;
    vi.mocked(verifySecondFactor).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { user } = await openVerify();
    await user.type(screen.getByTestId(VerifyAuthIds.Code), '111111');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    // The button is disabled by now and would reject a normal simulated click; switching off the
    // pointer check lets the attempt go through to it.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByRole('button', { name: 'Verify' }));
    expect(verifySecondFactor).toHaveBeenCalledTimes(1);
    act(() => finish({ type: 'wrongCode' }));
    await screen.findByTestId(VerifyAuthIds.Error);
  });
});

describe('sign-in error screen', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // This cleanup comes from the verification flow state, not from the test renderer. That state
    // outlives a single test, so it is cleared before each one.
    cleanup();
  });

  // The last row has a code without a text of its own and must fall back to the general message.
  it.each([
    ['IDENTITY_VERIFICATION_REQUIRED', 'Your company asks you to verify your identity.'],
    ['PASSWORD_EXPIRED', 'Your password has expired.'],
    ['PASSWORD_COMPROMISED', 'Your password has appeared in a data breach.'],
    ['ACCOUNT_LOCKED_DUE_TO_VIOLATION_OF_TOS', 'Your account is locked.'],
    ['SOMETHING_NEW', "We couldn't finish signing you in."],
  ])("explains %s in the app's own words", async (code, text) => {
    // The detail stands in the error next to the code to show that server wording never reaches
    // the user, which the last check confirms.
    await renderAuthSecurity({
      screen: Screens.LoginError,
      params: { error: { error_code: code, detail: 'raw server text' } },
    });
    expect(await screen.findByTestId(LoginErrorIds.Message)).toHaveTextContent(text);
    expect(screen.queryByText('raw server text')).toBeNull();
  });

  it('leads back to sign-in and drops an abandoned verification flow', async () => {
    // Starts a flow so there is something to drop. It is still active after the press, because the
    // mocked reset leaves the screen mounted, and ends only once the screen is gone: leaving the
    // screen is what clears it, not the button.
    startAIVFlow();
    const { user } = await renderAuthSecurity({
      screen: Screens.LoginError,
      params: { error: { error_code: 'IDENTITY_VERIFICATION_REQUIRED' } },
    });
    await user.click(await screen.findByTestId(LoginErrorIds.Back));
    expect(resetNavigation).toHaveBeenCalledWith(Screens.Login);
    // The screen goes away (here by going back, as the reset would do).
    expect(isAIVFlowActive()).toBe(true);
    act(() => navigateBack());
    await waitFor(() => expect(screen.queryByTestId(LoginErrorIds.Root)).toBeNull());
    expect(isAIVFlowActive()).toBe(false);
  });
});
