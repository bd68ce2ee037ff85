export { BASE_QUERY_KEY, SPEND_QUERY_KEY } from './keys';
export { SpendQueryClient, withSpendQueryClient } from './spendQueryClient';
export { generatePaginationQuery } from './paginationQuery';
export type { PaginationQuery } from './paginationQuery';
export * from './queries';
export * from './listFunctions';
export * from './cacheFunctions';
export * from './cardQueries';
