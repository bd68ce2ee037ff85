/*
 * Adds the approval calls to BaseModel for the action_request resource. Decisions are POSTed to
 * named routes under baseUrl, and reads of one request build their path with recordUrl, which
 * refuses an id that names no record. The added methods call the API client directly and do not
 * touch BaseModel's caches themselves.
 */
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import type { RequestOptions } from '#/api/network/corvantaApiClient';
import { concurrentDedupe } from '#/api/session/concurrentDedupe';

import { BaseModel } from '../BaseModel';
import { stableKey } from '../stableKey';

export interface OverrideArgs {
  actionRequestId: string;
  decision: string;
  actionRequestMustBeOpen?: boolean;
}

class ActionRequestModel extends BaseModel {
  approve = (body: unknown, options?: RequestOptions) =>
    corvantaApiClient.post(`${this.baseUrl}approve`, body, options);
  cancel = (body: unknown, options?: RequestOptions) => corvantaApiClient.post(`${this.baseUrl}cancel`, body, options);
  undoDecision = (body: unknown, options?: RequestOptions) =>
    corvantaApiClient.post(`${this.baseUrl}undo_decision`, body, options);
  reject = (body: unknown, options?: RequestOptions) => corvantaApiClient.post(`${this.baseUrl}reject`, body, options);

  /**
   * actionRequestMustBeOpen is sent as true when it is left out or undefined; only an explicit
   * false lifts the condition.
   */
  override = ({ actionRequestId, decision, actionRequestMustBeOpen = true }: OverrideArgs, options?: RequestOptions) =>
    corvantaApiClient.post(`${this.baseUrl}override`, { actionRequestId, decision, actionRequestMustBeOpen }, options);

  /**
   * recordUrl throws at once for an id such as "..". Being async, this function turns that into a
   * rejected promise, so callers need only one way of handling errors.
   */
  getSerialized = async (id: string, params?: Record<string, unknown> | null, options?: RequestOptions) =>
    corvantaApiClient.get(this.recordUrl(id, 'get_serialized'), params, options);

  /** Overlapping calls with the same arguments share one request. */
  get_pending_action_requests_on_role = (
    roleId: string,
    actionTypes: string[],
    typeOnly = false,
    options?: RequestOptions,
  ) =>
    concurrentDedupe(stableKey([roleId, actionTypes, typeOnly, options ?? null]), () =>
      corvantaApiClient.post(
        `${this.baseUrl}get_pending_action_requests_on_role/`,
        { roleId, actionTypes, typeOnly },
        options,
      ),
    );

  /**
   * Kept async for the same reason as getSerialized, since recordUrl can throw before a request
   * exists.
   */
  getApprovalGroupWithResponses = async (id: string, options?: RequestOptions) =>
    corvantaApiClient.get(this.recordUrl(id, 'get_approval_group_with_responses'), null, options);

  getApprovalsDashboardSummary = (params?: Record<string, unknown> | null, options?: RequestOptions) =>
    corvantaApiClient.get(`${this.baseUrl}get_approvals_dashboard_summary`, params, options);
}

export const ActionRequest = new ActionRequestModel('action_request');
