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
 * What a failed call rejects with. A call that got no reply (network failure, abort, a refused
 * address) has no `response`.
 */
export class ApiError extends Error {
  status?: number;
  code?: string;
  response?: ApiErrorResponse;
  url?: string;
  method?: string;

  constructor(
    message: string,
    init: { status?: number; code?: string; response?: ApiErrorResponse; url?: string; method?: string } = {},
  ) {
    super(message);
    this.name = 'ApiError';
    this.status = init.status;
    this.code = init.code;
    this.response = init.response;
    this.url = init.url;
    this.method = init.method;
  }

  get isAborted(): boolean {
    return this.code === ABORTED_CODE;
  }
}

export const ABORTED_CODE = 'ERR_CANCELED';
export const FOREIGN_ORIGIN_CODE = 'ERR_FOREIGN_ORIGIN';

export const isApiError = (value: unknown): value is ApiError => value instanceof ApiError;

/** Parses a reply text as JSON when it is JSON; otherwise gives the text itself. */
export const parseBody = (text: string): unknown => {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

