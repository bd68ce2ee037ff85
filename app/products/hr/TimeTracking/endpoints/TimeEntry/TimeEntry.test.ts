import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { AppSource } from '#/app/shared/time/records/timeEntry';
import { TimeEntry } from './TimeEntry';

interface Sent {
  method: string;
  path: string;
  body?: unknown;
}

const sent: Sent[] = [];
const REPLY = [{ id: 'te-1' }];

beforeEach(() => {
  sent.length = 0;
  vi.spyOn(corvantaApiClient, 'post').mockImplementation((path, body) => {
    sent.push({ method: 'POST', path, body });
    return Promise.resolve(REPLY);
  });
  vi.spyOn(corvantaApiClient, 'patch').mockImplementation((path, body) => {
    sent.push({ method: 'PATCH', path, body });
    return Promise.resolve({ id: 'te-1', isDeleted: true });
  });
  vi.spyOn(corvantaApiClient, 'get').mockImplementation((path, params) => {
    sent.push({ method: 'GET', path, body: params });
    return Promise.resolve(REPLY);
  });
});
afterEach(() => vi.restoreAllMocks());

const ENTRIES = '/time_tracking/api/time_entries/';
const EDITOR = AppSource.MOBILE_EDITOR;
const CLOCK = AppSource.MOBILE_CLOCK;

describe('TimeEntry batch and lookup routes', () => {
  it.each<[string, () => Promise<unknown>, Sent]>([
    [
      'a single approval still sends a list',
      () => TimeEntry.approve(['te-1'], EDITOR),
      { method: 'POST', path: `${ENTRIES}approve/`, body: { ids: ['te-1'], source: EDITOR } },
    ],
    [
      'unapprove',
      () => TimeEntry.unapprove(['te-1', 'te-2'], EDITOR),
      { method: 'POST', path: `${ENTRIES}unapprove/`, body: { ids: ['te-1', 'te-2'], source: EDITOR } },
    ],
    [
      'reject',
      () => TimeEntry.reject(['te-3'], EDITOR),
      { method: 'POST', path: `${ENTRIES}reject/`, body: { ids: ['te-3'], source: EDITOR } },
    ],
    [
      'resubmit',
      () => TimeEntry.resubmit(['te-3'], EDITOR),
      { method: 'POST', path: `${ENTRIES}resubmit/`, body: { ids: ['te-3'], source: EDITOR } },
    ],
    [
      'break survey',
      () => TimeEntry.submitBreakSurvey('te-1', { took_break: true }, CLOCK),
      { method: 'POST', path: `${ENTRIES}te-1/submit_break_survey/`, body: { took_break: true, source: CLOCK } },
    ],
    [
      'break survey with times',
      () => TimeEntry.submitBreakSurveyWithTimes('te-1', { breaks: [] }, CLOCK),
      {
        method: 'POST',
        path: `${ENTRIES}te-1/submit_break_survey_with_times/`,
        body: { breaks: [], source: CLOCK },
      },
    ],
    [
      'roles not clocked in',
      () => TimeEntry.getNotClockedInRoleIds(),
      { method: 'GET', path: `${ENTRIES}get_not_clocked_in_role_ids/`, body: undefined },
    ],
    [
      'earlier entries counting towards overtime',
      () => TimeEntry.getPreviousEntriesAffectingPayPeriodOvertime('role-1', '2026-12-14', 'ps-2'),
      {
        method: 'GET',
        path: `${ENTRIES}get_previous_entries_affecting_pay_period_overtime/`,
        body: { role: 'role-1', pay_period_start_date: '2026-12-14', pay_schedule: 'ps-2' },
      },
    ],
  ])('%s', async (_name, call, expected) => {
    await expect(call()).resolves.toBe(REPLY);
    expect(sent).toEqual([expected]);
  });

  it('sends the deletion as a patch of the one entry with its source', async () => {
    await TimeEntry.update('te/9', { isDeleted: true, source: EDITOR });
    expect(sent).toEqual([{ method: 'PATCH', path: `${ENTRIES}te%2F9/`, body: { isDeleted: true, source: EDITOR } }]);
  });
});
