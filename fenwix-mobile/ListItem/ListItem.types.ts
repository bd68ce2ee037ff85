/*
 * Prop types shared by the list row, its text block and its image and avatar parts.
 */
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ImageProps } from '../Image';
import type { ColorTokenName } from '../Theme/types';

/**
 * A bare string is short for an object with only text. The `string & {}` part accepts any colour
 * name while editors still suggest the known tokens.
 */
export type ListItemTitle =
  string | { text?: string; color?: ColorTokenName | (string & {}); heavy?: boolean; multiline?: boolean };

export type ListItemAppearance = 'surfaceContainerLowest' | 'transparent';

export type ListItemProps = {
  title?: ListItemTitle;
  overline?: string;
  description?: ReactNode;
  prefix?: () => ReactElement | null;
  /**
   * Falsy entries let callers write conditions inline; they are filtered out before drawing.
   */
  right?: () => Array<ReactElement | null | false | undefined>;
  separator?: boolean;
  onPress?: () => void;
  appearance?: ListItemAppearance;
  spacing?: 'condensed' | 'default';
  fluidContent?: 'right' | 'left';
  /**
   * Comes last in the row's container styles, so it overrides spacing and appearance.
   */
  _style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export type ListItemTextContentProps = {
  title?: ListItemTitle;
  overline?: string;
  description?: ReactNode;
  fluid?: boolean;
  testID?: string;
};

export type ListItemImageProps = ImageProps & { shapeCorner?: 'small' | 'medium' | 'large' };

export type AvatarSize = 'medium' | 'large' | 'extraLarge';
export type ListItemAvatarProps = {
  /**
   * A plain string can be an image address or an icon name; the avatar hook finds out which.
   */
  source?: string | { uri: string } | { type: string; color?: string; size?: number };
  title?: string;
  size?: AvatarSize;
  backgroundColor?: string;
  testID?: string;
};
