import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

const DEFAULT_CDN_BASE_URL = 'https://static.corvanta.com/fenwix-mobile';

let cdnBaseUrl = DEFAULT_CDN_BASE_URL;

/** The kit's folder on the static-asset network: a deployment setting, https only, no trailing "/". */
export const getCdnBaseUrl = (): string => cdnBaseUrl;

export const setCdnBaseUrl = (url: string | null): void => {
  if (url === null) {
    cdnBaseUrl = DEFAULT_CDN_BASE_URL;
    return;
  }
  let parsed: URL | null = null;
  try {
    parsed = new URL(url);
  } catch {
    parsed = null;
  }
  if (!parsed || parsed.protocol !== 'https:' || parsed.search || parsed.hash) {
    fenwixLogger.warn('CDN base address must be a plain https address; keeping the current one');
    return;
  }
  cdnBaseUrl = url.replace(/\/+$/, '');
};

// A path is one of the kit's own constants; one that tries to leave the folder is refused.
const isFolderPath = (path: string): boolean =>
  !/^[a-z][a-z0-9+.-]*:/i.test(path) &&
  !path.startsWith('/') &&
  !path.includes('\\') &&
  !path.split('/').includes('..');

/** The address of one of the kit's static assets; a path with one leading "/" gives the same address. */
export const getCdnUrl = (path: string): string => {
  const relative = path.startsWith('/') ? path.slice(1) : path;
  if (!isFolderPath(relative)) {
    fenwixLogger.warn('CDN asset path must stay inside the kit folder');
    return `${cdnBaseUrl}/`;
  }
  return `${cdnBaseUrl}/${relative}`;
};
