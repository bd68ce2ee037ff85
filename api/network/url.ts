import { FOREIGN_ORIGIN_CODE, ApiError } from './apiError';

const ABSOLUTE_RE = /^(?:[a-z][a-z\d+\-.]*:)?\/\//i;
const SCHEME_RE = /^[a-z][a-z\d+\-.]*:/i;

export const isAbsoluteUrl = (path: string): boolean => ABSOLUTE_RE.test(path) || SCHEME_RE.test(path);

/** Joins a path (with or without its leading "/") to the root. */
export const joinUrl = (root: string, path: string): string =>
  `${root.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/**
 * The full address of a path under the API root. Server-given links may be absolute; they are
 * accepted only on the API root's own origin, so the session headers never travel elsewhere.
 */
export const resolveApiUrl = (root: string, path: string): string => {
  const rootOrigin = originOf(root);
  const full = isAbsoluteUrl(path) ? safeResolve(path, root) : joinUrl(root, path);
  if (!rootOrigin || !full || originOf(full) !== rootOrigin) {
    throw new ApiError('Refused an address outside the API host', { code: FOREIGN_ORIGIN_CODE, url: path });
  }
  return full;
};

const safeResolve = (path: string, root: string): string | null => {
  try {
    return new URL(path, root).toString();
  } catch {
    return null;
  }
};

/** One path segment from an id or value: it can never add a segment or a query. */
export const encodePathSegment = (value: string | number): string => encodeURIComponent(String(value));
