import { appEnv } from '#/platform/environment';
import { getHeaders, tokenManager } from '#/api/network/auth';

import { ERROR_REQUEST_TIMED_OUT, ERROR_UNREADABLE_REPLY, REQUEST_TIMEOUT_MS } from './constants';

/** The signed-in user's session headers and nothing else; made anew per call, so each has its own trace id. */
export const getAuthHeaders = (): Record<string, string> => getHeaders({}, tokenManager);

export type AssistantRequestErrorKind = 'status' | 'unreadable' | 'timeout';

/** A failed call: the reply's status (0 without a reply) and the reply itself, so its words can be shown. */
export class AssistantRequestError extends Error {
  readonly status: number;
  readonly kind: AssistantRequestErrorKind;
  readonly response?: { status: number; text: string; body: unknown };

  constructor(message: string, kind: AssistantRequestErrorKind, status: number, text = '') {
    super(message);
    this.name = 'AssistantRequestError';
    this.kind = kind;
    this.status = status;
    if (status > 0) this.response = { status, text, body: parseJson(text) ?? text };
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export interface AssistantRequest {
  method: 'GET' | 'POST';
  path: string;
  /** Query values, each encoded as a URI component. */
  params?: Record<string, string>;
  json?: unknown;
  form?: FormData;
  headers?: Record<string, string>;
  timeoutMs?: number;
  signal?: AbortSignal;
  /** The message of a reply with an error status; "Request failed: <status>" when not given. */
  failure?: (status: number) => string;
}

const query = (params: Record<string, string> | undefined): string => {
  const pairs = Object.entries(params ?? {}).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
};

/**
 * One call straight to the API host with the session headers: none of the API client's extra
 * headers, breaker or request log. Resolves to the parsed JSON reply; an error status, an
 * unreadable reply and a time-out reject with an `AssistantRequestError`, a network failure or
 * the caller's abort with the error the platform gives.
 */
export async function assistantRequest<T = unknown>(request: AssistantRequest): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs ?? REQUEST_TIMEOUT_MS);
  const abort = () => controller.abort();
  if (request.signal?.aborted) abort();
  else request.signal?.addEventListener('abort', abort, { once: true });
  const headers: Record<string, string> = { ...getAuthHeaders(), ...request.headers };
  let body: string | FormData | undefined = request.form;
  if (request.json !== undefined) body = JSON.stringify(request.json);
  try {
    const response = await fetch(`${appEnv.apiHost}${request.path}${query(request.params)}`, {
      method: request.method,
      headers,
      body,
      signal: controller.signal,
    });
    const text = await response.text();
    if (!response.ok) {
      const message = request.failure?.(response.status) ?? `Request failed: ${response.status}`;
      throw new AssistantRequestError(message, 'status', response.status, text);
    }
    const parsed = text.trim().startsWith('<') ? undefined : parseJson(text);
    if (parsed === undefined || parsed === null) {
      throw new AssistantRequestError(ERROR_UNREADABLE_REPLY, 'unreadable', response.status, text);
    }
    return parsed as T;
  } catch (error) {
    if (timedOut) throw new AssistantRequestError(ERROR_REQUEST_TIMED_OUT, 'timeout', 0);
    throw error;
  } finally {
    clearTimeout(timer);
    request.signal?.removeEventListener('abort', abort);
  }
}
