/*
 * Provides the leave models, all built on the same API root. The leave request model adds
 * summaries, validation and permissioned lists to what BaseModel offers; its methods append a
 * route to baseUrl and pass parameters and options straight to the client.
 */
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import type { RequestOptions } from '#/api/network/corvantaApiClient';

import { BaseModel } from '../BaseModel';
import { apiPrefix } from './constants';

type Params = Record<string, unknown> | null | undefined;

class LeaveRequestModel extends BaseModel {
  getUpcomingAndOngoingPTOSummary = (params?: Params, options?: RequestOptions) =>
    corvantaApiClient.get(`${this.baseUrl}get_upcoming_and_ongoing_pto_summary`, params, options);

  getUpcomingAndOngoingLongTermSummary = (params?: Params, options?: RequestOptions) =>
    corvantaApiClient.get(`${this.baseUrl}get_upcoming_and_ongoing_long_term_summary`, params, options);

  /**
   * This route and the occurrence-based one below end with a slash, while the reads do not; keep
   * each path as written.
   */
  validate_request = (body: unknown, options?: RequestOptions) =>
    corvantaApiClient.post(`${this.baseUrl}validate_request/`, body, options);

  createOccurrenceBasedPtoRequest = (body: unknown, options?: RequestOptions) =>
    corvantaApiClient.post(`${this.baseUrl}create_occurrence_based_pto_request/`, body, options);

  /**
   * Same address as the PtoGetOngoingRequests model, but reached as a direct client call.
   */
  getOngoingRequests = (params?: Params, options?: RequestOptions) =>
    corvantaApiClient.get(`${this.baseUrl}get_ongoing_pto_for_permissioned_roles`, params, options);

  getUpcomingRequests = (params?: Params, options?: RequestOptions) =>
    corvantaApiClient.get(`${this.baseUrl}get_upcoming_pto_for_permissioned_roles`, params, options);
}

export const LeaveRequest = new LeaveRequestModel('leave_requests', apiPrefix, { disableV2Pagination: true });
export const CompanyLeaveType = new BaseModel('company_leave_types', apiPrefix, { disableV2Pagination: true });
/**
 * Unlike the two models above, this one leaves disableV2Pagination unset.
 */
export const ProofOfLeave = new BaseModel('proof_of_leave', apiPrefix);
