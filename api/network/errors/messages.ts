import { SentryGlobalStub } from '#/lib/logger';

import { showApiErrorAlert } from './alert';

export const FALLBACK_ERROR_MESSAGE = 'Something went wrong';

const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The user-facing message of a failed API call; never empty-handed. */
export const getMessageFromAPIError = (error: unknown): string => {
  const body = (error as { response?: { body?: unknown } } | null | undefined)?.response?.body;
  if (!isPresent(body)) return FALLBACK_ERROR_MESSAGE;
  const joined = Array.isArray(body) ? body.map((item) => String(item)).join(', ') : undefined;
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const first = [joined, record.message, record.detail, record.error].find(isPresent);
  if (typeof first === 'string') return first;
  return joined ?? FALLBACK_ERROR_MESSAGE;
};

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
