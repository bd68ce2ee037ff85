// The manager's side of the scheduling stand-in: the scheduling requests of a reviewer's approvals
// inbox, made from the change requests and schedule requests the store keeps (so a decision there
// changes the schedule), the scheduler's change requests over RPC and their finalising, creating,
// changing and deleting shifts, and the failures of these writes.

import {
  HARBOR_COLLEAGUES,
  HARBOR_NAMES,
  HARBOR_SCHEDULER_ID,
  PATIO_SCHEDULER_ID,
  POSITION,
  POSITIONS,
  SHIFT_TAGS,
  jobCodeOf,
  membersOfScheduler,
} from '../schedulingFixtures.mjs';
import { COLLEAGUE_NAMES } from '../schedulingManagerFixtures.mjs';
import { LIN_ROLE_ID, SAM_ROLE_ID } from '../timeTrackingFixtures.mjs';
import { changeRequestOut } from './schedulingChangeRequests.mjs';
import {
  assignmentOut,
  assignmentOverlaps,
  canWriteScheduler,
  newObjectId,
  schedulingState,
  shiftTimes,
} from './schedulingStore.mjs';
import {
  TwirpError,
  invalid,
  iso,
  readBoolean,
  readEnum,
  readMessage,
  readString,
  readStrings,
  readWindow,
  rpcFailureBody,
  rpcRoute,
} from './schedulingWire.mjs';
import { isRecord } from './isRecord.mjs';
import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';

/**
 * Change requests and their offers carry these four state strings alike, so one set of constants
 * serves both. An approver's entry has its own set of states, starting with APPROVER_PENDING
 * below.
 */
const PENDING = 'ACTIONABLE_ITEM_STATE_PENDING';
const APPROVED = 'ACTIONABLE_ITEM_STATE_APPROVED';
const REJECTED = 'ACTIONABLE_ITEM_STATE_REJECTED';
const CANCELLED = 'ACTIONABLE_ITEM_STATE_CANCELLED';
const APPROVER_PENDING = 'APPROVER_ROLE_APPROVAL_STATE_PENDING';
// The scheduler's list filters by the request's own states, in their wire order.
const REQUEST_STATES = [
  'CHANGE_REQUEST_STATE_UNSPECIFIED',
  'CHANGE_REQUEST_STATE_PENDING',
  'CHANGE_REQUEST_STATE_CANCELLED',
  'CHANGE_REQUEST_STATE_APPROVED',
  'CHANGE_REQUEST_STATE_REJECTED',
];
/**
 * Turns the states named in a list call into the strings stored in `change_request_state`, which
 * is what the filter compares.
 */
const ITEM_STATE_OF = {
  CHANGE_REQUEST_STATE_PENDING: PENDING,
  CHANGE_REQUEST_STATE_CANCELLED: CANCELLED,
  CHANGE_REQUEST_STATE_APPROVED: APPROVED,
  CHANGE_REQUEST_STATE_REJECTED: REJECTED,
};
/**
 * The order counts: finalizeChangeRequests refuses the first entry as no action, and the route for
 * FinalizeChangeRequests knows a rejection by its name or by its position here, 2.
 */
const ACTIONS = ['CHANGE_REQUEST_ACTION_UNSPECIFIED', 'CHANGE_REQUEST_ACTION_APPROVE', 'CHANGE_REQUEST_ACTION_REJECT'];
const BREAK_TYPES = ['BREAK_TYPE_UNSPECIFIED', 'BREAK_TYPE_MEAL', 'BREAK_TYPE_REST'];

// ---- failures of the writes -----------------------------------------------------------------

// Approving and rejecting share their paths with time off, and publishing and deleting share one
// batch method, so the path-based failure switch cannot single them out.
export const SCHEDULING_WRITE_KINDS = ['approve', 'reject', 'publish', 'delete', 'save', 'availability'];
/**
 * The kinds are the keys a failure is set under. failingWrites looks them up before a handler
 * runs, and decideSchedulingActionRequest looks up "approve" or "reject" itself.
 */
const failures = createWriteFailureSwitch(SCHEDULING_WRITE_KINDS, 'scheduling-write-failures');

/** The failure set for that kind of write: {status, detail}, or nothing. */
export const schedulingWriteFailureOf = failures.failureOf;

export const resetSchedulingWriteFailures = failures.reset;

/** @type {Array<[string, string, Function]>} */
export const schedulingWriteFailureControls = failures.controls;

/** The RPC answer of a failing write, in the protocol's form with the failure's text. */
const rpcFailure = ({ status, detail }) => [status, { ...rpcFailureBody(status), msg: detail }];

// Publishing fails for the schedulers named: POST /__standin/scheduling-publish-failures
// {"sch-harbor-patio": {"status": 409, "detail": "…"}}; the other schedulers' publishes go through.
const publishFailures = createWriteFailureSwitch(
  [HARBOR_SCHEDULER_ID, PATIO_SCHEDULER_ID],
  'scheduling-publish-failures',
);

/** @type {Array<[string, string, Function]>} */
export const schedulingPublishFailureControls = publishFailures.controls;

/**
 * Publish failures are kept by scheduler in a switch of their own, with a reset separate from
 * resetSchedulingWriteFailures.
 */
export const resetSchedulingPublishFailures = publishFailures.reset;

/** The failure set for publishing on that scheduler: {status, detail}, or nothing. */
export const schedulingPublishFailureOf = publishFailures.failureOf;

/** The scheduler of a batch that publishes, when that scheduler's publishes are set to fail. */
export const failingPublishSchedulers = (body) =>
  batchWriteKinds(body).includes('publish') && typeof body.scheduler_id === 'string' ? [body.scheduler_id] : [];

/**
 * A route whose handler first fails the kinds of write `kindsOf(body)` names, when one is set to fail
 * (in the write failures, or in `failureOf` when given).
 */
export const failingWrites = (route, kindsOf, failureOf = schedulingWriteFailureOf) => {
  // The route is a tuple of method, pattern and handler. A new tuple is returned and the given one
  // stays as it was, so a route can be wrapped more than once, with a different `kindsOf` and
  // `failureOf` each time.
  const [method, pattern, handler] = route;
  return [
    method,
    pattern,
    (session, match, req, url, payload) => {
      // A payload that is no object names no kinds and goes straight to the handler, so `kindsOf`
      // can read fields without checking for null.
      const kinds = isRecord(payload) ? kindsOf(payload) : [];
      // The first kind with a failure set wins, in the order `kindsOf` gives them. A batch that
      // publishes and deletes is answered with the publish failure when both are set.
      const failure = kinds.map(failureOf).find(Boolean);
      // A failing write never reaches its handler, so the handler changes nothing on the schedule.
      return failure ? rpcFailure(failure) : handler(session, match, req, url, payload);
    },
  ];
};

/** The kinds of write a batch of shift operations makes. */
export const batchWriteKinds = (body) => {
  // Anything but a list counts as no operations, and null entries are skipped by `?.`. Two
  // publishes and one delete give ['publish', 'delete']: each kind at most once, publish first.
  const operations = Array.isArray(body.operations) ? body.operations : [];
  return [
    ...(operations.some((operation) => operation?.publish) ? ['publish'] : []),
    ...(operations.some((operation) => operation?.delete) ? ['delete'] : []),
  ];
};

// ---- people ---------------------------------------------------------------------------------

const TITLES = { [LIN_ROLE_ID]: 'Manager', [SAM_ROLE_ID]: 'Barista' };
// Runs once when the module loads; after that TITLES is only read.
for (const colleague of HARBOR_COLLEAGUES) TITLES[colleague.id] = colleague.title;

/**
 * An unknown id gives an empty string rather than undefined, so callers can split it or fall back
 * to the id with `||`.
 */
const nameOf = (roleId) => HARBOR_NAMES[roleId] ?? COLLEAGUE_NAMES[roleId] ?? '';

/**
 * The name is split at its spaces: the first word is the first name and the rest the last name, so
 * "Ana Maria Lopez" gives "Ana" and "Maria Lopez". An unknown id gives empty strings for both
 * names.
 */
const personOf = (roleId) => {
  const [firstName = '', ...rest] = nameOf(roleId).split(' ');
  return { id: roleId, firstName, lastName: rest.join(' '), title: TITLES[roleId] ?? '' };
};

const roleDetailsOf = (roleId) => ({ id: roleId, fullName: nameOf(roleId), title: TITLES[roleId] ?? '' });

// ---- the change requests' effect on the schedule --------------------------------------------

const offersOf = (request) => [
  ...(request.cover_offers_data?.offers ?? []),
  ...(request.swap_offers_data?.offers ?? []),
];

/**
 * Builds the error without throwing it, so each caller writes `throw` itself. The inbox route
 * answers this code with status 409.
 */
const precondition = (message) => new TwirpError('failed_precondition', message);

/**
 * Returns the stored shift itself, not a copy: what the APPLY entries write to it is at once on
 * the schedule.
 */
const shiftOf = (id) => {
  const shift = schedulingState().assignments.get(id);
  if (!shift) throw precondition('The shift of this request is no longer on the schedule.');
  return shift;
};

// Pending requests of a shift that is gone or has changed hands no longer apply.
const cancelPendingOf = (assignmentIds, except) => {
  // One timestamp is taken for the whole sweep, so requests cancelled together show the same
  // update time.
  const now = iso(Date.now());
  for (const request of schedulingState().changeRequests) {
    // `except` is compared by identity, so callers must pass the request object from the store.
    // The request being decided is still pending while its change is applied, and this keeps it
    // out of the sweep.
    if (request === except || request.change_request_state !== PENDING) continue;
    if (!assignmentIds.includes(request.assignment_id)) continue;
    request.change_request_state = CANCELLED;
    request.updated_at = now;
  }
};

/** One segment spanning the shift's new times, with the first segment's position. */
const segmentsSpanning = (shift, start, end) => {
  // Job codes, tags, notes and the id come from the first segment; any further segments are
  // dropped. The caller must make sure there is one. From 09:00 to 17:30 the length is 30,600,000
  // ms / 60,000 = 510 minutes.
  const first = shift.shift.segments[0];
  return [{ ...structuredClone(first), start_time: iso(start), duration_minutes: Math.round((end - start) / 60_000) }];
};

/**
 * `start` and `end` are milliseconds. The times, segments and breaks change together so that
 * nothing sticks out of the shift's new times; a shift without segments stays without.
 */
const retime = (shift, start, end) => {
  shift.shift.start_time = iso(start);
  shift.shift.end_time = iso(end);
  if (shift.shift.segments.length > 0) shift.shift.segments = segmentsSpanning(shift, start, end);
  // Only breaks that fit wholly inside the new times stay. With a shift cut to 09:00-13:00, a
  // 30-minute break at 12:30 ends exactly at 13:00 and stays, while one at 12:45 would end at
  // 13:15 and is dropped.
  shift.shift.breaks = shift.shift.breaks.filter((item) => {
    const at = Date.parse(item.start_time);
    return at >= start && at + item.duration_minutes * 60_000 <= end;
  });
};

/**
 * Maps a sign-up request's id to the id of the shift made from it. The map is created in the
 * shared state on first use and fetched anew on each call, so it is still the right one after
 * finalizeChangeRequests has put back an earlier map.
 */
const claimsOf = () => (schedulingState().claims ??= new Map());

// A shift changes hands only to someone who works on its schedule, whatever the request named.
const checkWorksOn = (shift, roleId) => {
  // The schedule is taken from the shift and not from the request, so in a swap each shift is
  // checked against its own schedule's members.
  if (!membersOfScheduler(shift.scheduler_id).includes(roleId))
    throw precondition(`${nameOf(roleId) || roleId} does not work on this schedule.`);
};

// Whether the person still holds a shift claimed from this open one: one place each.
const hasClaimOf = (openId, roleId) => {
  // Being approved once is not enough: the claimed shift must still exist and still be held by
  // that person. Somebody who has since given the claimed shift away can therefore sign up again.
  const { assignments, changeRequests } = schedulingState();
  return changeRequests.some(
    (other) =>
      other.assignment_id === openId &&
      other.requester_role_id === roleId &&
      assignments.get(claimsOf().get(other.id))?.role_id === roleId,
  );
};

/**
 * The schedule change of each request type, called by decideChangeRequest on approval. The entries
 * make their precondition checks before their first write to the stored schedule, so a refused
 * approval leaves the shifts as they were. Only the swap uses the reviewer's id.
 */
const APPLY = {
  // A dropped shift goes back to the open shifts.
  CHANGE_REQUEST_TYPE_DROP: (request) => {
    // The same shift object becomes the open one and keeps its id; an empty `role_id` means nobody
    // holds it. The entry in `openInfo` gives it one place, which a later sign-up takes.
    const shift = shiftOf(request.assignment_id);
    shift.role_id = '';
    shift.shift.is_open = true;
    shift.shift.open_shift_content = { target_count: 1 };
    schedulingState().openInfo.set(shift.id, { openCount: 1, unavailableTo: [] });
  },
  CHANGE_REQUEST_TYPE_COVER: (request) => {
    // A reviewer cannot approve a cover on its own: a colleague's offer must already be in the
    // approved state.
    const taken = request.cover_offers_data?.offers?.find((offer) => offer.state === APPROVED);
    if (!taken) throw precondition('Nobody has taken this shift yet.');
    const shift = shiftOf(request.assignment_id);
    // Another decision or an update may have moved the shift since the request was made, and then
    // approving would take it from its new holder.
    if (shift.role_id !== request.requester_role_id) throw precondition('The shift has changed hands already.');
    checkWorksOn(shift, taken.offered_role_id);
    shift.role_id = taken.offered_role_id;
    taken.approval_status = 'OFFER_APPROVAL_STATUS_APPROVED';
  },
  // The colleague's accepted offer, or the reviewer's own shift when the swap is with them.
  CHANGE_REQUEST_TYPE_SWAP: (request, reviewerId) => {
    // A request without swap data reads as one without offers and ends in the precondition error
    // below.
    const offers = request.swap_offers_data?.offers ?? [];
    // An offer already accepted comes first. Failing that, a pending offer for the reviewer's own
    // shift will do, because the reviewer's approval is then also their acceptance.
    const offer =
      offers.find((item) => item.state === APPROVED) ??
      offers.find((item) => item.state === PENDING && item.offered_role_assignment?.role_id === reviewerId);
    if (!offer) throw precondition('Nobody has accepted this swap yet.');
    const mine = shiftOf(request.assignment_id);
    const theirs = shiftOf(offer.offered_role_assignment.id);
    // The offer holds the colleague's role as it was when offered. It is compared with the current
    // holder of the shift, and the requester likewise, so that neither shift is taken from a third
    // person.
    if (mine.role_id !== request.requester_role_id || theirs.role_id !== offer.offered_role_assignment.role_id)
      throw precondition('One of the shifts has changed hands already.');
    // The roles are crossed on purpose: each person is checked against the schedule of the shift
    // they are about to receive.
    checkWorksOn(mine, theirs.role_id);
    checkWorksOn(theirs, mine.role_id);
    // The right-hand side is read in full before either role is written, so no temporary variable
    // is needed.
    [mine.role_id, theirs.role_id] = [theirs.role_id, mine.role_id];
    offer.state = APPROVED;
    offer.approval_status = 'OFFER_APPROVAL_STATUS_APPROVED';
    // One shift can be swapped only once, so the offers still pending are closed. Offers with any
    // other state keep it.
    for (const other of offers) if (other !== offer && other.state === PENDING) other.state = CANCELLED;
    // Both shifts have new holders now, so other pending requests made for either of them no
    // longer fit.
    cancelPendingOf([mine.id, theirs.id], request);
  },
  CHANGE_REQUEST_TYPE_EDIT: (request) => {
    // Only the new start and end are taken from the edited shift; retime then fits the segments
    // and breaks to them.
    const edited = request.edit_shift_data?.shift;
    const shift = shiftOf(request.assignment_id);
    retime(shift, Date.parse(edited.start_time), Date.parse(edited.end_time));
  },
  // The person gets a shift of their own from the open one, which closes once nobody more is wanted.
  CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP: (request) => {
    const state = schedulingState();
    const open = shiftOf(request.assignment_id);
    // An open shift without an entry counts as having one place. As this may be a fresh object, it
    // has to be stored again after the count goes down.
    const info = state.openInfo.get(open.id) ?? { openCount: 1, unavailableTo: [] };
    if (info.openCount < 1) throw precondition('This open shift is already filled.');
    checkWorksOn(open, request.requester_role_id);
    // Checked before the copy is made, so a person cannot fill two places of the same open shift
    // through two requests.
    if (hasClaimOf(open.id, request.requester_role_id))
      throw precondition(`${nameOf(request.requester_role_id)} already has a shift of this open one.`);
    // A deep copy keeps the claimed shift's times, segments and breaks apart from the open
    // shift's, which may stay on the schedule for others. The copy then needs its own id and
    // holder, and must lose the fields of an open shift.
    const claimed = structuredClone(open);
    claimed.id = newObjectId('65f0a1');
    claimed.role_id = request.requester_role_id;
    claimed.shift.is_open = false;
    delete claimed.shift.open_shift_content;
    delete claimed.shift.open_shift_config;
    // A sign-up may ask for part of the shift. Only the claimed copy is shortened; the open shift
    // keeps its full times, and the part still uses up one whole place.
    const range = request.requested_time_range;
    if (range) retime(claimed, Date.parse(range.start_time), Date.parse(range.end_time));
    state.assignments.set(claimed.id, claimed);
    // Recorded so that the request still leads to a shift once the open one is deleted;
    // changeRequestShift and hasClaimOf read it.
    claimsOf().set(request.id, claimed.id);
    info.openCount -= 1;
    state.openInfo.set(open.id, info);
    // With three places, the first approval leaves two and the open shift stays. The approval that
    // brings the count to zero removes the shift and cancels the other sign-ups still pending for
    // it.
    if (info.openCount === 0) {
      state.assignments.delete(open.id);
      state.openInfo.delete(open.id);
      cancelPendingOf([open.id], request);
    }
  },
};

/**
 * An entry that is already decided does not match, so being among the approvers is not enough to
 * decide.
 */
const reviewerEntryOf = (request, reviewerId) =>
  request.approvers_with_status.find((item) => item.role_id === reviewerId && item.state === APPROVER_PENDING);

/** Approves or rejects a change request waiting for the reviewer; an approved one changes the schedule. */
const decideChangeRequest = (reviewerId, request, approve, note = '') => {
  // The order is state, reviewer, effect, then marking, so nothing is written for a request that
  // is settled or waits for someone else.
  if (request.change_request_state !== PENDING) throw precondition('This request is no longer pending.');
  const entry = reviewerEntryOf(request, reviewerId);
  if (!entry) throw new TwirpError('permission_denied', 'This request does not wait for your review.');
  // Applied before anything is marked: when the effect throws, the request and the reviewer's
  // entry both stay pending and can be decided later. A rejection skips this and touches no shift.
  if (approve) APPLY[request.type](request, reviewerId);
  const now = iso(Date.now());
  entry.state = approve ? 'APPROVER_ROLE_APPROVAL_STATE_APPROVED' : 'APPROVER_ROLE_APPROVAL_STATE_REJECTED';
  entry.decided_at = now;
  entry.note = note;
  // One reviewer's decision settles the whole request, even if other approvers' entries are still
  // pending.
  request.change_request_state = approve ? APPROVED : REJECTED;
  request.approval_note = note;
  request.updated_at = now;
};

/**
 * Schedule-wide requests keep the inbox's own status words, such as "PENDING" and "EXECUTED", and
 * not the change requests' state constants.
 */
const decideScheduleRequest = (reviewerId, request, approve) => {
  if (request.status !== 'PENDING') throw precondition('This request is no longer pending.');
  const now = iso(Date.now());
  const { assignments } = schedulingState();
  if (approve) {
    // Shifts deleted since the request was made are skipped, so the rest can still be published or
    // confirmed.
    for (const shift of request.assignmentIds.map((id) => assignments.get(id)).filter(Boolean)) {
      // Only drafts are published. A shift published earlier keeps the time and publisher it has.
      if (request.requestType === 'SCHEDULING_EMPLOYEE_SHIFT_PUBLISH' && shift.state === 'DRAFT') {
        shift.state = 'PUBLISHED';
        shift.publish_metadata = publishMetadata(reviewerId);
      }
      if (request.requestType === 'SCHEDULING_EMPLOYEE_SHIFT_CONFIRM') shift.confirmed_at = now;
    }
  }
  request.status = approve ? 'EXECUTED' : 'REJECTED';
  request.decision = approve ? 'APPROVED' : 'REJECTED';
  request.dateResponded = now;
  // Kept on the request because actionRequestOfSchedule shows the reviewers of a decided request
  // from here.
  request.reviewerRoleIds = [reviewerId];
};

// ---- the inbox's view of them ---------------------------------------------------------------

const REQUEST_TYPE_OF = {
  CHANGE_REQUEST_TYPE_EDIT: ['SCHEDULING_EDIT_SHIFT', 'editShift'],
  CHANGE_REQUEST_TYPE_DROP: ['SCHEDULING_DROP_SHIFT', 'dropShift'],
  CHANGE_REQUEST_TYPE_COVER: ['SCHEDULING_COVER_OFFER', 'coverShift'],
  CHANGE_REQUEST_TYPE_SWAP: ['SCHEDULING_SWAP_OFFER', 'swapShift'],
  CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP: ['SCHEDULING_CHANGE_REQUEST', 'openShift'],
};
/**
 * An approved request shows as executed, since its effect on the schedule is applied in the same
 * step as the approval.
 */
const STATUS_OF_STATE = {
  [PENDING]: 'PENDING',
  [APPROVED]: 'EXECUTED',
  [REJECTED]: 'REJECTED',
  [CANCELLED]: 'CANCELLED',
};
/**
 * Pending and cancelled requests have no entry, and their decision is shown as null.
 */
const DECISION_OF_STATE = { [APPROVED]: 'APPROVED', [REJECTED]: 'REJECTED' };
const SUMMARY_OF_TYPE = {
  CHANGE_REQUEST_TYPE_EDIT: 'Change a shift',
  CHANGE_REQUEST_TYPE_DROP: 'Drop a shift',
  CHANGE_REQUEST_TYPE_COVER: 'Cover a shift',
  CHANGE_REQUEST_TYPE_SWAP: 'Swap shifts',
  CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP: 'Take an open shift',
};
/**
 * Change requests appear in the inbox under this prefix, schedule-wide requests under their plain
 * id. A change request with id "12" is listed as "ar-12", and decideSchedulingActionRequest adds
 * the prefix again to find it.
 */
const ACTION_REQUEST_PREFIX = 'ar-';

/**
 * A shift that is gone gives null, so its request can still be listed.
 */
const requestShiftOf = (shift) =>
  shift
    ? {
        id: shift.id,
        roleId: shift.role_id,
        schedulerId: shift.scheduler_id,
        startTime: shift.shift.start_time,
        endTime: shift.shift.end_time,
      }
    : null;

/**
 * The shift named by the request comes first. When a filled open shift has been deleted, the
 * request leads to the shift claimed from it; without either the result is undefined.
 */
const changeRequestShift = (request) => {
  const { assignments } = schedulingState();
  return assignments.get(request.assignment_id) ?? assignments.get(claimsOf().get(request.id));
};

/**
 * The state of the approver's entry does not matter here, so a request stays in the reviewer's
 * inbox after it is decided. Deciding needs the stricter reviewerEntryOf.
 */
const isReviewedBy = (request, roleId) => request.approvers_with_status.some((item) => item.role_id === roleId);

const actionRequestOfChange = (request) => {
  // The type gives two things: the inbox's request type, and the key under `schedulingInfo` where
  // the details are put.
  const [requestType, infoKey] = REQUEST_TYPE_OF[request.type];
  const shift = requestShiftOf(changeRequestShift(request));
  const reviewers = request.approvers_with_status.map((item) => item.role_id);
  // The same reviewers are listed as pending while the request waits and as its reviewers
  // afterwards, so one of the two lists is empty.
  const pending = request.change_request_state === PENDING;
  // The accepted offer is shown when there is one, otherwise the first. Requests without offers
  // give undefined, and the offer fields are then left out.
  const offered = offersOf(request).find((offer) => offer.state === APPROVED) ?? offersOf(request)[0];
  // A cover offer names the colleague directly, while a swap offer names them through the shift
  // they would give.
  const offeredRoleId = offered?.offered_role_id ?? offered?.offered_role_assignment?.role_id;
  const edited = request.edit_shift_data?.shift;
  // A request cancelled by a change elsewhere has no deciding approver, so it is listed without a
  // response date.
  const decidedAt = request.approvers_with_status.find((item) => item.decided_at)?.decided_at;
  return {
    id: `${ACTION_REQUEST_PREFIX}${request.id}`,
    requestType,
    status: STATUS_OF_STATE[request.change_request_state] ?? 'PENDING',
    decision: DECISION_OF_STATE[request.change_request_state] ?? null,
    dateRequested: request.created_at,
    ...(decidedAt ? { dateResponded: decidedAt } : {}),
    requestedByRole: personOf(request.requester_role_id),
    roleMakingRequestDetails: roleDetailsOf(request.requester_role_id),
    targetRoleIds: [request.requester_role_id],
    pendingReviewerRoleIds: pending ? reviewers : [],
    reviewerRoleIds: pending ? [] : reviewers,
    summary: SUMMARY_OF_TYPE[request.type],
    changeRequestId: request.id,
    schedulerId: request.scheduler_id,
    requestSummary: {
      roleName: nameOf(request.requester_role_id),
      schedulingInfo: {
        [infoKey]: {
          individualRequestInfo: {
            columnInfo: { shift, notes: request.request_note ?? '' },
            ...(offeredRoleId ? { offeredToRoleInfo: { roleDetails: roleDetailsOf(offeredRoleId) } } : {}),
            ...(offered?.offered_role_assignment
              ? { swappedShift: requestShiftOf(schedulingState().assignments.get(offered.offered_role_assignment.id)) }
              : {}),
            ...(edited ? { editedShift: { startTime: edited.start_time, endTime: edited.end_time } } : {}),
          },
        },
      },
    },
    ...(request.type === 'CHANGE_REQUEST_TYPE_DROP'
      ? { schedulingDropShiftRequest: { assignment: shift, requestNote: request.request_note ?? '' } }
      : {}),
  };
};

/**
 * The times are milliseconds, so a shift from 09:00 to 13:15 gives 15,300,000 / 60,000 = 255
 * minutes.
 */
const minutesOf = (shift) => Math.round((shiftTimes(shift)[1] - shiftTimes(shift)[0]) / 60_000);

const actionRequestOfSchedule = (request, reviewerId) => {
  // Shifts no longer on the schedule are left out, so the count shown can be lower than the number
  // of ids in the request.
  const shifts = request.assignmentIds.map((id) => schedulingState().assignments.get(id)).filter(Boolean);
  // With no shifts left, Math.min and Math.max would give infinities, which are no dates. The
  // earliest and latest times are therefore added only when there are shifts.
  const starts = shifts.map((shift) => shiftTimes(shift)[0]);
  const ends = shifts.map((shift) => shiftTimes(shift)[1]);
  const pending = request.status === 'PENDING';
  return {
    id: request.id,
    requestType: request.requestType,
    status: request.status,
    decision: request.decision ?? null,
    dateRequested: request.dateRequested,
    ...(request.dateResponded ? { dateResponded: request.dateResponded } : {}),
    requestedByRole: personOf(request.requesterRoleId),
    roleMakingRequestDetails: roleDetailsOf(request.requesterRoleId),
    targetRoleIds: [request.requesterRoleId],
    pendingReviewerRoleIds: pending ? [reviewerId] : [],
    reviewerRoleIds: pending ? [] : (request.reviewerRoleIds ?? [reviewerId]),
    summary: request.summary,
    schedulerId: request.schedulerId,
    requestSummary: {
      roleName: nameOf(request.requesterRoleId),
      schedulingInfo: {
        schedulingChangeset: {
          count_shifts_changed: shifts.length,
          pending_shifts: shifts.map((shift) => ({
            assignment_id: shift.id,
            change: { old_duration_mins: 0, new_duration_mins: minutesOf(shift) },
          })),
          ...(shifts.length
            ? {
                earliest_shift_datetime: iso(Math.min(...starts)),
                latest_shift_datetime: iso(Math.max(...ends)),
              }
            : {}),
        },
      },
    },
  };
};

/**
 * The scheduling requests of the role's approvals inbox, waiting for it or decided by it. The
 * schedule-wide requests are Lin's alone.
 */
export const schedulingActionRequestsOf = (roleId) => {
  // Change requests are listed before schedule-wide ones. The second mapping passes the role
  // explicitly, because `map` alone would hand over the index as the reviewer.
  const state = schedulingState();
  return [
    ...state.changeRequests.filter((request) => isReviewedBy(request, roleId)).map(actionRequestOfChange),
    ...(roleId === LIN_ROLE_ID
      ? state.scheduleRequests.map((request) => actionRequestOfSchedule(request, roleId))
      : []),
  ];
};

/**
 * The inbox answers with plain HTTP statuses, so the RPC error codes are translated here. A code
 * without an entry becomes 400.
 */
const STATUS_OF_CODE = { failed_precondition: 409, permission_denied: 403, not_found: 404 };

/**
 * Decides one scheduling request of the role's inbox by its action request id: the reply as the
 * inbox's decision route answers it, or null when the id is no scheduling request of the role.
 */
export const decideSchedulingActionRequest = (roleId, actionRequestId, action) => {
  const state = schedulingState();
  // The id must match and the role must be among the approvers. Somebody else's request is treated
  // like an unknown id.
  const change = state.changeRequests.find(
    (request) => `${ACTION_REQUEST_PREFIX}${request.id}` === actionRequestId && isReviewedBy(request, roleId),
  );
  const schedule = roleId === LIN_ROLE_ID && state.scheduleRequests.find((request) => request.id === actionRequestId);
  // Null tells the caller that the id belongs to no scheduling request of this role, which differs
  // from a failed decision.
  if (!change && !schedule) return null;
  // Looked up only after the request is found, so a failure that is set affects no other ids. The
  // action itself is the kind of write.
  const failure = schedulingWriteFailureOf(action);
  if (failure) return [failure.status, { detail: failure.detail }];
  try {
    // Only "approve" approves; any other action is carried out as a rejection.
    if (change) decideChangeRequest(roleId, change, action === 'approve');
    else decideScheduleRequest(roleId, schedule, action === 'approve');
  } catch (error) {
    // Refusals by the decision rules become replies with their own message. Other errors are
    // thrown on, so that a programming mistake is not shown as a refusal.
    if (error instanceof TwirpError) return [STATUS_OF_CODE[error.code] ?? 400, { detail: error.message }];
    throw error;
  }
  // The view is built after the decision, so it carries the new status and, after an approval, the
  // changed shift.
  return [200, change ? actionRequestOfChange(change) : actionRequestOfSchedule(schedule, roleId)];
};

/** Counts of the schedule-wide requests waiting for the role. */
export const scheduleRequestCountsOf = (roleId) => {
  // Roles other than Lin's get an empty list and so zero for both counts. A pending request of a
  // third type would be in neither.
  const waiting =
    roleId === LIN_ROLE_ID ? schedulingState().scheduleRequests.filter((r) => r.status === 'PENDING') : [];
  return {
    shift_publish: waiting.filter((r) => r.requestType === 'SCHEDULING_EMPLOYEE_SHIFT_PUBLISH').length,
    shift_confirm: waiting.filter((r) => r.requestType === 'SCHEDULING_EMPLOYEE_SHIFT_CONFIRM').length,
  };
};

// ---- RPC: the scheduler's change requests ---------------------------------------------------

const writableScheduler = (role, body) => {
  // Checks the right and returns the id in one step, so the RPC handlers that take a scheduler
  // begin with it, before they read or change any shift.
  const schedulerId = readString(body, 'scheduler_id');
  if (!canWriteScheduler(role.id, schedulerId))
    throw new TwirpError('permission_denied', 'You cannot change this schedule.');
  return schedulerId;
};

const readStates = (body) => {
  // Missing or null is allowed and gives an empty list, which the caller takes as no filter by
  // state.
  if (body.states !== undefined && body.states !== null && !Array.isArray(body.states))
    throw invalid('"states" must be a list.');
  return (body.states ?? []).map((state) => ITEM_STATE_OF[readEnum(state, REQUEST_STATES, 'states')]);
};

const listSchedulerChangeRequests = (role, body) => {
  const schedulerId = writableScheduler(role, body);
  const states = readStates(body);
  const window = readWindow(body, 'time_range_start', 'time_range_end');
  // The filters are joined: schedule, then states if any were given, then the time range.
  const found = schedulingState().changeRequests.filter((request) => {
    if (request.scheduler_id !== schedulerId) return false;
    if (states.length > 0 && !states.includes(request.change_request_state)) return false;
    if (!window) return true;
    // A request whose shift cannot be found has no time to compare, so it is left out when a range
    // is given and listed when none is.
    const shift = changeRequestShift(request);
    return Boolean(shift) && assignmentOverlaps(shift, window);
  });
  return { change_requests: found.map(changeRequestOut) };
};

// Several requests at once, all or none: every one is checked on a copy of the schedule first.
const finalizeChangeRequests = (role, body) => {
  const ids = readStrings(body, 'ids');
  if (ids.length === 0) throw invalid('"ids" names no request.');
  const action = readEnum(body.action, ACTIONS, 'action');
  if (action === ACTIONS[0]) throw invalid('"action" is required.');
  const approve = action === 'CHANGE_REQUEST_ACTION_APPROVE';
  const note = readString(body, 'approval_note');
  const state = schedulingState();
  // Repeated ids are merged, because deciding the same request twice would fail the second time
  // and undo the whole call. All ids are looked up before the first decision, so an unknown one
  // changes nothing.
  const requests = [...new Set(ids)].map((id) => {
    const request = state.changeRequests.find((item) => item.id === id);
    if (!request || !isReviewedBy(request, role.id))
      throw new TwirpError('not_found', `No change request "${id}" for you.`);
    return request;
  });
  // Deep copies of all that a decision can change, taken before the first one. The decisions work
  // on the live objects, and these copies are put back only when one of them fails.
  const saved = {
    assignments: new Map([...state.assignments].map(([id, shift]) => [id, structuredClone(shift)])),
    openInfo: structuredClone(state.openInfo),
    changeRequests: structuredClone(state.changeRequests),
    claims: structuredClone(claimsOf()),
  };
  try {
    // Decided one after the other, so each sees the effect of those before. With two sign-ups for
    // the last place, approving the first cancels the second; the second then throws and both are
    // undone.
    for (const request of requests) decideChangeRequest(role.id, request, approve, note);
  } catch (error) {
    state.assignments = saved.assignments;
    state.openInfo = saved.openInfo;
    // The list is refilled in place, so it remains the same array, while the maps are replaced.
    // The requests in it are now the copies, so objects fetched before the failure are no longer
    // those in the store.
    state.changeRequests.splice(0, state.changeRequests.length, ...saved.changeRequests);
    state.claims = saved.claims;
    throw error;
  }
  return { change_requests: requests.map(changeRequestOut) };
};

// ---- RPC: shifts ----------------------------------------------------------------------------

const positionOfJobCode = (id) =>
  POSITIONS.find((position) => `${POSITION.id}:${position.id}` === id || position.id === id);

const readSegments = (shift) => {
  // Anything but a list is read as no segments, which is allowed for a shift.
  const segments = Array.isArray(shift.segments) ? shift.segments : [];
  return segments.map((segment, index) => {
    if (!isRecord(segment)) throw invalid(`"segments[${index}]" must be an object.`);
    // Anything but a string becomes NaN, so a missing and an unreadable start time fail the same
    // check below.
    const start = typeof segment.start_time === 'string' ? Date.parse(segment.start_time) : Number.NaN;
    // A missing duration becomes 0 and is refused by the check for a positive whole number.
    const minutes = Number(segment.duration_minutes ?? 0);
    if (Number.isNaN(start) || !Number.isInteger(minutes) || minutes <= 0)
      throw invalid(`"segments[${index}]" needs a "start_time" and a positive "duration_minutes".`);
    // An unknown job code stops the write, whereas unknown tag ids further down are silently
    // dropped.
    const positions = readStrings(segment, 'job_code_ids').map((id) => {
      const position = positionOfJobCode(id);
      if (!position) throw invalid(`No job code "${id}" on this schedule.`);
      return position;
    });
    // All positions go into `job_codes`, but only the first gives the segment its label and
    // colour. Without one the label is empty and the default colour is used.
    const position = positions[0];
    return {
      id: readString(segment, 'id') || newObjectId('0e5a7c'),
      start_time: iso(start),
      duration_minutes: minutes,
      job_codes: positions.map((item) => jobCodeOf(item.id)),
      display: position
        ? { label: position.name, color: { base: position.color, accent: '#FFFFFF' } }
        : { label: '', color: { base: '#5B6ABF', accent: '#FFFFFF' } },
      tags: readStrings(segment, 'tag_ids')
        .map((id) => SHIFT_TAGS.find((tag) => tag.id === id))
        .filter(Boolean)
        .map((tag) => ({ ...tag })),
      notes: readString(segment, 'notes'),
    };
  });
};

const readBreaks = (shift) =>
  (Array.isArray(shift.breaks) ? shift.breaks : []).map((item, index) => {
    if (!isRecord(item) || typeof item.start_time !== 'string' || Number.isNaN(Date.parse(item.start_time)))
      throw invalid(`"breaks[${index}]" needs a "start_time".`);
    // A break gets a new id each time it is read, while a segment keeps the id it was sent with.
    return {
      id: `brk-${newObjectId('0e5a7d')}`,
      start_time: iso(Date.parse(item.start_time)),
      duration_minutes: Number(item.duration_minutes ?? 0),
      type: readEnum(item.type, BREAK_TYPES, `breaks[${index}].type`),
      is_paid: readBoolean(item, 'is_paid'),
    };
  });

/** The shift body of a create or update, checked: times in order, segments and breaks inside them. */
const CONTENT_TYPES = { pdf: 'application/pdf', png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };

// A shift's files as sent ({file_id, filename}); one it already had keeps its address and type.
const readAttachments = (value, before = []) =>
  (Array.isArray(value.attachments) ? value.attachments : [])
    .filter((item) => isRecord(item) && typeof item.file_id === 'string' && item.file_id)
    .map((item) => {
      // A file the shift already has is copied from the stored entry, and the filename sent with
      // it is ignored.
      const known = before.find((attachment) => attachment.id === item.file_id);
      if (known) return { ...known };
      const filename = readString(item, 'filename');
      // The text after the last dot, in lower case, picks the content type: "rota.final.PDF" gives
      // "pdf". An extension not in the table is sent as a plain byte stream.
      const extension = filename.split('.').pop()?.toLowerCase() ?? '';
      return {
        id: item.file_id,
        filename,
        // An upload's id is the address it was stored under.
        url: /^(https?:\/\/|\/)/.test(item.file_id) ? item.file_id : '',
        content_type: CONTENT_TYPES[extension] ?? 'application/octet-stream',
      };
    });

/**
 * Turns a stored attachment back into the form readAttachments accepts, so that updateAssignments
 * can run it a second time against the shift's earlier files.
 */
const toAttachmentRequest = (attachment) => ({ file_id: attachment.id, filename: attachment.filename });

const readShiftRequest = (value, field) => {
  if (!isRecord(value)) throw invalid(`"${field}" is required.`);
  // The window's bounds are in milliseconds, and the segments and breaks are checked against them
  // below.
  const window = readWindow(value, 'start_time', 'end_time');
  if (!window) throw invalid(`"${field}" needs a "start_time" before its "end_time".`);
  const segments = readSegments(value);
  const breaks = readBreaks(value);
  // Touching the end is allowed: in a shift from 09:00 to 17:00, a segment at 16:00 may last 60
  // minutes but not 61.
  for (const segment of segments) {
    const start = Date.parse(segment.start_time);
    if (start < window.start || start + segment.duration_minutes * 60_000 > window.end)
      throw invalid('A segment lies outside the shift.');
  }
  for (const item of breaks) {
    const start = Date.parse(item.start_time);
    if (start < window.start || start + item.duration_minutes * 60_000 > window.end)
      throw invalid('A break lies outside the shift.');
  }
  // Only the fields named here are taken over; others in the request are dropped.
  // `open_shift_content` is left out entirely when it was not sent, so that an update does not
  // overwrite the stored one with undefined.
  return {
    start_time: iso(window.start),
    end_time: iso(window.end),
    is_open: readBoolean(value, 'is_open'),
    segments,
    breaks,
    notes: readString(value, 'notes'),
    attachments: readAttachments(value),
    tags: (Array.isArray(value.tags) ? value.tags : [])
      .map((tag) => SHIFT_TAGS.find((item) => item.id === tag?.id))
      .filter(Boolean)
      .map((tag) => ({ ...tag })),
    display: { label: '', color: { base: readString(value, 'color') || '#5B6ABF', accent: '#FFFFFF' } },
    color: readString(value, 'color') || '#5B6ABF',
    ...(isRecord(value.open_shift_content) ? { open_shift_content: structuredClone(value.open_shift_content) } : {}),
  };
};

/**
 * An empty role passes unchecked, as it stands for a shift nobody holds.
 */
const readMember = (schedulerId, roleId) => {
  if (roleId && !membersOfScheduler(schedulerId).includes(roleId))
    throw invalid(`"${roleId}" does not work on this schedule.`);
  return roleId;
};

/**
 * A body without `publish_config` is read as an empty message, so it needs no check of its own.
 */
const publishesAtOnce = (body) => readBoolean(readMessage(body, 'publish_config') ?? {}, 'publish_immediately');

/**
 * A newly published shift is not dirty; updateAssignments sets the flag when the shift is changed
 * later without being published.
 */
const publishMetadata = (roleId) => ({ is_dirty: false, published_by_role_id: roleId, published_at: iso(Date.now()) });

const createAssignments = (role, body) => {
  const schedulerId = writableScheduler(role, body);
  const atOnce = publishesAtOnce(body);
  const items = Array.isArray(body.assignments) ? body.assignments : [];
  if (items.length === 0) throw invalid('"assignments" names no shift.');
  // Every shift is read and checked before any is stored, so one bad item leaves the schedule
  // unchanged.
  const made = items.flatMap((item, index) => {
    const shift = readShiftRequest(item?.shift, `assignments[${index}].shift`);
    const roleIds = readStrings(item, 'role_ids').map((roleId) => readMember(schedulerId, roleId));
    // Each person named gets a shift of their own, and an item naming nobody makes one unassigned
    // shift. An item with three roles and one with none give four shifts. The body is cloned for
    // each, so that a later edit of one does not reach the others.
    return (roleIds.length > 0 ? roleIds : ['']).map((roleId) => ({
      id: newObjectId('65f0a1'),
      scheduler_id: schedulerId,
      role_id: roleId,
      state: atOnce ? 'PUBLISHED' : 'DRAFT',
      shift: structuredClone(shift),
      notes: shift.notes,
      ...(atOnce ? { publish_metadata: publishMetadata(role.id) } : {}),
    }));
  });
  const { assignments, openInfo } = schedulingState();
  const results = {};
  for (const shift of made) {
    assignments.set(shift.id, shift);
    // An open shift needs its number of places for sign-ups to count down. A missing or zero
    // `target_count` is stored as one place.
    if (shift.shift.is_open)
      openInfo.set(shift.id, { openCount: shift.shift.open_shift_content?.target_count || 1, unavailableTo: [] });
    results[shift.id] = { success: true, assignment: assignmentOut(shift) };
  }
  return { results };
};

/**
 * A shift on another schedule gets the same answer as a missing one, since the right to write was
 * checked only for the schedule named.
 */
const shiftOnScheduler = (schedulerId, id) => {
  const shift = schedulingState().assignments.get(id);
  if (!shift || shift.scheduler_id !== schedulerId)
    throw new TwirpError('not_found', `No shift "${id}" on this schedule.`);
  return shift;
};

const updateAssignments = (role, body) => {
  const schedulerId = writableScheduler(role, body);
  const atOnce = publishesAtOnce(body);
  const items = Array.isArray(body.assignments) ? body.assignments : [];
  if (items.length === 0) throw invalid('"assignments" names no shift.');
  // All items are resolved before the first is written, so an error in the last one leaves the
  // earlier shifts alone. An undefined `roleId` means keep the holder, while an empty one takes
  // the shift off them.
  const changes = items.map((item, index) => ({
    shift: shiftOnScheduler(schedulerId, readString(item ?? {}, 'assignment_id')),
    body: readShiftRequest(item?.shift, `assignments[${index}].shift`),
    roleId: item?.role_id === undefined ? undefined : readMember(schedulerId, readString(item, 'role_id')),
  }));
  const results = {};
  for (const { shift, body: next, roleId } of changes) {
    // readShiftRequest reads the files without knowing the shift. This second pass, with the
    // stored attachments, gives files the shift already had their kept address and type back.
    const attachments = readAttachments(
      { attachments: next.attachments.map(toAttachmentRequest) },
      shift.shift.attachments,
    );
    // The order of the spreads matters: sent fields replace stored ones, stored fields that were
    // not sent remain, and the attachments from the second pass come last.
    shift.shift = { ...shift.shift, ...next, attachments };
    shift.notes = next.notes;
    // Only a real change of holder cancels the pending requests; new times or notes alone leave
    // them waiting.
    if (roleId !== undefined && roleId !== shift.role_id) {
      shift.role_id = roleId;
      cancelPendingOf([shift.id]);
    }
    if (atOnce) {
      shift.state = 'PUBLISHED';
      shift.publish_metadata = publishMetadata(role.id);
    } else if (shift.publish_metadata) {
      // A published shift keeps showing as it was published until it is published again.
      shift.publish_metadata.is_dirty = true;
    }
    results[shift.id] = { success: true, assignment: assignmentOut(shift) };
  }
  return { results };
};

const deleteAssignments = (role, body) => {
  const schedulerId = writableScheduler(role, body);
  const ids = readStrings(body, 'assignment_ids');
  if (ids.length === 0) throw invalid('"assignment_ids" names no shift.');
  // All ids are resolved first, so one unknown id deletes nothing. An id given twice does no harm,
  // as deleting an absent key from a Map has no effect.
  const shifts = ids.map((id) => shiftOnScheduler(schedulerId, id));
  const { assignments, openInfo } = schedulingState();
  for (const shift of shifts) {
    assignments.delete(shift.id);
    openInfo.delete(shift.id);
  }
  // Pending requests find their shift by its id, so they can be cancelled after the shifts are
  // gone. No request is excepted, as none is being decided here.
  cancelPendingOf(ids);
  return {};
};

const V1 = 'scheduling.v1';

/** @type {Array<[string, RegExp, Function]>} */
export const schedulingManagerRoutes = [
  rpcRoute(`${V1}.ChangeRequestService`, 'ListSchedulerChangeRequests', listSchedulerChangeRequests),
  failingWrites(rpcRoute(`${V1}.ChangeRequestService`, 'FinalizeChangeRequests', finalizeChangeRequests), (body) => [
    body.action === 'CHANGE_REQUEST_ACTION_REJECT' || body.action === 2 ? 'reject' : 'approve',
  ]),
  failingWrites(rpcRoute(`${V1}.ShiftService`, 'CreateAssignments', createAssignments), () => ['save']),
  failingWrites(rpcRoute(`${V1}.ShiftService`, 'UpdateAssignments', updateAssignments), () => ['save']),
  failingWrites(rpcRoute(`${V1}.ShiftService`, 'DeleteAssignments', deleteAssignments), () => ['delete']),
];
