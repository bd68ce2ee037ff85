export { SignInIds, SignInScreen } from './SignInScreen';
export { HiddenCredentialsInput } from './HiddenCredentialsInput';
export { LOGIN_BUTTON_TEST_ID, LOGIN_NAMESPACE, LoginButton } from './LoginButton';
export { LoginErrorIds, LoginErrorScreen } from './LoginErrorScreen';
export { VerifyAuthIds, VerifyAuthScreen } from './VerifyAuthScreen';
export { AuthSecurityRoute } from './signInRoutes';
