import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { encodePathSegment } from '#/api/network/url';

import type { AlertsReadStatusFilter, AlertsReadStatusVariables } from '../types';

export const ALERTS_API_PATH = '/hub_platform/api/alerts';

export interface AlertsPageRequest {
  pageSize: number;
  pageToken?: string;
  readStatus?: AlertsReadStatusFilter;
}

// Reads fail quietly: the badge and the list show their own state instead of an alert.
export const getUnviewedCount = (signal?: AbortSignal): Promise<unknown> =>
  corvantaApiClient.get(`${ALERTS_API_PATH}/unviewed_count/`, null, { hideNotify: true, signal });

export const getAlertsPage = ({ pageSize, pageToken, readStatus }: AlertsPageRequest, signal?: AbortSignal) =>
  corvantaApiClient.get(
    `${ALERTS_API_PATH}/`,
    { page_size: pageSize, page_token: pageToken, read_status: readStatus },
    { hideNotify: true, signal },
  );

// The writes' replies are not read, so an empty one is no failure.
// Marking as viewed runs in the background when the list is seen; the user did not ask for it.
export const updateAlertsAsViewed = (alertIds: string[]): Promise<unknown> =>
  corvantaApiClient.post(`${ALERTS_API_PATH}/mark_viewed/`, { alertIds }, { hideNotify: true, expectBody: false });

export const updateAlertsReadStatus = (variables: AlertsReadStatusVariables): Promise<unknown> =>
  corvantaApiClient.post(`${ALERTS_API_PATH}/read_status/`, variables, { expectBody: false });

export const deleteAlert = async (alertId: string): Promise<unknown> =>
  corvantaApiClient.del(`${ALERTS_API_PATH}/${encodePathSegment(alertId)}/`, null, { expectBody: false });
