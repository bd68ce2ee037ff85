/*
 * Props of the list row. Renderers are passed as elements, not components, so the row can read
 * their kind and draw them unchanged.
 */
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TestIdProps } from '../conventions';

import type { ListItemPadding, ListItemTheme } from './constants';

export type LegacyListItemProps = TestIdProps & {
  title?: ReactNode;
  caption?: string;
  leftRenderer?: ReactElement | null;
  rightRenderer?: ReactElement | null;
  /**
   * Its presence makes the row a touchable button.
   */
  onClick?: () => void;
  showSeparator?: boolean;
  padding?: ListItemPadding;
  theme?: ListItemTheme;
  style?: StyleProp<ViewStyle>;
};
