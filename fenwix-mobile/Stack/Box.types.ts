/*
 * Types the props of the box and the stacks built on it. Decoration props shape the container's
 * style, and `BoxProps` adds direction, scrolling, accessibility and children. `StackProps` is the
 * same set without a choice of axis.
 */
import type { ReactNode } from 'react';
import type { AccessibilityRole, DimensionValue, ScrollViewProps, ViewStyle } from 'react-native';

import type { SpacingValue } from './spacing';

export type BoxDecorationProps = {
  gap?: SpacingValue;
  padding?: SpacingValue;
  paddingHorizontal?: SpacingValue;
  paddingVertical?: SpacingValue;
  paddingTop?: SpacingValue;
  paddingBottom?: SpacingValue;
  marginTop?: SpacingValue;
  marginBottom?: SpacingValue;
  align?: ViewStyle['alignItems'];
  justify?: ViewStyle['justifyContent'];
  wrap?: ViewStyle['flexWrap'];
  width?: DimensionValue;
  height?: DimensionValue;
  flex?: number;
  backgroundColor?: string;
  /**
   * Like the spacings, takes points or a token name; `borderWidth` below takes points alone.
   */
  radius?: SpacingValue;
  borderWidth?: number;
  borderColor?: string;
};

export type BoxProps = BoxDecorationProps & {
  direction?: 'row' | 'column';
  /** Makes the box a scroll view along its direction. */
  scrollable?: boolean;
  /** Props of the scroll view when `scrollable`. */
  scrollViewProps?: Omit<ScrollViewProps, 'style' | 'children'>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
  children?: ReactNode;
};

/**
 * `never` makes passing a direction to a stack a type error.
 */
export type StackProps = Omit<BoxProps, 'direction'> & { direction?: never };
