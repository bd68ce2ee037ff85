import { createSignInSubNavigators, lazyScreen } from '#/navigation/routes';

// The sign-in follow-ups the app can do itself; the root stack mounts this navigator. They load
// when first opened, so the sign-in screen, the first one drawn, carries only itself.
export const { AuthSecurityRoute } = createSignInSubNavigators({
  LoginError: lazyScreen(() => import('./LoginErrorScreen').then((m) => ({ default: m.LoginErrorScreen }))),
  VerifyAuth: lazyScreen(() => import('./VerifyAuthScreen').then((m) => ({ default: m.VerifyAuthScreen }))),
});
