import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { AppSource } from '#/app/shared/time/records/timeEntry';
import {
  JobCodes,
  JobCodesChoices,
  TimeAttendance,
  TimeEntry,
  TimeEntryBreakPolicy,
  TimeEntryChangeRequest,
  TimeEntryChangeRequestPaginated,
  TimeEntryCustomPayPolicy,
  TimeEntryOvertimePolicy,
  TimeEntryPayPeriodQuickSummary,
  TimeEntryPayPeriodSummary,
  TimeEntryTimekeepingPolicy,
  TimeTrackingEmployeeConfig,
} from './index';

interface Sent {
  method: string;
  path: string;
  body?: unknown;
  params?: unknown;
  options?: unknown;
}

// Records what each call would send; every reply is the same small record.
const sent: Sent[] = [];
const REPLY = { id: 'te-1' };

beforeEach(() => {
  sent.length = 0;
  vi.spyOn(corvantaApiClient, 'post').mockImplementation((path, body, options) => {
    sent.push({ method: 'POST', path, body, options });
    return Promise.resolve(REPLY);
  });
  vi.spyOn(corvantaApiClient, 'get').mockImplementation((path, params, options) => {
    sent.push({ method: 'GET', path, params, options });
    return Promise.resolve(REPLY);
  });
});
afterEach(() => vi.restoreAllMocks());

const TT = '/time_tracking/api/';
const ENTRIES = `${TT}time_entries/`;
const CLOCK = AppSource.MOBILE_CLOCK;
const EDITOR = AppSource.MOBILE_EDITOR;
const jobs = { 'dim-1': 'code-9' };

describe('time-entry calls', () => {
  it.each<[string, () => Promise<unknown>, Omit<Sent, 'options'>]>([
    [
      'start clock',
      () => TimeEntry.startClock('role-1', { job_codes: jobs, location: [40.7, -74] }, CLOCK),
      {
        method: 'POST',
        path: `${ENTRIES}start_clock/`,
        body: { role: 'role-1', job_codes: jobs, location: [40.7, -74], source: CLOCK },
      },
    ],
    [
      'stop clock with a position',
      () => TimeEntry.stopClock('te-1', { location: [1, 2] }, CLOCK),
      { method: 'POST', path: `${ENTRIES}te-1/stop_clock/`, body: { location: [1, 2], source: CLOCK } },
    ],
    [
      'stop clock without a body',
      () => TimeEntry.stopClock('te-1', undefined, CLOCK),
      { method: 'POST', path: `${ENTRIES}te-1/stop_clock/`, body: { source: CLOCK } },
    ],
    [
      'start break',
      () => TimeEntry.startBreak('te-1', { break_type: 'bt-paid-15' }, CLOCK),
      { method: 'POST', path: `${ENTRIES}te-1/start_break/`, body: { break_type: 'bt-paid-15', source: CLOCK } },
    ],
    [
      'end break and change jobs',
      () => TimeEntry.endBreak('te-1', { break_type: 'bt-paid-15', job_codes: jobs }, CLOCK),
      {
        method: 'POST',
        path: `${ENTRIES}te-1/end_break/`,
        body: { break_type: 'bt-paid-15', job_codes: jobs, source: CLOCK },
      },
    ],
    [
      'change jobs',
      () => TimeEntry.changeJobs('te-1', { job_codes: jobs }, CLOCK),
      { method: 'POST', path: `${ENTRIES}te-1/change_jobs/`, body: { job_codes: jobs, source: CLOCK } },
    ],
    [
      'approve one entry as a list',
      () => TimeEntry.approve(['te-1'], EDITOR),
      { method: 'POST', path: `${ENTRIES}approve/`, body: { ids: ['te-1'], source: EDITOR } },
    ],
    [
      'mark paid with a comment',
      () => TimeEntry.markAsManuallyPaid(['te-1', 'te-2'], { edit_comment: 'cash' }, EDITOR),
      {
        method: 'POST',
        path: `${ENTRIES}mark_as_manually_paid/`,
        body: { ids: ['te-1', 'te-2'], edit_comment: 'cash', source: EDITOR },
      },
    ],
    [
      'unmark paid without a comment',
      () => TimeEntry.unmarkAsManuallyPaid(['te-1'], {}, EDITOR),
      { method: 'POST', path: `${ENTRIES}unmark_as_manually_paid/`, body: { ids: ['te-1'], source: EDITOR } },
    ],
    [
      'add a comment',
      () => TimeEntry.addComment('te-1', { comment: 'late bus' }, EDITOR),
      { method: 'POST', path: `${ENTRIES}te-1/add_comment/`, body: { comment: 'late bus', source: EDITOR } },
    ],
    [
      'payroll-run timecard, values as query parameters',
      () => TimeEntry.getTimeEntriesForPayrollRunTimecard('role-1', 'run&x=1', 'tc-3'),
      {
        method: 'GET',
        path: `${ENTRIES}get_time_entries_for_payroll_run_timecard/`,
        params: { role: 'role-1', payroll_run: 'run&x=1', timecard: 'tc-3' },
      },
    ],
  ])('%s', async (_name, call, expected) => {
    await expect(call()).resolves.toBe(REPLY);
    expect(sent).toEqual([{ options: undefined, ...expected }]);
  });

  it.each([
    ['a slash', 'a/b', 'a%2Fb'],
    ['a query', 'te?x=1', 'te%3Fx%3D1'],
    ['a fragment and spaces', 'te #1', 'te%20%231'],
  ])('keeps an id with %s inside its own path segment', async (_name, id, encoded) => {
    await TimeEntry.changeJobs(id, { job_codes: jobs }, CLOCK);
    expect(sent[0].path).toBe(`${ENTRIES}${encoded}/change_jobs/`);
  });

  it.each(['', '..', ' '])('refuses the id %j before anything is sent', async (id) => {
    await expect(Promise.resolve().then(() => TimeEntry.stopClock(id, undefined, CLOCK))).rejects.toThrow();
    expect(sent).toEqual([]);
  });

  it('reads an entry afresh after an action changed it', async () => {
    await TimeEntry.get('te-cached');
    await TimeEntry.get('te-cached');
    await TimeEntry.startBreak('te-cached', { break_type: 'bt-paid-15' }, CLOCK);
    await TimeEntry.get('te-cached');
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `GET ${ENTRIES}te-cached/`,
      `POST ${ENTRIES}te-cached/start_break/`,
      `GET ${ENTRIES}te-cached/`,
    ]);
  });

  it('passes a failed call’s error through unchanged', async () => {
    const failure = Object.assign(new Error('Request failed with status code 400'), { status: 400 });
    vi.mocked(corvantaApiClient.post).mockRejectedValueOnce(failure);
    await expect(TimeEntry.startClock('role-1', {}, CLOCK)).rejects.toBe(failure);
  });
});

describe('time-tracking resource routes', () => {
  it.each<[string, () => Promise<unknown>, Omit<Sent, 'options'> & { options?: unknown }]>([
    [
      'eligible dimensions without deleted ones',
      () => JobCodes.getEligibleDimensionsForRole('role-1'),
      {
        method: 'GET',
        path: '/payroll/api/time_tracking/get_eligible_dimensions_for_role',
        params: { role: 'role-1' },
      },
    ],
    [
      'eligible dimensions with deleted ones',
      () => JobCodes.getEligibleDimensionsForRole('role-1', true),
      {
        method: 'GET',
        path: '/payroll/api/time_tracking/get_eligible_dimensions_for_role',
        params: { role: 'role-1', include_deleted: true },
      },
    ],
    [
      'job-code search, the text as a parameter',
      () => JobCodesChoices.searchJobCodesByNameRoleAndDimension('role-1', 'dim-1', 'fish & chips'),
      {
        method: 'GET',
        path: '/payroll/api/job_code_choices/search_by_name_role_and_dimension',
        params: { role: 'role-1', dimension: 'dim-1', search_query: 'fish & chips' },
      },
    ],
    [
      'policy clone, no trailing slash and no body',
      () => TimeEntryBreakPolicy.clone('bp/1'),
      { method: 'POST', path: `${TT}time_entry_break_policies/bp%2F1/clone`, body: undefined },
    ],
    [
      'custom earnings without a payroll entity',
      () =>
        TimeEntryCustomPayPolicy.getCustomEarningsForCountryAndPayrollEntity(
          { countryCode: 'DE' },
          { hideNotify: true },
        ),
      {
        method: 'GET',
        path: `${TT}time_entry_custom_pay_policies/get_custom_earnings_for_country_and_payroll_entity`,
        params: { country_code: 'DE' },
        options: { hideNotify: true },
      },
    ],
    [
      'custom earnings of one payroll entity',
      () =>
        TimeEntryCustomPayPolicy.getCustomEarningsForCountryAndPayrollEntity({
          countryCode: 'DE',
          companyPayrollEntityId: 'cpe-2',
        }),
      {
        method: 'GET',
        path: `${TT}time_entry_custom_pay_policies/get_custom_earnings_for_country_and_payroll_entity`,
        params: { country_code: 'DE', company_payroll_entity_id: 'cpe-2' },
      },
    ],
    [
      'eligible shift inputs',
      () => TimeEntryCustomPayPolicy.getEligibleShiftInputsForRole('role-1', 'te-1', true, false),
      {
        method: 'GET',
        path: `${TT}time_entry_custom_pay_policies/get_eligible_shift_inputs_for_role`,
        params: { role: 'role-1', entry_id: 'te-1', use_clock_in_filter: true, use_clock_out_filter: false },
      },
    ],
    [
      'overtime action, options only',
      () => TimeEntryOvertimePolicy.allowOvertimeAction({ hideNotify: true }),
      {
        method: 'GET',
        path: `${TT}time_entry_overtime_policies/should_allow_overtime_action`,
        params: null,
        options: { hideNotify: true },
      },
    ],
    [
      'supported overtime of a country',
      () => TimeEntryOvertimePolicy.getSupportedOvertimeForCountry('US'),
      {
        method: 'GET',
        path: `${TT}time_entry_overtime_policies/get_supported_overtime_for_country`,
        params: { country_code: 'US' },
        options: {},
      },
    ],
    [
      'timecard sign-off',
      () => TimeEntryPayPeriodSummary.signOff('ps-1', EDITOR),
      { method: 'POST', path: `${TT}time_entry_period_summaries/ps-1/sign_off_on_timecard/`, body: { source: EDITOR } },
    ],
    [
      'pay-period unlock',
      () => TimeEntryPayPeriodSummary.unlock('ps-1', 'MOBILE_CLOCK'),
      {
        method: 'POST',
        path: `${TT}time_entry_period_summaries/ps-1/unlock_time_entry_pay_period_summary/`,
        body: { source: 'MOBILE_CLOCK' },
      },
    ],
    [
      'custom PIN',
      () => TimeTrackingEmployeeConfig.setCustomPIN('cfg-1', { custom_pin: '4711' }),
      {
        method: 'POST',
        path: `${TT}time_tracking_employee_config/cfg-1/set_custom_pin/`,
        body: { custom_pin: '4711' },
      },
    ],
    [
      'company HQ country',
      () => TimeAttendance.getHqCountryCode(),
      { method: 'GET', path: `${TT}get_hq_country_code_for_company/`, params: undefined },
    ],
    [
      'paged change requests',
      () => TimeEntryChangeRequestPaginated.findPaginated({ pageSize: 20, source: 'MOBILE_CLOCK' }),
      {
        method: 'POST',
        path: `${TT}time_entry_change_requests/find_paginated`,
        body: { pageSize: 20, source: 'MOBILE_CLOCK' },
      },
    ],
    [
      'paged quick summaries',
      () => TimeEntryPayPeriodQuickSummary.findPaginated({ pageSize: 25, source: 'MOBILE_EDITOR' }),
      {
        method: 'POST',
        path: `${TT}time_entry_period_quick_summaries/find_paginated`,
        body: { pageSize: 25, source: 'MOBILE_EDITOR' },
      },
    ],
  ])('%s', async (_name, call, expected) => {
    await expect(call()).resolves.toBe(REPLY);
    expect(sent).toEqual([{ options: undefined, ...expected }]);
  });

  it.each<[string, (body: Record<string, unknown>) => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'change-request review',
      (b) => TimeEntryChangeRequest.review('cr-1', b, EDITOR),
      `${TT}time_entry_change_requests/cr-1/review/`,
      { source: EDITOR },
    ],
    [
      'timecard unsubmit',
      (b) => TimeEntryPayPeriodSummary.unsubmit('ps-1', b, EDITOR),
      `${TT}time_entry_period_summaries/ps-1/un_sign_off_on_timecard/`,
      { source: EDITOR },
    ],
    [
      'PIN reset across roles',
      (b) => TimeTrackingEmployeeConfig.resetPinAcrossRoles(['r-1', 'r-2'], b),
      `${TT}time_tracking_employee_config/reset_pin_across_roles/`,
      { roles: ['r-1', 'r-2'] },
    ],
  ])('%s sends the caller’s own body with the field written into it', async (_name, call, path, written) => {
    const body: Record<string, unknown> = { note: 'ok' };
    await call(body);
    expect(body).toEqual({ note: 'ok', ...written });
    expect(sent).toEqual([{ method: 'POST', path, body, options: undefined }]);
    expect(sent[0].body).toBe(body);
  });

  it.each([
    ['timekeeping', TimeEntryTimekeepingPolicy],
    ['break', TimeEntryBreakPolicy],
    ['overtime', TimeEntryOvertimePolicy],
    ['custom pay', TimeEntryCustomPayPolicy],
  ])('the %s policy model keeps no cache of its own', async (_name, model) => {
    await model.get('p-1');
    await model.get('p-1');
    expect(sent.map((s) => s.method)).toEqual(['GET', 'GET']);
  });
});
