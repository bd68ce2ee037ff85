import { Auth } from '#/api/network/auth';
import { getRedirectToDashboard, setRedirectToDashboard, startAIVFlow } from '#/api/session/aivFlowState';
import { navigate, Screens } from '#/navigation/routes';

// A verification started from sign-in leads to the dashboard once it succeeds;
// one started inside the app (a step-up) returns to where the user was.
export const getRedirectToDashboardOnSuccess = (stepUpAuth?: string | boolean | null): boolean => !stepUpAuth || getRedirectToDashboard();

export const onAIVTrigger = async (token: string, stepUpAuth?: string | boolean): Promise<void> => {
  const error = await Auth.getAuthValidationErrorForToken({ token, stepUpAuth });
  const redirectToDashboardOnSuccess = getRedirectToDashboardOnSuccess(stepUpAuth);
  setRedirectToDashboard(redirectToDashboardOnSuccess);
  startAIVFlow();
  navigate(Screens.AuthSecurity, { error, screen: Screens.LoginError, params: { error, stepUpAuth, redirectToDashboardOnSuccess } });
};
