import type { CommonScreen } from '../router/getCommonStackRouter';

/** The timecard attestation screen. */
export const ATTESTATION_SCREENS: readonly CommonScreen[] = [];
