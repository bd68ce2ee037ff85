// Time off of the bakery's people, shared by every time-off route: their leave policies and
// balances, their leave requests (each one an action request of the approvals API, so the
// requester's lists and the reviewer's approvals read the same record), the holiday calendar and
// the failure switch of the time-off writes.
//
// Ada (the employee) requests time off; Noor, who manages Ada and Tom, reviews it. Tom is out
// today and has a request waiting. Lena, in Germany, has a sparse record: one policy, nothing
// requested.
//
// POST /__standin/time-off-failures {"validate": 500, "create": {"status": 409, "detail": "…"}}
// fails the named calls while the rest answer; GET shows them.

import { roleOfId } from './fixtures.mjs';
import { createWriteFailureSwitch } from './routes/writeFailureSwitch.mjs';

export const ADA_ROLE_ID = '64a1b2c3d4e5f60718293a4b';
export const NOOR_ROLE_ID = '64a1b2c3d4e5f60718293a6a';
export const TOM_ROLE_ID = '64a1b2c3d4e5f60718293a6b';
export const LENA_ROLE_ID = '64a1b2c3d4e5f60718293a4c';

const DAY_MS = 86_400_000;
const HOURS_PER_DAY = 8;

export const TIME_OFF_FAILURE_KINDS = [
  'validate',
  'forecast',
  'create',
  'decide',
  'details',
  'cancel',
  'holidays',
  'approvalsCount',
  'teamSummary',
  'upcoming',
  'summary',
  'myRequests',
];
const failures = createWriteFailureSwitch(TIME_OFF_FAILURE_KINDS, 'time-off-failures');

/** The answer a call of that kind fails with now, or nothing. */
export const timeOffFailureOf = (kind) => {
  const failure = failures.failureOf(kind);
  if (!failure) return null;
  return failure.text !== undefined
    ? [failure.status, failure.text, { 'content-type': 'text/plain; charset=utf-8' }]
    : [failure.status, { detail: failure.detail }];
};

export const timeOffFailureControls = failures.controls;

// ---- days ----------------------------------------------------------------------------------

/** A UTC day as "YYYY-MM-DD". */
export const dayText = (ms) => new Date(ms).toISOString().slice(0, 10);

/** The start of the UTC day `days` after today's. */
export const dayFromToday = (now, days) => Math.floor(now / DAY_MS) * DAY_MS + days * DAY_MS;

/** The next Monday on or after the day (UTC), so fixtures fall on working days. */
const nextMonday = (ms) => {
  const weekday = new Date(ms).getUTCDay();
  return ms + ((8 - weekday) % 7) * DAY_MS;
};

// ---- policies ------------------------------------------------------------------------------

// A policy as the eligible-policies read answers it, with the summary of its balance.
const policy = ({ id, displayName, priority, fixed = true, accrueInDays = false, managedBy = null, balanceHours }) => ({
  id,
  displayName,
  priority,
  durationType: fixed ? 'FIXED' : 'UNLIMITED',
  accrueInDays,
  managedBy,
  balanceHours: fixed ? balanceHours : null,
});

const POLICIES = {
  [ADA_ROLE_ID]: [
    policy({ id: 'lp-vacation', displayName: 'Vacation', priority: 1, balanceHours: 64 }),
    policy({ id: 'lp-sick', displayName: 'Sick leave', priority: 2, accrueInDays: true, balanceHours: 40 }),
    policy({ id: 'lp-volunteer', displayName: 'Volunteering', priority: 3, fixed: false }),
    policy({ id: 'lp-parental', displayName: 'Parental leave', priority: 4, managedBy: 'TILT', balanceHours: 480 }),
  ],
  [TOM_ROLE_ID]: [
    policy({ id: 'lp-vacation', displayName: 'Vacation', priority: 1, balanceHours: 80 }),
    policy({ id: 'lp-sick', displayName: 'Sick leave', priority: 2, accrueInDays: true, balanceHours: 24 }),
  ],
  [NOOR_ROLE_ID]: [policy({ id: 'lp-vacation', displayName: 'Vacation', priority: 1, balanceHours: 120 })],
  [LENA_ROLE_ID]: [
    policy({ id: 'lp-urlaub', displayName: 'Urlaub', priority: 1, accrueInDays: true, balanceHours: 200 }),
  ],
};

/** The leave policies the role may request (a copy). */
export const policiesOf = (roleId) => structuredClone(POLICIES[roleId] ?? []);

/** A policy of the role by id, or nothing. */
export const policyOf = (roleId, policyId) => policiesOf(roleId).find((entry) => entry.id === policyId) ?? null;

// ---- holidays ------------------------------------------------------------------------------

/**
 * The company's holidays of a year: a half day, a three-day break over a weekend, a break across a
 * month end, a one-day holiday, and in odd years the bakery's anniversary. Each names its first day
 * both as `startDate` and, as older calendars do, `date`.
 */
export const holidaysOf = (year) =>
  [
    { id: `h-${year}-01`, name: "New Year's Day", startDate: `${year}-01-01`, type: 'FULL_DAY' },
    {
      id: `h-${year}-02`,
      name: 'Spring break',
      startDate: `${year}-04-02`,
      endDate: `${year}-04-04`,
      type: 'FULL_DAY',
    },
    { id: `h-${year}-03`, name: 'Midsummer afternoon', startDate: `${year}-06-24`, type: 'HALF_DAY' },
    year % 2 === 1 && { id: `h-${year}-06`, name: 'Bakery anniversary', startDate: `${year}-09-12`, type: 'FULL_DAY' },
    {
      id: `h-${year}-07`,
      name: 'Harvest break',
      startDate: `${year}-09-30`,
      endDate: `${year}-10-01`,
      type: 'FULL_DAY',
    },
    { id: `h-${year}-04`, name: 'Christmas Eve', startDate: `${year}-12-24`, type: 'HALF_DAY' },
    { id: `h-${year}-05`, name: 'Christmas Day', startDate: `${year}-12-25`, type: 'FULL_DAY' },
  ]
    .filter(Boolean)
    .map((holiday) => ({ ...holiday, date: holiday.startDate, endDate: holiday.endDate ?? holiday.startDate, year }));

export const WEEKEND_DAYS = ['SATURDAY', 'SUNDAY'];

// ---- leave requests ------------------------------------------------------------------------

const personOf = (roleId) => {
  const role = roleOfId(roleId);
  if (!role) return { id: roleId, fullName: '' };
  return {
    id: role.id,
    fullName: role.fullName ?? '',
    pi: { smallPhoto: role.pi?.smallPhoto ?? null, smallestPhoto: role.pi?.smallPhoto ?? null },
    user_cache: { smallPhoto: role.user_cache?.smallPhoto ?? null },
  };
};

const reviewersOf = (roleId) => (roleId === ADA_ROLE_ID || roleId === TOM_ROLE_ID ? [NOOR_ROLE_ID] : []);

/**
 * A leave request as the approvals API lists it: an action request of type
 * "LEAVE_REQUEST_APPROVAL" with the leave's summary and the people involved.
 */
export const leaveActionRequest = ({
  id,
  leaveRequestId,
  roleId,
  policy: leavePolicy,
  start,
  days,
  status,
  now,
  requestedAgoHours = 2,
  reason = '',
}) => {
  const end = start + (days - 1) * DAY_MS;
  const decided = status !== 'PENDING';
  const reviewers = reviewersOf(roleId);
  return {
    id,
    leaveRequestId,
    requestType: 'LEAVE_REQUEST_APPROVAL',
    status,
    decision: status === 'EXECUTED' ? 'APPROVED' : status === 'REJECTED' ? 'REJECTED' : null,
    dateRequested: new Date(now - requestedAgoHours * 3_600_000).toISOString(),
    dateResponded: decided ? new Date(now - 3_600_000).toISOString() : null,
    requestedByRole: { id: roleId },
    targetRoleIds: [roleId],
    pendingReviewerRoleIds: decided ? [] : reviewers,
    reviewerRoleIds: decided ? reviewers : [],
    roleBeingAffectedDetails: personOf(roleId),
    roleMakingRequestDetails: personOf(roleId),
    summary: `${leavePolicy.displayName} for ${days} days`,
    reason,
    requestSummary: {
      leavePolicy: leavePolicy.displayName,
      leavePolicyId: leavePolicy.id,
      startDateISO: dayText(start),
      endDateISO: dayText(end),
      policyAccrueInDays: leavePolicy.accrueInDays,
      numDays: days,
      numHours: days * HOURS_PER_DAY,
    },
  };
};

const fixtureRequests = (now) => {
  const ada = POLICIES[ADA_ROLE_ID];
  const tom = POLICIES[TOM_ROLE_ID];
  const inTwoWeeks = nextMonday(dayFromToday(now, 14));
  return [
    // Ada's approved vacation in two weeks and a sick day a month ago.
    leaveActionRequest({
      id: 'ar-5001',
      leaveRequestId: 'lr-5001',
      roleId: ADA_ROLE_ID,
      policy: ada[0],
      start: inTwoWeeks,
      days: 2,
      status: 'EXECUTED',
      now,
      requestedAgoHours: 300,
    }),
    leaveActionRequest({
      id: 'ar-5002',
      leaveRequestId: 'lr-5002',
      roleId: ADA_ROLE_ID,
      policy: ada[1],
      start: nextMonday(dayFromToday(now, -35)),
      days: 1,
      status: 'EXECUTED',
      now,
      requestedAgoHours: 900,
    }),
    // Tom: off today and tomorrow (approved), and a later vacation waiting for Noor.
    leaveActionRequest({
      id: 'ar-5101',
      leaveRequestId: 'lr-5101',
      roleId: TOM_ROLE_ID,
      policy: tom[1],
      start: dayFromToday(now, 0),
      days: 2,
      status: 'EXECUTED',
      now,
      requestedAgoHours: 30,
    }),
    leaveActionRequest({
      id: 'ar-5102',
      leaveRequestId: 'lr-5102',
      roleId: TOM_ROLE_ID,
      policy: tom[0],
      start: nextMonday(dayFromToday(now, 28)),
      days: 3,
      status: 'PENDING',
      now,
      requestedAgoHours: 6,
      reason: 'Family visit',
    }),
  ];
};

// Ada's history beyond the two above: a dozen more over two policies, so her recent requests stop
// at ten and her lists take a second page; one was imported without a request date.
const adaHistory = (now) => {
  const [vacation, sick] = POLICIES[ADA_ROLE_ID];
  const entries = [
    [-330, 5, vacation, 'EXECUTED', 8200],
    [-290, 1, sick, 'EXECUTED', 7100],
    [-250, 3, vacation, 'REJECTED', 6300],
    [-210, 2, vacation, 'EXECUTED', 5400],
    [-180, 1, sick, 'EXECUTED', 4400],
    [-150, 4, vacation, 'CANCELLED', 3700],
    [-120, 2, sick, 'EXECUTED', 2900],
    [-90, 3, vacation, 'EXECUTED', 2200],
    [-60, 1, sick, 'EXECUTED', 1500],
    [42, 3, vacation, 'REJECTED', 40],
    [70, 2, sick, 'CANCELLED', 12],
  ];
  const requests = entries.map(([days, length, leavePolicy, status, hoursAgo], index) =>
    leaveActionRequest({
      id: `ar-53${String(index).padStart(2, '0')}`,
      leaveRequestId: `lr-53${String(index).padStart(2, '0')}`,
      roleId: ADA_ROLE_ID,
      policy: leavePolicy,
      start: nextMonday(dayFromToday(now, days)),
      days: length,
      status,
      now,
      requestedAgoHours: hoursAgo,
    }),
  );
  const imported = leaveActionRequest({
    id: 'ar-5399',
    leaveRequestId: 'lr-5399',
    roleId: ADA_ROLE_ID,
    policy: vacation,
    start: nextMonday(dayFromToday(now, -400)),
    days: 2,
    status: 'EXECUTED',
    now,
  });
  imported.dateRequested = null;
  return [...requests, imported];
};

// A baker who has left: the server no longer resolves her role, so the team reads send only its
// id. Noor approved her last vacation, next week.
export const FORMER_BAKER_ROLE_ID = '64a1b2c3d4e5f60718293a6c';

const formerColleagueRequests = (now) => [
  {
    ...leaveActionRequest({
      id: 'ar-5201',
      leaveRequestId: 'lr-5201',
      roleId: FORMER_BAKER_ROLE_ID,
      policy: POLICIES[TOM_ROLE_ID][0],
      start: nextMonday(dayFromToday(now, 7)),
      days: 2,
      status: 'EXECUTED',
      now,
      requestedAgoHours: 500,
    }),
    reviewerRoleIds: [NOOR_ROLE_ID],
  },
];

let clock = Date.now;
let requests = null;
let nextRequest = 1;

const store = () => {
  if (!requests) requests = [...fixtureRequests(clock()), ...adaHistory(clock()), ...formerColleagueRequests(clock())];
  return requests;
};

/** Starts the store again from the fixtures, on the given clock (tests stand on a day of their own). */
export const resetTimeOffStore = ({ now = Date.now } = {}) => {
  clock = now;
  requests = null;
  nextRequest = 1;
  failures.reset();
};

export const timeOffNow = () => clock();

const involves = (request, roleId) =>
  request.targetRoleIds.includes(roleId) ||
  request.pendingReviewerRoleIds.includes(roleId) ||
  request.reviewerRoleIds.includes(roleId);

/** The leave action requests a role may read: its own and those it reviews. */
export const timeOffActionRequestsOf = (roleId) => store().filter((request) => involves(request, roleId));

/** Every leave request of a role (its own), newest request first. */
export const leaveRequestsOfRole = (roleId) =>
  store()
    .filter((request) => request.targetRoleIds.includes(roleId))
    .sort((a, b) => (b.dateRequested ?? '').localeCompare(a.dateRequested ?? ''));

/** One leave action request the role may read, by id, or nothing. */
export const timeOffActionRequestOf = (roleId, id) =>
  store().find((request) => request.id === id && involves(request, roleId)) ?? null;

/**
 * Adds a pending request of the role for the policy over whole days from `startDate` to `endDate`
 * ("YYYY-MM-DD"); returns the new action request.
 */
export const addLeaveRequest = ({ roleId, policyId, startDate, endDate, reason = '', proofs = [] }) => {
  const leavePolicy = policyOf(roleId, policyId);
  if (!leavePolicy) return null;
  const start = Date.parse(`${startDate}T00:00:00Z`);
  const days = Math.round((Date.parse(`${endDate}T00:00:00Z`) - start) / DAY_MS) + 1;
  const n = nextRequest++;
  const request = leaveActionRequest({
    id: `ar-new-${n}`,
    leaveRequestId: `lr-new-${n}`,
    roleId,
    policy: leavePolicy,
    start,
    days,
    status: 'PENDING',
    now: clock(),
    requestedAgoHours: 0,
    reason,
  });
  request.proofs = proofs;
  store().push(request);
  return request;
};

const DECISIONS = { approve: 'EXECUTED', reject: 'REJECTED' };

/**
 * A reviewer's decision on a leave request: the answer [status, body] when the id is a leave
 * request, nothing when it is not one (the approvals routes then look further). Only a pending
 * reviewer decides, once.
 */
export const decideTimeOffActionRequest = (roleId, id, action, channel = 'DASHBOARD') => {
  const request = store().find((entry) => entry.id === id);
  if (!request) return null;
  const failure = timeOffFailureOf('decide');
  if (failure) return failure;
  if (!request.pendingReviewerRoleIds.includes(roleId)) {
    if (request.status !== 'PENDING' && request.reviewerRoleIds.includes(roleId))
      return [409, { detail: 'This request is no longer pending.' }];
    return [403, { detail: 'You are not a reviewer of this request.' }];
  }
  request.status = DECISIONS[action];
  request.decision = action === 'approve' ? 'APPROVED' : 'REJECTED';
  request.dateResponded = new Date(clock()).toISOString();
  request.decisionChannel = channel;
  request.reviewerRoleIds = [...request.reviewerRoleIds, roleId];
  request.pendingReviewerRoleIds = [];
  return [200, request];
};

/** The role's policies with their balances as the time-off summary answers them. */
// Policies granted per occurrence: what one occurrence grants and what requests have taken of it.
const OCCURRENCES = {
  'lp-parental': { balancePerOccurrenceInWeeks: 12, pendingWeeks: 1, scheduledWeeks: 2 },
};

export const summaryOf = (roleId) =>
  (POLICIES[roleId] ?? []).map((entry) => ({
    policyId: entry.id,
    policyDisplayName: entry.displayName,
    isFixedLeavePolicy: entry.durationType === 'FIXED',
    accrueInDays: entry.accrueInDays,
    managedBy: entry.managedBy,
    balance: entry.balanceHours,
    balanceDays: entry.balanceHours === null ? null : entry.balanceHours / HOURS_PER_DAY,
    ...(OCCURRENCES[entry.id] && { occurrenceBased: true, occurrenceInfo: { ...OCCURRENCES[entry.id] } }),
  }));

// The person of a team record: the role record, or only its id when the server cannot resolve it.
const teamRoleOf = (roleId) => (roleOfId(roleId) ? personOf(roleId) : roleId);

/** Approved leave of the managed roles and of the leave the reviewer decided, as the team reads answer them. */
export const teamLeaveOf = (roleIds, reviewerId = null) =>
  store()
    .filter(
      (request) =>
        request.status === 'EXECUTED' &&
        (roleIds.some((id) => request.targetRoleIds.includes(id)) ||
          (reviewerId !== null && request.reviewerRoleIds.includes(reviewerId))),
    )
    .map((request) => ({
      id: request.leaveRequestId,
      actionRequestId: request.id,
      policyDisplayName: request.requestSummary.leavePolicy,
      startDate: request.requestSummary.startDateISO,
      endDate: request.requestSummary.endDateISO,
      status: request.status,
      policyAccrueInDays: request.requestSummary.policyAccrueInDays,
      numDays: request.requestSummary.numDays,
      numHours: request.requestSummary.numHours,
      role: teamRoleOf(request.targetRoleIds[0]),
    }));
