export { useHelpAndSignoutActions } from './useHelpAndSignoutActions';
export type { HelpAndSignoutActions } from './useHelpAndSignoutActions';
export { useLogout } from './useLogout';
export type { LogoutState } from './useLogout';
