import type { CommonScreen } from '../router/getCommonStackRouter';

/** The confirmation and comment pages in front of an action on an entry. */
export const ENTRY_PAGE_SCREENS: readonly CommonScreen[] = [];
