import { BaseModel } from '#/api/endpoints/BaseModel';
import { TIME_TRACKING_API_PREFIX } from '#/api/endpoints/timeTracking';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import type { AppSource } from '#/app/shared/time/records/timeEntry';

// Sign-off, unsubmit and unlock change summaries: the model's own caches are dropped after them.
class TimeEntryPayPeriodSummaryModel extends BaseModel {
  signOff = (id: string, source: AppSource | string) =>
    corvantaApiClient.post(this.recordUrl(id, 'sign_off_on_timecard/'), { source }).then(this.clearCache);

  /** Writes `source` into the caller's own body object and sends that object. */
  unsubmit = (id: string, body: Record<string, unknown>, source: AppSource | string) => {
    body.source = source;
    return corvantaApiClient.post(this.recordUrl(id, 'un_sign_off_on_timecard/'), body).then(this.clearCache);
  };

  validateSignOff = (id: string) => corvantaApiClient.get(this.recordUrl(id, 'can_sign_off_on_timecard/'));

  unlock = (id: string, source: AppSource | string) =>
    corvantaApiClient
      .post(this.recordUrl(id, 'unlock_time_entry_pay_period_summary/'), { source })
      .then(this.clearCache);
}

export const TimeEntryPayPeriodSummary = new TimeEntryPayPeriodSummaryModel(
  'time_entry_period_summaries',
  TIME_TRACKING_API_PREFIX,
);
