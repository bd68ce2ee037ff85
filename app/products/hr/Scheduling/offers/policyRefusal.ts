import { isRecord } from '#/lib/guards';
import { isApiError } from '#/api/network';

export interface RequesterBlockedRefusal {
  /** The policy's own words; none when it gave none. */
  reason?: string;
}

/**
 * The change-request policy's refusal of the requester, when a failed create names it: the protocol's
 * error details carry `isRequesterBlocked` ("true") and the `requesterBlockedReason`.
 */
export const getRequesterBlockedRefusal = (error: unknown): RequesterBlockedRefusal | undefined => {
  if (!isApiError(error) || !isRecord(error.response?.body)) return undefined;
  const { meta } = error.response.body;
  if (!isRecord(meta) || (meta.isRequesterBlocked !== 'true' && meta.isRequesterBlocked !== true)) return undefined;
  const reason = meta.requesterBlockedReason;
  return typeof reason === 'string' && reason.trim() ? { reason } : {};
};
