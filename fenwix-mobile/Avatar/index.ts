export { getDisplayText, getSourceType } from './content';
export type { AvatarSourceType } from './content';
