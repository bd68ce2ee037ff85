/*
 * Public entry of the nested list: component, styles, ids, types and the controller helpers.
 */
import { NestedList } from './NestedList';

/**
 * The default and named exports are the same component.
 */
export default NestedList;
export { NestedList };
export { NESTED_LIST_SHOW_LESS, NESTED_LIST_SHOW_MORE, NESTED_LIST_THEMES } from './constants';
export { nestedListStyles } from './NestedList.styles';
export { NestedListIds } from './NestedListIds';
export type { NestedListNode, NestedListProps } from './NestedList.types';
export { getVisibleNodes, isLeafNode, useNestedListController } from './useNestedListController';
