export { SharedScreens } from './sharedScreens';
export type { SharedScreenName } from './sharedScreens';
