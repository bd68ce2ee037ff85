/*
 * Asks the server which onboarding fields are skipped, either for a transition or for a role. Both
 * calls post a single id under the model's base URL.
 */
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import type { RequestOptions } from '#/api/network/corvantaApiClient';

import { BaseModel } from '../BaseModel';

/** The onboarding fields skipped for a role; the documents product reads `i9Verification`. */
export interface SkippedOnboardingFields {
  i9Verification?: boolean;
  [field: string]: unknown;
}

class CustomWorkerOnboardingFieldsModel extends BaseModel {
  /**
   * Takes no request options and leaves the reply untyped, unlike the role variant below.
   */
  skippedFieldForTransition = (transitionId: string) =>
    corvantaApiClient.post(`${this.baseUrl}skipped_fields_for_transition/`, { transitionId });
  skippedFieldsForRole = (roleId: string, options?: RequestOptions) =>
    corvantaApiClient.post(
      `${this.baseUrl}skipped_fields_for_role/`,
      { roleId },
      options,
    ) as Promise<SkippedOnboardingFields>;
}

/**
 * With no prefix given, BaseModel's default root applies, which makes the base
 * /hub/api/custom_worker_onboarding_fields/.
 */
export const CustomWorkerOnboardingFields = new CustomWorkerOnboardingFieldsModel('custom_worker_onboarding_fields');
