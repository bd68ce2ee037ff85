// Builds made for the browser tests are built once and served beside a stand-in whose address is
// known only when it starts, so they ask the preview server for the hosts as they start. The path
// is a build value: a build that does not name it (every phone and store build) keeps the hosts it
// was built with, and this code is dropped from it.
import { PREVIEW_HOSTS_TIMEOUT_MS, takePagePreviewRequest } from './pagePreviewRequest.mjs';

export type PreviewHosts = { apiHost: string; webAppHost: string; staticAssetHost: string };

let learned: PreviewHosts | null = null;

const configPath = (): string | undefined => {
  try {
    return import.meta.env.CORVANTA_PREVIEW_CONFIG_PATH || undefined;
  } catch {
    return undefined;
  }
};

const isHttpAddress = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

const readHosts = (body: unknown): PreviewHosts => {
  const given = (body ?? {}) as Record<string, unknown>;
  const hosts = { apiHost: given.apiHost, webAppHost: given.webAppHost, staticAssetHost: given.staticAssetHost };
  for (const [name, value] of Object.entries(hosts)) {
    if (!isHttpAddress(value)) throw new Error(`the preview's configuration has no valid ${name}`);
  }
  return hosts as PreviewHosts;
};

const readReply = async (reply: Response): Promise<PreviewHosts> => {
  if (!reply.ok) throw new Error(`the preview's configuration answered ${reply.status}`);
  learned = readHosts(await reply.json());
  return learned;
};

/** Asks the preview server for the hosts when the build names where; null when it does not. */
export const loadPreviewHosts = async (fetchFn: typeof fetch = fetch): Promise<PreviewHosts | null> => {
  const path = configPath();
  if (!path) return null;
  return readReply(await fetchFn(path, { cache: 'no-store', signal: AbortSignal.timeout(PREVIEW_HOSTS_TIMEOUT_MS) }));
};

let early: Promise<PreviewHosts | null> | null = null;

/**
 * Sends the request while the page's code is still loading, so the answer is there when start-up
 * asks for it; does nothing in a build that names no configuration.
 */
export const askPreviewHostsEarly = (): void => {
  if (early || !configPath()) return;
  const sentByPage = takePagePreviewRequest();
  early = sentByPage ? sentByPage.then(readReply) : loadPreviewHosts();
  // Taken and reported by the start that reads it.
  early.catch(() => undefined);
};

/** The early request's answer the first time; every later call (a retry) asks again. */
export const takePreviewHosts = (): Promise<PreviewHosts | null> => {
  const answer = early;
  early = null;
  return answer ?? loadPreviewHosts();
};

/** The static-asset host the preview gave, if it gave one. */
export const previewStaticAssetHost = (): string | undefined => learned?.staticAssetHost;

export const resetPreviewHostsForTests = (): void => {
  learned = null;
  early = null;
};
