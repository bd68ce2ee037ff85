export { getDisplayText, getSourceType } from './content';
export type { AvatarSourceType } from './content';
export { avatarStyles, getAvatarSizeStyles } from './Avatar.styles';
export type { AvatarSheet } from './Avatar.styles';
export type { AvatarSize } from './Avatar.types';
