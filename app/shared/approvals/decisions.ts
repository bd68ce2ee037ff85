import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import type { RequestOptions } from '#/api/network/corvantaApiClient';

import { ActionRequest } from '#/api/endpoints/approvals';

export const DECISION_TYPE = {
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
} as const;

export type DecisionType = (typeof DECISION_TYPE)[keyof typeof DECISION_TYPE];

/** The last path word of a decision's route. */
export const DECISION_TYPE_TO_ACTION: Readonly<Record<DecisionType, string>> = {
  [DECISION_TYPE.APPROVED]: 'approve',
  [DECISION_TYPE.REJECTED]: 'reject',
};

/** Where a decision was made; the app's own decisions always come from the dashboard channel. */
export const APPROVAL_CHANNEL = {
  EMAIL: 'EMAIL',
  SLACK: 'SLACK',
  DASHBOARD: 'DASHBOARD',
} as const;

export type ApprovalChannel = (typeof APPROVAL_CHANNEL)[keyof typeof APPROVAL_CHANNEL];

// Without the base's trailing slash: the decision routes are "/hub/api/action_request/approve".
const actionRequestRoot = (): string => ActionRequest.baseUrl.replace(/\/+$/, '');

// Options only when a caller has some: the other callers' requests stay exactly as they were.
const post = (path: string, body: unknown, options?: RequestOptions): Promise<unknown> =>
  options ? corvantaApiClient.post(path, body, options) : corvantaApiClient.post(path, body);

/** The reviewer's page of action requests; the filter record goes to the server as the caller built it. */
export const fetchRequets = (filter: unknown, options?: RequestOptions): Promise<unknown> =>
  post(`${actionRequestRoot()}/filters/find_paginated?includeRoleDetails=true`, filter, options);

// A decision outside the table would post to a route that does not exist.
const decisionPath = (decision: DecisionType): string | undefined =>
  Object.prototype.hasOwnProperty.call(DECISION_TYPE_TO_ACTION, decision)
    ? `${actionRequestRoot()}/${DECISION_TYPE_TO_ACTION[decision]}`
    : undefined;

const postDecision = (decision: DecisionType, body: unknown, options?: RequestOptions): Promise<unknown> => {
  const path = decisionPath(decision);
  if (!path) return Promise.reject(new Error(`Unknown approval decision: ${String(decision)}`));
  return post(path, body, options);
};

/** The reviewer's decision from the app, which is always the dashboard channel; resolves once the server has it. */
export const submitDecision = (
  actionRequestId: string,
  decision: DecisionType,
  options?: RequestOptions,
): Promise<unknown> => postDecision(decision, { actionRequestId, channel: APPROVAL_CHANNEL.DASHBOARD }, options);

/** A decision from a request card in a chat, which sends the request alone, without a channel. */
export const submitChatDecision = (
  actionRequestId: string,
  decision: DecisionType,
  options?: RequestOptions,
): Promise<unknown> => {
  if (decision === DECISION_TYPE.APPROVED) return ActionRequest.approve({ actionRequestId }, options);
  if (decision === DECISION_TYPE.REJECTED) return ActionRequest.reject({ actionRequestId }, options);
  return Promise.reject(new Error(`Unknown approval decision: ${String(decision)}`));
};

/** Takes the reviewer's decision back, so the request waits for them again. */
export const undoDecision = (actionRequestId: string, options?: RequestOptions): Promise<unknown> =>
  ActionRequest.undoDecision({ actionRequestId }, options);

/** Withdraws the requester's own request. */
export const cancelActionRequest = (actionRequestId: string, options?: RequestOptions): Promise<unknown> =>
  ActionRequest.cancel({ actionRequestId }, options);
