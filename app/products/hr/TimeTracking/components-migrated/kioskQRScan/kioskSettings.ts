import { anyPolicyHasKiosk } from '../helpers/timeApps';

/** The time-policy fields of the kiosk. */
export interface KioskTimePolicy {
  enabledTimeApps?: string[] | null;
  /** The company lets employees go on without scanning the kiosk's code. */
  allowSkipKioskQRScan?: boolean | null;
  [field: string]: unknown;
}

/** A policy that enables the kiosk asks for its code before every clock action. */
export const getKioskSettings = (timePolicy: KioskTimePolicy | null | undefined) => {
  const isKioskQRScanEnabled = anyPolicyHasKiosk([timePolicy]);
  return { isKioskQRScanEnabled, canSkipQRScan: isKioskQRScanEnabled && timePolicy?.allowSkipKioskQRScan === true };
};
