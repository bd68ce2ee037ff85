import type { CommonScreen } from '../router/getCommonStackRouter';

/** The time-entry details, change-request editor, segment and issues screens. */
export const TIME_ENTRY_DETAILS_SCREENS: readonly CommonScreen[] = [];
