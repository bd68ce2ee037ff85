import { ListOverviewRequest, TimeClockPolicy } from '#/schemas/gen/scheduling/employee/v1';
import { TimeClockJobCodePolicy } from '#/schemas/gen/scheduling/v1';
import type { EventOverview } from '#/schemas/gen/scheduling/employee/v1';

import { EmployeeOverviewService } from './clients';

const HOUR_MS = 60 * 60 * 1000;

export interface OverviewWindow {
  startTime: Date;
  endTime: Date;
}

/** The time clock looks one hour either side of now unless the caller gives a window. */
export const timeClockOverviewWindow = (now: Date): OverviewWindow => ({
  startTime: new Date(now.getTime() - HOUR_MS),
  endTime: new Date(now.getTime() + HOUR_MS),
});

/** The standalone home looks 72 hours ahead from the start of the current hour. */
export const standaloneHomeOverviewWindow = (now: Date): OverviewWindow => {
  const startTime = new Date(now);
  startTime.setMinutes(0, 0, 0);
  return { startTime, endTime: new Date(startTime.getTime() + 72 * HOUR_MS) };
};

/** The event overview, or undefined when the server has none; a failed call rejects unchanged. */
export const fetchEventOverview = async (window: OverviewWindow, isV2 = false): Promise<EventOverview | undefined> => {
  const reply = await EmployeeOverviewService.ListOverview(ListOverviewRequest.fromPartial({ ...window, isV2 }));
  return reply.eventOverview;
};

export interface TimeClockOverviewOptions {
  window?: OverviewWindow;
  /** The time clock's switch for taking eligible job codes from the role rather than the overview. */
  jobCodesFromRole?: boolean;
  /** The role's own job code ids, used when the switch is on. */
  roleJobCodes?: string[];
  now?: Date;
}

/** The overview with the role's job codes as the eligible ones; the other job-code lists stay as sent. */
export const withRoleEligibleJobCodes = (overview: EventOverview, roleJobCodes: string[]): EventOverview => {
  const policy = TimeClockPolicy.fromPartial(overview.timeClockPolicy ?? {});
  const jobCodePolicy = TimeClockJobCodePolicy.fromPartial(policy.jobCodePolicy ?? {});
  return {
    ...overview,
    timeClockPolicy: { ...policy, jobCodePolicy: { ...jobCodePolicy, eligibleJobCodes: [...roleJobCodes] } },
  };
};

export const fetchTimeClockOverview = async ({
  window,
  jobCodesFromRole = false,
  roleJobCodes = [],
  now = new Date(),
}: TimeClockOverviewOptions = {}): Promise<EventOverview | undefined> => {
  const overview = await fetchEventOverview(window ?? timeClockOverviewWindow(now), jobCodesFromRole);
  return overview && jobCodesFromRole ? withRoleEligibleJobCodes(overview, roleJobCodes) : overview;
};

export const fetchStandaloneHomeOverview = (now: Date = new Date()) =>
  fetchEventOverview(standaloneHomeOverviewWindow(now));
