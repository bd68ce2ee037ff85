export interface ApiErrorResponse {
  status: number;
  /** Same as `status`; some callers read this name. */
  statusCode: number;
  /** The reply body, parsed from JSON when it is JSON, else its text. */
  body: unknown;
  /** Same as `body`; some callers read this name. */
  data: unknown;
  /** The raw text of the reply body. */
  text: string;
  headers: Record<string, string>;
}

/**
 * What went wrong, for callers that must tell the cases apart (start-up shows "server unreachable"
 * rather than "signed out"):
 * - `http`: the server answered with an error status;
 * - `timeout`: no reply within the request's timeout;
 * - `unreachable`: no reply at all (offline, a refused connection, a failed name lookup);
 * - `aborted`: the caller cancelled;
 * - `invalid_reply`: a success status whose body cannot be read (malformed JSON, an HTML page such
 *   as a captive portal's, `null` or nothing where a body is expected);
 * - `refused`: refused here before anything was sent (an address off the API host, a bad id).
 */
export type ApiErrorKind = 'http' | 'timeout' | 'unreachable' | 'aborted' | 'invalid_reply' | 'refused';

export const ABORTED_CODE = 'ERR_CANCELED';
export const FOREIGN_ORIGIN_CODE = 'ERR_FOREIGN_ORIGIN';
export const TIMEOUT_CODE = 'ERR_TIMEOUT';
export const INVALID_REPLY_CODE = 'ERR_INVALID_REPLY';
export const INVALID_PATH_SEGMENT_CODE = 'ERR_INVALID_PATH_SEGMENT';

const REFUSED_CODES = new Set([FOREIGN_ORIGIN_CODE, INVALID_PATH_SEGMENT_CODE]);

const kindOf = (init: { status?: number; code?: string; response?: unknown }): ApiErrorKind => {
  if (init.code === ABORTED_CODE) return 'aborted';
  if (init.code === TIMEOUT_CODE) return 'timeout';
  if (init.code === INVALID_REPLY_CODE) return 'invalid_reply';
  if (init.code && REFUSED_CODES.has(init.code)) return 'refused';
  if (init.response || init.status !== undefined) return 'http';
  return 'unreachable';
};

/**
 * What a failed call rejects with. A call that got no reply (network failure, timeout, abort, a
 * refused address) has no `response`.
 */
export class ApiError extends Error {
  kind: ApiErrorKind;
  status?: number;
  code?: string;
  response?: ApiErrorResponse;
  url?: string;
  method?: string;

  constructor(
    message: string,
    init: {
      kind?: ApiErrorKind;
      status?: number;
      code?: string;
      response?: ApiErrorResponse;
      url?: string;
      method?: string;
    } = {},
  ) {
    super(message);
    this.name = 'ApiError';
    this.kind = init.kind ?? kindOf(init);
    this.status = init.status;
    this.code = init.code;
    this.response = init.response;
    this.url = init.url;
    this.method = init.method;
  }

  get isAborted(): boolean {
    return this.kind === 'aborted';
  }
}

export const isApiError = (value: unknown): value is ApiError => value instanceof ApiError;

/**
 * True when the server could not be reached: no reply at all or none within the timeout. Not for a
 * server's error reply, a cancelled call or a reply that cannot be read. Also reads a raw HTTP
 * client error, for calls made without the API client.
 */
export const isUnreachableError = (error: unknown): boolean => {
  if (isApiError(error)) return error.kind === 'unreachable' || error.kind === 'timeout';
  const raw = error as { isAxiosError?: unknown; response?: unknown; code?: unknown } | null | undefined;
  return raw?.isAxiosError === true && !raw.response && raw.code !== ABORTED_CODE;
};

/** Parses a reply text as JSON when it is JSON; otherwise gives the text itself. */
export const parseBody = (text: string): unknown => {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};
