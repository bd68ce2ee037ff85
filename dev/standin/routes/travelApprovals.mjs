// Travel approval requests, as the platform's action requests carry them: Ada reviews Grace's flight
// to Berlin and Tom's stay in Lisbon, each with its approval stages, and has asked for her own stay in
// Paris, which was approved. She may view every travel request (an administrator), and the direct
// reports come from the time stand-in. Served:
//
// GET  /travel/v1/approvals/permissions/                         {"can_view_travel_approvals": true}
// POST /hub/api/action_request/filters/find_paginated            travel's action types only; else next
// GET  /hub/api/action_request/<id>/get_serialized               the request with `responsesPerStage`
// POST /hub/api/action_request/approve {"actionRequestId": "<id>"} (and /reject)
// GET  /hub_platform/api/comments/comment_chain/?product_identifier=ActionRequest_<id>&page=<n>
//
// Requests that are not travel's answer null and go on to the platform's approvals.
//
// `POST /__standin/travel-approval-failures {"approve": 500}` makes approving fail with the
// server's text (also "reject", or {"approve": {"status": 409, "detail": "…"}}); `{}` clears them.

import { requestRoleOf } from './requestScope.mjs';
import { isRecord } from './isRecord.mjs';
import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';

const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
const GRACE_ROLE = '64a1b2c3d4e5f60718293a4e';
const TOM_ROLE = '64a1b2c3d4e5f60718293a6b';
const LIN_ROLE = '64a1b2c3d4e5f60718293a7a';
const SAM_ROLE = '64a1b2c3d4e5f60718293a7b';
/**
 * The list route answers only when every action type asked for is one of these; any other mix is
 * left to the platform's approvals.
 */
const TRAVEL_TYPES = ['TRAVEL_BOOKING_APPROVAL', 'TRAVEL_PRE_APPROVAL'];
const COMMENTS_PAGE_SIZE = 2;
const CHAIN_PREFIX = 'ActionRequest_';
const FORBIDDEN = [403, { detail: 'You do not have permission to perform this action.' }];
const NOT_FOUND = [404, { detail: 'Not found.' }];
const DAY_MS = 86_400_000;

export const TRAVEL_APPROVAL_IDS = { berlin: 'trv-ar-1001', lisbon: 'trv-ar-1002', paris: 'trv-ar-1003' };

/**
 * The switch sits at module level, so all route sets built below share it, and resetting any one
 * of them resets it for the others too.
 */
const failures = createWriteFailureSwitch(['approve', 'reject'], 'travel-approval-failures');

const NAMES = {
  [ADA_ROLE]: 'Ada Lovelace',
  [GRACE_ROLE]: 'Grace Hopper',
  [TOM_ROLE]: 'Tom Baker',
  [LIN_ROLE]: 'Lin Chen',
  [SAM_ROLE]: 'Sam Reyes',
};

const person = (id) => ({ id, fullName: NAMES[id] });
/**
 * A null decision means the role has not answered yet; decide fills in only such entries and
 * derives the next pending reviewers from them.
 */
const response = (role, decision = null) => ({ role, roleName: NAMES[role], decision });
/**
 * Rounds down to UTC midnight before adding whole days, so the time of day never shifts the
 * result: at 15:00 UTC on the 1st, 14 days gives the 15th.
 */
const dayText = (now, days) => new Date(Math.floor(now / DAY_MS) * DAY_MS + days * DAY_MS).toISOString().slice(0, 10);
const usd = (amount) => ({ amount, currency: 'USD' });

/**
 * Builds new objects on each call because decide changes requests in place; a shared constant
 * would carry decisions past a reset. Times are relative to now, so the trips stay in the future
 * and the requests recent.
 */
const freshRequests = (now) => [
  {
    id: TRAVEL_APPROVAL_IDS.berlin,
    requestType: 'TRAVEL_BOOKING_APPROVAL',
    status: 'PENDING',
    dateRequested: new Date(now - 3 * 3_600_000).toISOString(),
    roleMakingRequestDetails: person(GRACE_ROLE),
    requestedByRoleIds: [GRACE_ROLE],
    pendingReviewerRoleIds: [ADA_ROLE],
    reviewerRoleIds: [],
    summary: 'Flight to Berlin',
    requestSummary: {
      trip_name: 'Berlin bakery fair',
      trip_element: 'FLIGHTS',
      destination: 'Berlin',
      start_date: dayText(now, 14),
      end_date: dayText(now, 17),
      total_price: usd(912.4),
      approval_type: 'ACTIVE',
      offer_in_policy: false,
      policies_evaluation_explanations: [
        { failures: [{ message: 'The fare is above the flight limit of $800.00.' }] },
        { failures: [{ message: 'Booked less than 14 days before departure.' }] },
      ],
      reason: 'The fair opens the day we land; the cheaper flights arrive a day late.',
    },
    responsesPerStage: [
      { headerText: 'Manager approval', decision: 'INCOMPLETE', responses: [response(ADA_ROLE)] },
      { headerText: 'Finance approval', decision: 'NOT_STARTED', responses: [response(TOM_ROLE)] },
    ],
    approverDetails: {
      [ADA_ROLE]: { pi: { smallPhoto: '' }, user_cache: { smallPhoto: '' } },
      [TOM_ROLE]: { pi: { smallPhoto: '' }, user_cache: { smallPhoto: '' } },
    },
  },
  {
    id: TRAVEL_APPROVAL_IDS.lisbon,
    requestType: 'TRAVEL_BOOKING_APPROVAL',
    status: 'PENDING',
    dateRequested: new Date(now - 26 * 3_600_000).toISOString(),
    roleMakingRequestDetails: person(TOM_ROLE),
    requestedByRoleIds: [TOM_ROLE],
    pendingReviewerRoleIds: [ADA_ROLE],
    reviewerRoleIds: [LIN_ROLE],
    summary: 'Stay in Lisbon',
    requestSummary: {
      trip_name: 'Lisbon supplier visit',
      trip_element: 'STAYS',
      destination: 'Lisbon',
      start_date: dayText(now, 30),
      end_date: dayText(now, 33),
      total_price: usd(486),
      approval_type: 'ACTIVE',
      offer_in_policy: true,
      policies_evaluation_explanations: [],
      reason: 'Three nights near the supplier’s warehouse.',
    },
    responsesPerStage: [
      {
        headerText: 'Team lead',
        decision: 'APPROVED',
        responses: [response(LIN_ROLE, 'APPROVED'), response(SAM_ROLE)],
      },
      { headerText: 'Travel admin', decision: 'INCOMPLETE', responses: [response(ADA_ROLE)] },
      { headerText: 'Budget owner', decision: 'NOT_STARTED', responses: [response(ADA_ROLE), { role: null }] },
    ],
    approverDetails: {},
  },
  {
    id: TRAVEL_APPROVAL_IDS.paris,
    requestType: 'TRAVEL_BOOKING_APPROVAL',
    status: 'EXECUTED',
    dateRequested: new Date(now - 9 * DAY_MS).toISOString(),
    roleMakingRequestDetails: person(ADA_ROLE),
    requestedByRoleIds: [ADA_ROLE],
    pendingReviewerRoleIds: [],
    reviewerRoleIds: [LIN_ROLE],
    summary: 'Stay in Paris',
    requestSummary: {
      trip_name: 'Paris client workshop',
      trip_element: 'STAYS',
      destination: 'Paris',
      start_date: dayText(now, 21),
      end_date: dayText(now, 23),
      total_price: usd(540),
      approval_type: 'PASSIVE',
      offer_in_policy: true,
      policies_evaluation_explanations: [],
      reason: null,
    },
    responsesPerStage: [
      { headerText: 'Manager approval', decision: 'APPROVED', responses: [response(LIN_ROLE, 'APPROVED')] },
    ],
    approverDetails: {},
  },
];

/**
 * Comments are keyed by request id and listed oldest first, 30, 20 and 10 minutes before now. Only
 * the Berlin request has any; readChain treats a missing key as an empty chain.
 */
const freshComments = (now) => ({
  [TRAVEL_APPROVAL_IDS.berlin]: [
    ['Grace Hopper', 'The fair’s opening talk is at 9 in the morning.', 30],
    ['Tom Baker', 'Finance can take it if the manager agrees.', 20],
    ['Grace Hopper', 'Thanks both!', 10],
  ].map(([author_name, content, minutesAgo], index) => ({
    id: `trv-comment-${index + 1}`,
    content,
    author_name,
    created_at: new Date(now - minutesAgo * 60_000).toISOString(),
  })),
});

/** @param {{ now?: () => number }} [options] */
export const createTravelApprovalRoutes = ({ now = Date.now } = {}) => {
  // Both stay null until the first request needs them, then are filled together by store. They
  // belong to one call of the factory, so two route sets do not see each other's decisions.
  let requests = null;
  let comments = null;
  // Callers go through here rather than reading requests directly. The clock is read at the first
  // use after creation or a reset, not when the module loads, so fixture ages count from that
  // moment.
  const store = () => {
    if (!requests) {
      requests = freshRequests(now());
      comments = freshComments(now());
    }
    return requests;
  };
  // Dropping the data is enough: the next store call rebuilds it with a fresh clock reading. The
  // failure switch is reset as well, so a failure set in one run does not outlast it.
  const reset = () => {
    requests = null;
    comments = null;
    failures.reset();
  };

  // Travel approvals are Ada's company's; every other role sees none of them.
  const roleOf = (user, req) => {
    // Turns both a missing role and any role but Ada's into null, so callers need a single check
    // before answering 404.
    const role = requestRoleOf(user, req);
    return role?.id === ADA_ROLE ? role : null;
  };
  const visibleTo = (request, roleId) =>
    roleId === ADA_ROLE ||
    request.requestedByRoleIds.includes(roleId) ||
    request.pendingReviewerRoleIds.includes(roleId) ||
    request.reviewerRoleIds.includes(roleId);
  // Gives undefined for an id that is not travel's; the handlers turn that into null so that the
  // request goes on to the next route.
  const travelRequest = (id) => store().find((request) => request.id === id);

  // Any known role gets an answer, with false for everyone but Ada; 403 is kept for a request
  // without a role.
  const permissions = ({ user }, _match, req) => {
    const role = requestRoleOf(user, req);
    if (!role) return FORBIDDEN;
    return [200, { can_view_travel_approvals: role.id === ADA_ROLE }];
  };

  // Null means the filter is absent or malformed and does not narrow the list. An empty values
  // array is returned as it is, and then matches nothing.
  const valuesOf = (filter, key) => {
    const entry = isRecord(filter) ? filter[key] : undefined;
    return isRecord(entry) && Array.isArray(entry.values) ? entry.values : null;
  };

  const findPaginated = ({ user }, _match, req, _url, body) => {
    const params = isRecord(body?.paginationParams) ? body.paginationParams : {};
    const filter = isRecord(params.columnFilterMetadata) ? params.columnFilterMetadata : {};
    const types = valuesOf(filter, 'action_type');
    // This comes before the role and paging checks, so a list meant for the platform is passed on
    // instead of being refused here. A missing or empty type filter is passed on too, as is a list
    // with even one type that is not travel's.
    if (!types || types.length === 0 || !types.every((type) => TRAVEL_TYPES.includes(type))) return null;
    const role = requestRoleOf(user, req);
    if (!role) return FORBIDDEN;
    // The page size is read from the body itself, while the cursor and filters come from
    // paginationParams.
    const size = Number(body.pageSize);
    if (!Number.isInteger(size) || size < 1) return [400, { detail: 'pageSize must be a whole number above 0.' }];
    // The cursor is the offset of the next row, sent as text; without one the list starts at row
    // 0.
    const start = params.cursor === undefined ? 0 : Number(params.cursor);
    if (!Number.isInteger(start) || start < 0) return [400, { detail: 'Unknown cursor.' }];
    // No filter lets every request through; otherwise one shared role id is enough.
    const matches = (values, list) => !values || values.some((value) => list.includes(value));
    const states = valuesOf(filter, 'state');
    const allRoles = valuesOf(filter, 'all_requests_roles');
    // Without a role filter the list is every request: administrators only.
    const hasRoleFilter = [
      'pending_reviewer_roles',
      'reviewed_by_roles',
      'requested_by_roles',
      'all_requests_roles',
    ].some((key) => valuesOf(filter, key));
    if (!hasRoleFilter && role.id !== ADA_ROLE) {
      return [403, { detail: 'Only travel administrators may list every request.' }];
    }
    // Visibility is applied before the filters, so totalRowCount counts only what the role may
    // see. Filtering yields a new array, so the sort leaves the stored order alone. ISO timestamps
    // of equal length sort as text in time order, here newest first: Berlin at 3 hours, Lisbon at
    // 26, Paris at 9 days.
    const list = store()
      .filter((request) => visibleTo(request, role.id))
      .filter((request) => !states || states.includes(request.status))
      .filter((request) => matches(valuesOf(filter, 'pending_reviewer_roles'), request.pendingReviewerRoleIds))
      .filter((request) => matches(valuesOf(filter, 'reviewed_by_roles'), request.reviewerRoleIds))
      .filter((request) => matches(valuesOf(filter, 'requested_by_roles'), request.requestedByRoleIds))
      .filter((request) => !allRoles || request.requestedByRoleIds.every((id) => id !== role.id))
      .sort((a, b) => b.dateRequested.localeCompare(a.dateRequested));
    const data = list.slice(start, start + size);
    // With three matches and a pageSize of 2, the first page ends with cursor "2"; the second
    // starts there, holds one row and gets null, which ends the paging.
    const cursor = start + size < list.length ? String(start + size) : null;
    return [200, { data: structuredClone(data), cursor, totalRowCount: list.length, visibleRowCount: data.length }];
  };

  const serialized = ({ user }, match, req) => {
    // The lookup precedes the role check: an unknown id goes on to the platform's approvals, while
    // a travel request the role may not see ends here with 404.
    const request = travelRequest(decodeURIComponent(match[1]));
    if (!request) return null;
    const role = roleOf(user, req);
    if (!role || !visibleTo(request, role.id)) return NOT_FOUND;
    // A copy is returned so that a caller changing the answer cannot alter the stored request.
    return [200, structuredClone(request)];
  };

  // Makes the handler for one action; approve and reject share all checks and differ in the
  // recorded decision and the failure kind they look up.
  const decide =
    (action) =>
    ({ user }, _match, req, _url, body) => {
      const request = isRecord(body) ? travelRequest(body.actionRequestId) : undefined;
      if (!request) return null;
      const role = roleOf(user, req);
      if (!role) return NOT_FOUND;
      // Checked before anything is changed, so a write that fails on purpose leaves the request
      // pending and can be tried again once the switch is cleared.
      const failure = failures.failureOf(action);
      if (failure) return [failure.status, failure.text ?? { detail: failure.detail }];
      // A decision counts only once: after Ada approves Berlin, the pending reviewer is Tom, so
      // her second call gets 409.
      if (request.status !== 'PENDING' || !request.pendingReviewerRoleIds.includes(role.id)) {
        return [409, { detail: 'This request is not waiting for your decision.' }];
      }
      const decision = action === 'approve' ? 'APPROVED' : 'REJECTED';
      // One decision fills every open entry of the role, in later stages too. Approving Lisbon
      // answers Ada's entries in both Travel admin and Budget owner, so all three stages are
      // approved at once.
      for (const stage of request.responsesPerStage) {
        for (const entry of stage.responses) if (entry.role === role.id && !entry.decision) entry.decision = decision;
        // Rejection is tested first, so one rejected entry outweighs approvals in the same stage.
        // Otherwise one approval carries the stage: Lisbon's Team lead is approved although Sam
        // has not answered.
        if (stage.responses.some((entry) => entry.decision === 'REJECTED')) stage.decision = 'REJECTED';
        else if (stage.responses.some((entry) => entry.decision === 'APPROVED')) stage.decision = 'APPROVED';
      }
      const stages = request.responsesPerStage;
      // A single rejection closes the whole request, while approval needs every stage. Berlin
      // therefore stays PENDING after Ada approves, because Finance is still open.
      if (decision === 'REJECTED') request.status = 'REJECTED';
      else if (stages.every((stage) => stage.decision === 'APPROVED')) request.status = 'EXECUTED';
      // Stages run in order, so the first undecided one is next. After Ada approves Berlin,
      // Finance moves from NOT_STARTED to INCOMPLETE; after a rejection it keeps NOT_STARTED.
      const open = stages.find((stage) => stage.decision !== 'APPROVED' && stage.decision !== 'REJECTED');
      if (open && request.status === 'PENDING') open.decision = 'INCOMPLETE';
      // Reviewers are worked out again from the open stage, leaving out entries without a role:
      // Berlin passes from Ada to Tom. A finished request has none, which also makes later
      // decisions fail with 409.
      request.pendingReviewerRoleIds =
        request.status === 'PENDING' && open
          ? open.responses.filter((entry) => entry.role && !entry.decision).map((entry) => entry.role)
          : [];
      // The Set keeps a role that is already listed from appearing twice.
      request.reviewerRoleIds = [...new Set([...request.reviewerRoleIds, role.id])];
      request.dateResponded = new Date(now()).toISOString();
      return [200, structuredClone(request)];
    };

  const readChain = ({ user }, _match, req, url) => {
    const identifier = url.searchParams.get('product_identifier') ?? '';
    if (!identifier.startsWith(CHAIN_PREFIX)) return null;
    // The rest of the identifier is the request id: ActionRequest_trv-ar-1001 leads to the Berlin
    // request. Other prefixes and unknown ids go on to the next route.
    const request = travelRequest(identifier.slice(CHAIN_PREFIX.length));
    if (!request) return null;
    const role = roleOf(user, req);
    if (!role || !visibleTo(request, role.id)) return NOT_FOUND;
    const page = Number(url.searchParams.get('page') ?? '1');
    if (!Number.isInteger(page) || page < 1) return [400, { detail: 'page must be a whole number from 1.' }];
    store();
    const list = comments[request.id] ?? [];
    // Pages count from 1. Berlin's three comments give two on page 1 with has_next true, and one
    // on page 2, where 2 + 2 is no longer below 3. A page past the end is empty, not an error.
    const first = (page - 1) * COMMENTS_PAGE_SIZE;
    return [
      200,
      {
        commentChain: list.length ? { id: `chain-${request.id}`, product_identifier: identifier } : null,
        data: structuredClone(list.slice(first, first + COMMENTS_PAGE_SIZE)),
        page,
        has_next: first + COMMENTS_PAGE_SIZE < list.length,
      },
    ];
  };

  /** @type {Array<[string, RegExp, Function]>} */
  const routes = [
    ['GET', /^\/travel\/v1\/approvals\/permissions\/?$/, permissions],
    ['POST', /^\/hub\/api\/action_request\/filters\/find_paginated\/?$/, findPaginated],
    ['GET', /^\/hub\/api\/action_request\/([^/]+)\/get_serialized\/?$/, serialized],
    ['POST', /^\/hub\/api\/action_request\/approve\/?$/, decide('approve')],
    ['POST', /^\/hub\/api\/action_request\/reject\/?$/, decide('reject')],
    ['GET', /^\/hub_platform\/api\/comments\/comment_chain\/?$/, readChain],
  ];
  return { routes, reset };
};

/**
 * The set served by the exports below, running on the real clock. A caller that needs fixed times
 * or separate requests builds its own with the factory.
 */
const standin = createTravelApprovalRoutes();
export const travelApprovalRoutes = standin.routes;
export const resetTravelApprovalStandin = standin.reset;
/**
 * Taken from the module's switch, not from this set, so a failure set here also applies to routes
 * built separately.
 */
export const travelApprovalControls = failures.controls;
