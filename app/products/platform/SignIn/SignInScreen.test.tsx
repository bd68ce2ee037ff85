/*
 * Renders the sign-in screen with the browser sign-in, the navigation calls and the
 * identity-verification trigger mocked, then presses its button and checks where each outcome
 * leads. An outcome either moves on through one of the mocked calls or leaves a message under
 * SignInIds.Error, so the tests check one side and, in most cases, the absence of the other. The
 * mocks are shared by all tests here, so each test sets its own sign-in result before it presses.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { resetDeviceLocale, setDeviceLocale } from '#/platform/deviceLocale';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { signInWithBrowser } from '#/api/auth/signIn';
import type { SignInOutcome } from '#/api/auth/signIn';

import { navigate, MobilePlatformScreens, resetNavigation, Screens } from '#/navigation/routes';
import { onAIVTrigger } from '#/shell/identityVerification';

import { render, screen, userEvent, waitFor } from '#/test/render';

import { SignInIds, SignInScreen } from './SignInScreen';

vi.mock('#/api/auth/signIn', () => ({ signInWithBrowser: vi.fn() }));
// The real module is kept apart from the two calls under test: the screen and the expectations
// both need the genuine Screens and MobilePlatformScreens values.
vi.mock('#/navigation/routes', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  resetNavigation: vi.fn(),
  navigate: vi.fn(),
}));
// The trigger is async because the screen awaits it before its press counts as finished.
vi.mock('#/shell/identityVerification', () => ({ onAIVTrigger: vi.fn(async () => undefined) }));

const renderScreen = () => render(<SignInScreen />);

const pressSignIn = () => userEvent.click(screen.getByRole('button'));

describe('SignInScreen', () => {
  // Clearing forgets recorded calls but keeps implementations. Without it, a navigate call from
  // one test would break the not.toHaveBeenCalled checks of the next.
  beforeEach(() => vi.clearAllMocks());

  it('opens the app starter once the sign-in succeeded', async () => {
    // On success the screen does nothing with the returned outcome; the move to the app starter
    // comes from its onSuccess callback. The mock therefore has to call it, or resetNavigation
    // would stay untouched.
    vi.mocked(signInWithBrowser).mockImplementation(async (options) => {
      await options?.onSuccess?.();
      return { type: 'success' };
    });
    await renderScreen();
    await pressSignIn();
    await waitFor(() => expect(resetNavigation).toHaveBeenCalledWith(MobilePlatformScreens.AppStarter));
    expect(screen.queryByTestId(SignInIds.Error)).toBeNull();
  });

  // Each row gives an outcome and the text it must produce. Only noRole brings its own message;
  // the others are translated by their type. In the last row errorCodeOf yields 'SOMETHING_ELSE',
  // which is not among the known codes, so followUp returns false and the general text for
  // unauthorised appears.
  it.each<[string, SignInOutcome, string]>([
    ['a cancelled sign-in', { type: 'cancelled' }, 'Sign-in was cancelled. Press the button to try again.'],
    [
      'a server that cannot be reached',
      { type: 'unreachable' },
      "We can't reach the Corvanta server. Check your connection and press the button to try again.",
    ],
    ['a failed account load', { type: 'failed', reason: 'account' }, "We couldn't sign you in. Please try again."],
    [
      'a refused partner',
      { type: 'noRole', message: "Corvanta's mobile app isn't supported for partners." },
      "Corvanta's mobile app isn't supported for partners.",
    ],
    [
      'too many attempts',
      { type: 'tooManyRequests' },
      'There were too many sign-in attempts. Please wait a few minutes and try again.',
    ],
    [
      'a refusal without a known code',
      { type: 'unauthorised', body: { error_code: 'SOMETHING_ELSE' } },
      'Your email or password is not right, or your account cannot sign in right now.',
    ],
  ])('stays and shows why after %s', async (_case, outcome, text) => {
    vi.mocked(signInWithBrowser).mockResolvedValue(outcome);
    await renderScreen();
    await pressSignIn();
    expect(await screen.findByTestId(SignInIds.Error)).toHaveTextContent(text);
    // The error is on screen by now, so the outcome has been handled and these two negative checks
    // are not merely early.
    expect(resetNavigation).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('says in German that the server cannot be reached', async () => {
    vi.mocked(signInWithBrowser).mockResolvedValue({ type: 'unreachable' });
    // The locale is set before rendering, and reset in the finally block, so that a failing
    // expectation can't leave later tests in German.
    setDeviceLocale({ locales: ['de-DE'], timeZone: 'Europe/Berlin' });
    try {
      await render(<SignInScreen />, { language: 'de-DE' });
      await pressSignIn();
      expect(await screen.findByTestId(SignInIds.Error)).toHaveTextContent('Der Corvanta-Server ist nicht erreichbar.');
    } finally {
      resetDeviceLocale();
    }
  });

  // These outcomes go through followUp, which navigates and returns true, so no message is set.
  // PASSWORD_EXPIRED takes the same unauthorised type as the unknown code above, but being a known
  // code it opens the error screen, with the whole body passed as its error parameter.
  it.each<[string, SignInOutcome, unknown[]]>([
    [
      'a pending second factor opens the code screen',
      { type: 'secondFactor' },
      [Screens.AuthSecurity, { screen: Screens.VerifyAuth }],
    ],
    [
      'an expired password opens the error screen with the reason',
      { type: 'unauthorised', body: { error_code: 'PASSWORD_EXPIRED' } },
      [Screens.AuthSecurity, { screen: Screens.LoginError, params: { error: { error_code: 'PASSWORD_EXPIRED' } } }],
    ],
  ])('%s', async (_case, outcome, call) => {
    vi.mocked(signInWithBrowser).mockResolvedValue(outcome);
    await renderScreen();
    await pressSignIn();
    // Comparing the full list of calls proves the target, the parameters and that there was
    // exactly one navigation.
    await waitFor(() => expect(vi.mocked(navigate).mock.calls).toEqual([call]));
    expect(screen.queryByTestId(SignInIds.Error)).toBeNull();
  });

  it('hands a demanded identity verification to the trigger with the token', async () => {
    vi.mocked(signInWithBrowser).mockResolvedValue({ type: 'identityVerification', token: 'aiv-token' });
    await renderScreen();
    await pressSignIn();
    await waitFor(() => expect(onAIVTrigger).toHaveBeenCalledWith('aiv-token'));
    expect(screen.queryByTestId(SignInIds.Error)).toBeNull();
  });

  it('hands the e-mail typed into the hidden credentials of an automation build on as the login hint', async () => {
    // The hidden inputs exist only in an automation build, so the environment must be set before
    // the render and reset even if the test fails.
    setAppEnvForTests({ environment: 'automation' });
    try {
      vi.mocked(signInWithBrowser).mockResolvedValue({ type: 'cancelled' });
      const { user } = await renderScreen();
      // The e-mail alone is not reported; the inputs hand over both texts once the password is
      // filled too. The screen then keeps the e-mail in a ref and reads it at the moment of the
      // press.
      await user.type(screen.getByTestId('email'), 'ada@example.com');
      await user.type(screen.getByTestId('password'), 'pw');
      await user.click(screen.getByRole('button'));
      await waitFor(() => expect(signInWithBrowser).toHaveBeenCalledTimes(1));
      // A partial match is enough, as the options also carry the onSuccess callback.
      expect(vi.mocked(signInWithBrowser).mock.calls[0][0]).toMatchObject({ loginHint: 'ada@example.com' });
    } finally {
      resetAppEnvForTests();
    }
  });

  it('ignores presses while a sign-in is running', async () => {
    // The promise's resolver is kept outside, so the sign-in stays pending until the test ends it.
    // It is assigned only when the mock is called, which the call count below confirms before
    // finish is used.
    let finish: (outcome: SignInOutcome) => void = () => undefined;
    vi.mocked(signInWithBrowser).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await renderScreen();
    await pressSignIn();
    // A second tap lands on the disabled button.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByRole('button'));
    expect(signInWithBrowser).toHaveBeenCalledTimes(1);
    finish({ type: 'cancelled' });
    // Waiting for the message lets the last state updates land before the test ends.
    await screen.findByTestId(SignInIds.Error);
  });
});
