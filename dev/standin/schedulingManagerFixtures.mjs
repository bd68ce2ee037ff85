// The manager's side of Harbor Cafe's schedule, laid out around today like the rest: the two
// colleagues' shifts, the patio schedule Lin also runs (with shifts still unpublished), the
// requests of every kind waiting for Lin or already decided by her, the schedule publish and
// confirm requests, and Lin's monthly stocktake in her availability.

import {
  DAY_MS,
  HARBOR_SCHEDULER_ID,
  HARBOR_TIMEZONE,
  JONAH_ROLE_ID,
  MAYA_ROLE_ID,
  PATIO_SCHEDULER_ID,
  assignment,
  assignmentId,
  calendarDayIn,
  changeRequestFixtureParts,
  instantOn,
  offerId,
} from './schedulingFixtures.mjs';
import { LIN_ROLE_ID } from './timeTrackingFixtures.mjs';

export const COLLEAGUE_NAMES = { [MAYA_ROLE_ID]: 'Maya Chen', [JONAH_ROLE_ID]: 'Jonah Brooks' };

// The shifts the requests below are about, by number.
export const MANAGER_SHIFTS = {
  mayasCovered: 71,
  jonahsEdited: 72,
  jonahsKeptDrop: 73,
  mayasDraft: 74,
  jonahsDraft: 75,
  mayasConfirmed: 76,
  patioMayaDraft: 77,
  patioJonahDraft: 78,
  patioPublished: 79,
};
export const CLAIMED_OPEN_SHIFT = 42;

/** The colleagues' floor shifts and the patio's, two of the floor's and two of the patio's unpublished. */
export const buildManagerShifts = (now) => {
  const today = calendarDayIn(now);
  const common = { today, publishedAt: now - 3 * DAY_MS };
  const B = 'job-harbor-barista';
  const C = 'job-harbor-cashier';
  const K = 'job-harbor-kitchen';
  const N = MANAGER_SHIFTS;
  const floor = [
    assignment({ ...common, n: N.mayasCovered, roleId: MAYA_ROLE_ID, day: 3, startMinute: 14 * 60, parts: [[360, B]] }),
    assignment({ ...common, n: N.jonahsEdited, roleId: JONAH_ROLE_ID, day: 4, startMinute: 6 * 60, parts: [[360, K]] }),
    assignment({
      ...common,
      n: N.jonahsKeptDrop,
      roleId: JONAH_ROLE_ID,
      day: -3,
      startMinute: 6 * 60,
      parts: [[360, K]],
    }),
    assignment({
      ...common,
      n: N.mayasDraft,
      roleId: MAYA_ROLE_ID,
      day: 5,
      startMinute: 7 * 60,
      parts: [[300, C]],
      state: 'DRAFT',
    }),
    assignment({
      ...common,
      n: N.jonahsDraft,
      roleId: JONAH_ROLE_ID,
      day: 5,
      startMinute: 12 * 60,
      parts: [[300, K]],
      state: 'DRAFT',
    }),
    assignment({
      ...common,
      n: N.mayasConfirmed,
      roleId: MAYA_ROLE_ID,
      day: 2,
      startMinute: 10 * 60,
      parts: [[360, B]],
    }),
  ];
  const patio = [
    assignment({
      ...common,
      n: N.patioMayaDraft,
      roleId: MAYA_ROLE_ID,
      day: 1,
      startMinute: 11 * 60,
      parts: [[300, B]],
      state: 'DRAFT',
    }),
    assignment({
      ...common,
      n: N.patioJonahDraft,
      roleId: JONAH_ROLE_ID,
      day: 2,
      startMinute: 11 * 60,
      parts: [[300, K]],
      state: 'DRAFT',
    }),
    assignment({
      ...common,
      n: N.patioPublished,
      roleId: JONAH_ROLE_ID,
      day: -1,
      startMinute: 11 * 60,
      parts: [[300, K]],
    }),
  ].map((shift) => ({ ...shift, scheduler_id: PATIO_SCHEDULER_ID }));
  return [...floor, ...patio];
};

/**
 * Requests for Lin besides Sam's drop and swap: Jonah's edit (start an hour later), Maya's cover
 * that Jonah has taken, Maya's sign-up for the cashier open shift, and Jonah's drop Lin turned down.
 */
export const buildManagerChangeRequests = (now, shiftOf) => {
  const { at, approves: linApproves, base } = changeRequestFixtureParts(now, LIN_ROLE_ID, COLLEAGUE_NAMES);
  const N = MANAGER_SHIFTS;
  const edited = shiftOf(assignmentId(N.jonahsEdited));
  const laterStart = Date.parse(edited.shift.start_time) + 60 * 60_000;
  return [
    {
      ...base(11, N.jonahsEdited, JONAH_ROLE_ID, 'CHANGE_REQUEST_TYPE_EDIT', 'The bread van comes at seven now.', 8),
      edit_shift_data: {
        role_id: JONAH_ROLE_ID,
        shift: {
          start_time: new Date(laterStart).toISOString(),
          end_time: edited.shift.end_time,
          is_open: false,
          segments: [],
          breaks: [],
          notes: '',
        },
      },
    },
    {
      ...base(12, N.mayasCovered, MAYA_ROLE_ID, 'CHANGE_REQUEST_TYPE_COVER', 'Exam in the afternoon.', 12),
      cover_offers_data: {
        offers: [
          {
            id: offerId(11),
            state: 'ACTIONABLE_ITEM_STATE_APPROVED',
            offered_role_id: JONAH_ROLE_ID,
            requestor_role_id: MAYA_ROLE_ID,
            note: 'Happy to.',
            approval_status: 'OFFER_APPROVAL_STATUS_PENDING',
            approvers_with_status: linApproves(),
            requestor_role_assignment: shiftOf(assignmentId(N.mayasCovered)),
            decision_timestamp: at(10),
          },
        ],
      },
    },
    base(13, CLAIMED_OPEN_SHIFT, MAYA_ROLE_ID, 'CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP', 'I can take the till.', 2),
    {
      ...base(14, N.jonahsKeptDrop, JONAH_ROLE_ID, 'CHANGE_REQUEST_TYPE_DROP', 'Can I have the morning off?', 120),
      change_request_state: 'ACTIONABLE_ITEM_STATE_REJECTED',
      approval_note: 'We are short that morning.',
      updated_at: at(110),
      approvers_with_status: linApproves('APPROVER_ROLE_APPROVAL_STATE_REJECTED', 110),
    },
  ];
};

/**
 * Schedule-wide requests: Jonah asks Lin to publish the two floor shifts he drafted, and Maya
 * confirms her changed shift; each names the shifts it is about.
 */
export const buildScheduleRequests = (now) => {
  const at = (hoursAgo) => new Date(now - hoursAgo * 3_600_000).toISOString();
  return [
    {
      id: 'ar-sch-publish-1',
      requestType: 'SCHEDULING_EMPLOYEE_SHIFT_PUBLISH',
      requesterRoleId: JONAH_ROLE_ID,
      schedulerId: HARBOR_SCHEDULER_ID,
      assignmentIds: [assignmentId(MANAGER_SHIFTS.mayasDraft), assignmentId(MANAGER_SHIFTS.jonahsDraft)],
      status: 'PENDING',
      dateRequested: at(4),
      summary: 'Publish next week’s kitchen and till shifts',
    },
    {
      id: 'ar-sch-confirm-1',
      requestType: 'SCHEDULING_EMPLOYEE_SHIFT_CONFIRM',
      requesterRoleId: MAYA_ROLE_ID,
      schedulerId: HARBOR_SCHEDULER_ID,
      assignmentIds: [assignmentId(MANAGER_SHIFTS.mayasConfirmed)],
      status: 'PENDING',
      dateRequested: at(6),
      summary: 'Confirm the changed bar shift',
    },
  ];
};

/** Lin is away for the stocktake on the first Monday of every month, from two to six. */
export const buildManagerAvailability = (now) => {
  const today = calendarDayIn(now);
  const date = new Date(today);
  const first = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1);
  const firstMonday = first + ((8 - new Date(first).getUTCDay()) % 7) * DAY_MS;
  return {
    [LIN_ROLE_ID]: [
      {
        rule_id: 'av-harbor-lin-stocktake',
        availability_type: 'AVAILABILITY_TYPE_UNAVAILABLE',
        is_all_day: false,
        start_time: instantOn(firstMonday, 14 * 60),
        end_time: instantOn(firstMonday, 18 * 60),
        notes: 'Stocktake',
        repeat_rule: {
          frequency: 'REPEAT_FREQUENCY_MONTHLY',
          month_rule: { week_day_of_month_rule: { week_of_month: 1, weekday: 'WEEK_DAY_MONDAY' } },
        },
        timezone: HARBOR_TIMEZONE,
      },
    ],
  };
};
