import { PressableHitSlopSize } from '../Pressable/withPressable';

import { AvatarSize, AvatarType } from './avatarEnums';
import type { LegacyAvatarProps } from './LegacyAvatar.types';

export const defaultProps = {
  type: AvatarType.USER,
  size: AvatarSize.S,
  isRound: true,
  isCompact: false,
  hitSlopSize: PressableHitSlopSize.NONE,
} satisfies Partial<LegacyAvatarProps>;
