// The approval request a chat message links to: Grace asks Tom to cover her shift next Saturday, and
// Ada, who manages both, decides it from the card in the bakery's group channel. The card reads the
// request's serialized form and sends the decision:
//
// GET  /hub/api/action_request/<id>/get_serialized?includeOtherDetails=false
// POST /hub/api/action_request/approve {"actionRequestId": "<id>"}     (and /reject)
//
// Requests that are not chat's answer null and go on to the platform's approvals.
//
// POST /__standin/chat-approval-failures {"approve": 500} fails approving with the server's text,
// {"reject": {"status": 409, "detail": "…"}} rejecting; `{}` clears them.

import { isRecord } from './isRecord.mjs';
import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';

export const CHAT_COVER_REQUEST_ID = '65c0ffee00000000000000a1';
/** The link the group message carries; the app turns it into the card. */
export const CHAT_COVER_REQUEST_LINK = `https://app.corvanta.example/approvals/dashboard/requests?actionRequestId=${CHAT_COVER_REQUEST_ID}&appName=SCHEDULING`;
/** The group channel's message with the link, as the chat service stores it. */
export const CHAT_COVER_REQUEST_MESSAGE_TEXT = `Grace needs someone for Saturday's early shift. Tom offered to cover: ${CHAT_COVER_REQUEST_LINK}`;

const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
const GRACE_ROLE = '64a1b2c3d4e5f60718293a4e';
const TOM_ROLE = '64a1b2c3d4e5f60718293a6b';
const DAY_MS = 24 * 3_600_000;
const DECISIONS = { approve: 'EXECUTED', reject: 'REJECTED' };
const API = '/hub/api/action_request';

const failures = createWriteFailureSwitch(['approve', 'reject'], 'chat-approval-failures');

const roleDetails = (id, fullName) => ({
  id,
  fullName,
  departmentName: 'Bakery',
  pi: { smallestPhoto: '' },
  user_cache: { smallestPhoto: '' },
});

// Next Saturday from 06:00 to 14:00 UTC.
const nextSaturday = (now) => {
  const today = new Date(Math.floor(now / DAY_MS) * DAY_MS);
  const days = (6 - today.getUTCDay() + 7) % 7 || 7;
  return today.getTime() + days * DAY_MS;
};

const coverRequest = (now) => {
  const day = nextSaturday(now);
  return {
    id: CHAT_COVER_REQUEST_ID,
    requestType: 'SCHEDULING_COVER_OFFER',
    status: 'PENDING',
    dateRequested: new Date(now - 2 * 3_600_000).toISOString(),
    roleMakingRequestDetails: roleDetails(GRACE_ROLE, 'Grace Hopper'),
    pendingReviewerRoleIds: [ADA_ROLE],
    reviewerRoleIds: [],
    schedulingCoverShiftRequest: {
      requestNote: 'My sister is visiting for the weekend.',
      requesterRole: { roleDetails: roleDetails(GRACE_ROLE, 'Grace Hopper') },
      coveringRole: { roleDetails: roleDetails(TOM_ROLE, 'Tom Baker') },
      assignment: {
        startTime: new Date(day + 6 * 3_600_000).toISOString(),
        endTime: new Date(day + 14 * 3_600_000).toISOString(),
        segments: [
          {
            jobCodes: [
              { choice: { id: 'jc-ovens', name: 'Ovens' } },
              { choice: { id: 'jc-front', name: 'Front counter' } },
            ],
          },
        ],
      },
    },
  };
};

/** @param {{ now?: () => number }} [options] */
export const createChatApprovalRoutes = ({ now = Date.now } = {}) => {
  // By the deciding role: each reviewer sees the request as it stands for them.
  const requests = new Map();
  const requestFor = (user) => {
    const roleId = (user?.roles ?? []).find((role) => role.id === ADA_ROLE)?.id;
    if (!roleId) return null;
    if (!requests.has(roleId)) requests.set(roleId, coverRequest(now()));
    return requests.get(roleId);
  };

  const serialized = ({ user }, match) => {
    if (decodeURIComponent(match[1]) !== CHAT_COVER_REQUEST_ID) return null;
    const request = requestFor(user);
    return request ? [200, request] : [404, { detail: 'Not found.' }];
  };

  const decide =
    (action) =>
    ({ user }, _match, _req, _url, body) => {
      if (!isRecord(body) || body.actionRequestId !== CHAT_COVER_REQUEST_ID) return null;
      const request = requestFor(user);
      if (!request) return [404, { detail: 'Not found.' }];
      const failure = failures.failureOf(action);
      if (failure) return [failure.status, failure.text ?? { detail: failure.detail }];
      if (request.status !== 'PENDING') return [409, { detail: 'This request is no longer pending.' }];
      request.status = DECISIONS[action];
      request.dateResponded = new Date(now()).toISOString();
      request.reviewerRoleIds = [...request.pendingReviewerRoleIds];
      request.pendingReviewerRoleIds = [];
      return [200, request];
    };

  /** @type {Array<[string, RegExp, Function]>} */
  return [
    ['GET', new RegExp(`^${API}/([^/]+)/get_serialized/?$`), serialized],
    ['POST', new RegExp(`^${API}/approve/?$`), decide('approve')],
    ['POST', new RegExp(`^${API}/reject/?$`), decide('reject')],
  ];
};

export const chatApprovalRoutes = createChatApprovalRoutes();
export const chatApprovalControls = failures.controls;
