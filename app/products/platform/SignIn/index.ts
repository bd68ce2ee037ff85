export { SignInIds, SignInScreen } from './SignInScreen';
