import { createSignInSubNavigators } from '#/navigation/routes';

import { LoginErrorScreen } from './LoginErrorScreen';
import { VerifyAuthScreen } from './VerifyAuthScreen';

// The sign-in follow-ups the app can do itself; the root stack mounts this navigator.
export const { AuthSecurityRoute } = createSignInSubNavigators({
  LoginError: LoginErrorScreen,
  VerifyAuth: VerifyAuthScreen,
});
