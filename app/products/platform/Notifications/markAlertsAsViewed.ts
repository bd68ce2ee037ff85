import { updateAlertsAsViewed } from './endpoints/alerts';
import type { Alert } from './types';

/** The ids of the alerts not yet viewed, in list order. */
export const getUnviewedAlertIds = (alerts: readonly Alert[] = []): string[] =>
  alerts
    .filter((alert) => alert?.isViewed !== true)
    .map((alert) => alert?.alertId)
    .filter((id): id is string => typeof id === 'string' && id !== '');

/**
 * Marks the unviewed alerts of the list as viewed, then calls `onDone`; with none to mark nothing
 * is sent and `onDone` is not called. A failed call rejects and skips `onDone`.
 */
export const markAlertsAsViewed = async (alerts: readonly Alert[] = [], onDone?: () => void): Promise<void> => {
  const ids = getUnviewedAlertIds(alerts);
  if (ids.length === 0) return;
  await updateAlertsAsViewed(ids);
  onDone?.();
};
