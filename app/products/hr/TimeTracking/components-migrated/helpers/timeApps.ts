/** The time apps a policy can turn on; the values are also the `source` of review and unlock calls. */
export const TIME_APP_CHOICES = {
  KIOSK: 'KIOSK',
  MOBILE_CLOCK: 'MOBILE_CLOCK',
  MOBILE_EDITOR: 'MOBILE_EDITOR',
} as const;
export type TimeAppChoice = (typeof TIME_APP_CHOICES)[keyof typeof TIME_APP_CHOICES];

export interface TimeEntryPolicyApps {
  enabledTimeApps?: readonly string[] | null;
  [field: string]: unknown;
}

/** True when one of the policies turns the kiosk on. */
export const anyPolicyHasKiosk = (policies: readonly (TimeEntryPolicyApps | null | undefined)[] | null | undefined) =>
  (policies ?? []).some((policy) => policy?.enabledTimeApps?.includes(TIME_APP_CHOICES.KIOSK) ?? false);
