import { getFixedT } from '#/platform/i18n';
import { getShowAlert } from '#/platform/shell/startup/showAlert';

import { isFailureKept } from '../hooks/useTimeclock/OfflineEventStoredError';

export const TIME_TRACKING_NAMESPACE = 'mobileTimeTracking';

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** The message of a failed time-tracking call: the server's first message, its detail or error, else ours. */
export const getMutationErrorMessage = (error: unknown): string => {
  const body = (error as { response?: { body?: unknown } } | null | undefined)?.response?.body;
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const first = Array.isArray(body) ? (body as unknown[])[0] : undefined;
  const found = [first, record.detail, record.error].find(isPresent);
  if (typeof found === 'string' && found) return found;
  if (isPresent(found) && typeof found !== 'object') return String(found);
  return getFixedT(undefined, TIME_TRACKING_NAMESPACE, 'common.errors')('generalErrorMessage');
};

/**
 * The mutation cache's error handler: every failed mutation of the product shows its message once.
 * The alert waits one turn, so that an offline action that kept its event can claim the failure
 * first (it is then told as kept, not as an error).
 */
export const handleMutationError = (error: unknown): void => {
  if (isFailureKept(error)) return;
  setTimeout(() => {
    if (!isFailureKept(error)) getShowAlert().error(getMutationErrorMessage(error));
  }, 0);
};
