import type { CommonScreen } from '../router/getCommonStackRouter';

/** The page that explains the company's time rounding. */
export const ROUNDING_NOTICE_SCREENS: readonly CommonScreen[] = [];
