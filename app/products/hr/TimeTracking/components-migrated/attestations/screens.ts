import { TimeTrackingScreens } from '#/navigation/routes';

import type { CommonScreen } from '../router/getCommonStackRouter';
import { TimeEntryAttestations } from './TimeEntryAttestations';

// The page draws its own time-products header.
const noHeader = () => null;

/** The timecard attestation screen; opened with `{ timesheetOwnerRoleId, period: [start, end] }`. */
export const ATTESTATION_SCREENS: readonly CommonScreen[] = [
  { name: TimeTrackingScreens.TimeEntryAttestations, component: TimeEntryAttestations, header: noHeader },
];
