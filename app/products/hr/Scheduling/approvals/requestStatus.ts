import { RequestStatus } from '#/app/products/platform/Approvals';

import { getSchedulingFixedT } from '#/app/shared/time/translation/schedulingTranslation';

export type RequestStatusAppearance = 'success' | 'error' | 'warning' | 'disabled';

const STATUS_CONFIG: Readonly<Record<string, { key: string; appearance: RequestStatusAppearance }>> = {
  [RequestStatus.PENDING]: { key: 'pending', appearance: 'warning' },
  // The inbox marks a carried-out request "EXECUTED": for the reviewer it was approved.
  [RequestStatus.EXECUTED]: { key: 'approved', appearance: 'success' },
  [RequestStatus.REJECTED]: { key: 'rejected', appearance: 'error' },
  [RequestStatus.CANCELLED]: { key: 'cancelled', appearance: 'disabled' },
  [RequestStatus.DELETED]: { key: 'deleted', appearance: 'disabled' },
};

/** A request status's label and look; nothing for a status the inbox does not send. */
export const getRequestStatusConfig = (
  status: string | null | undefined,
): { label: string; appearance: RequestStatusAppearance } | undefined => {
  const config =
    status && Object.prototype.hasOwnProperty.call(STATUS_CONFIG, status) ? STATUS_CONFIG[status] : undefined;
  if (!config) return undefined;
  return { label: getSchedulingFixedT('screens.approvals.status')(config.key), appearance: config.appearance };
};
