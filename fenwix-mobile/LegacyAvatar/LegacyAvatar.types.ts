import type { IconProps } from '../Icon/Icon';
import type { PressableHitSlopSize } from '../Pressable/withPressable';

import type { AvatarSize, AvatarType } from './avatarEnums';

export type LegacyAvatarIcon = IconProps['type'] | IconProps;

export type LegacyAvatarProps = {
  type?: AvatarType;
  size?: AvatarSize;
  isRound?: boolean;
  isCompact?: boolean;
  title?: string;
  caption?: string;
  /** The photo of a user avatar: an address, a `{uri}` record or a bundled asset. */
  image?: unknown;
  icon?: LegacyAvatarIcon;
  backgroundColor?: string;
  /** The colour of initials and counts; the type's own colour without it. */
  textColor?: string;
  onClick?: () => void;
  hitSlopSize?: PressableHitSlopSize;
  testID?: string;
};
