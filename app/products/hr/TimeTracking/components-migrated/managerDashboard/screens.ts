import type { CommonScreen } from '../router/getCommonStackRouter';

/** The team clock screens a manager opens from the My employees tab. */
export const TEAM_SCREENS: readonly CommonScreen[] = [];
