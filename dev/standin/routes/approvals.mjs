// The approvals inbox of the fixture users: action requests waiting for their review or reviewed
// by them, the approve and reject decisions, and each request's comment chain. A user reaches only
// the requests of their own inbox; any other id is not found, as on the platform. Scheduling
// requests come from the scheduling stand-in's store, so deciding one changes the schedule.

import { decideTimeOffActionRequest, timeOffActionRequestsOf, timeOffFailureOf } from '../timeOffFixtures.mjs';
import {
  bankingActionRequestsOf,
  bankingApprovalReadFailureOf,
  decideBankingActionRequest,
  isBankingApprovalSearch,
} from './bankingApprovals.mjs';
import { decideSchedulingActionRequest, schedulingActionRequestsOf } from './schedulingManager.mjs';
import { isRecord } from './isRecord.mjs';

const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
const GRACE_ROLE = '64a1b2c3d4e5f60718293a4e';
const TOM_ROLE = '64a1b2c3d4e5f60718293a6b';
const LIN_ROLE = '64a1b2c3d4e5f60718293a7a';
const SAM_ROLE = '64a1b2c3d4e5f60718293a7b';
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const DECISIONS = { approve: 'EXECUTED', reject: 'REJECTED' };
const CHANNELS = new Set(['EMAIL', 'SLACK', 'DASHBOARD']);
const COMMENTS_PAGE_SIZE = 10;
const CHAIN_PREFIX = 'ActionRequest_';
const PRODUCT_NAME = 'APPROVALS';

const requester = (roleId, firstName, lastName, title = 'Baker') => ({ id: roleId, firstName, lastName, title });

const dayText = (ms) => new Date(ms).toISOString().slice(0, 10);

// Sam's time off: a leave request over whole days from `days` after today, decided or waiting for Lin.
const leaveRequest = ({ id, now, days, length, status, madeHoursAgo, policy }) => {
  const start = Math.floor(now / DAY_MS) * DAY_MS + days * DAY_MS;
  const sam = requester(SAM_ROLE, 'Sam', 'Reyes', 'Barista');
  return {
    id,
    requestType: 'LEAVE_REQUEST_APPROVAL',
    status,
    decision: status === 'EXECUTED' ? 'APPROVED' : null,
    dateRequested: new Date(now - madeHoursAgo * HOUR_MS).toISOString(),
    requestedByRole: sam,
    roleMakingRequestDetails: { id: sam.id, fullName: 'Sam Reyes', title: sam.title },
    roleBeingAffectedDetails: { id: sam.id, fullName: 'Sam Reyes', title: sam.title },
    targetRoleIds: [SAM_ROLE],
    pendingReviewerRoleIds: status === 'PENDING' ? [LIN_ROLE] : [],
    reviewerRoleIds: status === 'PENDING' ? [] : [LIN_ROLE],
    summary: `${policy} for ${length} days`,
    requestSummary: {
      roleName: 'Sam Reyes',
      leavePolicy: policy,
      startDateISO: dayText(start),
      endDateISO: dayText(start + (length - 1) * DAY_MS),
      policyAccrueInDays: false,
      numDays: length,
      numHours: length * 8,
    },
  };
};

const samsLeave = (now) => [
  leaveRequest({ id: 'ar-2101', now, days: 7, length: 2, status: 'EXECUTED', madeHoursAgo: 200, policy: 'Vacation' }),
  leaveRequest({ id: 'ar-2102', now, days: 21, length: 3, status: 'PENDING', madeHoursAgo: 5, policy: 'Vacation' }),
];

// A shift of Grace's `days` from today, from `startHour` for `hours`, as the inbox's rows draw it.
const gracesShift = (now, id, days, startHour, hours) => {
  const start = Math.floor(now / DAY_MS) * DAY_MS + days * DAY_MS + startHour * HOUR_MS;
  return {
    id,
    roleId: GRACE_ROLE,
    startTime: new Date(start).toISOString(),
    endTime: new Date(start + hours * HOUR_MS).toISOString(),
  };
};

const gracesDetails = { id: GRACE_ROLE, fullName: 'Grace Hopper', title: 'Baker' };

const schedulingSummary = (key, individualRequestInfo) => ({
  roleName: 'Grace Hopper',
  schedulingInfo: { [key]: { individualRequestInfo } },
});

// Ada reviews three requests and has reviewed one; Lena has none. Lin's scheduling requests are
// the scheduling store's; she approved Sam's time off next week and has his later request still to
// decide. Sam's own inbox holds his two requests for time off.
const fixtureRequests = (now) => ({
  'sam@example.com': samsLeave(now),
  'lin@example.com': [...samsLeave(now)],
  'ada@example.com': [
    {
      id: 'ar-1001',
      requestType: 'SCHEDULING_DROP_SHIFT',
      status: 'PENDING',
      dateRequested: new Date(now - 2 * HOUR_MS).toISOString(),
      requestedByRole: requester(GRACE_ROLE, 'Grace', 'Hopper'),
      pendingReviewerRoleIds: [ADA_ROLE],
      summary: 'Drop the Saturday early shift',
      roleMakingRequestDetails: gracesDetails,
      requestSummary: schedulingSummary('dropShift', {
        columnInfo: { shift: gracesShift(now, 'sa-9101', 3, 6, 6), notes: 'Family visit' },
      }),
    },
    {
      id: 'ar-1002',
      requestType: 'SCHEDULING_SWAP_OFFER',
      status: 'PENDING',
      dateRequested: new Date(now - 26 * HOUR_MS).toISOString(),
      requestedByRole: requester(GRACE_ROLE, 'Grace', 'Hopper'),
      pendingReviewerRoleIds: [ADA_ROLE],
      summary: 'Swap Tuesday & Thursday',
      roleMakingRequestDetails: gracesDetails,
      requestSummary: schedulingSummary('swapShift', {
        columnInfo: { shift: gracesShift(now, 'sa-9102', 5, 8, 8), notes: '' },
        offeredToRoleInfo: { roleDetails: { id: TOM_ROLE, fullName: 'Tom Okafor', title: 'Baker' } },
        swappedShift: { ...gracesShift(now, 'sa-9103', 7, 8, 8), roleId: TOM_ROLE },
      }),
    },
    {
      id: 'ar-1003',
      requestType: 'AVAILABILITY_CHANGE_REQUEST',
      status: 'PENDING',
      dateRequested: new Date(now - 72 * HOUR_MS).toISOString(),
      requestedByRole: requester(GRACE_ROLE, 'Grace', 'Hopper'),
      pendingReviewerRoleIds: [ADA_ROLE],
      summary: 'Not available on Mondays',
      roleMakingRequestDetails: gracesDetails,
      requestSummary: schedulingSummary('availabilityChange', {
        columnInfo: { operationType: 'CREATE', notes: 'Classes on Mondays' },
      }),
    },
    {
      id: 'ar-0999',
      requestType: 'SCHEDULING_EDIT_SHIFT',
      status: 'EXECUTED',
      dateRequested: new Date(now - 240 * HOUR_MS).toISOString(),
      dateResponded: new Date(now - 230 * HOUR_MS).toISOString(),
      requestedByRole: requester(GRACE_ROLE, 'Grace', 'Hopper'),
      pendingReviewerRoleIds: [],
      reviewerRoleIds: [ADA_ROLE],
      summary: 'Start the Friday shift an hour later',
    },
  ],
});

// Filter keys of the list to the request's fields.
const FILTER_FIELDS = {
  state: (request) => [request.status],
  // The banking searches name the same column "status".
  status: (request) => [request.status],
  action_type: (request) => [request.requestType],
  pending_reviewer_roles: (request) => request.pendingReviewerRoleIds ?? [],
  requested_by_roles: (request) => [request.requestedByRole?.id],
  all_requests_roles: (request) => [...(request.pendingReviewerRoleIds ?? []), ...(request.reviewerRoleIds ?? [])],
  reviewed_by_roles: (request) => request.reviewerRoleIds ?? [],
  target_roles: (request) => request.targetRoleIds ?? [request.requestedByRole?.id],
  decision: (request) => [request.decision],
};

// Day filters over the request's dates ("YYYY-MM-DD"): on or after, or on or before, the filter's day.
const DATE_FIELDS = {
  startDate: (request) => request.requestSummary?.startDateISO,
  endDate: (request) => request.requestSummary?.endDateISO,
};
const matchesDate = (request, key, filter) => {
  const day = DATE_FIELDS[key](request);
  if (filter.filter_type === 'AFTER_DATE') return Boolean(day) && day >= filter.first_date;
  if (filter.filter_type === 'BEFORE_DATE') return Boolean(day) && day <= filter.first_date;
  return true;
};

// A leave's status as the time-off filters name it: an approved request is carried out on the approvals side.
const LEAVE_STATUS_OF = { EXECUTED: 'APPROVED', APPROVED: 'APPROVED', PENDING: 'PENDING', REJECTED: 'REJECTED' };
const matchesLeaveStatus = (request, queryParams) =>
  !Array.isArray(queryParams?.status) || queryParams.status.includes(LEAVE_STATUS_OF[request.status]);

const matchesFilters = (request, columnFilterMetadata) =>
  Object.entries(isRecord(columnFilterMetadata) ? columnFilterMetadata : {}).every(([key, filter]) => {
    if (key === 'queryParams') return !isRecord(filter) || matchesLeaveStatus(request, filter);
    if (DATE_FIELDS[key] && isRecord(filter) && typeof filter.first_date === 'string')
      return matchesDate(request, key, filter);
    const read = FILTER_FIELDS[key];
    const values = Array.isArray(filter?.values) ? filter.values : null;
    if (!read || !values) return true;
    const own = read(request);
    return filter.filter_type === 'NOT_IN'
      ? !own.some((value) => values.includes(value))
      : own.some((value) => values.includes(value));
  });

// The role's own request lists (the recent ones and all of them), not its next time off, fail on
// the "myRequests" switch.
const ownRequestsFailure = (columns) =>
  isRecord(columns) && columns.target_roles && !columns.endDate ? timeOffFailureOf('myRequests') : null;

// The time-off reads of this listing that the failure switch can fail: the count of leave requests
// waiting for the role ("approvalsCount") and the role's own next time off ("upcoming").
const timeOffReadFailureOf = (columns, pageSize) => {
  if (!isRecord(columns) || !columns.action_type?.values?.includes?.('LEAVE_REQUEST_APPROVAL')) return null;
  if (pageSize === 1 && columns.pending_reviewer_roles) return timeOffFailureOf('approvalsCount');
  if (columns.endDate?.filter_type === 'AFTER_DATE') return timeOffFailureOf('upcoming');
  return null;
};

const startDayOf = (request) => request.requestSummary?.startDateISO ?? '';
const madeOf = (request) => request.dateRequested ?? '';

const withoutRoleDetails = ({ requestedByRole, ...request }) => ({
  ...request,
  requestedByRoleId: requestedByRole?.id,
});

/** Routes over their own state, so each stand-in (and each test) starts from the fixtures. */
export const createApprovalRoutes = ({ now = Date.now } = {}) => {
  const requests = new Map();
  const chains = new Map();
  let nextId = 1;

  const inboxOf = (user) => {
    if (!requests.has(user.email)) requests.set(user.email, structuredClone(fixtureRequests(now())[user.email] ?? []));
    return requests.get(user.email);
  };
  // The user's own inbox and, for a scheduler's reviewer, the scheduling requests of the run; the
  // time-off store's leave requests of the user's roles (their own and those they review).
  // Banking requests are listed only by a search for their type, as the banking product asks.
  const everyRequestOf = (user, { banking = true } = {}) => [
    ...inboxOf(user),
    ...(user.roles ?? []).flatMap((role) => schedulingActionRequestsOf(role.id)),
    ...new Set((user.roles ?? []).flatMap((role) => timeOffActionRequestsOf(role.id))),
    ...(banking ? (user.roles ?? []).flatMap((role) => bankingActionRequestsOf(role.id)) : []),
  ];
  const requestOf = (user, id) => inboxOf(user).find((request) => request.id === id);
  // A chain belongs to a request of the user's inbox; any other identifier names nothing.
  const requestOfChain = (user, identifier, productName) => {
    if (productName !== PRODUCT_NAME || typeof identifier !== 'string' || !identifier.startsWith(CHAIN_PREFIX))
      return undefined;
    const id = identifier.slice(CHAIN_PREFIX.length);
    return everyRequestOf(user).find((request) => request.id === id);
  };
  const chainKey = (user, requestId) => `${user.email}|${requestId}`;

  const findPaginated = ({ user }, _match, _req, url, body) => {
    const filter = isRecord(body) ? body : {};
    const pageSize = Number.isInteger(filter.pageSize) && filter.pageSize > 0 ? Math.min(filter.pageSize, 100) : 20;
    const params = isRecord(filter.paginationParams) ? filter.paginationParams : {};
    const failure =
      ownRequestsFailure(params.columnFilterMetadata) ??
      timeOffReadFailureOf(params.columnFilterMetadata, pageSize) ??
      bankingApprovalReadFailureOf(params.columnFilterMetadata, pageSize);
    if (failure) return failure;
    const order = params.sortingMetadata?.order === 'ASC' ? 1 : -1;
    // Sorted by the request's start day when asked, else by when it was made.
    const sortKey = params.sortingMetadata?.column?.sortKey === 'startDate' ? startDayOf : madeOf;
    const matching = everyRequestOf(user, { banking: isBankingApprovalSearch(params.columnFilterMetadata) })
      .filter((request) => matchesFilters(request, params.columnFilterMetadata))
      .sort((a, b) => order * sortKey(a).localeCompare(sortKey(b)));
    const start = params.cursor ? Number(params.cursor) : Number(params.page ?? 0) * pageSize;
    if (!Number.isInteger(start) || start < 0) return [400, { detail: 'The cursor cannot be read.' }];
    const page = matching.slice(start, start + pageSize);
    const withRoles = url.searchParams.get('includeRoleDetails') === 'true';
    return [
      200,
      {
        data: withRoles ? page : page.map(withoutRoleDetails),
        cursor: start + pageSize < matching.length ? String(start + pageSize) : '',
        visibleRowCount: matching.length,
      },
    ];
  };

  const decide =
    (action) =>
    ({ user }, _match, _req, _url, body) => {
      const id = isRecord(body) ? body.actionRequestId : undefined;
      if (typeof id !== 'string' || !id) return [400, { detail: 'actionRequestId is required.' }];
      if (!CHANNELS.has(body.channel)) return [400, { detail: 'channel is not known.' }];
      for (const role of user.roles ?? []) {
        const decided =
          decideSchedulingActionRequest(role.id, id, action) ??
          decideTimeOffActionRequest(role.id, id, action, body.channel) ??
          decideBankingActionRequest(role.id, id, action, body.channel, now());
        if (decided) return decided;
      }
      const request = requestOf(user, id);
      if (!request) return [404, { detail: 'Not found.' }];
      if (request.status !== 'PENDING') return [409, { detail: 'This request is no longer pending.' }];
      request.status = DECISIONS[action];
      request.dateResponded = new Date(now()).toISOString();
      request.decisionChannel = body.channel;
      request.reviewerRoleIds = [...(request.reviewerRoleIds ?? []), ...request.pendingReviewerRoleIds];
      request.pendingReviewerRoleIds = [];
      return [200, request];
    };

  const readChain = ({ user }, _match, _req, url) => {
    const request = requestOfChain(
      user,
      url.searchParams.get('product_identifier'),
      url.searchParams.get('product_name'),
    );
    if (!request) return [404, { detail: 'Not found.' }];
    const page = Number(url.searchParams.get('page') ?? '1');
    if (!Number.isInteger(page) || page < 1) return [400, { detail: 'page must be a whole number from 1.' }];
    const chain = chains.get(chainKey(user, request.id));
    const comments = chain?.comments ?? [];
    const start = (page - 1) * COMMENTS_PAGE_SIZE;
    return [
      200,
      {
        commentChain: chain ? { id: chain.id, product_identifier: chain.product_identifier } : null,
        data: comments.slice(start, start + COMMENTS_PAGE_SIZE),
        page,
        has_next: start + COMMENTS_PAGE_SIZE < comments.length,
      },
    ];
  };

  const createChain = ({ user }, _match, _req, _url, body) => {
    const request = requestOfChain(user, body?.product_identifier, body?.product_name);
    if (!request) return [404, { detail: 'Not found.' }];
    const key = chainKey(user, request.id);
    if (!chains.has(key)) {
      chains.set(key, {
        id: `chain-${nextId++}`,
        product_identifier: `${CHAIN_PREFIX}${request.id}`,
        product_name: PRODUCT_NAME,
        comments: [],
      });
    }
    const { id, product_identifier, product_name } = chains.get(key);
    return [200, { id, product_identifier, product_name }];
  };

  const addComment = ({ user }, _match, _req, _url, body) => {
    const chain = [...chains.entries()].find(
      ([key, c]) => key.startsWith(`${user.email}|`) && c.id === body?.comment_chain,
    )?.[1];
    if (!chain) return [404, { detail: 'Not found.' }];
    if (typeof body.content !== 'string' || body.content.trim() === '')
      return [400, { detail: 'content is required.' }];
    if (!Array.isArray(body.mentions) || !Array.isArray(body.attachments))
      return [400, { detail: 'mentions and attachments must be lists.' }];
    const comment = {
      id: `comment-${nextId++}`,
      comment_chain: chain.id,
      content: body.content,
      mentions: body.mentions,
      attachments: body.attachments,
      author: user.roles[0]?.id ?? null,
      created_at: new Date(now()).toISOString(),
    };
    chain.comments.push(comment);
    return [200, comment];
  };

  /** @type {Array<[string, RegExp, Function]>} */
  return [
    ['POST', /^\/hub\/api\/action_request\/filters\/find_paginated\/?$/, findPaginated],
    ['POST', /^\/hub\/api\/action_request\/approve\/?$/, decide('approve')],
    ['POST', /^\/hub\/api\/action_request\/reject\/?$/, decide('reject')],
    ['GET', /^\/hub_platform\/api\/comments\/comment_chain\/?$/, readChain],
    ['POST', /^\/hub_platform\/api\/comments\/comment_chain\/?$/, createChain],
    ['POST', /^\/hub_platform\/api\/comments\/comment\/?$/, addComment],
  ];
};

export const approvalRoutes = createApprovalRoutes();
