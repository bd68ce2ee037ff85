/*
 * Pins the label, appearance and outline that the shift status functions return, with the clock
 * frozen so that the expected texts are exact. The tables first feed getShiftStatus with events,
 * pending requests and time entries to show which source wins, then call getBaseShiftStatus and
 * getTimeEntryStatus directly for rounding and limits. The suite repeats for each phone zone while
 * the app's own zone is set separately, so a result that read the phone's zone would differ
 * between runs. Fake time and the zone setting are shared state, so a test that changes either one
 * puts it back.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import {
  ActionableItemState,
  ChangeRequest,
  ChangeRequestType,
  CoverOfferChangeRequestEntry,
  OfferApprovalStatus,
  SwapOfferChangeRequestEntry,
} from '#/schemas/gen/scheduling/v1';

import { resetLocaleSettings, setTimeZone } from '#/platform/locale';

import { SCHEDULE_EVENT_TYPE, ShiftState } from '#/app/shared/time/scheduleEvents/types';
import { employeeShiftEvent } from '#/app/shared/time/testing/eventFixtures';
import type {
  CoverRequestEvent,
  EmployeeScheduleEvent,
  EmployeeShiftEvent,
  LeaveEvent,
  SwapRequestEvent,
} from '#/app/shared/time/scheduleEvents/types';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { getTimeEntryStatus } from './clockStatus';
import { getBaseShiftStatus, getShiftStatus } from './index';
import type { ShiftStatus, ShiftTimeEntry } from './index';

// Wednesday 30 Dec 2026, 15:00 UTC.
const NOW = new Date('2026-12-30T15:00:00.000Z');
/**
 * Both parts are added to NOW, so a positive seconds part moves a past time closer: at(-2, 30) is
 * 90 seconds ago, while at(-1, -29) is 89 seconds ago.
 */
const at = (minutesFromNow: number, seconds = 0) => new Date(NOW.getTime() + minutesFromNow * 60_000 + seconds * 1000);

/**
 * Starts two hours after NOW and ends ten hours after it, so the clock alone reads 'Scheduled',
 * well clear of the countdown of the last hour. Any other label in a row must come from another
 * rule.
 */
const employeeShift = (fields: Partial<EmployeeShiftEvent> = {}): EmployeeShiftEvent =>
  employeeShiftEvent(at(120), at(600), fields);

const leave: LeaveEvent = {
  type: SCHEDULE_EVENT_TYPE.LEAVE,
  id: 'leave-1',
  label: 'Vacation',
  status: 1,
  startTime: at(-60),
  endTime: at(600),
  durationHours: 8,
  isFullDay: false,
};

/**
 * Builds a request event whose offer carries two separate results, `state` and `approvalStatus`,
 * so a row can set one against the other. The change request is a swap by default, even for a
 * 'cover' event. The one row that expects the kind in its label is a swap.
 */
const offerRequest = (
  kind: 'cover' | 'swap',
  offer: { state: ActionableItemState; approvalStatus: OfferApprovalStatus },
  type: ChangeRequestType = ChangeRequestType.CHANGE_REQUEST_TYPE_SWAP,
): CoverRequestEvent | SwapRequestEvent => {
  const changeRequest = ChangeRequest.fromPartial({ id: 'cr-1', type });
  // Each event type is paired with its own entry message, and only the swap event carries
  // `swapOptions`.
  if (kind === 'cover') {
    return {
      ...employeeShift({ hasPendingRequest: true }),
      type: SCHEDULE_EVENT_TYPE.EMPLOYEE_COVER_REQUEST,
      offerEntry: CoverOfferChangeRequestEntry.fromPartial(offer),
      changeRequest,
    };
  }
  return {
    ...employeeShift({ hasPendingRequest: true }),
    type: SCHEDULE_EVENT_TYPE.EMPLOYEE_SWAP_REQUEST,
    offerEntry: SwapOfferChangeRequestEntry.fromPartial(offer),
    changeRequest,
    swapOptions: [],
  };
};

/**
 * `outlined` is left off when not given, because the type allows only true or absence. An expected
 * value without it still fails against a result that has `outlined: true`, since toEqual overlooks
 * only undefined fields.
 */
const status = (label: string, appearance: ShiftStatus['appearance'], outlined?: true): ShiftStatus =>
  outlined ? { label, appearance, outlined } : { label, appearance };

/**
 * The type alone is enough for the rules to name a pending request.
 */
const swapPending = { type: ChangeRequestType.CHANGE_REQUEST_TYPE_SWAP };
/**
 * Clocked in at 14:30 UTC and still open. Rows that pass it but expect something other than
 * 'Clocked in at 2:30 PM' prove that an earlier rule wins over the time entry.
 */
const openEntry: ShiftTimeEntry = { startTime: at(-30), endTime: null, breaks: [] };
// The role's clock, in which clock-in and clock-out times read; the phone's zone must not matter.
const ROLE_ZONE = 'UTC';

describe.each(PHONE_ZONES)('with the phone in %s', (zone) => {
  withPhoneZone(zone);
  // These hooks run after the tables below have been built, because describe bodies run while
  // tests are collected. The rows therefore take their dates from the fixed NOW and never from the
  // current time.
  beforeAll(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    setTimeZone(ROLE_ZONE);
  });
  // Runs at the end of each zone's block, so the next zone starts from the real clock and the
  // default locale settings.
  afterAll(() => {
    vi.useRealTimers();
    resetLocaleSettings();
  });

  // Many rows supply input for several rules at once, and the expected label shows which one wins.
  // A draft state beats a pending request, a pending request beats a time entry, and a time entry
  // beats the clock. The clock itself answers only with `showBaseStatus`; without it the chip is
  // empty.
  describe('which rule decides', () => {
    it.each<[string, Parameters<typeof getShiftStatus>[0], ShiftStatus]>([
      [
        'a leave is an empty info chip, even with a request pending',
        { event: leave, pendingChangeRequest: swapPending },
        status('', 'info'),
      ],
      [
        'a draft shows its state in upper case over a pending request',
        { event: employeeShift({ state: ShiftState.DRAFT }), pendingChangeRequest: swapPending },
        status('DRAFT', 'warning', true),
      ],
      [
        'an unconfirmed shift',
        { event: employeeShift({ state: ShiftState.PENDING_APPROVAL }) },
        status('Unconfirmed', 'warning', true),
      ],
      [
        'a shift to be deleted',
        { event: employeeShift({ state: ShiftState.PENDING_DELETE }), timeEntry: openEntry },
        status('Pending deletion', 'error', true),
      ],
      [
        'a published shift with a swap pending',
        { event: employeeShift(), pendingChangeRequest: swapPending, timeEntry: openEntry, showBaseStatus: true },
        status('Swap pending', 'warning', true),
      ],
      [
        'a pending request of no known kind gives an empty warning',
        { event: employeeShift(), pendingChangeRequest: { type: ChangeRequestType.UNRECOGNIZED } },
        status('', 'warning'),
      ],
      [
        'a change-request shift in the unspecified state: empty warning, no clock',
        {
          event: employeeShift({ changeRequestState: ActionableItemState.ACTIONABLE_ITEM_STATE_UNSPECIFIED }),
          timeEntry: openEntry,
          showBaseStatus: true,
        },
        status('', 'warning'),
      ],
      [
        'an approved change-request shift',
        { event: employeeShift({ changeRequestState: ActionableItemState.ACTIONABLE_ITEM_STATE_APPROVED }) },
        status('Approved', 'success', true),
      ],
      [
        'the time entry before the clock',
        { event: employeeShift(), timeEntry: openEntry, showBaseStatus: true },
        status('Clocked in at 2:30 PM', 'success'),
      ],
      ['the clock when asked', { event: employeeShift(), showBaseStatus: true }, status('Scheduled', 'primary')],
      ['nothing without the base status', { event: employeeShift() }, status('', 'info')],
      [
        'an open shift (no role) has no base status',
        { event: employeeShift({ role: undefined, isOpen: true }), showBaseStatus: true },
        status('', 'info'),
      ],
    ])('%s', (_case, input, expected) => {
      expect(getShiftStatus(input)).toEqual(expected);
    });
  });

  describe('cover and swap requests', () => {
    const { APPROVED, REJECTED, CANCELLED, PENDING } = {
      APPROVED: ActionableItemState.ACTIONABLE_ITEM_STATE_APPROVED,
      REJECTED: ActionableItemState.ACTIONABLE_ITEM_STATE_REJECTED,
      CANCELLED: ActionableItemState.ACTIONABLE_ITEM_STATE_CANCELLED,
      PENDING: ActionableItemState.ACTIONABLE_ITEM_STATE_PENDING,
    };
    const offer = OfferApprovalStatus;

    // The approval status decides first: approved, rejected and cancelled each give their label
    // while `state` is still pending. Only when the approval is pending does `state` speak. That
    // is why 'Canceled' appears twice, as an error when the approval was cancelled and as a
    // warning when the state was. With the approval unspecified and the state pending, the label
    // names the request kind.
    it.each<[string, 'cover' | 'swap', ActionableItemState, OfferApprovalStatus, ShiftStatus]>([
      ['an approved offer', 'swap', PENDING, offer.OFFER_APPROVAL_STATUS_APPROVED, status('Accepted', 'success', true)],
      ['a rejected offer', 'cover', PENDING, offer.OFFER_APPROVAL_STATUS_REJECTED, status('Rejected', 'error', true)],
      [
        'a cancelled offer is an error',
        'swap',
        PENDING,
        offer.OFFER_APPROVAL_STATUS_CANCELLED,
        status('Canceled', 'error', true),
      ],
      [
        'a pending offer accepted by the colleague',
        'swap',
        APPROVED,
        offer.OFFER_APPROVAL_STATUS_PENDING,
        status('Accepted', 'success', true),
      ],
      [
        'a pending offer declined',
        'cover',
        REJECTED,
        offer.OFFER_APPROVAL_STATUS_PENDING,
        status('Declined', 'error', true),
      ],
      [
        'a pending offer withdrawn is only a warning',
        'swap',
        CANCELLED,
        offer.OFFER_APPROVAL_STATUS_PENDING,
        status('Canceled', 'warning', true),
      ],
      [
        'an offer still open shows the request kind',
        'swap',
        PENDING,
        offer.OFFER_APPROVAL_STATUS_UNSPECIFIED,
        status('Swap pending', 'warning', true),
      ],
    ])('%s', (_case, kind, state, approvalStatus, expected) => {
      // No `pendingChangeRequest` is passed, so the label has to come from the request event
      // itself.
      expect(getShiftStatus({ event: offerRequest(kind, { state, approvalStatus }) })).toEqual(expected);
    });

    it('a request whose offer has no state falls through to the clock', () => {
      // An approved offer reads 'Accepted' in the table above, so the approval status alone would
      // give that label here too.
      const request = offerRequest('cover', { state: PENDING, approvalStatus: offer.OFFER_APPROVAL_STATUS_APPROVED });
      // The state is removed on a copy after the entry has been built. Without it the offer rules
      // give no answer, and the start two hours ahead makes the clock say 'Scheduled'.
      const event = {
        ...request,
        offerEntry: { ...request.offerEntry, state: undefined },
      } as unknown as CoverRequestEvent;
      expect(getShiftStatus({ event, showBaseStatus: true })).toEqual(status('Scheduled', 'primary'));
    });
  });

  describe('the clock alone', () => {
    // The expected labels fit a distance rounded to whole minutes, halves upwards, before a case
    // is chosen. 59.5 minutes becomes 60 and leaves the countdown, which covers 0 to 59. A start
    // 30 seconds ago becomes 0 and still counts as starting, while 31 seconds ago becomes one
    // minute late. A shift is missed only once its end is past: an end exactly at NOW still reads
    // as late.
    it.each<[string, Date, Date, ShiftStatus]>([
      ['starting now', at(0), at(480), status('Starts in 0 min', 'primary')],
      ['started 30 seconds ago rounds to now', at(0, -30), at(480), status('Starts in 0 min', 'primary')],
      ['starting in 59 minutes', at(59), at(480), status('Starts in 59 min', 'primary')],
      ['starting in 59.5 minutes rounds up to scheduled', at(59, 30), at(480), status('Scheduled', 'primary')],
      ['starting in 60 minutes', at(60), at(480), status('Scheduled', 'primary')],
      ['started 31 seconds ago', at(0, -31), at(480), status('Late by 1 min', 'error')],
      ['started 59 minutes ago', at(-59), at(480), status('Late by 59 min', 'error')],
      ['started 60 minutes ago', at(-60), at(480), status('Late by 1 hr 0 min', 'error')],
      ['started 61 minutes ago', at(-61), at(480), status('Late by 1 hr 1 min', 'error')],
      ['overnight, started 10 hours ago', at(-600), at(60), status('Late by 10 hr 0 min', 'error')],
      ['ended a minute ago', at(-481), at(-1), status('Missed shift', 'error')],
      ['ending right now is not missed yet', at(-480), at(0), status('Late by 8 hr 0 min', 'error')],
    ])('%s', (_case, startTime, endTime, expected) => {
      expect(getBaseShiftStatus({ startTime, endTime })).toEqual(expected);
    });
  });

  describe('the time entry', () => {
    // `roleZone` is not part of the entry; it picks the app's zone for that row. An hour before
    // NOW is 14:00 UTC, which reads 8:00 AM in Chicago and 11:00 PM in Tokyo. The finished entry
    // still has an open break, which shows that an end time beats a break, just as an open last
    // break beats the clock-in text.
    it.each<[string, ShiftTimeEntry & { roleZone?: string }, ShiftStatus]>([
      [
        'on a break 90 seconds old (1.5 rounds up)',
        { startTime: at(-60), breaks: [{ startTime: at(-2, 30) }] },
        status('On break for 2 min', 'warning'),
      ],
      [
        'on a break 89 seconds old',
        { startTime: at(-60), breaks: [{ startTime: at(-1, -29) }] },
        status('On break for 1 min', 'warning'),
      ],
      [
        'back from the last break',
        { startTime: at(-60), breaks: [{ startTime: at(-30), endTime: at(-15) }], roleZone: 'America/Chicago' },
        status('Clocked in at 8:00 AM', 'success'),
      ],
      [
        'clocked in, on the role’s clock',
        { startTime: at(-60), roleZone: 'Asia/Tokyo' },
        status('Clocked in at 11:00 PM', 'success'),
      ],
      [
        'a finished entry',
        { startTime: at(-600), endTime: at(-15), breaks: [{ startTime: at(-30) }], roleZone: 'Europe/Berlin' },
        status('Clocked out at 3:45 PM', 'primary'),
      ],
      ['no start and no end', { breaks: [] }, status('Clocked out', 'error')],
    ])('%s', (_case, { roleZone, ...entry }, expected) => {
      // The zone is a global setting read while the text is formatted, so it must be set before
      // the call and put back afterwards. A row without a `roleZone` uses the role's default.
      setTimeZone(roleZone ?? ROLE_ZONE);
      expect(getTimeEntryStatus(entry)).toEqual(expected);
      setTimeZone(ROLE_ZONE);
    });
  });

  describe('the night New York moves its clocks forward (02:00 becomes 03:00)', () => {
    // 03:30 EDT on 8 March 2026.
    const DST_NOW = new Date('2026-03-08T07:30:00.000Z');
    // Runs after the outer beforeAll and so replaces NOW for this block only; the hook below
    // restores it for the test that follows. The `at` helper still counts from NOW, which is why
    // the times here are written out in full.
    beforeAll(() => vi.setSystemTime(DST_NOW));
    afterAll(() => vi.setSystemTime(NOW));

    // The local clock reads 01:30 at the first start and 03:30 now, two hours apart, but only 60
    // minutes have passed between 06:30 and 07:30 UTC. Lateness must come from the instants, not
    // from local hours. The rows also show that times may be given as ISO strings.
    it.each<[string, string, string, ShiftStatus]>([
      [
        'a shift from 01:30 EST is one real hour late, not two',
        '2026-03-08T06:30:00Z',
        '2026-03-08T12:00:00Z',
        status('Late by 1 hr 0 min', 'error'),
      ],
      [
        'a shift at 04:00 EDT starts in 30 minutes',
        '2026-03-08T08:00:00Z',
        '2026-03-08T16:00:00Z',
        status('Starts in 30 min', 'primary'),
      ],
    ])('%s', (_case, startTime, endTime, expected) => {
      expect(getBaseShiftStatus({ startTime, endTime })).toEqual(expected);
    });

    // The clocks change at 07:00 UTC, between the two times. 06:45 UTC is still five hours ahead
    // of New York and reads 1:45, while 07:15 UTC is four hours ahead and reads 3:15. The offset
    // must therefore be found for each instant, not once for the current time.
    it('reads the clock-in time on the entry’s clock after the change', () => {
      setTimeZone('America/New_York');
      const entry = { startTime: '2026-03-08T06:45:00Z' };
      expect(getTimeEntryStatus(entry)).toEqual(status('Clocked in at 1:45 AM', 'success'));
      expect(getTimeEntryStatus({ ...entry, endTime: '2026-03-08T07:15:00Z' })).toEqual(
        status('Clocked out at 3:15 AM', 'primary'),
      );
      setTimeZone(ROLE_ZONE);
    });
  });

  // The holiday starts exactly at NOW and the base status is asked for, so the clock rule would
  // answer 'Starts in 0 min' if it applied to this kind of event.
  it('an unrecognised event kind is still an empty info chip', () => {
    const holiday = {
      type: SCHEDULE_EVENT_TYPE.HOLIDAY,
      id: 'h',
      label: 'New Year',
      startTime: at(0),
      endTime: at(60),
      isFullDay: true,
    };
    expect(getShiftStatus({ event: holiday as EmployeeScheduleEvent, showBaseStatus: true })).toEqual(
      status('', 'info'),
    );
  });
});
