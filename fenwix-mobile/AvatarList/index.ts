/*
 * Public entry of the avatar list: the default and the named export are the same component, with
 * `SIZES` attached. `AvatarSize` is passed on from the legacy avatar, so callers need no second
 * import.
 */
import { AvatarList } from './AvatarList';

export default AvatarList;
export { AvatarList };
export { AvatarListIds } from './AvatarListIds';
export { avatarListStyles } from './AvatarList.styles';
export { useAvatarListController, useAvatarListUtils } from './useAvatarListController';
export type { AvatarListEntry } from './useAvatarListController';
export { defaultProps as avatarListDefaultProps } from './defaultProps';
export { AvatarSize } from '../LegacyAvatar/avatarEnums';
export type { AvatarListItem, AvatarListProps } from './AvatarList.types';
