const MOBILE_CLOCK = 'MOBILE_CLOCK';

type PolicyLike =
  | {
      enabledTimeApps?: readonly string[] | null;
      timePolicy?: { enabledTimeApps?: readonly string[] | null } | null;
    }
  | null
  | undefined;

/** Whether the role's active policy lets it use the phone's time clock; false while the policy loads. */
export const isTimeClockEnabled = (policy: PolicyLike): boolean => {
  const apps = policy?.enabledTimeApps ?? policy?.timePolicy?.enabledTimeApps;
  return Array.isArray(apps) && apps.includes(MOBILE_CLOCK);
};
