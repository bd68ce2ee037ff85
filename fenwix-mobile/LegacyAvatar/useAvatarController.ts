/*
 * Turns avatar props into the one record that drawing code reads: fallbacks filled in, the image
 * made into a source, the disc's text chosen and the press state worked out.
 */
import { useCallback } from 'react';

import { getImageSourceProp } from '#/fenwix-mobile-utils/ReactUtils';

import { AvatarType, DEFAULT_AVATAR_ICON } from './avatarEnums';
import { getInitials } from './avatarUtils';
import type { LegacyAvatarProps } from './LegacyAvatar.types';

/** The text an avatar draws: the title as it is, or its initials for a text avatar. */
export const useDisplayText = (type: AvatarType | undefined, title: string | undefined): string | undefined => {
  // The title "ada lovelace" stays whole for `USER` but becomes "AL" for `TEXT`; a missing title
  // gives an empty string, and a missing type gives undefined.
  switch (type) {
    case AvatarType.ICON:
    case AvatarType.NUMBER:
    case AvatarType.CORVANTA:
    case AvatarType.USER:
      return title ?? '';
    case AvatarType.TEXT:
      return getInitials(title ?? '');
    default:
      return undefined;
  }
};

export const useAvatarController = (props: LegacyAvatarProps) => {
  const {
    testID,
    type,
    size,
    title,
    caption,
    backgroundColor,
    textColor,
    isRound,
    hitSlopSize,
    isCompact,
    image,
    icon,
    onClick,
  } = props;
  // The press event is dropped here, so `onClick` runs without arguments.
  const handleAvatarClick = useCallback(() => {
    onClick?.();
  }, [onClick]);
  // A `NUMBER` avatar already draws its title in the disc, hence no title row.
  return {
    testID,
    type,
    size,
    title,
    caption,
    backgroundColor,
    textColor,
    isRound,
    hitSlopSize,
    icon: icon ?? DEFAULT_AVATAR_ICON,
    imageSrc: getImageSourceProp(image),
    displayText: useDisplayText(type, title),
    handleAvatarClick,
    showTitleRow: type !== AvatarType.NUMBER && Boolean(title) && !isCompact,
    // Without a handler the avatar shows no press feedback.
    pressableOpacity: onClick ? undefined : 1,
    pressDisabled: !onClick,
  };
};

export type AvatarControllerResult = ReturnType<typeof useAvatarController>;
