/*
 * Holds the fixed labels, sizes and look-up tables of the list row, keyed by the padding and theme
 * enums.
 */
import type { ViewStyle } from 'react-native';

/** A caption longer than this is clamped, with a toggle that shows it whole. */
export const MAX_LINES = 3;

export const SHOW_MORE_LABEL = 'Show more';
export const SHOW_LESS_LABEL = 'Show less';

export enum ListItemPadding {
  NONE = 'NONE',
  PX_8 = 'PX_8',
  PX_12 = 'PX_12',
  PX_16 = 'PX_16',
  PX_24 = 'PX_24',
}

/**
 * Sets horizontal padding only; the vertical part comes from the theme's config. NONE maps to an
 * empty object rather than undefined, so a `??` fallback after the look-up leaves it alone.
 */
export const PADDING_STYLES: Record<ListItemPadding, ViewStyle> = {
  [ListItemPadding.NONE]: {},
  [ListItemPadding.PX_8]: { paddingHorizontal: 8 },
  [ListItemPadding.PX_12]: { paddingHorizontal: 12 },
  [ListItemPadding.PX_16]: { paddingHorizontal: 16 },
  [ListItemPadding.PX_24]: { paddingHorizontal: 24 },
};

export enum ListItemTheme {
  DEFAULT = 'DEFAULT',
  COMPACT = 'COMPACT',
}

export type ListItemConfig = { minHeight: number; verticalPadding: number };

export const THEME_CONFIGS: Record<ListItemTheme, ListItemConfig> = {
  [ListItemTheme.DEFAULT]: { minHeight: 56, verticalPadding: 12 },
  [ListItemTheme.COMPACT]: { minHeight: 40, verticalPadding: 6 },
};

/**
 * The row's controller picks this one only when the row has a click handler.
 */
export const PRESSED_OPACITY = 0.5;
export const RESTING_OPACITY = 1;
