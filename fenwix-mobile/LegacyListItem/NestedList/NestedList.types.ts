import type { TestIdProps } from '../../conventions';

import type { NESTED_LIST_THEMES } from './constants';

export type NestedListNode = { key?: string; label: string; items?: readonly NestedListNode[] };

export type NestedListProps = TestIdProps & {
  title?: string;
  list?: readonly NestedListNode[];
  /** How many top-level nodes show before the toggle; none shows them all. */
  showMoreSize?: number;
  theme?: NESTED_LIST_THEMES | readonly NESTED_LIST_THEMES[];
};
