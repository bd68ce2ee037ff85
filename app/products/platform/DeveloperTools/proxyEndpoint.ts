import { readSetting } from '#/platform/browser/settings';

import { BUNDLE_SERVER_BASE, DEFAULT_PROXY_SERVER_BASE, PROXY_PAGE_PATH, PROXY_REQUEST_TIMEOUT_MS } from './constants';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The origin of a proxy base, or null unless it is plain http(s) on this machine's loopback
 * address: the proxy hands out a session, so it may only ever be asked on the developer's own
 * machine.
 */
export const toLoopbackBase = (value: unknown): string | null => {
  if (typeof value !== 'string' || !value.trim()) return null;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.username || url.password) return null;
  if (!LOOPBACK_HOSTS.has(url.hostname.toLowerCase())) return null;
  return url.origin;
};

/** The standalone proxy server first, then the bundle server; a base that is not loopback is left out. */
export const getProxyBases = (): string[] =>
  [readSetting('CORVANTA_PROXY_SERVER_URL') || DEFAULT_PROXY_SERVER_BASE, BUNDLE_SERVER_BASE]
    .map(toLoopbackBase)
    .filter((base): base is string => base !== null);

export const noProxySessionMessage = (bases: readonly string[]): string =>
  `No proxy session found. Tried: ${bases.join(', ')}. Either run the standalone proxy server and configure ` +
  `it on its ${PROXY_PAGE_PATH} page, or start the development bundle server, which serves the proxy ` +
  `configuration on its port.`;

// The address stays on the base's origin whatever the path holds.
const addressOn = (base: string, path: string): string | null => {
  try {
    const url = new URL(`${base}/${path.replace(/^\/+/, '')}`);
    return url.origin === base ? url.href : null;
  } catch {
    return null;
  }
};

const fetchWithTimeout = async (address: string): Promise<Response> => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROXY_REQUEST_TIMEOUT_MS);
  try {
    return await fetch(address, { signal: controller.signal, credentials: 'omit' });
  } finally {
    clearTimeout(timer);
  }
};

/** The first successful answer for the path from the proxy bases, in order. */
export const fetchFromProxyEndpoint = async (path: string): Promise<Response> => {
  const bases = getProxyBases();
  for (const base of bases) {
    const address = addressOn(base, path);
    if (!address) continue;
    try {
      const response = await fetchWithTimeout(address);
      if (response.ok) return response;
    } catch {
      // Down, refused or too slow: the next base may answer.
    }
  }
  throw new Error(noProxySessionMessage(bases));
};
