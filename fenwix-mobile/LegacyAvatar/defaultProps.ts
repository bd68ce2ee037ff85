/*
 * Gives an avatar's starting look, a round, non-compact `USER` disc of size `S`; `Required` makes
 * leaving out a picked key a type error.
 */
import { PressableHitSlopSize } from '../Pressable/withPressable';

import { AvatarSize, AvatarType } from './avatarEnums';
import type { LegacyAvatarProps } from './LegacyAvatar.types';

export const defaultProps: Required<
  Pick<LegacyAvatarProps, 'type' | 'size' | 'isRound' | 'isCompact' | 'hitSlopSize'>
> = {
  type: AvatarType.USER,
  size: AvatarSize.S,
  isRound: true,
  isCompact: false,
  hitSlopSize: PressableHitSlopSize.NONE,
};
