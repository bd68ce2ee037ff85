import { TimeTrackingEmployeeConfig } from '../../endpoints/TimeTrackingEmployeeConfig';
import type { SetCustomPinBody } from '../../endpoints/TimeTrackingEmployeeConfig';
import { useIdMutation } from '../modelQueryHooks';

/** A new PIN from the server for the configuration; its queries are fetched again after it. */
export const useResetPIN = () =>
  useIdMutation(TimeTrackingEmployeeConfig.cacheKey, (id: string) => TimeTrackingEmployeeConfig.resetPIN(id));

/** The employee's own PIN for the configuration, sent as `{custom_pin}`; its queries are fetched again after it. */
export const useSetCustomPIN = () =>
  useIdMutation(TimeTrackingEmployeeConfig.cacheKey, (id: string, body: SetCustomPinBody) =>
    TimeTrackingEmployeeConfig.setCustomPIN(id, body),
  );
