// A time-off request as the request form makes it: the role's working schedule, the forecast of a
// policy's balance on the first day, the server's check of the days (the inventory week four weeks
// out warns; days that overlap a request of the role's own are refused) and the new request, which
// joins the shared store as pending so the lists and the reviewer's approvals show it.
//
// POST /pto/api/get_working_schedule/  and  /pto/api/get_full_working_schedule/   {roleId}
// POST /pto/api/forecast_balance/                          {role, leavePolicy, date "MM/DD/YYYY"}
// POST /pto/api/leave_requests/validate_request/           {leaveRequest}
// POST /pto/api/leave_requests/                            the new request
// POST /pto/api/leave_requests/create_occurrence_based_pto_request/
// Failures: POST /__standin/time-off-failures {"validate": 500, "forecast": 500, "create": {"status": 409, "detail": "…"}}

import {
  addLeaveRequest,
  dayFromToday,
  dayText,
  LENA_ROLE_ID,
  leaveRequestsOfRole,
  policyOf,
  timeOffFailureOf,
  timeOffNow,
} from '../timeOffFixtures.mjs';
import { requestRoleOf, visibleRolesOf } from './requestScope.mjs';
import { isRecord } from './isRecord.mjs';

const DAY_MS = 86_400_000;
const FORBIDDEN = [403, { detail: 'This role is not yours.' }];
const REQUEST_DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

// Lena works four days a week; everyone else Monday to Friday, eight hours a day.
const workingScheduleOf = (roleId) =>
  WEEKDAYS.map((dayOfWeek, index) => {
    const works = roleId === LENA_ROLE_ID ? index < 4 : index < 5;
    return { dayOfWeek, isWorkingDay: works, hours: works ? 8 : 0 };
  });

/** The role the body names when the request may act for it; the request's own role when it names none. */
const roleOfBody = (user, req, roleId) => {
  const own = requestRoleOf(user, req);
  if (!own) return null;
  const asked = roleId || own.id;
  return visibleRolesOf(user, req).find((role) => role.id === asked) ?? null;
};

/** "MM/DD/YYYY" as "YYYY-MM-DD"; nothing for a text that names no day. */
const serverDay = (text) => {
  const match = REQUEST_DAY.exec(String(text ?? ''));
  if (!match) return null;
  const day = `${match[3]}-${match[1]}-${match[2]}`;
  return dayText(Date.parse(`${day}T00:00:00Z`)) === day ? day : null;
};

/** The Monday to Friday of the inventory week, four weeks after this one. */
const inventoryWeek = () => {
  const today = dayFromToday(timeOffNow(), 0);
  const monday = today - ((new Date(today).getUTCDay() + 6) % 7) * DAY_MS + 28 * DAY_MS;
  return [dayText(monday), dayText(monday + 4 * DAY_MS)];
};

const overlaps = (first, last, from, to) => first <= to && from <= last;

const readRequest = (user, req, body) => {
  const request = isRecord(body) ? body : null;
  if (!request) return { refusal: [400, { detail: 'Send the leave request as a JSON object.' }] };
  const role = roleOfBody(user, req, request.role);
  if (!role) return { refusal: FORBIDDEN };
  const policy = policyOf(role.id, request.leavePolicy);
  const startDate = serverDay(request.startDate);
  const endDate = serverDay(request.endDate);
  return { request, role, policy, startDate, endDate };
};

/** The server's check: SUCCESS alone, or the refusals and warnings of the days. */
const problemsOf = ({ role, policy, startDate, endDate }) => {
  if (!policy) return [{ error_code: 'INVALID_POLICY', message: 'Choose one of your leave policies.' }];
  if (!startDate || !endDate) return [{ error_code: 'INVALID_DATES', message: 'Give the first and last day.' }];
  if (endDate < startDate)
    return [{ error_code: 'INVALID_DATES', message: 'The last day comes before the first day.' }];
  const problems = [];
  const taken = leaveRequestsOfRole(role.id).filter(
    (entry) =>
      ['PENDING', 'EXECUTED'].includes(entry.status) &&
      overlaps(startDate, endDate, entry.requestSummary.startDateISO, entry.requestSummary.endDateISO),
  );
  if (taken.length)
    problems.push({ error_code: 'OVERLAPPING_REQUEST', message: 'You already have time off on these days.' });
  const [from, to] = inventoryWeek();
  if (overlaps(startDate, endDate, from, to)) {
    problems.push({
      error_code: 'RESTRICTED_PERIOD_WARNING',
      message: 'Requests in the inventory week need a second approval.',
      displayName: 'Inventory week',
    });
  }
  return problems.length ? problems : [{ error_code: 'SUCCESS', message: '' }];
};

const handleWorkingSchedule = ({ user }, _match, req, _url, body) => {
  const role = roleOfBody(user, req, isRecord(body) ? body.roleId : null);
  return role ? [200, { workingSchedule: workingScheduleOf(role.id) }] : FORBIDDEN;
};

const handleForecast = ({ user }, _match, req, _url, body) => {
  const failure = timeOffFailureOf('forecast');
  if (failure) return failure;
  const input = isRecord(body) ? body : {};
  const role = roleOfBody(user, req, input.role);
  if (!role) return FORBIDDEN;
  const policy = policyOf(role.id, input.leavePolicy);
  const day = serverDay(input.date);
  if (!policy) return [404, { detail: 'No such leave policy.' }];
  if (!day) return [400, { detail: '"date" must be a day as MM/DD/YYYY.' }];
  if (policy.balanceHours === null || policy.balanceHours === undefined) return [200, { balance: null }];
  // What is left on the day: the balance less the requests of the policy that start before it.
  const today = dayText(dayFromToday(timeOffNow(), 0));
  const bookedHours = leaveRequestsOfRole(role.id)
    .filter((entry) => ['PENDING', 'EXECUTED'].includes(entry.status))
    .filter((entry) => entry.requestSummary.leavePolicyId === policy.id)
    .filter((entry) => entry.requestSummary.startDateISO >= today && entry.requestSummary.startDateISO < day)
    .reduce((sum, entry) => sum + Number(entry.requestSummary.numHours ?? 0), 0);
  return [200, { balance: (policy.balanceHours - bookedHours) * 60 }];
};

const handleValidate = ({ user }, _match, req, _url, body) => {
  const failure = timeOffFailureOf('validate');
  if (failure) return failure;
  const read = readRequest(user, req, isRecord(body) ? body.leaveRequest : null);
  if (read.refusal) return read.refusal;
  return [200, { error: problemsOf(read) }];
};

const handleCreate = ({ user }, _match, req, _url, body) => {
  const failure = timeOffFailureOf('create');
  if (failure) return failure;
  const read = readRequest(user, req, body);
  if (read.refusal) return read.refusal;
  const refusals = problemsOf(read).filter(
    (entry) => entry.error_code !== 'SUCCESS' && entry.error_code !== 'RESTRICTED_PERIOD_WARNING',
  );
  if (refusals.length) return [400, { detail: refusals[0].message }];
  const proofs = Array.isArray(read.request.proofOfLeaves)
    ? read.request.proofOfLeaves.filter((proof) => isRecord(proof) && typeof proof.url === 'string')
    : [];
  const created = addLeaveRequest({
    roleId: read.role.id,
    policyId: read.policy.id,
    startDate: read.startDate,
    endDate: read.endDate,
    reason: typeof read.request.reason === 'string' ? read.request.reason : '',
    proofs: proofs.map((proof) => ({ url: proof.url, name: typeof proof.name === 'string' ? proof.name : '' })),
  });
  return [
    201,
    {
      id: created.leaveRequestId,
      actionRequestId: created.id,
      status: 'PENDING',
      leavePolicy: read.policy.id,
      startDate: read.request.startDate,
      endDate: read.request.endDate,
      role: read.role.id,
    },
  ];
};

/** @type {Array<[string, RegExp, Function]>} */
export const timeOffRequestRoutes = [
  ['POST', /^\/pto\/api\/get_(full_)?working_schedule\/?$/, handleWorkingSchedule],
  ['POST', /^\/pto\/api\/forecast_balance\/?$/, handleForecast],
  ['POST', /^\/pto\/api\/leave_requests\/validate_request\/?$/, handleValidate],
  ['POST', /^\/pto\/api\/leave_requests\/?$/, handleCreate],
  ['POST', /^\/pto\/api\/leave_requests\/create_occurrence_based_pto_request\/?$/, handleCreate],
];
