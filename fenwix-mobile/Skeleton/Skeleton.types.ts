import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { FieldLineHeight, SeparatorPadding, SeparatorTheme } from './geometry';
import type { FieldLoaderPadding, SettingLoaderPadding } from './Skeleton.styles';

export type FieldLineProps = {
  width?: string;
  height?: number;
  parentLayoutWidth?: number;
  hasSpacing?: boolean;
  testID?: string;
};

export type FieldPlaceholderProps = {
  lines: number[];
  lineHeight?: FieldLineHeight;
  hasSpacing?: boolean;
  testID?: string;
};

export type FieldLoaderProps = {
  lineHeight?: FieldLineHeight;
  padding?: FieldLoaderPadding;
  testID?: string;
};

export type SettingsLoaderProps = {
  padding?: SettingLoaderPadding;
  testID?: string;
};

export type SeparatorProps = {
  theme?: SeparatorTheme | SeparatorTheme[];
  /** Vertical padding in place of the default 24; ignored with NO_PADDING. */
  padding?: SeparatorPadding;
  /** A label drawn between two segments. */
  children?: ReactNode;
  testID?: string;
};

/** One placeholder a loader draws; the loader's controller lays them out. */
export type FieldPlaceholderSpec = Pick<FieldPlaceholderProps, 'lines' | 'lineHeight'> & {
  key: string;
  hasSpacing: boolean;
};

/** One line a placeholder draws. */
export type FieldLineSpec = Required<Pick<FieldLineProps, 'width' | 'height' | 'parentLayoutWidth' | 'hasSpacing'>> & {
  key: string;
};

/** A width in points or a percentage of the container, such as "55%". */
export type SkeletonWidth = number | `${number}%`;

export type SkeletonLoaderProps = {
  width?: SkeletonWidth;
  height?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
