/*
 * Drives the publish form as a user would, with the scheduling services and role lookup replaced
 * by spies. Rows for two schedules come from a fixed table; the cases check the count shown,
 * narrow it by person or job, press Publish and compare the requests sent for each schedule.
 * Success is seen as a call to go back, failure as an error alert with the form left open. The
 * main publishing case is repeated for several phone time zones, since a week depends on the zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';

import {
  ListScheduleRowsResponse,
  type PerformBatchShiftOperationsRequest,
  PerformBatchShiftOperationsResponse,
  ScheduleEvent,
} from '#/schemas/gen/scheduling/v1';
import { MinifiedRoleWithCompany } from '#/api/endpoints/roles';
import { showAlert } from '#/shell/startup';

import { shiftScheduleEvent, wireShift } from '#/app/shared/time/testing/eventFixtures';
import { OPEN_SHIFT } from '#/app/products/hr/Scheduling';
import { ScheduleRowService, ShiftService } from '#/app/shared/time/services/clients';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { act, fireEvent, render, screen, waitFor, within } from '#/test/render';

import { PublishShiftsIds } from './PublishShiftsIds';
import { PublishShiftsScreen } from './PublishShiftsScreen';

/**
 * `vi.mock` is moved above the imports, so the spies its factory uses must be created through
 * `vi.hoisted` to exist by then.
 */
const fx = vi.hoisted(() => ({ goBack: vi.fn(), setOptions: vi.fn() }));
vi.mock('#/app/shared/time/navigation/useTimeStandaloneNavigation', () => ({
  useTimeStandaloneNavigation: () => ({ goBack: fx.goBack, setOptions: fx.setOptions }),
}));

const ADA = '64b7f0c2a1b2c3d4e5f60001';
const TOM = '64b7f0c2a1b2c3d4e5f60002';
const WEDNESDAY = '2026-03-04T14:00:00Z';

/**
 * Builds an unpublished four-hour shift. Without a role it is marked open; with a job, its single
 * segment carries that job under the `dim-role` dimension, which the job filter case selects by.
 */
const draft = (id: string, schedulerId: string, roleId: string | undefined, job?: string) =>
  shiftScheduleEvent(id, WEDNESDAY, 240, {
    schedulerId,
    roleId,
    state: 'DRAFT',
    shift: wireShift(WEDNESDAY, 240, {
      isOpen: roleId === undefined,
      segments: [
        {
          id: `${id}-seg`,
          startTime: new Date(WEDNESDAY),
          durationMinutes: 240,
          jobCodes: job
            ? [{ id: job, choice: { id: job, name: job }, dimension: { id: 'dim-role', name: 'Role' } }]
            : [],
        },
      ],
    }),
  });

// Rows by schedule, then by role; the open shift sits in the row without a role.
const ROWS: Record<string, Record<string, ScheduleEvent[]>> = {
  'sched-a': {
    [ADA]: [
      draft('a1', 'sched-a', ADA, 'Barista'),
      shiftScheduleEvent('a3', WEDNESDAY, 60, { schedulerId: 'sched-a', roleId: ADA, state: 'PUBLISHED' }),
    ],
    '': [
      draft('a2', 'sched-a', undefined),
      shiftScheduleEvent('a4', WEDNESDAY, 60, { schedulerId: 'sched-a', roleId: undefined, state: 'PENDING_DELETE' }),
    ],
  },
  'sched-b': { [TOM]: [draft('b1', 'sched-b', TOM, 'Baker')] },
};

/**
 * Reduces each request to its schedule and the ids in its first operation, in call order, so an
 * expectation checks grouping and order at once.
 */
const sentIds = (publish: { mock: { calls: PerformBatchShiftOperationsRequest[][] } }) =>
  publish.mock.calls.map(([request]) => [request?.schedulerId, request?.operations[0]?.publish?.idParams?.ids]);

let rows: MockInstance<typeof ScheduleRowService.ListScheduleRows>;
let alertError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Only `Date` is faked. The timers stay real, because `waitFor` and the `findBy` queries poll
  // with them.
  vi.useFakeTimers({ toFake: ['Date'] });
  // This is the day before the shifts, so they fall in the week the form opens on.
  vi.setSystemTime(new Date('2026-03-03T12:00:00Z'));
  alertError = vi.spyOn(showAlert, 'error').mockImplementation(() => undefined);
  // Answers by schedule alone and ignores the requested dates, so another week returns the same
  // rows. A schedule missing from the table gets none.
  rows = vi.spyOn(ScheduleRowService, 'ListScheduleRows').mockImplementation(({ schedulerId }) =>
    Promise.resolve(
      ListScheduleRowsResponse.fromPartial({
        rows: Object.entries(ROWS[schedulerId] ?? {}).map(([roleId, events]) => ({
          id: `row-${roleId}`,
          roleId,
          events,
        })),
      }),
    ),
  );
  vi.spyOn(MinifiedRoleWithCompany, 'multiGet').mockResolvedValue({
    [ADA]: { id: ADA, fullName: 'Ada Lovel' },
    [TOM]: { id: TOM, fullName: 'Tom Baker' },
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // `goBack` is shared by the whole file; without the reset, calls from earlier cases would break
  // `toHaveBeenCalledOnce`.
  fx.goBack.mockReset();
});

/**
 * The params are typed unknown so that a case can pass malformed ones.
 */
const renderForm = (params: unknown = { schedulerIds: ['sched-a', 'sched-b'] }) =>
  render(<PublishShiftsScreen route={{ params }} />);

// Jobs and people are each on or off; the week is one choice among radios.
const option = (testID: string) => within(screen.getByTestId(testID)).getByRole('checkbox');
const press = (testID: string) => fireEvent.click(option(testID));

describe.each(PHONE_ZONES)('publishing a week, phone in %s', (zone) => {
  withPhoneZone(zone);

  it('counts the unpublished shifts of every schedule and publishes them, one request per schedule', async () => {
    const publish = vi
      .spyOn(ShiftService, 'PerformBatchShiftOperations')
      .mockResolvedValue(PerformBatchShiftOperationsResponse.fromPartial({}));
    await renderForm();
    // The four are a1, a2, a4 and b1. The published a3 is left out, while a4, waiting for
    // deletion, still counts as a change to publish.
    expect(await screen.findByText('4 shifts will be published')).toBeTruthy();
    const weeks = within(screen.getByRole('radiogroup', { name: 'Week' }));
    expect(weeks.getAllByRole('radio', { checked: true })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Publish' }));
    // Going back marks the end of a successful publish, so the requests are compared only after
    // it.
    await waitFor(() => expect(fx.goBack).toHaveBeenCalledOnce());
    expect(sentIds(publish)).toEqual([
      ['sched-a', ['a1', 'a2', 'a4']],
      ['sched-b', ['b1']],
    ]);
  });
});

it('publishes once for Publish pressed twice in one frame', async () => {
  const publish = vi
    .spyOn(ShiftService, 'PerformBatchShiftOperations')
    .mockResolvedValue(PerformBatchShiftOperationsResponse.fromPartial({}));
  await renderForm();
  await screen.findByText('4 shifts will be published');
  const button = screen.getByRole('button', { name: 'Publish' });
  // Both clicks share one `act`, so the re-render caused by the first waits until the second has
  // been handled. A button disabled through state alone would not stop the second press.
  act(() => {
    fireEvent.click(button);
    fireEvent.click(button);
  });
  await waitFor(() => expect(fx.goBack).toHaveBeenCalledOnce());
  // A repeated publish would list each schedule twice here.
  expect(sentIds(publish).map(([schedulerId]) => schedulerId)).toEqual(['sched-a', 'sched-b']);
});

describe('narrowing and failures', () => {
  // Each choice leaves one shift, and the schedule with nothing left gets no request. Choosing the
  // open shifts yields a2 only; a4 has no role either but is not expected among them.
  it.each([
    ['a person', () => press(PublishShiftsIds.person(TOM)), [['sched-b', ['b1']]]],
    ['the open shifts', () => press(PublishShiftsIds.person(OPEN_SHIFT)), [['sched-a', ['a2']]]],
    ['a job', () => press(PublishShiftsIds.jobChoice('dim-role', 'Barista')), [['sched-a', ['a1']]]],
  ])('publishes only the shifts of %s', async (_, narrow, expected) => {
    const publish = vi
      .spyOn(ShiftService, 'PerformBatchShiftOperations')
      .mockResolvedValue(PerformBatchShiftOperationsResponse.fromPartial({}));
    await renderForm();
    await screen.findByText('4 shifts will be published');
    // The count may appear before the people do, so the option is awaited separately.
    await screen.findByTestId(PublishShiftsIds.person(TOM));
    // With nothing ticked there is no narrowing: all four shifts are due, not none.
    expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);
    narrow();
    await screen.findByText('1 shift will be published');
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Publish' }));
    await waitFor(() => expect(fx.goBack).toHaveBeenCalledOnce());
    expect(sentIds(publish)).toEqual(expected);
  });

  // A refusal can arrive as a rejected request or as a resolved reply whose result says `success:
  // false`. Both must end in the same message.
  it.each([
    [
      'a refused request',
      () =>
        Promise.reject(
          Object.assign(new Error('403'), {
            status: 403,
            response: { body: { code: 'permission_denied', msg: 'You cannot change this schedule.' } },
          }),
        ),
    ],
    [
      'a refusal in the reply',
      () =>
        Promise.resolve(
          PerformBatchShiftOperationsResponse.fromPartial({
            results: { b1: { success: false, errorMessage: 'You cannot change this schedule.' } },
          }),
        ),
    ],
  ])('after %s it shows the service’s text and keeps the form as it was', async (_, reply) => {
    vi.spyOn(ShiftService, 'PerformBatchShiftOperations').mockImplementation(reply as never);
    await renderForm();
    await screen.findByTestId(PublishShiftsIds.person(TOM));
    // Narrowing to Tom leaves one request, for sched-b, so the alert shows the service's text
    // without an "of 2 failed" prefix.
    press(PublishShiftsIds.person(TOM));
    fireEvent.click(screen.getByRole('button', { name: 'Publish' }));
    await waitFor(() => expect(alertError).toHaveBeenCalledWith('You cannot change this schedule.'));
    expect(fx.goBack).not.toHaveBeenCalled();
    // The choice is still ticked, so the user can press Publish again without selecting anew.
    expect(option(PublishShiftsIds.person(TOM)).getAttribute('aria-checked')).toBe('true');
  });

  // Rejects sched-b only. The empty reply for sched-a names no failed shift and so counts as a
  // success.
  const refusedB = (request: PerformBatchShiftOperationsRequest) =>
    request.schedulerId === 'sched-b'
      ? Promise.reject(
          Object.assign(new Error('403'), {
            status: 403,
            response: { body: { code: 'permission_denied', msg: 'The bakery schedule is locked.' } },
          }),
        )
      : Promise.resolve(PerformBatchShiftOperationsResponse.fromPartial({}));
  // Both requests resolve, but sched-a's reply accepts a1 and refuses a2. One refused shift makes
  // its whole schedule count as failed.
  const refusingInReply = (request: PerformBatchShiftOperationsRequest) =>
    Promise.resolve(
      PerformBatchShiftOperationsResponse.fromPartial({
        results:
          request.schedulerId === 'sched-a'
            ? { a1: { success: true }, a2: { success: false, errorMessage: 'Nobody can take the open shift.' } }
            : { b1: { success: true } },
      }),
    );
  // The numbers count schedules, not shifts: one of two failed, although four shifts were sent.
  it.each([
    ['one schedule’s request is refused', refusedB, '1 of 2 failed: The bakery schedule is locked.'],
    ['one schedule’s reply refuses a shift', refusingInReply, '1 of 2 failed: Nobody can take the open shift.'],
  ])('when %s it says how many schedules failed and why', async (_, reply, text) => {
    const publish = vi.spyOn(ShiftService, 'PerformBatchShiftOperations').mockImplementation(reply as never);
    await renderForm();
    await screen.findByText('4 shifts will be published');
    fireEvent.click(screen.getByRole('button', { name: 'Publish' }));
    await waitFor(() => expect(alertError).toHaveBeenCalledWith(text));
    // A failure in one schedule does not keep the other's request from being sent.
    expect(publish).toHaveBeenCalledTimes(2);
    expect(fx.goBack).not.toHaveBeenCalled();
  });

  it('shows a failed load with a retry, never as nothing to publish', async () => {
    // Only the first load fails; the retry falls through to the table set up before each case.
    rows.mockRejectedValueOnce(new Error('offline'));
    await renderForm({ schedulerIds: ['sched-a'] });
    await screen.findByTestId(PublishShiftsIds.Error);
    // An absent count matters here: a zero would pass a failed load off as an empty week.
    expect(screen.queryByTestId(PublishShiftsIds.Count)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // On its own sched-a has three shifts to publish: a1, a2 and a4.
    expect(await screen.findByText('3 shifts will be published')).toBeTruthy();
  });

  it('asks for the rows of the week chosen', async () => {
    await renderForm({ schedulerIds: ['sched-a'] });
    await screen.findByText('3 shifts will be published');
    const weeks = within(screen.getByRole('radiogroup', { name: 'Week' })).getAllByRole('radio');
    fireEvent.click(weeks[1]!);
    await waitFor(() => expect(weeks[1]).toHaveAttribute('aria-checked', 'true'));
    expect(weeks[0]).toHaveAttribute('aria-checked', 'false');
    // Choosing a week must trigger a second load, since the rows of the first do not cover it.
    await waitFor(() => expect(rows).toHaveBeenCalledTimes(2));
    const [first, second] = rows.mock.calls.map(([request]) => request.startTime?.getTime() ?? 0);
    // Comparing the two start times avoids depending on the weekday or zone a week starts in: the
    // second lies exactly seven days, 604,800,000 ms, after the first.
    expect(second! - first!).toBe(7 * 86_400_000);
  });

  // Missing ids, a string in place of a list and an empty list all lead to the error face before
  // any rows are requested.
  it.each([[{}], [{ schedulerIds: 'sched-a' }], [{ schedulerIds: [] }]])('with %j it asks nothing', async (params) => {
    await renderForm(params);
    expect(await screen.findByTestId(PublishShiftsIds.Error)).toBeTruthy();
    expect(rows).not.toHaveBeenCalled();
  });
});
