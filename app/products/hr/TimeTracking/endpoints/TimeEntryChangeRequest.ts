import { BaseModel } from '#/api/endpoints/BaseModel';
import { TIME_TRACKING_API_PREFIX } from '#/api/endpoints/timeTracking';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import type { AppSource } from '#/app/shared/time/records/timeEntry';

class TimeEntryChangeRequestModel extends BaseModel {
  /** Writes `source` into the caller's own body object and sends that object. */
  review = (id: string, body: Record<string, unknown>, source: AppSource | string) => {
    body.source = source;
    return corvantaApiClient.post(this.recordUrl(id, 'review/'), body).then(this.clearCache);
  };
}

export const TimeEntryChangeRequest = new TimeEntryChangeRequestModel(
  'time_entry_change_requests',
  TIME_TRACKING_API_PREFIX,
);
