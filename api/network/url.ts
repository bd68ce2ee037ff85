import { ApiError, FOREIGN_ORIGIN_CODE, INVALID_PATH_SEGMENT_CODE } from './apiError';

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

// Segments that name no item of their own: the collection itself, or its parent. Encoding does not
// help, since an address parser takes "%2E" for "." as well.
const NAMELESS_SEGMENTS = new Set(['', '.', '..']);

/** Whether a value can name one item as a path segment: not empty, blank, "." or "..". */
export const isNamingSegment = (value: string | number): boolean => !NAMELESS_SEGMENTS.has(String(value).trim());

/**
 * One path segment from an id or value: it can never add a segment or a query, nor address the
 * collection or its parent; such a value is refused before anything is sent.
 */
export const encodePathSegment = (value: string | number): string => {
  const text = String(value);
  if (!isNamingSegment(text)) {
    throw new ApiError(`Refused the path segment ${JSON.stringify(text)}: it names no single item`, {
      code: INVALID_PATH_SEGMENT_CODE,
    });
  }
  return encodeURIComponent(text);
};
