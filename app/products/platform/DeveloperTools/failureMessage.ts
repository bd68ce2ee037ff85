import { BUNDLE_SERVER_BASE, PROXY_PAGE_PATH } from './constants';

export const UNKNOWN_PROXY_FAILURE =
  `An unknown error occurred. Check the proxy configuration on the development bundle server's page ` +
  `${BUNDLE_SERVER_BASE}${PROXY_PAGE_PATH} on your machine.`;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const bodyOf = (error: unknown): unknown =>
  error && typeof error === 'object' ? (error as { response?: { body?: unknown } }).response?.body : undefined;

/** What to show for a failed proxy call: the server's own words first. */
export const getProxyFailureMessage = (error: unknown): string => {
  const body = bodyOf(error);
  if (Array.isArray(body)) {
    const joined = body.map(text).filter(Boolean).join(', ');
    if (joined) return joined;
  } else if (body && typeof body === 'object') {
    const record = body as Record<string, unknown>;
    const first = [record.message, record.detail, record.error_description, record.error].map(text).find(Boolean);
    // A body with none of them says nothing; the error's own message does.
    if (first) return first;
  }
  if (error instanceof Error && error.message) return error.message;
  return UNKNOWN_PROXY_FAILURE;
};
