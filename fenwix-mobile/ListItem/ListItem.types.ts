import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ColorTokenName } from '../Theme/types';

export type ListItemTitle =
  string | { text?: string; color?: ColorTokenName | (string & {}); heavy?: boolean; multiline?: boolean };

export type ListItemAppearance = 'surfaceContainerLowest' | 'transparent';

export type ListItemProps = {
  title?: ListItemTitle;
  overline?: string;
  description?: ReactNode;
  prefix?: () => ReactElement | null;
  right?: () => Array<ReactElement | null | false | undefined>;
  separator?: boolean;
  onPress?: () => void;
  appearance?: ListItemAppearance;
  spacing?: 'condensed' | 'default';
  fluidContent?: 'right' | 'left';
  _style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
