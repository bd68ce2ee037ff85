export { useGetCurrentUser } from './currentUser';
export type { CurrentUserRecord } from './currentUser';
