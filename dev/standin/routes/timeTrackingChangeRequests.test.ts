// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { callRoute } from './callRoute';
import type { RouteReply } from './callRoute';
import { resetTimeTrackingStandin, timeTrackingRoutes } from './timeTracking.mjs';

const ADA = 'ada@example.com';
const GRACE = 'grace@example.com';
const NOOR = 'noor@example.com';
const TOM = 'tom@example.com';
const TOM_ROLE = '64a1b2c3d4e5f60718293a6b';
const API = '/time_tracking/api';
const REQUESTS = `${API}/time_entry_change_requests`;
const HOUR = 3_600_000;

/**
 * Answers come back as a pair of status and body, hence the `[0]` and `[1]` throughout.
 */
const call = (email: string, method: string, path: string, body?: unknown) =>
  callRoute(timeTrackingRoutes, email, method, path, body);
const entry = (email: string, id: string) => call(email, 'GET', `${API}/time_entries/${id}/`)[1];
/**
 * Lists the requests the given user may see. A test that needs another page passes its own paging
 * parameters.
 */
const page = (email: string, queryParams: Record<string, unknown> = {}, paginationParams: unknown = { page: 1 }) =>
  call(email, 'POST', `${REQUESTS}/find_paginated`, {
    pageSize: 20,
    paginationParams,
    queryParams,
    source: 'MOBILE_CLOCK',
    readPreference: 'PRIMARY',
  });
/**
 * Asks the server again on each call, so it shows the present state and not a kept copy. The list
 * has the newest request first, so once a test has asked for another request this may return that
 * one.
 */
const seeded = () => page(TOM)[1].data[0];
const review = (email: string, id: string, updated_status: string, extra: Record<string, unknown> = {}) =>
  call(email, 'POST', `${REQUESTS}/${id}/review/`, { updated_status, ...extra, source: 'MOBILE_CLOCK' });
/**
 * Negative and fractional hours work too: 09:00 with -0.5 gives 08:30.
 */
const later = (time: string, hours: number) => new Date(Date.parse(time) + hours * HOUR).toISOString();
const startEdit = (record: RouteReply, hours: number) => ({
  _cls: 'StartTimeRequestEdit',
  originalStartTime: record.startTime,
  updatedStartTime: later(record.startTime, hours),
});
/**
 * The body is spread last, so a test can replace the default description or source.
 */
const ask = (email: string, body: Record<string, unknown>) =>
  call(email, 'POST', `${REQUESTS}/`, { description: 'Came in early.', source: 'MOBILE_EDITOR', ...body });

// The requests live in module state, so without this reset one test's requests would show up in
// the next.
beforeEach(() => resetTimeTrackingStandin());

describe('stand-in change requests', () => {
  it('shows Tom’s pending request to him and to Noor, and to no one else', () => {
    expect(seeded()).toMatchObject({ role: TOM_ROLE, timeEntry: 'te-tom-03', status: 'PENDING' });
    expect(page(NOOR, { status: 'PENDING' })[1].data.map((item: RouteReply) => item.id)).toEqual([seeded().id]);
    expect(call(NOOR, 'GET', `${REQUESTS}/?timeEntry=te-tom-03`)[1]).toHaveLength(1);
    // A list leaves out what the user may not see and still succeeds, while asking for the same
    // request by its id gives 404.
    expect(page(ADA)[1]).toEqual({ data: [], cursor: null });
    expect(call(GRACE, 'GET', `${REQUESTS}/${seeded().id}/`)[0]).toBe(404);
  });

  it('applies the approved request to the entry, once', () => {
    const request = seeded();
    const before = entry(NOOR, 'te-tom-03');
    const [status, reviewed] = review(NOOR, request.id, 'APPROVED');
    expect(status).toBe(200);
    expect(reviewed).toMatchObject({ status: 'APPROVED', reviewedBy: '64a1b2c3d4e5f60718293a6a' });
    // The seeded request proposes an end one hour later, for the entry and for its shift, so both
    // must move.
    expect(entry(TOM, 'te-tom-03')).toMatchObject({
      endTime: later(before.endTime, 1),
      jobShifts: [expect.objectContaining({ endTime: later(before.endTime, 1) })],
    });
    // Even the opposite decision is refused: the first review is final.
    expect(review(NOOR, request.id, 'REJECTED')).toEqual([
      400,
      { detail: 'This change request has been reviewed already.' },
    ]);
  });

  it('keeps the entry as it was when the request is rejected, with the manager’s reason', () => {
    const before = entry(NOOR, 'te-tom-03');
    const [, reviewed] = review(NOOR, seeded().id, 'REJECTED', { reviewed_admin_response: 'The delivery was at 12.' });
    expect(reviewed).toMatchObject({ status: 'REJECTED', reviewed_admin_response: 'The delivery was at 12.' });
    // Compares the whole entry, so a side effect on any field would show.
    expect(entry(NOOR, 'te-tom-03')).toEqual(before);
  });

  it.each<[string, string, string, number]>([
    ['Tom his own request', TOM, 'APPROVED', 403],
    ['someone who does not manage Tom', ADA, 'APPROVED', 404],
    ['a status that is no decision', NOOR, 'PENDING', 400],
  ])('refuses a review by %s', (_case, email, status, answered) => {
    // The three refusals differ in cause: Tom sees his request but does not manage himself, Ada
    // does not see it at all, and Noor may review but sends no decision.
    expect(review(email, seeded().id, status)[0]).toBe(answered);
    expect(seeded().status).toBe('PENDING');
  });

  it('takes Tom’s request for a change of his own, one pending request per entry, and his edits to it', () => {
    const day = entry(TOM, 'te-tom-02');
    const [status, made] = ask(TOM, { timeEntry: day.id, proposedEdits: [startEdit(day, -1)] });
    expect(status).toBe(201);
    expect(made).toMatchObject({
      status: 'PENDING',
      role: TOM_ROLE,
      payPeriod: { startDate: day.payPeriod.startDate },
    });
    expect(made.entryWithAppliedEdits.startTime).toBe(later(day.startTime, -1));
    // The first request is still pending, so a second one for the same entry breaks a rule,
    // whatever it proposes.
    expect(ask(TOM, { timeEntry: day.id, proposedEdits: [startEdit(day, -2)] })[0]).toBe(400);
    const [, edited] = call(TOM, 'PATCH', `${REQUESTS}/${made.id}/`, {
      proposedEdits: [startEdit(day, -0.5)],
      source: 'MOBILE_EDITOR',
    });
    // Half an hour before the original start, not before the start proposed first: new edits
    // replace the old ones.
    expect(edited.entryWithAppliedEdits.startTime).toBe(later(day.startTime, -0.5));
    // The entry itself waits for the review.
    expect(entry(TOM, 'te-tom-02').startTime).toBe(day.startTime);
  });

  it.each<[string, string, () => Record<string, unknown>, number]>([
    ['Noor for Tom: she changes his time directly', NOOR, () => ({ timeEntry: 'te-tom-02' }), 403],
    ['Grace for Tom’s entry', GRACE, () => ({ timeEntry: 'te-tom-02' }), 404],
    ['Tom with no edits', TOM, () => ({ timeEntry: 'te-tom-02', proposedEdits: [] }), 400],
    ['Tom in his locked period', TOM, () => ({ timeEntry: 'te-tom-01' }), 400],
  ])('refuses a request by %s', (_case, email, body, status) => {
    const day = entry(TOM, 'te-tom-02');
    // The case's own fields come last, so the empty edit list of one case replaces the valid
    // default.
    expect(ask(email, { proposedEdits: [startEdit(day, -1)], ...body() })[0]).toBe(status);
    // Only the seeded request is there, so the refused one was not stored.
    expect(page(TOM)[1].data).toHaveLength(1);
  });

  it('adds the entry a request for a forgotten day proposes, once Noor approves it', () => {
    // The forgotten day is the one after `te-tom-02`, with five hours of work that match the
    // proposed shift exactly.
    const day = entry(TOM, 'te-tom-02');
    const startTime = later(day.startTime, 24);
    const endTime = later(startTime, 5);
    const [status, made] = ask(TOM, {
      proposedEdits: [
        { _cls: 'StartTimeRequestEdit', originalStartTime: null, updatedStartTime: startTime },
        { _cls: 'EndTimeRequestEdit', originalEndTime: null, updatedEndTime: endTime },
        {
          _cls: 'JobShiftRequestEdit',
          originalShift: null,
          updatedShift: { startTime, endTime, jobCodes: {} },
          index: null,
          editType: 'CREATE_SHIFT',
        },
      ],
    });
    // No entry exists before the approval, so the id is null, yet the pay period is already known
    // from the proposed start.
    expect([status, made.timeEntry, made.payPeriod.startDate]).toEqual([201, null, day.payPeriod.startDate]);
    const [, reviewed] = review(NOOR, made.id, 'APPROVED');
    // The review fills in the id of the entry it made, which is then read back through the entry
    // route.
    expect(entry(TOM, reviewed.timeEntry)).toMatchObject({ startTime, endTime, role: TOM_ROLE, status: 'DRAFT' });
  });

  it('pages by cursor', () => {
    const day = entry(TOM, 'te-tom-02');
    // Together with the seeded request this makes two, enough for two pages of one.
    ask(TOM, { timeEntry: day.id, proposedEdits: [startEdit(day, -1)] });
    const first = call(TOM, 'POST', `${REQUESTS}/find_paginated`, { pageSize: 1, paginationParams: { page: 1 } })[1];
    expect(first).toMatchObject({ data: [expect.anything()], cursor: '1' });
    const second = call(TOM, 'POST', `${REQUESTS}/find_paginated`, {
      pageSize: 1,
      paginationParams: { cursor: first.cursor },
    })[1];
    // A null cursor marks the last page.
    expect(second.cursor).toBeNull();
    expect(second.data[0].id).not.toBe(first.data[0].id);
    // A cursor that is not a number is refused, not read as the first page.
    expect(page(TOM, {}, { cursor: 'x' })[0]).toBe(400);
  });
});
