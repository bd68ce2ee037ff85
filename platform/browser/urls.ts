import { MOBILE_LOGIN_AGENT, MOBILE_LOGIN_AGENT_PARAM } from './constants';
import { getOutsideInternalUrlSettings, getWebAppHost } from './settings';
import type { InternalUrlEntry } from './settings';

export const parseUrl = (value: string, base?: string): URL | null => {
  try {
    return new URL(value, base);
  } catch {
    return null;
  }
};

/** The addresses that may load inside an embedded web view, web app first. */
const getInternalUrlEntries = (): InternalUrlEntry[] =>
  [{ value: getWebAppHost(), kind: 'address' } as InternalUrlEntry, ...getOutsideInternalUrlSettings()].filter((entry) => entry.value !== '');

export const getInternalUrls = (): string[] => getInternalUrlEntries().map((entry) => entry.value);

// The web-app host is known only once the environment service has started, after this module
// loaded, so the list is read afresh on every use instead of being fixed at import.
export const INTERNAL_URLS: readonly string[] = new Proxy([] as string[], {
  get: (_target, property) => {
    const list = getInternalUrls();
    const value: unknown = Reflect.get(list, property);
    return typeof value === 'function' ? value.bind(list) : value;
  },
  has: (_target, property) => Reflect.has(getInternalUrls(), property),
  ownKeys: () => Reflect.ownKeys(getInternalUrls()),
  getOwnPropertyDescriptor: (_target, property) => Reflect.getOwnPropertyDescriptor(getInternalUrls(), property),
  set: () => false,
  defineProperty: () => false,
  deleteProperty: () => false,
});

export const getWebAppOrigin = (): string | null => {
  const host = getWebAppHost();
  const url = host ? parseUrl(host) : null;
  return url && (url.protocol === 'https:' || url.protocol === 'http:') ? url.origin : null;
};

/** Exactly the web app's origin: the only pages that are handed the session. */
export const isWebAppUrl = (value: string | null | undefined): boolean => {
  const origin = getWebAppOrigin();
  const url = value ? parseUrl(value) : null;
  return origin !== null && url !== null && url.origin === origin;
};

// A whole address matches its origin (and the pages under its path); a host
// prefix matches host names that begin with it. Plain text prefixes would let
// "app.example.evil" in as "app.example".
const matchesInternalEntry = (url: URL, entry: InternalUrlEntry): boolean => {
  if (entry.value === 'about:blank') return url.href === 'about:blank';
  if (entry.kind === 'hostPrefix') {
    const match = /^([a-z]+:)\/\/([^/?#]+)$/i.exec(entry.value);
    return match !== null && url.protocol === match[1].toLowerCase() && url.hostname.startsWith(match[2].toLowerCase());
  }
  const entryUrl = parseUrl(entry.value);
  return entryUrl !== null && url.origin === entryUrl.origin && url.pathname.startsWith(entryUrl.pathname);
};

export const isInternalUrl = (value: string | null | undefined): boolean => {
  const url = value ? parseUrl(value) : null;
  if (!url) return false;
  return getInternalUrlEntries().some((entry) => matchesInternalEntry(url, entry));
};

export const isPdfUrl = (value: string | null | undefined): boolean => {
  const url = value ? parseUrl(value) : null;
  return url !== null && /\.pdf$/i.test(url.pathname);
};

/** A path of the web app, or a whole address, as an absolute address. */
export const resolveWebAppUrl = (route: string): string | null => {
  const absolute = parseUrl(route);
  if (absolute) return absolute.href;
  const host = getWebAppHost();
  if (!host) return null;
  const base = host.endsWith('/') ? host : `${host}/`;
  const resolved = parseUrl(route.replace(/^\/+/, ''), base);
  return resolved ? resolved.href : null;
};

export const appendMobileLoginAgent = (value: string): string => {
  const url = parseUrl(value);
  if (!url) throw new Error('appendMobileLoginAgent: not an absolute address');
  url.searchParams.set(MOBILE_LOGIN_AGENT_PARAM, MOBILE_LOGIN_AGENT);
  return url.toString();
};
