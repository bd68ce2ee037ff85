import { Icon } from '../Icon';

import { useAvatarIconSizeStyle } from './avatarStyleSelectors';
import { legacyAvatarStyles } from './LegacyAvatar.styles';
import type { AvatarControllerResult } from './useAvatarController';

/** A person without a photo: the user glyph in the user avatar's colour. */
export const AvatarFallback = ({ size }: AvatarControllerResult) => {
  const iconSizeStyle = useAvatarIconSizeStyle(size);
  const iconSize = typeof iconSizeStyle?.width === 'number' ? iconSizeStyle.width : undefined;
  return <Icon type="userOutline" size={iconSize} color={legacyAvatarStyles.avatarTypeUser.color} />;
};
