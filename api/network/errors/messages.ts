import { isRecord } from '#/lib/guards';
import { SentryGlobalStub } from '#/lib/logger';

import { parseBody } from '../apiError';

import { showApiErrorAlert } from './alert';

export const FALLBACK_ERROR_MESSAGE = 'Something went wrong';

const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

// A proxy's or a portal's page, not words for the user.
const isWebPage = (text: string): boolean => text.trimStart().startsWith('<');

// A server's own name for its status ("Internal Server Error", "Not Found"), which frameworks send as
// the message when there is nothing to say: it tells a user nothing the screen's own text would not.
const STATUS_PHRASES = new Set([
  'Bad Request',
  'Unauthorized',
  'Forbidden',
  'Not Found',
  'Method Not Allowed',
  'Not Acceptable',
  'Request Timeout',
  'Conflict',
  'Gone',
  'Payload Too Large',
  'Unsupported Media Type',
  'Unprocessable Entity',
  'Unprocessable Content',
  'Too Many Requests',
  'Internal Server Error',
  'Not Implemented',
  'Bad Gateway',
  'Service Unavailable',
  'Gateway Timeout',
]);

// Only the reason phrase as the status line spells it: "Not found." is a server's own sentence.
const isStatusPhrase = (text: string): boolean => STATUS_PHRASES.has(text);

// The keys a server puts its words under, in the order they are read (`msg` is an RPC service's).
const MESSAGE_KEYS = ['message', 'detail', 'error_description', 'error', 'msg'] as const;

const MAX_DEPTH = 3;

export interface ErrorTextOptions {
  /** Between the texts of a list; ", " unless the screen shows one per line. */
  separator?: string;
  /**
   * A message field holding a list gives its texts, as spend's error alert reads a listed detail;
   * elsewhere a field that is not a text says nothing.
   */
  listedFields?: boolean;
  /**
   * A body that is a plain text holds the server's own words, as the time products' servers answer a
   * refusal; elsewhere such a body is a proxy's or a framework's and says nothing.
   */
  plainTextBody?: boolean;
}

type Reading = Required<ErrorTextOptions>;

// A text as a user may read it: trimmed, and never a blank or a web page.
const readable = (text: string): string | undefined => {
  const trimmed = text.trim();
  return trimmed && !isWebPage(trimmed) ? trimmed : undefined;
};

// One element of a list in its text form. A record has none a user could read ("[object Object]"),
// so it gives its own words by the body's rule, or nothing.
const elementText = (value: unknown, reading: Reading, depth: number): string | undefined => {
  if (typeof value === 'string') return readable(value);
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (Array.isArray(value)) return joined(value, reading, depth + 1);
  if (isRecord(value)) return recordText(value, reading, depth + 1);
  return undefined;
};

// Every element of a list, so no refusal reason is left unsaid; an empty list says nothing.
const joined = (values: unknown[], reading: Reading, depth: number): string | undefined => {
  if (depth > MAX_DEPTH) return undefined;
  const texts = values.map((item) => elementText(item, reading, depth)).filter((text) => text !== undefined);
  return texts.length > 0 ? texts.join(reading.separator) : undefined;
};

// The first present field decides: when it is not a text, there are no words to show.
const recordText = (record: Record<string, unknown>, reading: Reading, depth: number): string | undefined => {
  if (depth > MAX_DEPTH) return undefined;
  const key = MESSAGE_KEYS.find((name) => isPresent(record[name]));
  if (key !== undefined) {
    const value = record[key];
    if (typeof value === 'string') return readable(value);
    return reading.listedFields && Array.isArray(value) ? joined(value, reading, depth) : undefined;
  }
  const { errors } = record;
  if (Array.isArray(errors)) return joined(errors, reading, depth);
  // Field errors come as {"field": ["text"]}: every field's texts.
  if (isRecord(errors)) return joined(Object.values(errors), reading, depth);
  return undefined;
};

// A body that is a text (a proxy's page, a framework's plain answer) holds no message of the server's.
const bodyText = (body: unknown, reading: Reading): string | undefined => {
  if (typeof body === 'string') return reading.plainTextBody ? readable(body) : undefined;
  if (Array.isArray(body)) return joined(body, reading, 0);
  return isRecord(body) ? recordText(body, reading, 0) : undefined;
};

/**
 * The one text a user reads for a failure: the server's own words (the first present of `message`,
 * `detail`, `error`, when it is a text; every element of a list or of `errors`), never raw JSON, a
 * plain-text body, a web page or the bare name of the status; otherwise the screen's `fallback`. A
 * failure with no reply gets the fallback.
 */
export const getErrorText = (error: unknown, fallback: string, options: ErrorTextOptions = {}): string => {
  const response = (error as { response?: { status?: unknown; body?: unknown; text?: unknown } } | null | undefined)
    ?.response;
  // A success reply that could not be read carries data gone wrong, not words for the user.
  if (typeof response?.status === 'number' && response.status < 400) return fallback;
  // A reply carried only as its text is read as the client would have parsed it.
  const body =
    response?.body === undefined && typeof response?.text === 'string' ? parseBody(response.text) : response?.body;
  const text = bodyText(body, {
    separator: options.separator ?? ', ',
    listedFields: options.listedFields ?? false,
    plainTextBody: options.plainTextBody ?? false,
  });
  return text === undefined || isStatusPhrase(text) ? fallback : text;
};

/** The user-facing message of a failed API call; never empty-handed. */
export const getMessageFromAPIError = (error: unknown): string => getErrorText(error, FALLBACK_ERROR_MESSAGE);

const jsonText = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/** A text of any failure value, for logs. */
export const parseErrorToString = (value: unknown): string => {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  if (typeof value !== 'object') return String(value);
  const response = (value as { response?: { data?: unknown; body?: unknown } }).response;
  if (isPresent(response?.data)) return typeof response!.data === 'string' ? response!.data : jsonText(response!.data);
  if (isPresent(response?.body)) return typeof response!.body === 'string' ? response!.body : jsonText(response!.body);
  const message = (value as { message?: unknown }).message;
  if (isPresent(message)) return String(message);
  return jsonText(value);
};

/** Reports an API failure to crash reporting and shows its message. */
export const raiseSentryAndShowAlertOnAPIError = (error: unknown): void => {
  SentryGlobalStub.capture({ exception: error });
  showApiErrorAlert(getMessageFromAPIError(error));
};
