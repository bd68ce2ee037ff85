/*
 * Reads group details and approval details through the query cache of BaseModel, each under its
 * own cache name. Group details enforce the cache, while approval details pass false for the same
 * option.
 */
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { BaseModel } from '../BaseModel';

class ApprovalGroupModel extends BaseModel {
  getDetails = (params?: Record<string, unknown>) =>
    this.fetchQueryCache(params, () => corvantaApiClient.get(`${this.baseUrl}get_details`, params), 'get_details', {
      enforceCache: true,
    });

  getApprovalDetails = (params?: Record<string, unknown>) =>
    this.fetchQueryCache(
      params,
      () => corvantaApiClient.get(`${this.baseUrl}get_approval_details`, params),
      'get_approval_details',
      { enforceCache: false },
    );
}

export const ApprovalGroup = new ApprovalGroupModel('approval_group');
