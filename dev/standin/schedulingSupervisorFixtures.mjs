// Dana Cole, the floor's shift supervisor, laid out around today like the rest: her own shifts on
// the floor, and the colleagues' requests that wait for her review (Maya's cover, which Jonah has
// taken, and Jonah's drop) or that she has turned down (Maya's drop of a shift yesterday).
// Only she reviews these, so Lin's inbox stays as it was.

import {
  DANA_ROLE_ID,
  DAY_MS,
  JONAH_ROLE_ID,
  MAYA_ROLE_ID,
  assignment,
  assignmentId,
  calendarDayIn,
  changeRequestFixtureParts,
  offerId,
} from './schedulingFixtures.mjs';
import { COLLEAGUE_NAMES } from './schedulingManagerFixtures.mjs';

// The shifts and requests below, by number.
export const SUPERVISOR_SHIFTS = {
  danaPast: 31,
  danaToday: 32,
  danaClosing: 33,
  danaWeekend: 34,
  mayasCoveredForDana: 81,
  jonahsDroppedForDana: 82,
  mayasKeptForDana: 83,
};
export const SUPERVISOR_REQUESTS = { mayasCover: 21, jonahsDrop: 22, mayasRejectedDrop: 23 };

/** Dana's floor shifts and the colleagues' shifts her requests are about. */
export const buildSupervisorShifts = (now) => {
  const today = calendarDayIn(now);
  const common = { today, publishedAt: now - 3 * DAY_MS };
  const B = 'job-harbor-barista';
  const C = 'job-harbor-cashier';
  const K = 'job-harbor-kitchen';
  const N = SUPERVISOR_SHIFTS;
  return [
    assignment({ ...common, n: N.danaPast, roleId: DANA_ROLE_ID, day: -3, startMinute: 13 * 60, parts: [[360, C]] }),
    assignment({
      ...common,
      n: N.danaToday,
      roleId: DANA_ROLE_ID,
      day: 0,
      startMinute: 13 * 60,
      parts: [
        [180, C],
        [150, B],
      ],
      breakMinutes: 30,
    }),
    assignment({
      ...common,
      n: N.danaClosing,
      roleId: DANA_ROLE_ID,
      day: 2,
      startMinute: 15 * 60,
      parts: [[360, B]],
      tags: ['tag-harbor-closing'],
    }),
    assignment({ ...common, n: N.danaWeekend, roleId: DANA_ROLE_ID, day: 5, startMinute: 9 * 60, parts: [[420, C]] }),
    assignment({
      ...common,
      n: N.mayasCoveredForDana,
      roleId: MAYA_ROLE_ID,
      day: 6,
      startMinute: 7 * 60,
      parts: [[360, B]],
    }),
    assignment({
      ...common,
      n: N.jonahsDroppedForDana,
      roleId: JONAH_ROLE_ID,
      day: 7,
      startMinute: 12 * 60,
      parts: [[300, K]],
    }),
    assignment({
      ...common,
      n: N.mayasKeptForDana,
      roleId: MAYA_ROLE_ID,
      day: -1,
      startMinute: 14 * 60,
      parts: [[300, C]],
    }),
  ];
};

/** The colleagues' requests Dana reviews: two waiting for her and one she rejected. */
export const buildSupervisorChangeRequests = (now, shiftOf) => {
  const { at, approves: danaReviews, base } = changeRequestFixtureParts(now, DANA_ROLE_ID, COLLEAGUE_NAMES);
  const N = SUPERVISOR_SHIFTS;
  const R = SUPERVISOR_REQUESTS;
  return [
    {
      ...base(R.mayasCover, N.mayasCoveredForDana, MAYA_ROLE_ID, 'CHANGE_REQUEST_TYPE_COVER', 'Family visit.', 5),
      cover_offers_data: {
        offers: [
          {
            id: offerId(21),
            state: 'ACTIONABLE_ITEM_STATE_APPROVED',
            offered_role_id: JONAH_ROLE_ID,
            requestor_role_id: MAYA_ROLE_ID,
            note: 'I can do the early one.',
            approval_status: 'OFFER_APPROVAL_STATUS_PENDING',
            approvers_with_status: danaReviews(),
            requestor_role_assignment: shiftOf(assignmentId(N.mayasCoveredForDana)),
            decision_timestamp: at(4),
          },
        ],
      },
    },
    base(R.jonahsDrop, N.jonahsDroppedForDana, JONAH_ROLE_ID, 'CHANGE_REQUEST_TYPE_DROP', 'Moving flats that day.', 9),
    {
      ...base(
        R.mayasRejectedDrop,
        N.mayasKeptForDana,
        MAYA_ROLE_ID,
        'CHANGE_REQUEST_TYPE_DROP',
        'Can I skip this one?',
        60,
      ),
      change_request_state: 'ACTIONABLE_ITEM_STATE_REJECTED',
      approval_note: 'We need you on the till.',
      updated_at: at(50),
      approvers_with_status: danaReviews('APPROVER_ROLE_APPROVAL_STATE_REJECTED', 50),
    },
  ];
};
