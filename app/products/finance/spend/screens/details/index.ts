export { default as ExpenseDetailsContainer } from './ExpenseDetailsContainer';
export type { ExpenseDetailsHandle } from './ExpenseDetailsContainer';
export { EMPTY_DASH, getPlatformCommentsProductNameAndIdProps, OBJECT_DETAILS_TAB_ID } from './constants';
export type { ObjectDetailsTabId } from './constants';
