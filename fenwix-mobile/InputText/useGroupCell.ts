import type { GroupCellState } from './infusedBorder';

/** Whether the input stands in a group row, and how that row wants it drawn. */
export const useGroupCell = (ignoreGroupStyles?: boolean): GroupCellState => ({ inGroup: false, ignoreGroupStyles });
