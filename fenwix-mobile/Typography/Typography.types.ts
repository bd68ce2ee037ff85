/*
 * Describes the props shared by all text kinds, the line break included.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import type { TypographyAlignment } from './types';

export type TypographyProps = {
  children?: ReactNode;
  /**
   * An empty string counts as no colour and keeps the kind's own.
   */
  color?: string;
  style?: StyleProp<TextStyle>;
  align?: TypographyAlignment;
  shouldShowEllipsis?: boolean;
  numberOfLines?: number;
  fontFamily?: string;
  onClick?: (event: GestureResponderEvent) => void;
  /**
   * The room a line break takes; without it, BR takes none.
   */
  height?: number;
  testID?: string;
};
