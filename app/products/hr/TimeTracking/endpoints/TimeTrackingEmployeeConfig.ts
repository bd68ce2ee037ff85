import { BaseModel } from '#/api/endpoints/BaseModel';
import { TIME_TRACKING_API_PREFIX } from '#/api/endpoints/timeTracking';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

class TimeTrackingEmployeeConfigModel extends BaseModel {
  resetPIN = (id: string) => corvantaApiClient.post(this.recordUrl(id, 'reset_pin/')).then(this.clearCache);

  setCustomPIN = (id: string, body: { custom_pin: string; [field: string]: unknown }) =>
    corvantaApiClient.post(this.recordUrl(id, 'set_custom_pin/'), body).then(this.clearCache);

  /** Writes `roles` into the caller's own body object and sends that object. */
  resetPinAcrossRoles = (roles: string[], body: Record<string, unknown>) => {
    body.roles = roles;
    return corvantaApiClient.post(`${this.baseUrl}reset_pin_across_roles/`, body).then(this.clearCache);
  };
}

export const TimeTrackingEmployeeConfig = new TimeTrackingEmployeeConfigModel(
  'time_tracking_employee_config',
  TIME_TRACKING_API_PREFIX,
);
