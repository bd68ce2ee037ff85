import type { ViewStyle } from 'react-native';

import type { ThemeTokens } from '../Theme/types';

/** Which edges of a box join the borders around it (a composite box or a group) and so draw none of their own. */
export type InfusedBorderType = 'none' | 'all' | 'top' | 'bottom';

// One look per kind: a new kind without one is a type error.
export const infusedBorderLooks = {
  none: {},
  all: { borderWidth: 0, borderRadius: 0, margin: 0 },
  top: { borderTopWidth: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  bottom: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
} satisfies Record<InfusedBorderType, ViewStyle>;

export const getInfusedBorderStyle = (type: InfusedBorderType | undefined): ViewStyle | undefined =>
  type && Object.prototype.hasOwnProperty.call(infusedBorderLooks, type) ? infusedBorderLooks[type] : undefined;

export type GroupCellState = {
  /** The input stands in a group row. */
  inGroup: boolean;
  topBorder?: boolean;
  /** The row asked its inputs to keep their own look. */
  ignoreGroupStyles?: boolean;
};

/** The cell look inside a group box: no own border or corners; the row's divider on top when asked. */
export const getGroupCellStyle = (
  { inGroup, topBorder, ignoreGroupStyles }: GroupCellState,
  t: ThemeTokens,
): ViewStyle[] => {
  if (!inGroup || ignoreGroupStyles) return [];
  const cell = infusedBorderLooks.all;
  return topBorder ? [cell, { borderTopWidth: t.borderWidth25, borderTopColor: t.colorOutlineVariant }] : [cell];
};

/** Whether the box's border follows focus and error: a group box keeps one border for all its cells. */
export const hasOwnBorderStates = ({ inGroup, ignoreGroupStyles }: GroupCellState) => !inGroup || !!ignoreGroupStyles;
