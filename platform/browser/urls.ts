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
  [{ value: getWebAppHost(), kind: 'address' } as InternalUrlEntry, ...getOutsideInternalUrlSettings()].filter(
    (entry) => entry.value !== '',
  );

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

// The development web app and the stand-in run on this machine, over plain http.
const isLoopbackHost = (hostname: string): boolean =>
  hostname === 'localhost' ||
  hostname.endsWith('.localhost') ||
  hostname === '[::1]' ||
  /^127(\.\d{1,3}){3}$/.test(hostname);

/** https, or http only to a loopback development host. */
export const isSecureWebUrl = (url: URL): boolean =>
  url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));

export const getWebAppOrigin = (): string | null => {
  const host = getWebAppHost();
  const url = host ? parseUrl(host) : null;
  return url && isSecureWebUrl(url) ? url.origin : null;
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

/** Which pages a web view may show: the web app's only, or (the in-app browser) any secure page. */
export type WebViewPages = 'webApp' | 'anySecure';

export type WebViewAddress = { ok: true; uri: string } | { ok: false; scheme: string };

/**
 * The address a web view may load for a route (a web-app path or a whole address), parsed with
 * `URL`, or why not: other schemes (`javascript:`, `data:`, `file:` …), plain http off this
 * machine, and, for the web app's views, any other origin. Backslashes are refused outright: the
 * parser reads them as slashes, so a route that starts with two of them names another host.
 */
export const resolveWebViewAddress = (route: unknown, pages: WebViewPages = 'webApp'): WebViewAddress => {
  if (typeof route !== 'string' || !route.trim()) return { ok: false, scheme: 'none' };
  const absolute = parseUrl(route);
  if (route.includes('\\')) return { ok: false, scheme: absolute?.protocol ?? 'relative' };
  const relative = absolute ? null : resolveWebAppUrl(route);
  const resolved = absolute ?? (relative ? parseUrl(relative) : null);
  if (!resolved) return { ok: false, scheme: 'relative' };
  if (!isSecureWebUrl(resolved)) return { ok: false, scheme: resolved.protocol };
  if (pages === 'webApp' && resolved.origin !== getWebAppOrigin()) return { ok: false, scheme: resolved.protocol };
  return { ok: true, uri: resolved.href };
};
