// Employees' shift change requests over the RPC protocol
// (scheduling.employee.v1.EmployeeChangeRequestService): the user's own requests and the offers
// made to them, created (once per client id), previewed, cancelled and decided; swap candidates.
// A cover or swap the colleague accepts waits for the requester's manager; without one it is done
// and the shift changes hands.

import { DAY_MS, FLOOR_ROLE_IDS, HARBOR_NAMES, HARBOR_ROLE_IDS, OPEN_SHIFT_SIGN_UP } from '../schedulingFixtures.mjs';
import {
  approverIdsOf,
  assignmentOut,
  assignmentOverlaps,
  assignmentsWhere,
  isOpenAssignment,
  newObjectId,
  schedulingState,
  shiftTimes,
} from './schedulingStore.mjs';
import {
  TwirpError,
  invalid,
  iso,
  readEnum,
  readMessage,
  readString,
  readStrings,
  readWindow,
  rpcRoute,
} from './schedulingWire.mjs';
import { isRecord } from './isRecord.mjs';

const SERVICE = 'scheduling.employee.v1.EmployeeChangeRequestService';

/**
 * The list position is the wire number, so 4 and 'CHANGE_REQUEST_TYPE_COVER' name the same type.
 * Keep the order, and leave the unspecified value at index 0, since draftRequest refuses TYPES[0]
 * as a missing type.
 */
const TYPES = [
  'CHANGE_REQUEST_TYPE_UNSPECIFIED',
  'CHANGE_REQUEST_TYPE_DROP',
  'CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP',
  'CHANGE_REQUEST_TYPE_SWAP',
  'CHANGE_REQUEST_TYPE_COVER',
  'CHANGE_REQUEST_TYPE_EDIT',
];
/**
 * Ordered by wire number like TYPES: a caller that sends 2 asks for the approved ones.
 */
const STATES = [
  'ACTIONABLE_ITEM_STATE_UNSPECIFIED',
  'ACTIONABLE_ITEM_STATE_PENDING',
  'ACTIONABLE_ITEM_STATE_APPROVED',
  'ACTIONABLE_ITEM_STATE_REJECTED',
  'ACTIONABLE_ITEM_STATE_CANCELLED',
];
/**
 * Index 0 stands for no decision at all, which handleDecision refuses before it looks at the
 * offer's state.
 */
const OFFER_ACTIONS = ['OFFER_ACTION_UNSPECIFIED', 'OFFER_ACTION_APPROVE', 'OFFER_ACTION_REJECT'];
const PENDING = 'ACTIONABLE_ITEM_STATE_PENDING';
const APPROVED = 'ACTIONABLE_ITEM_STATE_APPROVED';
const REJECTED = 'ACTIONABLE_ITEM_STATE_REJECTED';
const CANCELLED = 'ACTIONABLE_ITEM_STATE_CANCELLED';

/**
 * Used for records that do not exist and for records that belong to someone else, so the code a
 * caller gets does not tell the two apart.
 */
const notFound = (message) => new TwirpError('not_found', message);

// ---- the sign-up policy ---------------------------------------------------------------------

// POST /__standin/scheduling-sign-up-policy {"blocked": true, "reason": "…"} refuses every open-shift
// sign-up as the policy's refusal of the requester (the reason may be left out); {"blocked": false}
// lets them through again.
let signUpPolicy = { blocked: false, reason: '' };

/**
 * The policy lives in this module and not in the scheduling state, so it needs a reset of its own.
 */
export const resetSignUpPolicy = () => {
  signUpPolicy = { blocked: false, reason: '' };
};

/**
 * Every accepted call replaces the whole policy. A body without "reason" clears the earlier
 * reason, and a body that is no object, or lacks "blocked", lifts the block.
 */
const setSignUpPolicy = (body) => {
  const record = isRecord(body) ? body : {};
  // Both checks come before the assignment, so a refused body leaves the current policy as it was,
  // even if its other field was valid.
  if (record.blocked !== undefined && typeof record.blocked !== 'boolean')
    return [400, { detail: '"blocked" must be true or false.' }];
  if (record.reason !== undefined && typeof record.reason !== 'string')
    return [400, { detail: '"reason" must be a text.' }];
  signUpPolicy = { blocked: record.blocked === true, reason: record.reason ?? '' };
  return [200, signUpPolicy];
};

/** @type {Array<[string, string, Function]>} */
export const signUpPolicyControls = [
  ['POST', 'scheduling-sign-up-policy', setSignUpPolicy],
  ['GET', 'scheduling-sign-up-policy', () => [200, signUpPolicy]],
];

// The policy's refusal names itself in the protocol's text details of the error.
const signUpBlocked = () =>
  new TwirpError('failed_precondition', signUpPolicy.reason || 'The sign-up policy blocks this request.', {
    isRequesterBlocked: 'true',
    requesterBlockedReason: signUpPolicy.reason,
  });

// ---- who sees a request ---------------------------------------------------------------------

const offersOf = (request) => [
  ...(request.cover_offers_data?.offers ?? []),
  ...(request.swap_offers_data?.offers ?? []),
];

/**
 * A cover offer names the colleague directly. A swap offer has no such field, so its colleague is
 * the holder of the shift offered in return.
 */
const offeredRoleOf = (offer) => offer.offered_role_id ?? offer.offered_role_assignment?.role_id;

/**
 * The offer's state plays no part here: a colleague still sees a request after turning the offer
 * down or after it was cancelled.
 */
const isOfferedTo = (request, roleId) => offersOf(request).some((offer) => offeredRoleOf(offer) === roleId);

const isOwn = (request, roleId) => request.requester_role_id === roleId;

/** A change request as it goes out, with its shift as it is now. */
export const changeRequestOut = (request) => {
  // The deletion and the shift added below must not reach the stored record. It needs its
  // client_id to recognise retries, and the shift has to be looked up afresh on each call.
  const copy = structuredClone(request);
  // The client's id is the stand-in's own bookkeeping, not a field of the message.
  delete copy.client_id;
  // If the shift is no longer in the state, the request still goes out, only without a freshly
  // read shift.
  const shift = schedulingState().assignments.get(request.assignment_id);
  if (shift) copy.shift_assignment = assignmentOut(shift);
  return copy;
};

/**
 * By default both the requester and the colleagues asked may find a request. Handlers pass a
 * narrower test where one side alone may act: handleCancel takes the requester, handleDecision
 * someone with an offer. A failed test reads the same as an unknown id.
 */
const findRequest = (roleId, id, test = (request) => isOwn(request, roleId) || isOfferedTo(request, roleId)) => {
  const request = schedulingState().changeRequests.find((item) => item.id === id);
  if (!request || !test(request)) throw notFound(`No change request "${id}" of yours.`);
  return request;
};

/**
 * Without a window every request passes. With one, a request is judged by the hours of its shift,
 * and one whose shift is gone drops out.
 */
const requestOverlaps = (request, window) => {
  const shift = schedulingState().assignments.get(request.assignment_id);
  return !window || (shift ? assignmentOverlaps(shift, window) : false);
};

// States by name or wire number, as the protocol's JSON allows.
const readStates = (body) => {
  // Null counts as left out, just like undefined, and gives an empty list, which the list handlers
  // take as "any state".
  if (body.states !== undefined && body.states !== null && !Array.isArray(body.states)) {
    throw invalid('"states" must be a list.');
  }
  return (body.states ?? []).map((state) => readEnum(state, STATES, 'states'));
};

// ---- the requests' content ------------------------------------------------------------------

const minutesText = (ms) =>
  new Intl.DateTimeFormat('en-US', { timeZone: 'America/New_York', hour: 'numeric', minute: '2-digit' }).format(
    new Date(ms),
  );
/**
 * Clock times in the cafe's zone without a date, so a night shift reads "10:00 PM – 6:00 AM" with
 * nothing to mark the change of day.
 */
const rangeText = (start, end) => `${minutesText(start)} – ${minutesText(end)}`;

// The request's shift, checked against what the requester may ask of it.
const shiftForRequest = (roleId, type, id) => {
  // The checks run from the general to the particular: an id is given, the shift exists, and then
  // the rules of the type. An open-shift sign-up returns early, because the ownership check
  // further down would refuse a shift the requester does not hold.
  if (!id) throw invalid('"assignment_id" is required.');
  const shift = schedulingState().assignments.get(id);
  if (!shift) throw notFound(`No shift "${id}".`);
  if (type === 'CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP') {
    if (!isOpenAssignment(shift)) throw new TwirpError('failed_precondition', 'Only open shifts take sign-ups.');
    return shift;
  }
  // Ownership is tested before the draft state, so somebody else's draft is answered as not found
  // and its state is not given away.
  if (shift.role_id !== roleId) throw notFound(`No shift "${id}" of yours.`);
  if (shift.state === 'DRAFT') throw new TwirpError('failed_precondition', 'The shift is not published.');
  return shift;
};

/**
 * Builds new objects on each call, so the request and each of its offers keep separate approval
 * records that can change independently.
 */
const approversWithStatus = (roleIds) =>
  roleIds.map((roleId) => ({ role_id: roleId, state: 'APPROVER_ROLE_APPROVAL_STATE_PENDING', note: '' }));

/**
 * Null means that no part of the shift was named, which the callers read as the whole shift.
 */
const readRange = (body) => {
  const range = readMessage(body, 'requested_time_range');
  return range ? readWindow(range, 'start_time', 'end_time') : null;
};

// The body of a new request as the create and preview calls both send it, made into a record.
const draftRequest = (role, body) => {
  // Only validates and builds; nothing is stored here, which is what lets a preview use it too.
  // Any rule broken throws, so a returned request has passed all the checks of its type.
  const type = readEnum(body.type, TYPES, 'type');
  if (type === TYPES[0]) throw invalid('"type" is required.');
  const shift = shiftForRequest(role.id, type, readString(body, 'assignment_id'));
  // The schedule may be left out and is then taken from the shift. If it is given, it has to
  // match.
  const schedulerId = readString(body, 'scheduler_id') || shift.scheduler_id;
  if (schedulerId !== shift.scheduler_id) throw invalid('The shift is not on that schedule.');
  const [shiftStart, shiftEnd] = shiftTimes(shift);
  const range = readRange(body);
  // The limits are inclusive: a range that equals the whole shift passes.
  if (range && (range.start < shiftStart || range.end > shiftEnd))
    throw invalid('The time asked for lies outside the shift.');
  // The smallest share is compared by cross-multiplication, which avoids a division. With a
  // minimum of 50 and a shift of 6 hours, 3 hours give 300 against 300 and pass, while 2 hours
  // give 200 against 300 and are refused.
  if (range && type === 'CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP') {
    const { min_split_duration_percentage: minPercent } = OPEN_SHIFT_SIGN_UP;
    if ((range.end - range.start) * 100 < (shiftEnd - shiftStart) * minPercent)
      throw invalid(`Sign up for at least ${minPercent} % of the shift.`);
  }
  const now = Date.now();
  // An empty list means that the requester has no manager. The request then carries no approvers,
  // and an accepted cover or swap is completed at once in handleDecision.
  const approvers = approverIdsOf(role.id);
  // The ids stay empty until handleCreate assigns them, so a preview shows a request without an
  // id.
  const request = {
    id: '',
    scheduler_id: schedulerId,
    assignment_id: shift.id,
    requester_role_id: role.id,
    type,
    request_note: readString(body, 'note'),
    approval_note: '',
    created_at: iso(now),
    updated_at: iso(now),
    approvers_with_status: approversWithStatus(approvers),
    change_request_state: PENDING,
    meta: {
      requester_name: HARBOR_NAMES[role.id] ?? role.fullName ?? '',
      details: [{ label: 'Shift time', value: rangeText(shiftStart, shiftEnd) }],
    },
    ...(range ? { requested_time_range: { start_time: iso(range.start), end_time: iso(range.end) } } : {}),
  };
  // A missing cover_offer_params is read as an empty message, so it ends in the same refusal as an
  // empty list of names.
  if (type === 'CHANGE_REQUEST_TYPE_COVER') {
    const offered = readStrings(readMessage(body, 'cover_offer_params') ?? {}, 'offered_role_ids');
    if (offered.length === 0) throw invalid('Name someone to cover the shift.');
    // One unsuitable name refuses the whole request; the others are not kept as a shorter list.
    for (const roleId of offered) {
      if (roleId === role.id || !FLOOR_ROLE_IDS.includes(roleId)) throw invalid(`"${roleId}" cannot cover the shift.`);
    }
    // The Set drops repeated names, so each colleague gets one offer and has one answer to give.
    request.cover_offers_data = {
      offers: [...new Set(offered)].map((roleId) => ({
        id: '',
        state: PENDING,
        offered_role_id: roleId,
        requestor_role_id: role.id,
        note: '',
        approval_status: 'OFFER_APPROVAL_STATUS_PENDING',
        approvers_with_status: approversWithStatus(approvers),
        requestor_role_assignment: assignmentOut(shift),
      })),
    };
  }
  if (type === 'CHANGE_REQUEST_TYPE_SWAP') {
    const ids = readStrings(readMessage(body, 'swap_offer_params') ?? {}, 'swap_assignment_ids');
    if (ids.length === 0) throw invalid('Name a shift to swap with.');
    // The same rule that fills ListShiftsForSwap, here without role or time filters. A shift
    // offered in that list is therefore accepted here, unless it has started or changed in the
    // meantime.
    const candidates = new Set(swapCandidates(role.id, shift).map((item) => item.id));
    request.swap_offers_data = {
      offers: [...new Set(ids)].map((id) => {
        // This check also guarantees that the lookup below finds a shift, because the candidates
        // come from the same assignments.
        if (!candidates.has(id)) throw invalid(`The shift "${id}" cannot be swapped with this one.`);
        return {
          id: '',
          state: PENDING,
          requestor_role_assignment: assignmentOut(shift),
          offered_role_assignment: assignmentOut(schedulingState().assignments.get(id)),
          note: '',
          approval_status: 'OFFER_APPROVAL_STATUS_PENDING',
          approvers_with_status: approversWithStatus(approvers),
        };
      }),
    };
  }
  // The new hours come from shift_edit_params, apart from requested_time_range, and are not
  // measured against the shift's present hours.
  if (type === 'CHANGE_REQUEST_TYPE_EDIT') {
    const edit = readMessage(body, 'shift_edit_params');
    const window = edit ? readWindow(edit, 'start_time', 'end_time') : null;
    if (!window) throw invalid('"shift_edit_params" needs the new "start_time" and "end_time".');
    // Segments and breaks are cloned so that the record shares no objects with the request body.
    // The notes are carried over from the current shift, as an edit does not change them here.
    request.edit_shift_data = {
      role_id: role.id,
      shift: {
        start_time: iso(window.start),
        end_time: iso(window.end),
        is_open: false,
        segments: structuredClone(edit.segments ?? []),
        breaks: structuredClone(edit.breaks ?? []),
        notes: shift.shift.notes ?? '',
      },
    };
  }
  // The shift goes back with the request because handlePreview needs its current hours.
  return { request, shift };
};

// Other people's published shifts still to come, which the shift could be traded for.
const swapCandidates = (roleId, shift, { roleIds = [], window = null } = {}) => {
  // Read once, so that all shifts are measured against the same moment. A shift that has already
  // begun is no candidate, and an empty roleIds or a null window leaves that filter out.
  const now = Date.now();
  return assignmentsWhere(
    (item) =>
      item.id !== shift.id &&
      item.role_id !== roleId &&
      HARBOR_ROLE_IDS.includes(item.role_id) &&
      !isOpenAssignment(item) &&
      item.state === 'PUBLISHED' &&
      Date.parse(item.shift.start_time) > now &&
      (roleIds.length === 0 || roleIds.includes(item.role_id)) &&
      assignmentOverlaps(item, window),
  );
};

// ---- handlers -------------------------------------------------------------------------------

const handleList = (role, body) => {
  // Empty filters let everything through, and the filters given must all match. Requests offered
  // to the user are listed beside the user's own.
  const ids = readStrings(body, 'assignment_ids');
  const states = readStates(body);
  const window = readWindow(body, 'time_range_start', 'time_range_end');
  const found = schedulingState().changeRequests.filter(
    (request) =>
      (isOwn(request, role.id) || isOfferedTo(request, role.id)) &&
      (ids.length === 0 || ids.includes(request.assignment_id)) &&
      (states.length === 0 || states.includes(request.change_request_state)) &&
      requestOverlaps(request, window),
  );
  return { change_requests: found.map(changeRequestOut) };
};

/**
 * Unlike handleList, this leaves out the user's own requests: draftRequest lets nobody name
 * themselves for a cover or pick their own shift for a swap.
 */
const handleOffers = (role, body) => {
  const states = readStates(body);
  const window = readWindow(body, 'time_range_start', 'time_range_end');
  const found = schedulingState().changeRequests.filter(
    (request) =>
      isOfferedTo(request, role.id) &&
      (states.length === 0 || states.includes(request.change_request_state)) &&
      requestOverlaps(request, window),
  );
  return { change_requests: found.map(changeRequestOut) };
};

const handleCreate = (role, body) => {
  // The retry lookup must come before draftRequest and the waiting check. Otherwise a repeated
  // call would meet its own first request and be refused with already_exists. An empty client id
  // is never matched.
  const clientId = readString(body, 'client_id');
  const state = schedulingState();
  // A request sent again with its client id (a retry) is the same request.
  const again = clientId && state.changeRequests.find((item) => isOwn(item, role.id) && item.client_id === clientId);
  if (again) return { change_request: changeRequestOut(again) };
  const { request } = draftRequest(role, body);
  // The policy is asked only after the request proved valid, so a faulty sign-up gets its own
  // error even while sign-ups are blocked.
  if (request.type === 'CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP' && signUpPolicy.blocked) throw signUpBlocked();
  // Only the user's own waiting requests count: two people may sign up for the same open shift,
  // and a cancelled or rejected request does not stand in the way of a new one.
  const pending = state.changeRequests.find(
    (item) =>
      isOwn(item, role.id) && item.assignment_id === request.assignment_id && item.change_request_state === PENDING,
  );
  if (pending) throw new TwirpError('already_exists', 'This shift already has a request waiting.');
  // Ids are drawn once nothing can refuse the request any more. The offers need their own, because
  // an answer names its offer by id.
  request.id = newObjectId('65f0c2');
  for (const offer of offersOf(request)) offer.id = newObjectId('65f0d3');
  state.changeRequests.push({ ...request, client_id: clientId });
  return { change_request: changeRequestOut(request) };
};

/**
 * Goes through the same validation as a creation, but consults neither the sign-up policy nor the
 * requests already waiting, and stores nothing.
 */
const handlePreview = (role, body) => {
  const { request, shift } = draftRequest(role, body);
  const [start, end] = shiftTimes(shift);
  const range = request.requested_time_range;
  const rangeStart = range ? Date.parse(range.start_time) : start;
  const rangeEnd = range ? Date.parse(range.end_time) : end;
  const edited = request.edit_shift_data?.shift;
  // An edit's new hours win over the range asked for, which in turn wins over the whole shift.
  const afterStart = edited ? Date.parse(edited.start_time) : rangeStart;
  const afterEnd = edited ? Date.parse(edited.end_time) : rangeEnd;
  // Steps back to Sunday 00:00 UTC. A shift starting Monday, 9 March 2026 at 02:00 UTC has weekday
  // 1, so one day and two hours are taken off, which gives 8 March at 00:00.
  const weekStart = start - (new Date(start).getUTCDay() * DAY_MS + (start % DAY_MS));
  const approvers = approverIdsOf(role.id);
  // After a drop there are no hours left to show, hence the empty if_approved_time_str for that
  // type.
  return {
    change_request: request,
    approval_required: approvers.length > 0,
    approver_role_ids: approvers,
    schedule_period_start: iso(weekStart),
    schedule_period_end: iso(weekStart + 7 * DAY_MS),
    scheduled_time_str: rangeText(start, end),
    if_approved_time_str: request.type === 'CHANGE_REQUEST_TYPE_DROP' ? '' : rangeText(afterStart, afterEnd),
    time_range_start: iso(rangeStart),
    time_range_end: iso(rangeEnd),
  };
};

/**
 * Only the requester may cancel; a colleague with an offer gets not_found and answers through
 * handleDecision instead.
 */
const handleCancel = (role, body) => {
  const request = findRequest(role.id, readString(body, 'id'), (item) => isOwn(item, role.id));
  if (request.change_request_state !== PENDING)
    throw new TwirpError('failed_precondition', 'Only a waiting request can be cancelled.');
  request.change_request_state = CANCELLED;
  request.updated_at = iso(Date.now());
  // Accepted offers are withdrawn along with the waiting ones. Rejected ones keep their state, so
  // the colleague's answer stays on record.
  for (const offer of offersOf(request))
    if (offer.state === PENDING || offer.state === APPROVED) offer.state = CANCELLED;
  return { change_request: changeRequestOut(request) };
};

// The shift changes hands once the request is through: a cover to the colleague, a swap both ways.
const complete = (request, offer) => {
  // Works on the stored shifts and the stored request directly, so the change is visible to the
  // next call. The caller has already set the offer's own state and the time of the update.
  const { assignments } = schedulingState();
  const mine = assignments.get(request.assignment_id);
  if (request.type === 'CHANGE_REQUEST_TYPE_COVER') mine.role_id = offer.offered_role_id;
  if (request.type === 'CHANGE_REQUEST_TYPE_SWAP') {
    // The colleague's shift is fetched by id because the offer holds only its outgoing form. Both
    // roles are read before either is written, so neither is lost in the exchange.
    const theirs = assignments.get(offer.offered_role_assignment.id);
    [mine.role_id, theirs.role_id] = [theirs.role_id, mine.role_id];
  }
  request.change_request_state = APPROVED;
  offer.approval_status = 'OFFER_APPROVAL_STATUS_APPROVED';
};

const handleDecision = (role, body) => {
  const request = findRequest(role.id, readString(body, 'change_request_id'), (item) => isOfferedTo(item, role.id));
  const offerId = readString(body, 'offer_id');
  // The offer has to match by id and by role. Being asked about a request does not entitle anyone
  // to answer the offer made to another colleague.
  const offer = offersOf(request).find((item) => item.id === offerId && offeredRoleOf(item) === role.id);
  if (!offer) throw notFound(`No offer "${offerId}" to you.`);
  const decision = readEnum(body.decision, OFFER_ACTIONS, 'decision');
  if (decision === OFFER_ACTIONS[0]) throw invalid('"decision" is required.');
  // Both states matter: the request may have been cancelled or decided as a whole, or this offer
  // may already have an answer.
  if (request.change_request_state !== PENDING || offer.state !== PENDING) {
    throw new TwirpError('failed_precondition', 'This offer has already been answered.');
  }
  offer.state = decision === 'OFFER_ACTION_APPROVE' ? APPROVED : REJECTED;
  offer.decision_timestamp = iso(Date.now());
  request.updated_at = offer.decision_timestamp;
  if (offer.state === APPROVED) {
    // Everyone else's offer of the same request is no longer needed.
    for (const other of offersOf(request)) if (other !== offer && other.state === PENDING) other.state = CANCELLED;
    // The requester's managers decide here, not those of the colleague. With none, the shift
    // changes hands now; otherwise the request stays pending with an accepted offer.
    if (approverIdsOf(request.requester_role_id).length === 0) complete(request, offer);
  } else if (offersOf(request).every((item) => item.state === REJECTED)) {
    // One refusal is not enough while others are still asked: with two offers the first leaves the
    // request waiting, and the second closes it.
    request.change_request_state = REJECTED;
  }
  return {};
};

const handleCancelAccepted = (role, body) => {
  // This id is the offer's, not the request's, so all requests are searched for one that holds it
  // for this role.
  const id = readString(body, 'id');
  const request = schedulingState().changeRequests.find((item) =>
    offersOf(item).some((offer) => offer.id === id && offeredRoleOf(offer) === role.id),
  );
  const offer = request && offersOf(request).find((item) => item.id === id);
  if (!offer || offer.state !== APPROVED) throw notFound(`No accepted offer "${id}" of yours.`);
  // Once the request is approved the shift has changed hands, and taking back the offer would not
  // return it.
  if (request.change_request_state !== PENDING)
    throw new TwirpError('failed_precondition', 'The request is already decided.');
  // Only the offer is cancelled; the request itself goes on waiting and can still be cancelled by
  // its requester.
  offer.state = CANCELLED;
  request.updated_at = iso(Date.now());
  return {};
};

const handleShiftsForSwap = (role, body) => {
  const id = readString(body, 'assignment_id');
  // Checked as a swap, so the user must hold the shift and it must be published before any
  // candidates are shown.
  const shift = shiftForRequest(role.id, 'CHANGE_REQUEST_TYPE_SWAP', id);
  const candidates = swapCandidates(role.id, shift, {
    roleIds: readStrings(body, 'role_ids'),
    window: readWindow(body, 'time_range_start', 'time_range_end'),
  });
  return { shifts: candidates.map((item) => ({ role_id: item.role_id, assignment: assignmentOut(item) })) };
};

/** Pending requests that wait for the role's approval, by type. */
export const requestsAwaiting = (roleId) =>
  schedulingState().changeRequests.filter(
    (request) =>
      request.change_request_state === PENDING &&
      request.approvers_with_status.some(
        (approver) => approver.role_id === roleId && approver.state === 'APPROVER_ROLE_APPROVAL_STATE_PENDING',
      ),
  );

/** @type {Array<[string, RegExp, Function]>} */
export const schedulingChangeRequestRoutes = [
  rpcRoute(SERVICE, 'ListChangeRequests', handleList),
  rpcRoute(SERVICE, 'ListOffers', handleOffers),
  rpcRoute(SERVICE, 'CreateChangeRequest', handleCreate),
  rpcRoute(SERVICE, 'PreviewRequestApproval', handlePreview),
  rpcRoute(SERVICE, 'CancelChangeRequest', handleCancel),
  rpcRoute(SERVICE, 'SubmitOfferDecision', handleDecision),
  rpcRoute(SERVICE, 'CancelAcceptedOffer', handleCancelAccepted),
  rpcRoute(SERVICE, 'ListShiftsForSwap', handleShiftsForSwap),
];
