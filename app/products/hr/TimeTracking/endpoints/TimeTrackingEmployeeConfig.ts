import { BaseModel } from '#/api/endpoints/BaseModel';
import { TIME_TRACKING_API_PREFIX } from '#/api/endpoints/timeTracking';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

/** The employee's time-tracking configuration, as far as the phone reads it. */
export interface TimeTrackingEmployeeConfigRecord {
  id: string;
  role?: string;
  /** The PIN the employee types at the shared kiosk; a secret, never logged. */
  kioskPIN?: string | null;
  kioskTimeclockID?: string | null;
  [field: string]: unknown;
}

/** The body of a PIN change: the server reads the new PIN from `custom_pin` alone. */
export interface SetCustomPinBody {
  custom_pin: string;
}

class TimeTrackingEmployeeConfigModel extends BaseModel {
  // Async, so that an id refused for the path is a rejection like any failed request.
  resetPIN = async (id: string) => corvantaApiClient.post(this.recordUrl(id, 'reset_pin/')).then(this.clearCache);

  setCustomPIN = async (id: string, body: SetCustomPinBody) =>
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
