import { TIME_TRACKING_API_PREFIX } from '#/api/endpoints/timeTracking';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

/** Paged list of the roles time tracking is provisioned for; nothing is kept here. */
export const TimeTrackingProvisionedRoles = {
  findPaginated: (body: Record<string, unknown>) =>
    corvantaApiClient.post(`${TIME_TRACKING_API_PREFIX}time_tracking_provisioned_roles/find_paginated`, body),
};
