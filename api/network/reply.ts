import type { AxiosHeaders, AxiosResponse } from 'axios';

import { ApiError, INVALID_REPLY_CODE, parseBody } from './apiError';
import type { ApiErrorResponse } from './apiError';
import { requireHttpLibraries } from './httpLibraries';

/** Statuses that carry no body by definition. */
const NO_BODY_STATUSES: ReadonlySet<number> = new Set([204, 205]);

export interface ReplyExpectation {
  /**
   * False for an endpoint whose reply is not read: an empty body, `null` or a plain text is then a
   * success too. An HTML page is refused either way; it comes from a portal or a proxy, not from the
   * server the call was meant for.
   */
  expectBody?: boolean;
  /** True for a write: an empty body then means the server did it and has nothing to say. */
  emptyIsSuccess?: boolean;
  method?: string;
  url?: string;
}

// JSON never starts with "<"; a captive portal, a proxy or a maintenance page does.
const isWebPage = (text: string): boolean => text.trimStart().startsWith('<');

const parseJson = (text: string): { ok: true; value: unknown } | { ok: false } => {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
};

/**
 * The data of a success reply, from its text. A reply that cannot be read is an `invalid_reply`
 * ApiError that carries the reply, never data: malformed JSON, an HTML page, and `null` or nothing
 * where a body is expected. A 204, and an empty 2xx to a write, is a success with no data (the empty text).
 */
export const readReply = (
  response: ApiErrorResponse,
  { expectBody = true, emptyIsSuccess = false, method, url }: ReplyExpectation = {},
): unknown => {
  if (NO_BODY_STATUSES.has(response.status)) return '';
  const text = response.text;
  const fail = (message: string): never => {
    throw new ApiError(message, {
      kind: 'invalid_reply',
      code: INVALID_REPLY_CODE,
      status: response.status,
      response,
      method,
      url,
    });
  };
  if (!text.trim()) return expectBody && !emptyIsSuccess ? fail('The server sent an empty reply') : '';
  if (isWebPage(text)) return fail('The server sent a web page instead of data');
  const parsed = parseJson(text);
  if (!parsed.ok) return expectBody ? fail('The server sent a reply that is not JSON') : text;
  if (parsed.value === null && expectBody) return fail('The server sent null');
  return parsed.value;
};

const headerRecord = (headers: unknown): Record<string, string> => {
  try {
    // A reply exists only once the client's libraries are loaded.
    const json = requireHttpLibraries()
      .AxiosHeaders.from(headers as AxiosHeaders)
      .toJSON() as Record<string, unknown>;
    return Object.fromEntries(Object.entries(json).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : String(v)]));
  } catch {
    return {};
  }
};

/** An HTTP client's reply as the error value carries it: status, text, parsed body and headers. */
export const replyOf = (response: AxiosResponse): ApiErrorResponse => {
  const text =
    typeof response.data === 'string' ? response.data : response.data == null ? '' : JSON.stringify(response.data);
  const body = parseBody(text);
  return {
    status: response.status,
    statusCode: response.status,
    body,
    data: body,
    text,
    headers: headerRecord(response.headers),
  };
};
