/*
 * Checks that two presses in the same frame send the second-factor code to the server once. Only
 * Auth.verifyToken is replaced, so the screen, its submit guard and the verification behind it run
 * for real. The request is held open until both presses have had their effect, then refused, and
 * the call count is read at the very end.
 */
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '#/api/network';
import { Auth, setMfaToken } from '#/api/network/auth';

import { navigate, Screens } from '#/navigation/routes';

import { act, fireEvent, render, screen, waitFor } from '#/test/render';

import { AuthSecurityRoute } from './signInRoutes';
import { VerifyAuthIds } from './VerifyAuthScreen';

// The verification itself runs: what is counted is the code the server is sent.
describe('second-factor screen, pressed twice in one frame', () => {
  // The verification that runs here belongs to a pending sign-in, so a token is set before each
  // test and emptied afterwards.
  beforeEach(() => setMfaToken('mfa-token'));
  afterEach(async () => {
    vi.restoreAllMocks();
    await setMfaToken('');
  });

  it.each([
    ['the button twice', (_code: HTMLElement, verify: HTMLElement) => [verify, verify].forEach(fireEvent.click)],
    [
      'the keyboard’s done key and the button',
      (code: HTMLElement, verify: HTMLElement) => {
        // Enter on the input stands for the keyboard's done key, which reaches submit through
        // onSubmitEditing rather than the button.
        fireEvent.keyDown(code, { key: 'Enter' });
        fireEvent.click(verify);
      },
    ],
  ])('sends the code once for %s', async (_, pressTwice) => {
    // Filled in when verifyToken is called; until then calling it does nothing, hence the wait for
    // that call below.
    let refuse = () => {};
    const verifyToken = vi
      .spyOn(Auth, 'verifyToken')
      .mockImplementation(
        () => new Promise((_resolve, reject) => (refuse = () => reject(new ApiError('refused', { status: 403 })))),
      );
    const { user } = await render(<Text>sign-in</Text>, {
      navigation: { route: Screens.Login, screens: { [Screens.AuthSecurity]: AuthSecurityRoute } },
    });
    await screen.findByText('sign-in');
    act(() => navigate(Screens.AuthSecurity, { screen: Screens.VerifyAuth }));
    const code = await screen.findByTestId(VerifyAuthIds.Code);
    await user.type(code, '111111');
    const verify = await screen.findByRole('button', { name: 'Verify' });

    // One act around both presses holds back the re-render, so the second press still meets an
    // enabled button and the disabled state can't be what stops it.
    act(() => pressTwice(code, verify));
    // The verification loads on its first use: after this, whatever either press started has reached the server.
    await act(() => vi.dynamicImportSettled());
    await waitFor(() => expect(verifyToken).toHaveBeenCalled());
    act(() => refuse());

    expect(await screen.findByTestId(VerifyAuthIds.Error)).toHaveTextContent("That code isn't right.");
    // Counted after the refusal has been shown, so a late second request would be included.
    expect(verifyToken).toHaveBeenCalledTimes(1);
  });
});
