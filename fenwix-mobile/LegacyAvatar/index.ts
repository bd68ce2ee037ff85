/*
 * Gathers what other folders may import for the older avatar: the component, its ids and enums,
 * the initials helpers, the style selectors, the controller and icon hooks, and the types. The
 * component is imported first so that one binding can serve as both the default and the named
 * export.
 */
import { LegacyAvatar } from './LegacyAvatar';

/**
 * `defaultProps` leaves below as `legacyAvatarDefaultProps`, so importers must use the longer
 * name.
 */
export default LegacyAvatar;
export { LegacyAvatar };
export { AvatarIds } from './AvatarIds';
export { AvatarSize, AvatarType, DEFAULT_AVATAR_ICON, INITIALS_COLOR_CODES } from './avatarEnums';
export { getInitials, getInitialsColor } from './avatarUtils';
export { AvatarFallback } from './AvatarFallback';
export {
  useAvatarBorderStyle,
  useAvatarColorStyle,
  useAvatarIconSizeStyle,
  useAvatarNumberStyle,
  useAvatarSizeStyle,
  useAvatarTextColorStyle,
  useAvatarTextStyle,
} from './avatarStyleSelectors';
export { useAvatarController, useDisplayText } from './useAvatarController';
export type { AvatarControllerResult } from './useAvatarController';
export { useAvatarIcon } from './useAvatarIcon';
export { AVATAR_SIZE_ENTRIES, AVATAR_TYPE_ENTRIES, legacyAvatarStyles } from './LegacyAvatar.styles';
export type { LegacyAvatarStyleName } from './LegacyAvatar.styles';
export { defaultProps as legacyAvatarDefaultProps } from './defaultProps';
export type { LegacyAvatarIcon, LegacyAvatarProps } from './LegacyAvatar.types';
