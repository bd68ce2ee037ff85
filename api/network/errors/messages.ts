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
}

const textIn = (value: unknown, separator: string, depth = 0): string | undefined => {
  if (depth > MAX_DEPTH) return undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    return text && !isWebPage(text) ? text : undefined;
  }
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  // Every text of a list, so no refusal reason is left unsaid.
  if (Array.isArray(value)) return joined(value, separator, depth);
  if (!isRecord(value)) return undefined;
  for (const key of MESSAGE_KEYS) {
    const found = textIn(value[key], separator, depth + 1);
    if (found) return found;
  }
  const { errors } = value;
  // Field errors come as {"field": ["text"]}: every field's texts.
  if (isRecord(errors)) return joined(Object.values(errors), separator, depth);
  return textIn(errors, separator, depth + 1);
};

const joined = (values: unknown[], separator: string, depth: number): string | undefined => {
  const texts = values.map((item) => textIn(item, separator, depth + 1)).filter((text) => text !== undefined);
  return texts.length > 0 ? texts.join(separator) : undefined;
};

/**
 * The one text a user reads for a failure: the server's own words (`message`, `detail`, `error`,
 * every text of a list or of `errors`, or a plain-text body), never raw JSON, a web page or the
 * bare name of the status; otherwise the screen's `fallback`. A failure with no reply gets the fallback.
 */
export const getErrorText = (error: unknown, fallback: string, options: ErrorTextOptions = {}): string => {
  const response = (error as { response?: { status?: unknown; body?: unknown; text?: unknown } } | null | undefined)
    ?.response;
  // A success reply that could not be read carries data gone wrong, not words for the user.
  if (typeof response?.status === 'number' && response.status < 400) return fallback;
  // A reply carried only as its text is read as the client would have parsed it.
  const body =
    response?.body === undefined && typeof response?.text === 'string' ? parseBody(response.text) : response?.body;
  const text = textIn(body, options.separator ?? ', ');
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
