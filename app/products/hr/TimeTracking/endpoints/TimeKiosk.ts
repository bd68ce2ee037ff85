import { BaseModel } from '#/api/endpoints/BaseModel';
import { TIME_TRACKING_API_PREFIX } from '#/api/endpoints/timeTracking';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

class TimeKioskModel extends BaseModel {
  /** The server routes this one without a trailing slash. */
  createRegistrationLink = () => corvantaApiClient.post(`${this.baseUrl}create_registration_link`);
}

export const TimeKiosk = new TimeKioskModel('time_kiosk', TIME_TRACKING_API_PREFIX);
