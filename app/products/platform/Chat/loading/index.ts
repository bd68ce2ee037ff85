export { ChatHomeContainer } from './ChatHomeContainer';
export { LoadingNavigator } from './LoadingNavigator';
export { DEFAULT_UNAUTHORIZED_ICON, Unauthorized, UnauthorizedIds } from './Unauthorized';
export type { UnauthorizedProps } from './Unauthorized';
