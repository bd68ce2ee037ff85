import { BaseModel } from '#/api/endpoints/BaseModel';
import { TIME_TRACKING_API_PREFIX } from '#/api/endpoints/timeTracking';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import type { AppSource, JobCodes, TimeEntryRecord } from '#/app/shared/time/records/timeEntry';

/** A position as the server takes it: [latitude, longitude]. */
export type LatLng = [number, number];

export interface StartClockBody {
  job_codes?: JobCodes;
  location?: LatLng;
  photo?: unknown;
  published_shift_assignment_id?: string;
  shift_input_values?: unknown;
  shift_input_group_values?: unknown;
  [field: string]: unknown;
}

export interface StopClockBody {
  location?: LatLng;
  [field: string]: unknown;
}

export interface BreakBody {
  break_type: string;
  job_codes?: JobCodes;
}

export interface ChangeJobsBody {
  job_codes: JobCodes;
}

export interface ManualPayExtra {
  edit_comment?: string;
}

export interface CommentValues {
  comment: string;
  [field: string]: unknown;
}

export interface NotClockedInRoleIds {
  role_ids?: string[];
}

type Body = Record<string, unknown>;

class TimeEntryModel extends BaseModel {
  // Every action changes entries, so the model's own caches would answer stale records after it.
  private postTo = async <T = TimeEntryRecord>(path: string, body: Body): Promise<T> => {
    const answer = await corvantaApiClient.post(path, body);
    this.clearCache();
    this.updateCache(answer);
    return answer as T;
  };

  private entryAction = (id: string, route: string, body: object | undefined, source: AppSource) =>
    this.postTo(this.recordUrl(id, route), { ...body, source });

  private batchAction = (route: string, ids: string[], source: AppSource, extra: object = {}) =>
    this.postTo<unknown>(`${this.baseUrl}${route}`, { ids, ...extra, source });

  /** Clocks the role (or roles) in; answers the new running entry. */
  startClock = (roleIds: string | string[], body: StartClockBody, source: AppSource) =>
    this.postTo(`${this.baseUrl}start_clock/`, { role: roleIds, ...body, source });

  stopClock = (id: string, body: StopClockBody | undefined, source: AppSource) =>
    this.entryAction(id, 'stop_clock/', body, source);

  startBreak = (id: string, body: Pick<BreakBody, 'break_type'>, source: AppSource) =>
    this.entryAction(id, 'start_break/', body, source);

  /** With `job_codes` the break ends and the jobs change in one call. */
  endBreak = (id: string, body: BreakBody, source: AppSource) => this.entryAction(id, 'end_break/', body, source);

  changeJobs = (id: string, body: ChangeJobsBody, source: AppSource) =>
    this.entryAction(id, 'change_jobs/', body, source);

  submitBreakSurvey = (id: string, survey: Body, source: AppSource) =>
    this.entryAction(id, 'submit_break_survey/', survey, source);

  submitBreakSurveyWithTimes = (id: string, survey: Body, source: AppSource) =>
    this.entryAction(id, 'submit_break_survey_with_times/', survey, source);

  addComment = (id: string, values: CommentValues, source: AppSource) =>
    this.entryAction(id, 'add_comment/', values, source);

  approve = (ids: string[], source: AppSource) => this.batchAction('approve/', ids, source);

  unapprove = (ids: string[], source: AppSource) => this.batchAction('unapprove/', ids, source);

  reject = (ids: string[], source: AppSource) => this.batchAction('reject/', ids, source);

  resubmit = (ids: string[], source: AppSource) => this.batchAction('resubmit/', ids, source);

  markAsManuallyPaid = (ids: string[], extra: ManualPayExtra, source: AppSource) =>
    this.batchAction('mark_as_manually_paid/', ids, source, extra);

  unmarkAsManuallyPaid = (ids: string[], extra: ManualPayExtra, source: AppSource) =>
    this.batchAction('unmark_as_manually_paid/', ids, source, extra);

  getNotClockedInRoleIds = () =>
    corvantaApiClient.get(`${this.baseUrl}get_not_clocked_in_role_ids/`) as Promise<NotClockedInRoleIds>;

  getTimeEntriesForPayrollRunTimecard = (role: string, payrollRunId: string, timecardId?: string | null) =>
    corvantaApiClient.get(`${this.baseUrl}get_time_entries_for_payroll_run_timecard/`, {
      role,
      payroll_run: payrollRunId,
      timecard: timecardId,
    }) as Promise<TimeEntryRecord[]>;

  getPreviousEntriesAffectingPayPeriodOvertime = (
    role: string,
    payPeriodStartDate: string,
    paySchedule?: string | null,
  ) =>
    corvantaApiClient.get(`${this.baseUrl}get_previous_entries_affecting_pay_period_overtime/`, {
      role,
      pay_period_start_date: payPeriodStartDate,
      pay_schedule: paySchedule,
    }) as Promise<TimeEntryRecord[]>;
}

export const TimeEntry = new TimeEntryModel('time_entries', TIME_TRACKING_API_PREFIX);
