import { getErrorText } from '#/api/network/errors';

import {
  AuthError,
  ClientError,
  ConnectionTimeoutError,
  ERROR_CONNECTION,
  ERROR_INVALID_REQUEST,
  ERROR_NETWORK_FAILED,
  ERROR_SERVER,
  SSEError,
  StreamTimeoutError,
  UnretryableError,
} from '../stream';

type Translate = (key: string) => string;

// The stream's own texts stand for the kind of failure; the user reads them in their language.
const OWN_TEXTS = new Set([ERROR_CONNECTION, ERROR_INVALID_REQUEST, ERROR_NETWORK_FAILED, ERROR_SERVER]);

const streamErrorKey = (error: SSEError): string => {
  if (error instanceof AuthError) return 'sessionExpired';
  if (error instanceof ClientError) return 'invalidRequest';
  if (error instanceof StreamTimeoutError || error instanceof ConnectionTimeoutError) return 'timeout';
  if (error instanceof UnretryableError) return 'unreadable';
  if (error.statusCode === 0) return 'network';
  if ((error.statusCode ?? 0) >= 500) return 'server';
  return 'generic';
};

export const isStreamError = (error: unknown): error is SSEError => error instanceof SSEError;

/**
 * The one text a failed reply shows: the server's own words when its answer gave some, else the
 * text for the kind of failure. A failed load goes through the same helper with its fallback.
 */
export function chatErrorText(error: unknown, t: Translate): string {
  if (!isStreamError(error)) return getErrorText(error, t('chat.loadError'));
  const fallback = t(`chat.streamErrors.${streamErrorKey(error)}`);
  const serverWords =
    !(error instanceof AuthError) && (error.statusCode ?? 0) > 0 && !OWN_TEXTS.has(error.message) ? error.message : '';
  return getErrorText(
    serverWords ? { response: { status: error.statusCode, body: { message: serverWords } } } : error,
    fallback,
  );
}
