import dayjs from 'dayjs';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import type { RequestOptions } from '#/api/network/corvantaApiClient';
import { getRoleId } from '#/api/network/auth';

// Working schedule, holiday calendars, summaries, policies, forecast and flags of the time-off
// API; the leave-request routes live on the shared `LeaveRequest` resource.

const PTO = '/pto/api/';

export const get_working_schedule = (roleId: string, allow_time_admin = false, anchorDate?: string) =>
  corvantaApiClient.post(`${PTO}get_working_schedule/`, { roleId, allow_time_admin, anchorDate });

export const get_full_working_schedule = (roleId: string, allow_time_admin = false, anchorDate?: string) =>
  corvantaApiClient.post(`${PTO}get_full_working_schedule/`, { roleId, allow_time_admin, anchorDate });

export const get_holiday_calendar = (role: string, only_payable = false, allow_time_admin = false) =>
  corvantaApiClient.post(`${PTO}get_holiday_calendar/`, { role, allow_time_admin, only_payable });

export const get_num_hours_in_day = (role: string, allow_time_admin = false, signal?: AbortSignal) =>
  corvantaApiClient.post(`${PTO}get_num_hours_in_day/`, { role, allow_time_admin }, { signal });

export const get_weekends = (role: string, allow_time_admin = false) =>
  corvantaApiClient.post(`${PTO}get_weekends/`, { role, allow_time_admin });

/** The company's global holiday calendars of the current year (asked anew each call, never a fixed year). */
export const get_global_holiday_calendar = (year: number = dayjs().year()) =>
  corvantaApiClient.get(`${PTO}settings/global_holiday_calendars/?startYear=${year}&endYear=${year}`, {}, {});

export const getPtoSummaryV2 = (
  includeUnfulfilledPaidOut = true,
  role?: string,
  includeLongTerm = false,
  signal?: AbortSignal,
) =>
  corvantaApiClient.get(
    `${PTO}data/get_pto_summary_v2/`,
    { includeUnfulfilledPaidOut, ...(role ? { role } : {}), includeLongTerm },
    { signal },
  );

export const doesRoleSyncPto = (options?: RequestOptions) =>
  corvantaApiClient.get(`${PTO}data/does_role_sync_pto/`, undefined, options);

export const get_eligible_policies = (
  role: string,
  includeLongTerm = false,
  includeTerminated = false,
  options: RequestOptions = {},
) =>
  corvantaApiClient.post(
    `${PTO}leave_policies/get_eligible_policies/`,
    { role, includeLongTerm, includeTerminated },
    options,
  );

/** The form sends {role, leavePolicy, date "MM/DD/YYYY"}; the answer's `balance` is in minutes. */
export const forecastBalance = (body: unknown, options?: RequestOptions) =>
  corvantaApiClient.post(`${PTO}forecast_balance/`, body, options);

export const isApprovalsFeatureEnabled = () =>
  corvantaApiClient.get(`${PTO}get_approvals_launch_darkly_flag_values_for_mobile/`, { role: getRoleId() });
