/*
 * Checks that onAIVTrigger asks the server for the error behind a token, opens the sign-in error
 * screen with it and marks the verification flow as active. The flow's flags outlive a call, so
 * they are cleaned up after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Auth } from '#/api/network/auth';
import { cleanup, getRedirectToDashboard, isAIVFlowActive } from '#/api/session/aivFlowState';

import { navigate, Screens } from '#/navigation/routes';

import { onAIVTrigger } from './onAIVTrigger';

// Replaces navigate alone and keeps the real Screens, which the expectations below compare
// against.
vi.mock('#/navigation/routes', async (importOriginal) => ({ ...(await importOriginal<object>()), navigate: vi.fn() }));

describe('onAIVTrigger', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Without this the second case would also see the first one's navigation.
    vi.mocked(navigate).mockClear();
    cleanup();
  });

  const serverError = { error_code: 'IDENTITY_VERIFICATION_REQUIRED', error_description: 'Verify who you are' };

  it.each([
    ['with the error the server explains', () => Promise.resolve(serverError), serverError],
    [
      'with a stand-in error when the server cannot say why',
      () => Promise.reject(new Error('Network Error')),
      { error_code: 'IDENTITY_VERIFICATION_REQUIRED' },
    ],
  ])('opens the sign-in error screen %s and starts the flow', async (_case, answer, error) => {
    const asked = vi.spyOn(Auth, 'getAuthValidationErrorForToken').mockImplementation(answer);
    await onAIVTrigger('aiv-token');
    expect(asked).toHaveBeenCalledWith({ token: 'aiv-token', stepUpAuth: undefined });
    expect(vi.mocked(navigate).mock.calls).toEqual([
      [
        Screens.AuthSecurity,
        {
          error,
          screen: Screens.LoginError,
          params: { error, stepUpAuth: undefined, redirectToDashboardOnSuccess: true },
        },
      ],
    ]);
    expect(isAIVFlowActive()).toBe(true);
    // No stepUpAuth was given, so the redirect is true whatever flag was stored before.
    expect(getRedirectToDashboard()).toBe(true);
  });
});
