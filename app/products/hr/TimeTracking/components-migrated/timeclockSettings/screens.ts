import { KIOSK_PIN_SCREENS } from '../kioskPin/screens';
import type { CommonScreen } from '../router/getCommonStackRouter';

/** The settings pages opened from the time-tracking settings tab: the kiosk PIN change. */
export const SETTINGS_SCREENS: readonly CommonScreen[] = [...KIOSK_PIN_SCREENS];
