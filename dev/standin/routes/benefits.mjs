// The insurance reads and the life-event writes of My benefits (`benefitsFixtures.mjs`). Every read
// answers for the role the request's header names; a role named in the query must be that role.
//
// `POST /__standin/insurance-failures {"lines": 500, "events": 503, "qle": {"status": 400, "detail": "…"}}`
// fails the line list, the active events or both life-event writes while the rest answers
// ({"memberId": 400} the member-id save, {"verification": 400} the sending of verification
// documents); `{}` clears it. `GET /__standin/insurance-qle-events` lists the life events received,
// oldest first; `GET /__standin/insurance-verifications` the verification documents received.

import {
  activeEventsOf,
  cobraRecordsOf,
  COMPANY_INSURANCE_INFO,
  linesOf,
  membersOf,
  verificationsOf,
} from '../benefitsFixtures.mjs';
import { requestRoleOf, standinOriginOf } from './requestScope.mjs';
import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';

const FORBIDDEN = [403, { detail: 'You do not have permission to perform this action.' }];

const failures = createWriteFailureSwitch(['lines', 'events', 'qle', 'memberId', 'verification'], 'insurance-failures');

// Member ids written by the employee, by line id, and verification documents sent, by member id.
const memberIds = new Map();
const sentVerifications = new Map();

const linesWithWrites = (roleId) =>
  linesOf(roleId).map((line) => (memberIds.has(line.id) ? { ...line, memberId: memberIds.get(line.id) } : line));

const keyOf = (id) => (id && typeof id === 'object' ? String(id.$oid ?? '') : String(id ?? ''));

const verificationsWithWrites = (roleId, req) =>
  verificationsOf(roleId, standinOriginOf(req)).map((request) => {
    const sent = sentVerifications.get(keyOf(request.memberId));
    if (!sent) return request;
    const [first] = sent.supportingDocuments;
    return {
      ...request,
      verificationStatus: 'PENDING',
      verificationDocumentName: first?.name ?? '',
      verificationDocumentUrl: first?.url ?? '',
    };
  });

const updateMemberId = (session, match, req, _url, body) => {
  const role = requestRoleOf(session.user, req);
  if (!role) return FORBIDDEN;
  const failure = failed('memberId');
  if (failure) return failure;
  const line = linesOf(role.id).find((l) => l.id === decodeURIComponent(match[1]));
  if (!line) return [404, { detail: 'Not found.' }];
  const memberId = body && typeof body === 'object' ? body.memberId : undefined;
  if (typeof memberId !== 'string' || !memberId.trim() || memberId.length > 40)
    return [400, { detail: 'A member ID is 1 to 40 characters.' }];
  memberIds.set(line.id, memberId.trim());
  return [200, { ...line, memberId: memberId.trim() }];
};

const upsertVerification = (session, _match, req, _url, body) => {
  const role = requestRoleOf(session.user, req);
  if (!role) return FORBIDDEN;
  const failure = failed('verification');
  if (failure) return failure;
  const request = body && typeof body === 'object' ? body : {};
  const member = membersOf(role.id).find((m) => m.id === keyOf(request.memberId));
  if (!member || member.relationship === 'SELF') return [400, { message: 'Choose one of your dependents.' }];
  const documents = Array.isArray(request.supportingDocuments) ? request.supportingDocuments : [];
  const valid = documents.filter((d) => d && typeof d.name === 'string' && d.name.trim() && typeof d.url === 'string');
  if (!valid.length || valid.length !== documents.length)
    return [400, { message: ['Add at least one document.', 'Each document needs a name and an address.'] }];
  sentVerifications.set(member.id, { memberId: member.id, supportingDocuments: structuredClone(valid) });
  return [200, verificationsWithWrites(role.id, req).find((v) => keyOf(v.memberId) === member.id) ?? {}];
};

const failed = (kind) => {
  const failure = failures.failureOf(kind);
  return failure ? [failure.status, failure.text ?? { detail: failure.detail }] : null;
};

/** @type {Array<{id: string, route: string, roleId: string, body: unknown}>} */
const receivedEvents = [];
let nextEventId = 1;

// A read for the request's role; `param` names the query value that must name that role when given.
const forRole =
  (param, answer) =>
  ({ user }, match, req, url, body) => {
    const role = requestRoleOf(user, req);
    if (!role) return FORBIDDEN;
    const named = param ? url.searchParams.get(param) : null;
    if (param && named !== null && named !== role.id) return FORBIDDEN;
    return answer({ roleId: role.id, url, body, req });
  };

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const CODE = /^[A-Z_]+$/;

// A life event: a reason code and a server date are required; the reply is the event created.
const createQle = (route) =>
  forRole(null, ({ roleId, body }) => {
    const failure = failed('qle');
    if (failure) return failure;
    const event = body && typeof body === 'object' ? body : {};
    if (typeof event.reason !== 'string' || !CODE.test(event.reason))
      return [400, { detail: 'A life event needs its reason.' }];
    if (typeof event.eventDate !== 'string' || !DATE.test(event.eventDate))
      return [400, { detail: 'A life event needs the date it happened, as YYYY-MM-DD.' }];
    // A retry of an event already filed (its client request id again) answers the event filed.
    const filed =
      typeof event.clientRequestId === 'string' && event.clientRequestId
        ? receivedEvents.find((e) => e.roleId === roleId && e.body.clientRequestId === event.clientRequestId)
        : undefined;
    const id = filed?.id ?? `qle-${nextEventId++}`;
    if (!filed) receivedEvents.push({ id, route, roleId, body: structuredClone(event) });
    return [200, { id, reason: 'qle', isFinalized: false, qleReason: event.reason, eventDate: event.eventDate }];
  });

/** @type {Array<[string, RegExp, Function]>} */
export const benefitsRoutes = [
  [
    'GET',
    /^\/insurance\/api\/subscriber_line_info\/?$/,
    forRole('role', ({ roleId, url }) => {
      const failure = failed('lines');
      if (failure) return failure;
      const id = url.searchParams.get('id');
      const lines = linesWithWrites(roleId);
      return [200, id === null ? lines : lines.filter((line) => line.id === id)];
    }),
  ],
  ['PATCH', /^\/insurance\/api\/subscriber_line_info\/([^/]+)\/?$/, updateMemberId],
  [
    'GET',
    /^\/insurance\/api\/member\/?$/,
    forRole('role', ({ roleId, url }) => {
      const members = membersOf(roleId);
      const hideArchived = url.searchParams.get('is_archived__ne') === 'true';
      return [200, hideArchived ? members.filter((m) => m.is_archived !== true) : members];
    }),
  ],
  ['GET', /^\/insurance\/api\/enrollment_event\/?$/, forRole('role', ({ roleId }) => [200, activeEventsOf(roleId)])],
  [
    'GET',
    /^\/insurance\/api\/company_insurance_info\/?$/,
    forRole(null, () => [200, [structuredClone(COMPANY_INSURANCE_INFO)]]),
  ],
  ['GET', /^\/insurance\/api\/cobra_company_info\/?$/, forRole(null, () => [200, []])],
  [
    'GET',
    /^\/insurance\/api\/dependent_verification\/get_all_dependent_verification_requests_for_role\/?$/,
    forRole('roleId', ({ roleId, req }) => [200, verificationsWithWrites(roleId, req)]),
  ],
  [
    'POST',
    /^\/insurance\/api\/dependent_verification\/create_or_update_dependent_verification_request\/?$/,
    upsertVerification,
  ],
  [
    'GET',
    /^\/insurance\/api\/enrollment_event\/get_active_events$/,
    forRole(null, ({ roleId }) => failed('events') ?? [200, activeEventsOf(roleId)]),
  ],
  ['GET', /^\/insurance\/api\/cobra_employee_info\/?$/, forRole('role', ({ roleId }) => [200, cobraRecordsOf(roleId)])],
  ['POST', /^\/insurance\/api\/qle_enrollment_event\/check_and_create_qle_event$/, createQle('regular')],
  ['POST', /^\/insurance\/api\/cobra_qle_enrollment_event\/createCobraQLEEvent$/, createQle('cobra')],
];

/** @type {Array<[string, string, Function]>} */
export const benefitsControls = [
  ...failures.controls,
  ['GET', 'insurance-qle-events', () => [200, { events: structuredClone(receivedEvents) }]],
  ['GET', 'insurance-verifications', () => [200, { sent: structuredClone([...sentVerifications.values()]) }]],
];

const PAGE_HEADERS = Object.freeze({
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  'x-content-type-options': 'nosniff',
});

const escapeHtml = (value) =>
  String(value ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

// The web app's enrollment of one event, as the app's web view opens it: a plain page without a
// script, answered without a session (the web app's own page would take it from the hand-over).
const enrollmentPage = (reason, eventId) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Enrollment</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:1rem;color:#1b1b1f;background:#fff;line-height:1.45}@media (prefers-color-scheme:dark){body{color:#e4e1e6;background:#1b1b1f}}</style>
</head><body>
<h1>Choose your benefits</h1>
<p>Enrollment for the ${escapeHtml(reason.replace(/_/g, ' '))} event ${escapeHtml(eventId)}.</p>
</body></html>`;

/** Pages answered without a session: [method, pattern, handler(match)] giving [status, html, headers]. */
export const benefitsPublicRoutes = [
  [
    'GET',
    /^\/employee\/insurance\/onboarding\/([a-z_]+)\/([^/]+)\/$/,
    (match) => {
      let eventId;
      try {
        eventId = decodeURIComponent(match[2]);
      } catch {
        return [400, enrollmentPage('unknown', ''), PAGE_HEADERS];
      }
      return [200, enrollmentPage(match[1], eventId), PAGE_HEADERS];
    },
  ],
];

/** Back to the fixtures: no failures, no life events received. */
export const resetBenefitsStandin = () => {
  failures.reset();
  receivedEvents.length = 0;
  memberIds.clear();
  sentVerifications.clear();
  nextEventId = 1;
};
