/*
 * Turns the layout's props into what its FlatList needs: row elements, a key function, a
 * background style and tuning props. Children are filtered and cloned into rows first, and the
 * keys are then read from those clones.
 */
import { Children, cloneElement, isValidElement, useCallback, useMemo } from 'react';
import type { ReactElement, ReactNode } from 'react';

import type { LegacyListItemProps } from '../LegacyListItem.types';

import { ListOptimization, ListOptimizationPropsMap } from './listOptimization';
import type { ListLayoutProps } from './ListLayout.types';

export type LayoutRow = ReactElement<LegacyListItemProps>;

/** The rows of a layout: empty children dropped, every row with its separator. */
export const toLayoutRows = (children: ReactNode): LayoutRow[] => {
  const rows: LayoutRow[] = [];
  Children.forEach(children, (child) => {
    // Null, false and bare strings are not elements and are dropped. The clone keeps the child's
    // key but overrides showSeparator, even an explicit false.
    if (isValidElement<LegacyListItemProps>(child)) rows.push(cloneElement(child, { showSeparator: true }));
  });
  return rows;
};

/**
 * A title that is an element has no usable text and gives an empty string.
 */
const titleKey = (title: ReactNode): string =>
  typeof title === 'string' || typeof title === 'number' ? String(title) : '';

/**
 * The index keeps keys distinct even when titles repeat: two "Savings" rows at 0 and 2 give
 * list_item_0_Savings and list_item_2_Savings. A row that moves therefore gets a new key and loses
 * its local state.
 */
export const layoutRowKey = (row: LayoutRow, index: number): string =>
  `list_item_${index}_${row.key ?? titleKey(row.props.title)}`;

export const useLayoutController = ({
  children,
  name,
  title,
  optimization,
  testID,
  backgroundColor,
}: ListLayoutProps) => {
  // Rows are rebuilt when the children reference changes, which inline JSX does on each render of
  // the parent.
  const items = useMemo(() => toLayoutRows(children), [children]);
  const keyExtractor = useCallback(layoutRowKey, []);
  const listBackgroundColor = useMemo(() => ({ backgroundColor }), [backgroundColor]);
  // An optimization value with no entry in the map falls back to the DEFAULT tuning.
  return {
    testID,
    title,
    showTitle: Boolean(title),
    items,
    keyExtractor,
    listKey: name,
    backgroundColor,
    flatListOptimizationProps:
      ListOptimizationPropsMap[optimization ?? ListOptimization.DEFAULT] ?? ListOptimizationPropsMap.DEFAULT,
    listBackgroundColor,
  };
};
