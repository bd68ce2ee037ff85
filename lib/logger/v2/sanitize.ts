// Redaction shared by every sink that may see outside data: log lines, crash reports,
// breadcrumbs, monitoring events and the network logger.

export const REDACTED = '[REDACTED]';

const MAX_DEPTH = 10;

// Compared after lower-casing and dropping separators, so "access_token", "accessToken",
// "Access-Token" and "ACCESS_TOKEN" are one key.
const SENSITIVE_KEYS = new Set([
  'password',
  'passwd',
  'pwd',
  'passcode',
  'pin',
  'secret',
  'token',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'mfatoken',
  'authtoken',
  'bearertoken',
  'sessiontoken',
  'csrftoken',
  'xcsrftoken',
  'otp',
  'ssn',
  'socialsecuritynumber',
  'taxid',
  'tin',
  'dateofbirth',
  'dob',
  'birthdate',
  'birthday',
  'authorization',
  'proxyauthorization',
  'cookie',
  'setcookie',
  'clientsecret',
  'apikey',
  'xapikey',
  'privatekey',
  'masterkey',
  'codeverifier',
  'accountnumber',
  'bankaccountnumber',
  'routingnumber',
  'iban',
  'cardnumber',
  'cvv',
  'cvc',
]);

const SENSITIVE_SUFFIXES = ['password', 'secret', 'token', 'accountnumber', 'routingnumber', 'ssn', 'dateofbirth'];
const SENSITIVE_PREFIXES = ['otp', 'password'];
// Names that end like a secret but only describe one.
const NOT_SENSITIVE = new Set(['tokentype', 'hastoken']);

const normaliseKey = (key: string): string => key.toLowerCase().replace(/[^a-z0-9]/g, '');

export const isSensitiveKey = (key: string): boolean => {
  const k = normaliseKey(key);
  if (!k || NOT_SENSITIVE.has(k)) return false;
  if (SENSITIVE_KEYS.has(k)) return true;
  return SENSITIVE_SUFFIXES.some((s) => k.endsWith(s)) || SENSITIVE_PREFIXES.some((p) => k.startsWith(p));
};

// Key names that are masked where they appear inside a text (query strings, form bodies, JSON text).
const TEXT_KEY_PATTERN =
  '[A-Za-z0-9_-]*(?:password|passwd|secret|token|otp|ssn|date_of_birth|dateOfBirth|authorization|client_secret|code_verifier|account_number|accountNumber|routing_number|routingNumber)[A-Za-z0-9_-]*';

const AUTH_SCHEME_RE = /\b(Bearer\s+[A-Za-z0-9\-._~+/]+=*|Basic\s+[A-Za-z0-9+/]{8,}=*)/gi;
const JSON_PAIR_RE = new RegExp(`("${TEXT_KEY_PATTERN}"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|-?[0-9][0-9.eE+-]*)`, 'gi');
const ESCAPED_JSON_PAIR_RE = new RegExp(`(\\\\"${TEXT_KEY_PATTERN}\\\\"\\s*:\\s*)(\\\\"(?:[^"\\\\]|\\\\[^"])*\\\\")`, 'gi');
const QUERY_PAIR_RE = new RegExp(`([?&;\\s]|^)(${TEXT_KEY_PATTERN})=([^&;\\s"']+)`, 'gi');
const HEADER_LINE_RE = /\b(authorization|cookie|set-cookie|x-api-key)\s*:\s*[^\r\n,}]+/gi;

/** Masks secrets that sit inside free text: auth header values, key=value pairs and JSON pairs. */
export const maskSecretsInText = (text: string): string => {
  if (!text) return text;
  let out = text.replace(AUTH_SCHEME_RE, (m: string) => `${m.split(/\s+/)[0]} ${REDACTED}`);
  out = out.replace(JSON_PAIR_RE, (_m, head: string) => `${head}"${REDACTED}"`);
  out = out.replace(ESCAPED_JSON_PAIR_RE, (_m, head: string) => `${head}\\"${REDACTED}\\"`);
  out = out.replace(QUERY_PAIR_RE, (_m, lead: string, key: string) => `${lead}${key}=${REDACTED}`);
  out = out.replace(HEADER_LINE_RE, (m, name: string) =>
    m.includes(REDACTED) ? m : `${name}: ${REDACTED}`,
  );
  return out;
};

const redactValue = (value: unknown): unknown =>
  // A flag or an empty slot says nothing secret and helps when reading a log.
  value === null || value === undefined || typeof value === 'boolean' || value === '' ? value : REDACTED;

const isPlainRecord = (value: object): boolean => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

const walk = (value: unknown, seen: WeakSet<object>, depth: number): unknown => {
  if (typeof value === 'string') return maskSecretsInText(value);
  if (typeof value === 'function') return `[Function${value.name ? ` ${value.name}` : ''}]`;
  if (typeof value === 'bigint') return value.toString();
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (value instanceof RegExp) return value.toString();
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Truncated]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => walk(item, seen, depth + 1));
    if (value instanceof Map) {
      const out: Record<string, unknown> = {};
      value.forEach((v, k) => {
        const key = String(k);
        out[key] = isSensitiveKey(key) ? redactValue(v) : walk(v, seen, depth + 1);
      });
      return out;
    }
    if (value instanceof Set) return [...value].map((item) => walk(item, seen, depth + 1));
    if (value instanceof Error) return sanitizeError(value, seen, depth);
    if (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams) {
      return maskSecretsInText(`?${value.toString()}`).slice(1);
    }
    if (typeof Headers !== 'undefined' && value instanceof Headers) {
      const out: Record<string, unknown> = {};
      value.forEach((v, k) => {
        out[k] = isSensitiveKey(k) ? REDACTED : maskSecretsInText(v);
      });
      return out;
    }
    if (!isPlainRecord(value) && typeof (value as { toJSON?: unknown }).toJSON === 'function') {
      // Header bags and similar classes know their own plain form.
      try {
        return walk((value as { toJSON: () => unknown }).toJSON(), seen, depth + 1);
      } catch {
        // fall through to the own properties
      }
    }
    return sanitizeRecord(value as Record<string, unknown>, seen, depth);
  } finally {
    seen.delete(value);
  }
};

const sanitizeRecord = (record: Record<string, unknown>, seen: WeakSet<object>, depth: number) => {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(record)) {
    let v: unknown;
    try {
      v = record[key];
    } catch {
      v = '[Unreadable]';
    }
    out[key] = isSensitiveKey(key) ? redactValue(v) : walk(v, seen, depth + 1);
  }
  return out;
};

// The copy stays an Error, so consoles and crash reporting still show its name, message and stack;
// what a client hung on it (request config, headers, bodies, responses) is redacted like any record.
const sanitizeError = (error: Error, seen: WeakSet<object>, depth: number): Error => {
  const copy = new Error(maskSecretsInText(String(error.message ?? '')));
  copy.name = error.name;
  copy.stack = error.stack ? maskSecretsInText(error.stack) : undefined;
  const extras = sanitizeRecord(error as unknown as Record<string, unknown>, seen, depth);
  delete extras.message;
  delete extras.stack;
  delete extras.name;
  Object.assign(copy, extras);
  if ('cause' in error && error.cause !== undefined) {
    (copy as Error & { cause?: unknown }).cause = walk(error.cause, seen, depth + 1);
  }
  return copy;
};

/**
 * A deep copy of any value with secrets redacted: sensitive keys in any letter case at any depth,
 * auth values and key=value secrets inside texts, and the extras of Error objects. Cycles become
 * "[Circular]". Never throws and never changes its input.
 */
export const sanitize = <T>(value: T): T => {
  try {
    return walk(value, new WeakSet(), 0) as T;
  } catch {
    return '[Unserialisable]' as unknown as T;
  }
};

export const redact = sanitize;
