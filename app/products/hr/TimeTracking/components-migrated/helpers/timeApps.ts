import { TIME_APP_CHOICES } from '../../containers/ChangeRequest/ChangeRequest.constants';

// The table lives with the change-request constants; it is named here for the policy helpers' callers.
export { TIME_APP_CHOICES };
export type { TimeAppChoice } from '../../containers/ChangeRequest/ChangeRequest.constants';

export interface TimeEntryPolicyApps {
  enabledTimeApps?: readonly string[] | null;
  [field: string]: unknown;
}

/** True when one of the policies turns the kiosk on. */
export const anyPolicyHasKiosk = (policies: readonly (TimeEntryPolicyApps | null | undefined)[] | null | undefined) =>
  (policies ?? []).some((policy) => policy?.enabledTimeApps?.includes(TIME_APP_CHOICES.KIOSK) ?? false);
