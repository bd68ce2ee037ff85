import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

/** The kit's folder on the static-asset host. */
const KIT_FOLDER = '/fenwix-mobile';

// The host is the app's configured static-asset host, read at each address so that a host learned
// after start (the preview's) counts; the kit itself names none.
let readHost: () => string = () => '';
let fixedBaseUrl: string | null = null;

/** The kit's folder on the static-asset network, no trailing "/". */
export const getCdnBaseUrl = (): string => fixedBaseUrl ?? `${readHost().replace(/\/+$/, '')}${KIT_FOLDER}`;

/** Where the kit reads the static-asset host; the app gives its configured one at start. */
export const setCdnHostReader = (reader: (() => string) | null): void => {
  readHost = reader ?? (() => '');
};

/** A whole base address in place of the host's kit folder: https only; null goes back to the host's. */
export const setCdnBaseUrl = (url: string | null): void => {
  if (url === null) {
    fixedBaseUrl = null;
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
  fixedBaseUrl = url.replace(/\/+$/, '');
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
    return `${getCdnBaseUrl()}/`;
  }
  return `${getCdnBaseUrl()}/${relative}`;
};
