// One leave request as its details window reads it: the stages of its approval (an automatic rule
// first, then the people who decide, in order) and the actions open to the caller, the requester's
// cancel, and the approvers' public cards with their photos. Longer requests (three days or more)
// pass Grace, the operations manager, before Noor; Tom's waiting vacation shows all three kinds of
// stage: the rule's approval, Grace's decision and Noor's pending one.
//
// GET  /hub/api/action_request/<id>/get_approval_group_with_responses   the request with its stages
// POST /hub/api/action_request/cancel {"actionRequestId": …}           the requester withdraws it
// GET  /hub/api/employment_roles_with_company/<approver id>/           an approver's card and photo
//
// The details read fails with `{"details": 500}` and a cancel with `{"cancel": 409}` sent to
// POST /__standin/time-off-failures.

import { roleOfId } from '../fixtures.mjs';
import {
  NOOR_ROLE_ID,
  timeOffActionRequestOf,
  timeOffActionRequestsOf,
  timeOffFailureOf,
} from '../timeOffFixtures.mjs';
import { requestRoleOf } from './requestScope.mjs';

export const GRACE_ROLE_ID = '64a1b2c3d4e5f60718293a4e';
const LONG_REQUEST_DAYS = 3;
const NOT_FOUND = [404, { detail: 'Not found.' }];

// The approvers' photos; the fixture people have none of their own.
const APPROVER_PHOTOS = {
  [GRACE_ROLE_ID]:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGPQq80jCTGMahjVMHw1AAAkQhkQR0b9kQAAAABJRU5ErkJggg==',
};
const APPROVER_IDS = [GRACE_ROLE_ID, NOOR_ROLE_ID];

const nameOf = (roleId) => roleOfId(roleId)?.fullName ?? '';

const response = (roleId, decision) => ({
  role: roleId,
  roleName: nameOf(roleId),
  isSystemApprover: false,
  decision,
});

// What the deciding stage shows once the request left "PENDING".
const outcomeOf = (request) => {
  if (request.status === 'PENDING') return 'PENDING';
  if (request.status === 'CANCELED') return 'CANCELED';
  return request.decision ?? request.status;
};

/** The stages of a request's approval, in order. */
const stagesOf = (request) => {
  const deciders = [
    ...request.reviewerRoleIds,
    ...request.pendingReviewerRoleIds,
    ...(request.withdrawnFromRoleIds ?? []),
  ];
  const stages = [
    {
      // The rule's own name is not shown: the app names every automatic approval the same way.
      responses: [{ role: null, roleName: 'Leave policy rule', isSystemApprover: true, decision: 'APPROVED' }],
    },
  ];
  if (deciders.length && Number(request.requestSummary?.numDays) >= LONG_REQUEST_DAYS) {
    stages.push({ responses: [response(GRACE_ROLE_ID, 'APPROVED')] });
  }
  if (deciders.length) stages.push({ responses: deciders.map((id) => response(id, outcomeOf(request))) });
  return stages;
};

const actionsOf = (request, roleId) => {
  if (request.status !== 'PENDING') return {};
  if (request.pendingReviewerRoleIds.includes(roleId)) return { approve: true, reject: true };
  if (request.targetRoleIds.includes(roleId)) return { cancel: true };
  return {};
};

const handleDetails = ({ user }, match, req) => {
  const role = requestRoleOf(user, req);
  if (!role) return NOT_FOUND;
  const failure = timeOffFailureOf('details');
  if (failure) return failure;
  const request = timeOffActionRequestOf(role.id, decodeURIComponent(match[1]));
  if (!request) return NOT_FOUND;
  return [
    200,
    { ...structuredClone(request), responsesPerStage: stagesOf(request), actions: actionsOf(request, role.id) },
  ];
};

const handleCancel = ({ user }, _match, req, _url, body) => {
  const role = requestRoleOf(user, req);
  const id = body?.actionRequestId;
  if (typeof id !== 'string' || !id) return [400, { detail: 'actionRequestId is required.' }];
  const request = role ? timeOffActionRequestOf(role.id, id) : null;
  if (!request) return NOT_FOUND;
  const failure = timeOffFailureOf('cancel');
  if (failure) return failure;
  if (!request.targetRoleIds.includes(role.id)) return [403, { detail: 'Only the requester may cancel this request.' }];
  if (request.status !== 'PENDING') return [409, { detail: 'This request is no longer pending.' }];
  request.status = 'CANCELED';
  request.decision = null;
  // Off the reviewers' lists, still named in its stages.
  request.withdrawnFromRoleIds = request.pendingReviewerRoleIds;
  request.pendingReviewerRoleIds = [];
  return [200, structuredClone(request)];
};

// Someone who may read a request of an approver's sees that approver's card.
const handleApproverCard = ({ user }, match, req) => {
  const id = decodeURIComponent(match[1]);
  const own = user.roles.find((entry) => entry.id === id);
  if (own) return [200, { ...own, pi: { ...own.pi, smallPhoto: APPROVER_PHOTOS[id] ?? own.pi?.smallPhoto ?? null } }];
  const role = requestRoleOf(user, req);
  const approves = (request) => stagesOf(request).some((stage) => stage.responses.some((entry) => entry.role === id));
  if (!role || !timeOffActionRequestsOf(role.id).some(approves)) return NOT_FOUND;
  const photo = APPROVER_PHOTOS[id] ?? null;
  return [200, { id, fullName: nameOf(id), pi: { smallPhoto: photo }, user_cache: { smallPhoto: photo } }];
};

const approverIds = APPROVER_IDS.join('|');

export const timeOffDetailsRoutes = [
  ['GET', /^\/hub\/api\/action_request\/([^/]+)\/get_approval_group_with_responses\/?$/, handleDetails],
  ['POST', /^\/hub\/api\/action_request\/cancel\/?$/, handleCancel],
  ['GET', new RegExp(`^/hub/api/(?:minified_)?employment_roles_with_company/(${approverIds})/?$`), handleApproverCard],
];
