import { ApiError, INVALID_PATH_SEGMENT_CODE } from '#/api/network/apiError';
import { encodePathSegment } from '#/api/network/url';

export const TRAVEL_API_VERSION = 'v1';
export const TRAVEL_API_PATH = `/travel/${TRAVEL_API_VERSION}`;
export const STAY_BOOKINGS_API_PATH = `${TRAVEL_API_PATH}/stay-bookings`;

export const UNSAFE_TRAVEL_PATH_CODE = 'ERR_UNSAFE_TRAVEL_PATH';

/**
 * A travel path from a template: every `:name` is filled with its value as one encoded segment, so
 * an id can add no segment, query or parent of its own.
 */
export const travelPath = (template: string, values: Readonly<Record<string, string | number>> = {}): string =>
  `${TRAVEL_API_PATH}${template.replace(/:([A-Za-z]\w*)/g, (_, name: string) => {
    const value = values[name] as string | number | null | undefined;
    // A missing id is refused like a bad one: nothing is sent, and a query does not ask again.
    if (value === undefined || value === null) {
      throw new ApiError(`Refused the path ${template}: no value for :${name}`, { code: INVALID_PATH_SEGMENT_CODE });
    }
    return encodePathSegment(value);
  })}`;

export const getStayDetailsApiPath = (requestId: string | number, id: string | number): string =>
  travelPath('/stay-search-requests/:requestId/stays/:id/', { requestId, id });

const decodeOnce = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

// Any origin does: the parsed path is what is compared, and a path that names another host shows as another origin.
const PARSE_BASE = 'https://travel-api.invalid';
// eslint-disable-next-line no-control-regex -- the point is to find them
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;
// A slash, backslash or NUL written as its escape: the server may decode it inside the segment and
// read a path of other segments (or a cut one) than the one checked here; twice-encoded ones too.
const ENCODED_SEPARATOR = /%(?:25)*(?:2f|5c|00)/i;

/** The path as a URL parser resolves it, or null when it leaves the origin it was resolved on. */
const parsedPathname = (path: string): string | null => {
  try {
    const url = new URL(path, PARSE_BASE);
    return url.origin === PARSE_BASE ? url.pathname : null;
  } catch {
    return null;
  }
};

const unsafeReason = (path: unknown): string | null => {
  if (typeof path !== 'string' || path === '') return 'it is not a path';
  // A parser drops tabs and newlines silently, so the path it reads is not the one checked here.
  if (CONTROL_CHARACTER.test(path)) return 'it holds a control character';
  const [pathname] = path.split(/[?#]/, 1);
  if (/^[a-z][a-z\d+\-.]*:/i.test(path)) return 'it names a scheme';
  if (pathname.includes('\\')) return 'it holds a backslash';
  if (pathname.includes('//')) return 'it holds an empty segment';
  if (ENCODED_SEPARATOR.test(pathname)) return 'it hides a slash, a backslash or a NUL in a segment';
  if (!pathname.startsWith(`${TRAVEL_API_PATH}/`)) return `it is not under ${TRAVEL_API_PATH}/`;
  if (pathname.split('/').some((segment) => ['.', '..'].includes(decodeOnce(segment).trim()))) {
    return 'it climbs out of its folder';
  }
  const parsed = parsedPathname(path);
  if (parsed === null) return 'it leaves the API host';
  if (!parsed.startsWith(`${TRAVEL_API_PATH}/`)) return `it resolves outside ${TRAVEL_API_PATH}/`;
  return null;
};

/**
 * A path handed over by the server (`links`) or a caller, taken only as a server-relative path
 * under the travel API: anything else could carry the user's session to another host or service,
 * so it is refused before anything is sent.
 */
export const checkTravelPath = (path: unknown): string => {
  const reason = unsafeReason(path);
  if (reason !== null) {
    throw new ApiError(`Refused the travel path ${JSON.stringify(String(path))}: ${reason}`, {
      kind: 'refused',
      code: UNSAFE_TRAVEL_PATH_CODE,
    });
  }
  return path as string;
};
