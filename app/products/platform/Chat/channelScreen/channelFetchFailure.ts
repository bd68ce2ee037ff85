import { isApiError } from '#/api/network';

const NOT_FOUND_CODES = new Set(['not_found', 'NOT_FOUND']);

/**
 * Whether a failed fetch of a channel means the channel is not there (the service does not know it,
 * or the chat service returned none), as opposed to a failure worth trying again.
 */
export const isChannelMissing = (error: unknown): boolean => {
  if (!isApiError(error)) return error instanceof Error && error.message.startsWith('Missing streamChannel');
  if (error.status === 404) return true;
  const body = (error as { response?: { body?: unknown } }).response?.body;
  const code = body && typeof body === 'object' ? (body as { code?: unknown }).code : undefined;
  return typeof code === 'string' && NOT_FOUND_CODES.has(code);
};
