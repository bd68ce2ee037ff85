import { VIEWER_HEAD_TIMEOUT_MS } from './constants';

/** Whether the viewer may ask about this address: https, or an origin the app trusts (its stand-in). */
export const isInspectableFileUrl = (url: string | undefined, trustedOrigins: readonly string[] = []): boolean => {
  if (!url) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username || parsed.password) return false;
  if (parsed.protocol === 'https:') return parsed.hostname !== '';
  return trustedOrigins.includes(parsed.origin);
};

/**
 * The content type a stored file's address answers with, or nothing. A bare HEAD through the
 * global fetch: no cookies or session headers, no redirects, given up after a short wait.
 */
export const fetchContentType = async (url: string): Promise<string | undefined> => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), VIEWER_HEAD_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: 'HEAD',
      credentials: 'omit',
      redirect: 'error',
      referrerPolicy: 'no-referrer',
      signal: controller.signal,
    });
    return response.headers.get('content-type') ?? undefined;
  } finally {
    clearTimeout(timer);
  }
};
