import { getReachabilityAdapter } from '#/platform/reachability';
import {
  GATEWAY_STATUSES,
  getApiRoot,
  isApiError,
  isUnreachableError as clientSaysUnreachable,
  loadedHttpLibraries,
  statusOf,
} from '#/api/network';

const PROBE_TIMEOUT_MS = 5000;

/** The phone says it has no network; an unknown state is not taken as offline. */
export const isDeviceOffline = (): boolean => {
  try {
    return getReachabilityAdapter().getStatus().isConnected === false;
  } catch {
    return false;
  }
};

/**
 * Whether a failed call never reached the server, as opposed to the server answering with a
 * refusal or an error of its own. The API client's own verdict (no reply, a timeout) comes first;
 * sign-in also counts a gateway that cannot reach the server, a failed fetch, and any failure
 * while the phone says it is offline. A cancelled call or an unreadable reply is not unreachable.
 */
export const isUnreachableError = (error: unknown): boolean => {
  if (error === null || error === undefined) return false;
  if (clientSaysUnreachable(error)) return true;
  // Only the loaded HTTP client makes its own errors.
  const http = loadedHttpLibraries();
  if (isApiError(error) || http?.axios.isAxiosError(error)) {
    const status = error.response?.status;
    return status !== undefined && GATEWAY_STATUSES.has(status);
  }
  if (http?.axios.isCancel(error)) return false;
  const status = statusOf(error);
  if (status !== undefined) return GATEWAY_STATUSES.has(status);
  // What fetch rejects with when nothing answered.
  if (error instanceof TypeError && /fetch|network/i.test(error.message)) return true;
  return isDeviceOffline();
};

/**
 * Asks whether anything answers at the API root. An opaque reply is enough: only a failure to
 * connect (or no answer in time) counts, so this needs no CORS from the server.
 */
export const isServerReachable = async (timeoutMs = PROBE_TIMEOUT_MS): Promise<boolean> => {
  if (isDeviceOffline()) return false;
  if (typeof fetch !== 'function') return true;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetch(`${getApiRoot()}/`, { method: 'GET', mode: 'no-cors', cache: 'no-store', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
};
