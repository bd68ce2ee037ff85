import type { EventOverview as WireEventOverview, TimeClockPolicy } from '#/schemas/gen/scheduling/employee/v1';

import type { SchedulingTheme } from '#/app/shared/time/scheduleEvents/types';
import { deriveEventOverview } from '../clockOverview/eventOverview';
import type { EventOverview } from '../clockOverview/eventOverview';

export type { EventOverview };

export interface OverviewAdjustments {
  /** The job-code flag: the phone works out the eligible job codes. */
  isJobCodeFlagOn: boolean;
  /** The role's job codes, once loaded. */
  roleJobCodes: string[] | undefined;
  hasHardSplit: boolean;
}

const adjustPolicy = (
  policy: TimeClockPolicy | undefined,
  { isJobCodeFlagOn, roleJobCodes, hasHardSplit }: OverviewAdjustments,
): TimeClockPolicy | undefined => {
  if (!policy) return policy;
  let adjusted = policy;
  if (isJobCodeFlagOn && roleJobCodes) {
    const jobCodePolicy = policy.jobCodePolicy;
    adjusted = {
      ...adjusted,
      jobCodePolicy: {
        ...jobCodePolicy,
        eligibleJobCodes: [...roleJobCodes],
        editableJobCodes: jobCodePolicy?.editableJobCodes ?? [],
        requiredJobCodes: jobCodePolicy?.requiredJobCodes ?? [],
      },
    };
  }
  if (hasHardSplit) {
    // Under a hard split the jobs are fixed: nothing is offered, edited or required.
    adjusted = {
      ...adjusted,
      jobCodePolicy: { ...adjusted.jobCodePolicy, eligibleJobCodes: [], editableJobCodes: [], requiredJobCodes: [] },
    };
  }
  return adjusted;
};

/** The overview of `deriveEventOverview` with the time clock's job-code rules applied to its policy. */
export const adjustEventOverview = (
  overview: WireEventOverview | undefined,
  theme: SchedulingTheme,
  adjustments: OverviewAdjustments,
): EventOverview | undefined => {
  // No overview stays nothing here: the clock tells "not loaded yet" from an empty overview.
  if (!overview) return undefined;
  const derived = deriveEventOverview({ raw: overview, theme });
  return { ...derived, timeClockPolicy: adjustPolicy(derived.timeClockPolicy, adjustments) };
};
