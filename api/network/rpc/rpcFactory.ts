/*
 * Sends an RPC call by POST to a local service or through the caller's `makeApiRequest`, and turns
 * failures of the local path into the API client's `ApiError` where it knows their cause. A local
 * call runs under one deadline that covers both the wait for the answer and the reading of its
 * body. The reply is then judged by status first and by the requested content type second.
 * Whatever fails on the way goes to `onError` if there is one, else to the caller. No state is
 * shared between calls: each has its own timer, abort controller and headers.
 */
import { ABORTED_CODE, ApiError, INVALID_REPLY_CODE, parseBody, TIMEOUT_CODE } from '../apiError';
import type { ApiErrorResponse } from '../apiError';
import { API_CLIENT_TIMEOUT_MS } from '../corvantaApiClient';
import { readReply } from '../reply';
import { JSON_CONTENT_TYPE } from './types';
import type { RpcTransport } from './types';

/**
 * Any key not listed in `OWN_OPTIONS` is passed to `fetch`, so a new option of this module has to
 * be added there too.
 */
export interface RpcFactoryOptions {
  /**
   * Asked anew on each call; a falsy result sends that call through `makeApiRequest`.
   */
  extractLocalhostUrl?: () => string | null | undefined;
  /**
   * A falsy result keeps the service name as it was.
   */
  modifyService?: (service: string) => string | null | undefined;
  makeApiRequest?: (args: {
    serviceEndpoint: string;
    data: unknown;
    options: RpcFactoryOptions;
  }) => Promise<unknown> | unknown;
  headers?: Record<string, string>;
  /**
   * Changes `headers` in place. `service` is the name before `modifyService`.
   */
  setLocalhostHeaders?: (
    headers: Record<string, string>,
    service: string,
    method: string,
    contentType: string,
    data: unknown,
  ) => void;
  /** Receives a failure of the local path; its result becomes the call's result. */
  onError?: (error: unknown) => unknown;
  /** Milliseconds before a call to the local service gives up; the API client's default otherwise. */
  timeout?: number;
  [fetchOption: string]: unknown;
}

/**
 * `signal` is listed although it is no declared field: `deadline` joins it to the timer, and
 * `fetch` gets the joined signal instead.
 */
const OWN_OPTIONS = new Set([
  'extractLocalhostUrl',
  'modifyService',
  'makeApiRequest',
  'headers',
  'setLocalhostHeaders',
  'onError',
  'timeout',
  'signal',
]);

/**
 * For example `{ timeout: 100, credentials: 'include' }` leaves `{ credentials: 'include' }`.
 */
const fetchExtras = (options: RpcFactoryOptions): Record<string, unknown> =>
  Object.fromEntries(Object.entries(options).filter(([key]) => !OWN_OPTIONS.has(key)));

/**
 * Takes the text already read, because a response body can be read only once. `body` and `data`
 * are the same parsed value.
 */
const replyRecord = (response: Response, text: string): ApiErrorResponse => {
  const body = parseBody(text);
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return { status: response.status, statusCode: response.status, body, data: body, text, headers };
};

// One call's deadline, joined to the caller's own signal.
const deadline = (ms: number, outer: AbortSignal | undefined) => {
  const controller = new AbortController();
  // The timer and the caller abort the same controller, so this flag is the only thing that tells
  // a timeout from a cancelled call.
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, ms);
  const onAbort = () => controller.abort();
  // A signal that has already aborted fires no further event, so it has to be checked before
  // listening.
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener('abort', onAbort, { once: true });
  return {
    signal: controller.signal,
    // A function, so that the flag is read when the call fails and not copied while still false.
    timedOut: () => timedOut,
    end: () => {
      clearTimeout(timer);
      // A caller's signal may outlive many calls; without this each finished call would leave a
      // listener on it.
      outer?.removeEventListener('abort', onAbort);
    },
  };
};

/**
 * The order matters: errors already in the client's form pass unchanged, and the timeout is tested
 * before `AbortError` because the timer's abort surfaces under that name too. Errors that fit no
 * case are returned as they came.
 */
const asApiError = (error: unknown, timedOut: boolean, url: string): unknown => {
  if (error instanceof ApiError) return error;
  if (timedOut)
    return new ApiError('The local service did not answer in time', {
      kind: 'timeout',
      code: TIMEOUT_CODE,
      method: 'POST',
      url,
    });
  if ((error as { name?: unknown })?.name === 'AbortError') {
    return new ApiError('The request was aborted', { code: ABORTED_CODE, method: 'POST', url });
  }
  // What fetch rejects with when nothing answered.
  if (error instanceof TypeError)
    return new ApiError(error.message || 'Network Error', { kind: 'unreachable', method: 'POST', url });
  return error;
};

/**
 * A configurable transport: to a developer's local service by fetch when one is configured,
 * else through `makeApiRequest`. A failure without an `onError` rejects.
 */
export const rpcFactory = (options: RpcFactoryOptions = {}): RpcTransport => ({
  request: async (service, method, contentType, data) => {
    const localUrl = options.extractLocalhostUrl?.();
    const serviceName = options.modifyService?.(service) || service;
    // Either returns the handler's result, which becomes the result of the call, or throws.
    const fail = (error: unknown) => {
      if (options.onError) return options.onError(error);
      throw error;
    };
    if (!localUrl) {
      if (!options.makeApiRequest) return undefined;
      let pending: unknown;
      // Catches only a throw made while the request is being started, since `pending` is returned
      // without being awaited here.
      try {
        pending = options.makeApiRequest({ serviceEndpoint: `${serviceName}/${method}`, data, options });
      } catch (error) {
        return fail(error);
      }
      // A rejection of the caller's own request reaches the caller unchanged.
      return pending;
    }
    const url = `${localUrl}/${serviceName}/${method}`;
    // `??` keeps a timeout of 0 as given, instead of replacing it with the default.
    const call = deadline(options.timeout ?? API_CLIENT_TIMEOUT_MS, options.signal as AbortSignal | undefined);
    try {
      // A copy, so that what `setLocalhostHeaders` adds for one call does not stay in the shared
      // options.
      const headers: Record<string, string> = { ...options.headers };
      options.setLocalhostHeaders?.(headers, service, method, contentType, data);
      // The extras are spread first, so the method, headers, body and signal set here win over the
      // same names. Bytes are sent as they are, anything else as JSON.
      const response = await fetch(url, {
        ...fetchExtras(options),
        method: 'POST',
        headers,
        body: data instanceof Uint8Array ? (data as BodyInit) : JSON.stringify(data),
        signal: call.signal,
      });
      // Only 200 is a success: a 201 or 204 is rejected like a 500.
      if (response.status !== 200) {
        const reply = replyRecord(response, await response.text());
        throw new ApiError(JSON.stringify(reply.body), {
          status: response.status,
          response: reply,
          method: 'POST',
          url,
        });
      }
      if (contentType === JSON_CONTENT_TYPE) {
        return readReply(replyRecord(response, await response.text()), { method: 'POST', url });
      }
      // Applies to calls that asked for something other than JSON, where a web page would
      // otherwise be returned as if its bytes were the data.
      if (/text\/html/i.test(response.headers.get('content-type') ?? '')) {
        throw new ApiError('The local service sent a web page instead of data', {
          kind: 'invalid_reply',
          code: INVALID_REPLY_CODE,
          status: response.status,
          response: replyRecord(response, await response.text()),
          method: 'POST',
          url,
        });
      }
      // Awaited inside the `try`, so a failure or timeout while the body arrives is still
      // converted and the deadline is not ended early.
      return new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      return fail(asApiError(error, call.timedOut(), url));
    } finally {
      // Runs on success and failure alike; a timer left behind would go on running after its call
      // is over.
      call.end();
    }
  },
});
