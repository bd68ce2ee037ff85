export const SAFARI_VERSION_REGEX = /Version\/(\d+).*Safari/;
export const EDGE_VERSION_REGEX = /Edg\/(\d+)/;
export const CHROME_VERSION_REGEX = /Chrome\/(\d+)/;
export const FIREFOX_VERSION_REGEX = /Firefox\/(\d+)/;

export type BrowserName = 'safari' | 'edge' | 'chrome' | 'firefox' | 'unknown';

export interface BrowserInfo {
  name: BrowserName;
  version: number | null;
}

const UNKNOWN: BrowserInfo = { name: 'unknown', version: null };

const versionOf = (match: RegExpMatchArray): number => parseInt(match[1], 10);

/** The browser from a user-agent text; the order matters, as Edge's text holds "Chrome/" and Chrome's "Safari". */
export const detectBrowser = (userAgent: string | undefined): BrowserInfo => {
  if (!userAgent) return UNKNOWN;
  const safari = userAgent.match(SAFARI_VERSION_REGEX);
  if (safari && !userAgent.includes('Chrome')) return { name: 'safari', version: versionOf(safari) };
  const edge = userAgent.match(EDGE_VERSION_REGEX);
  if (edge) return { name: 'edge', version: versionOf(edge) };
  const chrome = userAgent.match(CHROME_VERSION_REGEX);
  if (chrome) return { name: 'chrome', version: versionOf(chrome) };
  const firefox = userAgent.match(FIREFOX_VERSION_REGEX);
  if (firefox) return { name: 'firefox', version: versionOf(firefox) };
  return UNKNOWN;
};

export const getBrowserInfo = (): BrowserInfo =>
  detectBrowser(typeof navigator === 'undefined' ? undefined : navigator.userAgent);

// The last version of each browser whose style container queries misbehave.
const LAST_UNSAFE_VERSION: Partial<Record<BrowserName, number>> = { chrome: 128, edge: 128, safari: 18 };

export const supportsContainerQueries = ({ name, version }: BrowserInfo): boolean => {
  const lastUnsafe = LAST_UNSAFE_VERSION[name];
  return lastUnsafe !== undefined && version !== null && version > lastUnsafe;
};

let containerQueriesSafe: boolean | undefined;

/** Decided on the first call; the browser does not change while the page runs. */
export const areContainerQueriesSafe = (): boolean =>
  (containerQueriesSafe ??= supportsContainerQueries(getBrowserInfo()));
