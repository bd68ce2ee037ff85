export { useGetCurrentUser } from './useGetCurrentUser';
export type { CurrentUserRecord } from './useGetCurrentUser';
