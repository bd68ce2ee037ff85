/*
 * Holds the nested list's open state and derives what the view draws: visible nodes, toggle and
 * its label, and separator flags. The list itself is not copied into state, so a new list prop
 * shows at once while the open state stays.
 */
import { useCallback, useState } from 'react';

import { getValueArray } from '#/fenwix-mobile-utils/ReactUtils';

import { NESTED_LIST_SHOW_LESS, NESTED_LIST_SHOW_MORE, NESTED_LIST_THEMES } from './constants';
import type { NestedListNode, NestedListProps } from './NestedList.types';

/**
 * One shared empty array stands in for a missing list.
 */
const NO_NODES: readonly NestedListNode[] = [];

/** The top-level nodes to draw and whether a toggle is needed, for a limit and the open flag. */
export const getVisibleNodes = (list: readonly NestedListNode[], showMoreSize: number | undefined, open: boolean) => {
  // With 5 nodes and a limit of 3 this is true; with 3 nodes it is false, since nothing would be
  // hidden.
  const limited = showMoreSize !== undefined && showMoreSize > 0 && list.length > showMoreSize;
  // The toggle depends on the limit and not on the open flag, so an opened list can be closed
  // again.
  return { nodes: limited && !open ? list.slice(0, showMoreSize) : list, showToggle: limited };
};

/**
 * An empty items array counts as a leaf, so no heading is drawn over nothing.
 */
export const isLeafNode = (node: NestedListNode): boolean => !node.items || node.items.length === 0;

export const useNestedListController = ({ title, list, showMoreSize, theme, testID }: NestedListProps) => {
  const [open, setOpen] = useState(false);
  // The updater form reads the current value, which lets the callback keep an empty dependency
  // list.
  const toggle = useCallback(() => setOpen((value) => !value), []);
  // One theme or a list of them is brought to an array, so both separator flags can be tested with
  // includes.
  const themes = getValueArray(theme);
  const { nodes, showToggle } = getVisibleNodes(list ?? NO_NODES, showMoreSize, open);
  return {
    testID,
    title,
    showTitle: Boolean(title),
    nodes,
    showToggle,
    toggle,
    toggleLabel: open ? NESTED_LIST_SHOW_LESS : NESTED_LIST_SHOW_MORE,
    showSeparators: themes.includes(NESTED_LIST_THEMES.WITH_SEPARATOR),
    showMoreSeparator: themes.includes(NESTED_LIST_THEMES.SHOW_MORE_SEPARATOR),
  };
};
