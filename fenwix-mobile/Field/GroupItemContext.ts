import { createContext, useContext } from 'react';

/** What a cell of an input group learns from its row. */
export type GroupItemContextValue = {
  /** The input is a cell of a group box and joins its borders to the box's. */
  inGroup: true;
  /** How the cell's border joins the box (inputs pass it on as their `infusedBorderType`). */
  infusedBorderType: 'all';
  topBorder: boolean;
  /** The inputs of this row keep their own look. */
  ignoreNestedGroupStyles: boolean;
};

export const GroupItemContext = createContext<GroupItemContextValue | null>(null);
GroupItemContext.displayName = 'GroupItemContext';

/** The row an input stands in, or null outside a group (or in a row that keeps its inputs' own look). */
export const useGroupItemContext = (): GroupItemContextValue | null => {
  const context = useContext(GroupItemContext);
  return context && !context.ignoreNestedGroupStyles ? context : null;
};
