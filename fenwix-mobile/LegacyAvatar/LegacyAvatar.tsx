/*
 * Lays out the avatar: a touchable row holding the disc and, when the controller asks for it, a
 * title with an optional caption. Props are completed with defaults before the controller sees
 * them, and the controller's result then feeds the style selectors, the disc's content and the
 * test ids. The touchable is there even without a click handler; it is merely disabled.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { getTestIdPropsV2, useDefaultProps } from '../conventions';
import { useHitSlop } from '../Pressable/withPressable';

import { AvatarSize, AvatarType } from './avatarEnums';
import { AvatarFallback } from './AvatarFallback';
import { AvatarIds } from './AvatarIds';
import { useAvatarBorderStyle, useAvatarColorStyle, useAvatarSizeStyle } from './avatarStyleSelectors';
import { defaultProps } from './defaultProps';
import { legacyAvatarStyles } from './LegacyAvatar.styles';
import type { LegacyAvatarProps } from './LegacyAvatar.types';
import { useAvatarController } from './useAvatarController';
import { useAvatarIcon } from './useAvatarIcon';

const AvatarBase = (props: LegacyAvatarProps) => {
  const d = useAvatarController(useDefaultProps(props, defaultProps));
  const hitSlop = useHitSlop(d.hitSlopSize);
  // Order matters, since later styles win: the border style comes last so that a square avatar's
  // zero radius replaces the size's round one. An unknown size gives undefined here, which React
  // Native ignores.
  const discStyle = [
    legacyAvatarStyles.avatar,
    useAvatarSizeStyle(d.size),
    ...useAvatarColorStyle(d),
    useAvatarBorderStyle(d),
  ];
  // The fallback component is passed in for the case where a user avatar has no photo to show.
  const content = useAvatarIcon(d, AvatarFallback);
  return (
    <TouchableOpacity
      {...getTestIdPropsV2(d, AvatarIds.Root, true)}
      style={legacyAvatarStyles.root}
      onPress={d.handleAvatarClick}
      disabled={d.pressDisabled}
      activeOpacity={d.pressableOpacity}
      hitSlop={hitSlop}
      accessibilityRole={d.pressDisabled ? undefined : 'button'}
    >
      <View {...getTestIdPropsV2(d, AvatarIds.Icon)} style={discStyle}>
        {content}
      </View>
      {d.showTitleRow ? (
        <View style={legacyAvatarStyles.titleRow}>
          <Text {...getTestIdPropsV2(d, AvatarIds.Title)} style={legacyAvatarStyles.title} numberOfLines={1}>
            {d.title}
          </Text>
          {d.caption ? (
            <Text style={legacyAvatarStyles.caption} numberOfLines={1}>
              {d.caption}
            </Text>
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
};

/**
 * `Object.assign` below adds the enums to this same memo object, so the display name set here
 * holds for the export too.
 */
const AvatarMemo = memo(AvatarBase);
AvatarMemo.displayName = 'Avatar';

/** The older kit's avatar, with its type and size enums. */
export const LegacyAvatar = Object.assign(AvatarMemo, { TYPES: AvatarType, SIZES: AvatarSize });
