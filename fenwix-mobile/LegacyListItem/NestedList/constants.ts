export enum NESTED_LIST_THEMES {
  /** A line between the top-level nodes. */
  WITH_SEPARATOR = 'WITH_SEPARATOR',
  /** A line above the show-more toggle. */
  SHOW_MORE_SEPARATOR = 'SHOW_MORE_SEPARATOR',
}

export const NESTED_LIST_SHOW_MORE = 'Show more';
export const NESTED_LIST_SHOW_LESS = 'Show less';
