import { TimeTrackingEmployeeConfig } from '../../endpoints/TimeTrackingEmployeeConfig';
import type { SetCustomPinBody } from '../../endpoints/TimeTrackingEmployeeConfig';
import { useGenericBatchMutation, useIdMutation } from '../modelQueryHooks';
import type { IdList } from '../modelQueryHooks';

/** A new PIN from the server for the configuration; its queries are fetched again after it. */
export const useResetPIN = () =>
  useIdMutation(TimeTrackingEmployeeConfig.cacheKey, (id: string) => TimeTrackingEmployeeConfig.resetPIN(id));

/** The employee's own PIN for the configuration, sent as `{custom_pin}`; its queries are fetched again after it. */
export const useSetCustomPIN = () =>
  useIdMutation(TimeTrackingEmployeeConfig.cacheKey, (id: string, body: SetCustomPinBody) =>
    TimeTrackingEmployeeConfig.setCustomPIN(id, body),
  );

const rolesOf = (roleIds: IdList): string[] => {
  if (Array.isArray(roleIds)) return roleIds;
  return roleIds ? [roleIds] : [];
};

/** New PINs for the roles of the list, sent in `roles` of the body; nothing is changed in the cache before the answer. */
export const useResetPinAcrossRoles = () =>
  useGenericBatchMutation(TimeTrackingEmployeeConfig.cacheKey, null, (roleIds: IdList, body: Record<string, unknown>) =>
    TimeTrackingEmployeeConfig.resetPinAcrossRoles(rolesOf(roleIds), body),
  );
