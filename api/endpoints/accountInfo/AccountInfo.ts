/*
 * Sets up two shared models: one with just the BaseModel calls under /auth_ext/, and one under
 * /verification/api/ that adds a POST check.
 */
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import type { RequestOptions } from '#/api/network/corvantaApiClient';

import { BaseModel } from '../BaseModel';

export const AccountInfo = new BaseModel('get_account_info', '/auth_ext/');

/**
 * The check posts straight through the client, so its reply enters neither BaseModel cache.
 */
class CheckIdentityVerificationModel extends BaseModel {
  // Options only when a caller gives some: the others' calls stay as they were.
  checkAIVRequirement = (body: unknown, options?: RequestOptions) =>
    options
      ? corvantaApiClient.post(`${this.baseUrl}check_aiv_requirement`, body, options)
      : corvantaApiClient.post(`${this.baseUrl}check_aiv_requirement`, body);
}

export const CheckIdentityVerification = new CheckIdentityVerificationModel(
  'check_identity_verification',
  '/verification/api/',
);
