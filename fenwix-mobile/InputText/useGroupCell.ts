import { useGroupItemContext } from '../Field/GroupItemContext';

import type { GroupCellState } from './infusedBorder';

/** Whether the input stands in a group row that gives its cells the group's look. */
export const useGroupCell = (ignoreGroupStyles?: boolean): GroupCellState => ({
  inGroup: useGroupItemContext() !== null,
  ignoreGroupStyles,
});
