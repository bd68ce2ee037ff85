// The RPC side of the scheduling stand-in: routes under /scheduling/twirp/<package.Service>/<Method>,
// JSON bodies in the generated messages' snake_case form, and errors as the protocol writes them
// ({code, msg} with the code's status), so the app's transport reads them as it reads the platform's.

import { requestRoleOf } from './requestScope.mjs';
import { isRecord } from './isRecord.mjs';

const STATUS_OF_CODE = {
  invalid_argument: 400,
  malformed: 400,
  unauthenticated: 401,
  permission_denied: 403,
  bad_route: 404,
  not_found: 404,
  already_exists: 409,
  failed_precondition: 412,
  internal: 500,
};

/** A refusal in the protocol's own words: `code` one of its error codes. */
export class TwirpError extends Error {
  /** `meta`: the protocol's text-to-text details of the refusal, when it has any. */
  constructor(code, message, meta) {
    super(message);
    this.code = code;
    this.meta = meta;
  }
}

export const twirpReply = (code, msg, meta) => [
  STATUS_OF_CODE[code] ?? 500,
  meta ? { code, msg, meta } : { code, msg },
];

// The protocol's code for a status the failure switch is set to; "unknown" for one it has none for.
const CODE_OF_STATUS = {
  400: 'invalid_argument',
  401: 'unauthenticated',
  403: 'permission_denied',
  404: 'not_found',
  409: 'already_exists',
  412: 'failed_precondition',
  429: 'resource_exhausted',
  500: 'internal',
  501: 'unimplemented',
  503: 'unavailable',
  504: 'deadline_exceeded',
};

export const isRpcPath = (pathname) => pathname.startsWith('/scheduling/twirp/');

/** A failure the switch sets on an RPC path, in the protocol's own form. */
export const rpcFailureBody = (status) => ({
  code: CODE_OF_STATUS[status] ?? 'unknown',
  msg: `Failure ${status} set on the stand-in.`,
});

// The app speaks JSON only; a request that says it sends anything else gets the protocol's answer.
const sendsJson = (req) => {
  const type = req?.headers?.['content-type'];
  return type === undefined || String(type).includes('application/json');
};

/**
 * Wraps a handler(role, body) answering a reply record, `role` the one the request names (a role
 * that is not the user's is refused): bad input and refusals as protocol errors.
 */
export const rpcHandler = (handler) => (session, _match, req, _url, payload) => {
  if (!sendsJson(req)) return twirpReply('bad_route', 'The stand-in answers "application/json" requests only.');
  try {
    if (payload !== undefined && payload !== null && !isRecord(payload)) {
      throw new TwirpError('malformed', 'The body must be a JSON object.');
    }
    const role = requestRoleOf(session.user, req);
    if (!role) throw new TwirpError('permission_denied', 'This role is not yours.');
    return [200, handler(role, payload ?? {})];
  } catch (error) {
    if (error instanceof TwirpError) return twirpReply(error.code, error.message, error.meta);
    throw error;
  }
};

const escaped = (text) => text.replace(/\./g, '\\.');

/** One route: POST of the service's method. */
export const rpcRoute = (service, method, handler) => [
  'POST',
  new RegExp(`^/scheduling/twirp/${escaped(service)}/${method}/?$`),
  rpcHandler(handler),
];

/** Every scheduling path no route took: the protocol's "no such method". */
export const unknownMethodRoute = [
  'POST',
  /^\/scheduling\/twirp\/([^/]+)\/([^/]+)\/?$/,
  (_session, match) => twirpReply('bad_route', `No method ${match[2]} on ${match[1]} in the stand-in.`),
];

// ---- reading request fields -----------------------------------------------------------------

export const invalid = (message) => new TwirpError('invalid_argument', message);

/** A text field; `fallback` when it is left out. */
export const readString = (body, field, fallback = '') => {
  const value = body[field];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw invalid(`"${field}" must be a text.`);
  return value;
};

export const readBoolean = (body, field, fallback = false) => {
  const value = body[field];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw invalid(`"${field}" must be true or false.`);
  return value;
};

/** A list of texts; empty when left out. */
export const readStrings = (body, field) => {
  const value = body[field];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) {
    throw invalid(`"${field}" must be a list of texts.`);
  }
  return value;
};

/** A timestamp (RFC 3339 text) as milliseconds; null when left out, unless it is required. */
export const readTime = (body, field, { required = false } = {}) => {
  const value = body[field];
  if (value === undefined || value === null || value === '') {
    if (required) throw invalid(`"${field}" is required.`);
    return null;
  }
  const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  if (Number.isNaN(time)) throw invalid(`"${field}" must be an RFC 3339 timestamp.`);
  return time;
};

/** A nested message; null when left out. */
export const readMessage = (body, field) => {
  const value = body[field];
  if (value === undefined || value === null) return null;
  if (!isRecord(value)) throw invalid(`"${field}" must be an object.`);
  return value;
};

/**
 * An enumeration value by its name or its wire number (`names` in wire order, the unspecified
 * member first); the name, or `fallback` when it is left out.
 */
export const readEnum = (value, names, field, fallback = names[0]) => {
  if (value === undefined || value === null) return fallback;
  const name = typeof value === 'number' ? names[value] : value;
  if (typeof name !== 'string' || !names.includes(name))
    throw invalid(`"${field}" must be one of ${names.join(', ')}.`);
  return name;
};

/** A time range [start, end) of a request, both given or both left out, the start before the end. */
export const readWindow = (body, startField, endField, fallback = null) => {
  const start = readTime(body, startField);
  const end = readTime(body, endField);
  if (start === null && end === null) return fallback;
  if (start === null || end === null) throw invalid(`Send both "${startField}" and "${endField}", or neither.`);
  if (start >= end) throw invalid(`"${startField}" must be before "${endField}".`);
  return { start, end };
};

export const iso = (ms) => new Date(ms).toISOString();
