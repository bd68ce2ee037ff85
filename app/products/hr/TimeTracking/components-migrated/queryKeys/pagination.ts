/** The page token of the first page of an endless list. */
export const FIRST_PAGE_PARAM = '0';

export type PaginationParams<Cursor = string> = { page: 1 } | { cursor: Cursor };

/** "0" asks for the first page; any other token is the cursor the previous page returned. */
export const getPaginationParams = <Cursor>(pageParam: Cursor): PaginationParams<Cursor> =>
  pageParam === FIRST_PAGE_PARAM ? { page: 1 } : { cursor: pageParam };
