import axios from 'axios';

import { getReachabilityAdapter } from '#/platform/reachability';
import { FOREIGN_ORIGIN_CODE, getApiRoot, isApiError } from '#/api/network';

// Statuses a gateway answers with when it cannot reach the server behind it.
const GATEWAY_STATUSES = new Set([502, 503, 504]);
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_NETWORK']);

export const PROBE_TIMEOUT_MS = 5000;

/** The phone says it has no network; an unknown state is not taken as offline. */
export const isDeviceOffline = (): boolean => {
  try {
    return getReachabilityAdapter().getStatus().isConnected === false;
  } catch {
    return false;
  }
};

const statusOf = (error: unknown): number | undefined => {
  const failure = error as { status?: unknown; response?: { status?: unknown } } | null | undefined;
  const status = failure?.response?.status ?? failure?.status;
  return typeof status === 'number' ? status : undefined;
};

/**
 * Whether a failed call never reached the server (no network, refused, timed out, a gateway that
 * cannot reach it), as opposed to the server answering with a refusal or an error of its own.
 * An aborted call is neither: the app gave it up.
 */
export const isUnreachableError = (error: unknown): boolean => {
  if (error === null || error === undefined) return false;
  if (isApiError(error)) {
    // The client's own verdict where it gives one (it knows timeouts and unreadable replies).
    const kind = (error as { kind?: unknown }).kind;
    if (typeof kind === 'string' && kind !== 'http') return kind === 'unreachable' || kind === 'timeout';
    if (error.isAborted || error.code === FOREIGN_ORIGIN_CODE) return false;
    if (!error.response) return true;
    return GATEWAY_STATUSES.has(error.response.status);
  }
  if (axios.isCancel(error)) return false;
  if (axios.isAxiosError(error)) {
    if (!error.response) return true;
    return GATEWAY_STATUSES.has(error.response.status);
  }
  const status = statusOf(error);
  if (status !== undefined) return GATEWAY_STATUSES.has(status);
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string' && TIMEOUT_CODES.has(code)) return true;
  // What fetch rejects with when nothing answered.
  return error instanceof TypeError && /fetch|network/i.test(error.message) ? true : isDeviceOffline();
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
