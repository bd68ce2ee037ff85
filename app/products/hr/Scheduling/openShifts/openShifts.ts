import {
  GetOpenShiftSignUpConfigRequest,
  GetOpenShiftSignUpConfigResponse,
  ListOpenShiftsRequest,
} from '#/schemas/gen/scheduling/employee/v1';
import type { OpenShiftAssignment } from '#/schemas/gen/scheduling/employee/v1';

import { EmployeeOpenShiftService } from './openShiftService';

/** The least share of a shift, in percent of its length, that a partial sign-up covers when the server names none. */
export const DEFAULT_MIN_SPLIT_DURATION_PERCENTAGE = 25;

export interface OpenShiftPeriod {
  startTime: Date;
  endTime: Date;
}

export interface OpenShiftSignUpConfig {
  isShiftSplitEnabled: boolean;
  minSplitDurationPercentage: number;
}

/** Upcoming shifts are always asked for; unavailable ones only when the caller says so. */
export const buildListOpenShiftsRequest = (
  period: OpenShiftPeriod,
  includeUnavailable = false,
): ListOpenShiftsRequest => ListOpenShiftsRequest.fromPartial({ ...period, includeUpcoming: true, includeUnavailable });

/** The open shifts of a period as entries; those the converter cannot turn into one are left out. */
export const fetchOpenShiftEntries = async <Entry>(
  period: OpenShiftPeriod,
  toEntry: (shift: OpenShiftAssignment) => Entry | undefined,
  includeUnavailable = false,
): Promise<Entry[]> => {
  const reply = await EmployeeOpenShiftService.ListOpenShifts(buildListOpenShiftsRequest(period, includeUnavailable));
  return reply.shifts.flatMap((shift) => {
    const entry = toEntry(shift);
    return entry === undefined ? [] : [entry];
  });
};

/** A split without a minimum of its own takes the default; otherwise both values stand as sent. */
export const readOpenShiftSignUpConfig = (reply: GetOpenShiftSignUpConfigResponse): OpenShiftSignUpConfig => {
  const sent = reply.minSplitDurationPercentage ?? 0;
  return {
    isShiftSplitEnabled: reply.isShiftSplitEnabled,
    minSplitDurationPercentage: reply.isShiftSplitEnabled && !sent ? DEFAULT_MIN_SPLIT_DURATION_PERCENTAGE : sent,
  };
};

/** Asks only for a known schedule; without one there is no configuration. */
export const fetchOpenShiftSignUpConfig = async (
  scheduleId: string | undefined,
): Promise<OpenShiftSignUpConfig | undefined> => {
  if (!scheduleId) return undefined;
  const reply = await EmployeeOpenShiftService.GetOpenShiftSignUpConfig(
    GetOpenShiftSignUpConfigRequest.fromPartial({ scheduleId }),
  );
  return readOpenShiftSignUpConfig(reply);
};
