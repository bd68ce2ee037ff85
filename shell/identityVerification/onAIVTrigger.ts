import { describeError, logger, LOG_TAG } from '#/lib/logger';
import { AuthErrorCode } from '#/api/auth/constants';
import { Auth } from '#/api/network/auth';
import { getRedirectToDashboard, setRedirectToDashboard, startAIVFlow } from '#/api/session/aivFlowState';
import { navigate, Screens } from '#/navigation/routes';

// A verification started from sign-in leads to the dashboard once it succeeds;
// one started inside the app (a step-up) returns to where the user was.
export const getRedirectToDashboardOnSuccess = (stepUpAuth?: string | boolean | null): boolean =>
  !stepUpAuth || getRedirectToDashboard();

// Without the server's explanation the screen still says what is asked of the user.
const FALLBACK_ERROR = { error_code: AuthErrorCode.IdentityVerificationRequired };

const validationErrorFor = async (token: string, stepUpAuth?: string | boolean): Promise<unknown> => {
  try {
    return (await Auth.getAuthValidationErrorForToken({ token, stepUpAuth })) ?? FALLBACK_ERROR;
  } catch (error) {
    logger.warn(`${LOG_TAG.AUTH}: identity-verification error not read`, {
      logTag: LOG_TAG.AUTH,
      error: describeError(error),
    });
    return FALLBACK_ERROR;
  }
};

export const onAIVTrigger = async (token: string, stepUpAuth?: string | boolean): Promise<void> => {
  const error = await validationErrorFor(token, stepUpAuth);
  const redirectToDashboardOnSuccess = getRedirectToDashboardOnSuccess(stepUpAuth);
  setRedirectToDashboard(redirectToDashboardOnSuccess);
  startAIVFlow();
  navigate(Screens.AuthSecurity, {
    error,
    screen: Screens.LoginError,
    params: { error, stepUpAuth, redirectToDashboardOnSuccess },
  });
};
