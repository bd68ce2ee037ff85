import type {
  ClockAction,
  EventOverview as WireEventOverview,
  TimeClockPolicy,
} from '#/schemas/gen/scheduling/employee/v1';
import type { StatusInfo } from '#/schemas/gen/scheduling/v1';
import type { ThemeTokens } from '#/fenwix-mobile';

import { shiftAssignmentToEmployeeShiftEvent } from './employeeShiftEvent';
import type { EmployeeShiftEvent } from './employeeShiftEvent';

/** The overview as the screens read it. */
export interface EventOverview {
  scheduledShift: EmployeeShiftEvent | undefined;
  statusInfo: StatusInfo | undefined;
  actions: ClockAction[];
  nextAction: ClockAction | undefined;
  timeClockPolicy: TimeClockPolicy | undefined;
}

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

export const adjustEventOverview = (
  overview: WireEventOverview | undefined,
  theme: Pick<ThemeTokens, 'colorPrimary'>,
  adjustments: OverviewAdjustments,
): EventOverview | undefined => {
  if (!overview) return undefined;
  return {
    scheduledShift: shiftAssignmentToEmployeeShiftEvent(theme, overview.scheduledShift),
    statusInfo: overview.statusInfo,
    actions: overview.actions ?? [],
    nextAction: overview.nextAction,
    timeClockPolicy: adjustPolicy(overview.timeClockPolicy, adjustments),
  };
};
