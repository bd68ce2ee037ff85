import type { ViewStyle } from 'react-native';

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
  /** The input stands in a group row (the row draws the divider above it). */
  inGroup: boolean;
  /** The input asked to keep its own look. */
  ignoreGroupStyles?: boolean;
};

const takesGroupLook = ({ inGroup, ignoreGroupStyles }: GroupCellState) => inGroup && !ignoreGroupStyles;

/** The cell look inside a group box: no own border or corners. */
export const getGroupCellStyle = (cell: GroupCellState): ViewStyle[] =>
  takesGroupLook(cell) ? [infusedBorderLooks.all] : [];

/** A cell shares its row with the others. */
export const getGroupCellRootStyle = (cell: GroupCellState): ViewStyle | undefined =>
  takesGroupLook(cell) ? { flex: 1 } : undefined;

/** Whether the box's border follows focus and error: a group box keeps one border for all its cells. */
export const hasOwnBorderStates = (cell: GroupCellState) => !takesGroupLook(cell);
