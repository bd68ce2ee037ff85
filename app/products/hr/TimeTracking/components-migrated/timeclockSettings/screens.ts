import type { CommonScreen } from '../router/getCommonStackRouter';

/** The settings pages opened from the time-tracking settings tab. */
export const SETTINGS_SCREENS: readonly CommonScreen[] = [];
