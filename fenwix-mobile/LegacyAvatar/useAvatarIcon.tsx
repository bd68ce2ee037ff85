/*
 * Chooses the element inside the avatar's disc from the controller's record. The style selectors
 * run first and yield the size, border and text styles; a switch on the type then builds an icon,
 * an image or a text from them. A type outside the five cases draws nothing.
 */
import { StyleSheet, Text } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import type { ComponentType, ReactElement } from 'react';

import { Icon } from '../Icon';
import type { IconProps } from '../Icon/Icon';
import ImageBase from '../LegacyImage';

import { AvatarType } from './avatarEnums';
import {
  useAvatarBorderStyle,
  useAvatarIconSizeStyle,
  useAvatarNumberStyle,
  useAvatarSizeStyle,
  useAvatarTextColorStyle,
  useAvatarTextStyle,
} from './avatarStyleSelectors';
import { legacyAvatarStyles } from './LegacyAvatar.styles';
import type { AvatarControllerResult } from './useAvatarController';

/** What the disc holds, by type: the maker's logo, a photo, an icon, a number or the initials. */
export const useAvatarIcon = (
  d: AvatarControllerResult,
  Fallback: ComponentType<AvatarControllerResult>,
): ReactElement | null => {
  // The selectors are called before the switch, so the order of calls stays the same when the type
  // changes between renders.
  const sizeStyle = useAvatarSizeStyle(d.size);
  const iconSizeStyle = useAvatarIconSizeStyle(d.size);
  const borderStyle = useAvatarBorderStyle(d);
  const textColorStyle = useAvatarTextColorStyle(d);
  const textStyle = useAvatarTextStyle(d.size);
  const numberStyle = useAvatarNumberStyle(d.size);
  // `Icon` is given a number or nothing: a width such as "50%" leaves the size undefined.
  const iconSize = typeof iconSizeStyle?.width === 'number' ? iconSizeStyle.width : undefined;
  // The style may be nested, so it is flattened before its colour is read.
  const iconColor = (StyleSheet.flatten(textColorStyle) as { color?: string } | undefined)?.color;

  switch (d.type) {
    case AvatarType.CORVANTA:
      return <Icon type="corvanta" size={iconSize} color={iconColor} />;
    case AvatarType.USER:
      // The fallback does double duty: it stands in when there is no source and is the placeholder
      // handed to the image.
      return d.imageSrc ? (
        <ImageBase
          style={[sizeStyle, borderStyle] as StyleProp<ImageStyle>}
          source={d.imageSrc}
          placeholder={<Fallback {...d} />}
        />
      ) : (
        <Fallback {...d} />
      );
    case AvatarType.ICON:
      // An icon given as a record brings its own size and colour; the disc's values go to icon
      // names only.
      return typeof d.icon === 'string' ? (
        <Icon type={d.icon} size={iconSize} color={iconColor} />
      ) : (
        <Icon {...(d.icon as IconProps)} />
      );
    case AvatarType.NUMBER:
      return (
        <Text selectable={false} style={[numberStyle, textColorStyle, legacyAvatarStyles.avatarLineHeight]}>
          {d.displayText}
        </Text>
      );
    case AvatarType.TEXT:
      return (
        <Text selectable={false} style={[textStyle, textColorStyle, legacyAvatarStyles.avatarLineHeight]}>
          {d.displayText}
        </Text>
      );
    default:
      return null;
  }
};
