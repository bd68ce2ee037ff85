// Redaction shared by every sink that may see outside data: log lines, crash reports,
// breadcrumbs, monitoring events and the network logger.

import { isHeldSensitiveValue, maskHeldSensitiveValues } from './sensitiveValues';

export const REDACTED = '[REDACTED]';

const MAX_DEPTH = 10;

// Compared after lower-casing and dropping separators, so "access_token", "accessToken",
// "Access-Token" and "ACCESS_TOKEN" are one key. Names the suffixes below end in are not repeated here.
const SENSITIVE_KEYS = new Set([
  'passwd',
  'pwd',
  'passcode',
  'deviceconfirmationid',
  'socialsecuritynumber',
  'sin',
  'socialinsurancenumber',
  'taxid',
  'tin',
  'dob',
  'birthdate',
  'birthday',
  'authorization',
  'proxyauthorization',
  'cookie',
  'setcookie',
  'privatekey',
  'masterkey',
  'iban',
  'cardnumber',
  'cvv',
  'cvc',
]);

const SENSITIVE_SUFFIXES = [
  'password',
  'secret',
  'token',
  'accountnumber',
  'routingnumber',
  // The bank numbers of the per-country account forms.
  'sortcode',
  'bsbcode',
  'transitnumber',
  'institutionnumber',
  'ifsccode',
  'identificationvalue',
  'contactnumber',
  'ssn',
  'dateofbirth',
  'verifier',
  'jwt',
  'sessionid',
  'credential',
  'credentials',
  'apikey',
  'otp',
  // Kiosk and card PINs: "custom_pin", "kioskPIN", "newPin".
  'pin',
  // A traveller's phone and identity documents: "phone_number_national_number", "knownTravelerNumber".
  'phonenumber',
  'nationalnumber',
  'documentnumber',
  'passportnumber',
  'travelernumber',
  'redressnumber',
];
const SENSITIVE_PREFIXES = ['otp', 'password'];
// Names that end like a secret but are none: they describe one, or name the app's own run id,
// which opens nothing and ties monitoring events and logs together.
const NOT_SENSITIVE = new Set(['tokentype', 'hastoken', 'corvantasessionid', 'enablepin']);
// Inside a text a key counts when it holds one of these anywhere ("new_password_confirm").
const TEXT_KEY_WORDS = [
  'password',
  'passwd',
  'secret',
  'token',
  'authorization',
  'dateofbirth',
  'phonenumber',
  'documentnumber',
  'accountnumber',
  'routingnumber',
  'verifier',
  'apikey',
  'credential',
  'jwt',
  'sessionid',
];
// Sibling keys that make a record an OAuth exchange, where `code` and `state` are one-time secrets.
const OAUTH_KEYS = new Set(['granttype', 'redirecturi', 'codeverifier', 'codechallenge', 'responsetype', 'clientid']);

const normaliseKey = (key: string): string => key.toLowerCase().replace(/[^a-z0-9]/g, '');

const isSensitiveNormalised = (k: string): boolean => {
  if (!k || NOT_SENSITIVE.has(k)) return false;
  if (SENSITIVE_KEYS.has(k)) return true;
  return SENSITIVE_SUFFIXES.some((s) => k.endsWith(s)) || SENSITIVE_PREFIXES.some((p) => k.startsWith(p));
};

export const isSensitiveKey = (key: string): boolean => isSensitiveNormalised(normaliseKey(key));

const isSensitiveTextKey = (key: string): boolean => {
  const k = normaliseKey(key);
  if (!k || NOT_SENSITIVE.has(k)) return false;
  return isSensitiveNormalised(k) || TEXT_KEY_WORDS.some((word) => k.includes(word));
};

// Error logs carry `code` (an HTTP client's "ERR_NETWORK", a server's "invalid_grant", a status),
// and some records a language code ("de-DE"); those stay readable. Anything else under `code` may
// be a sign-in code and is redacted.
const ERROR_CODE_SHAPES = [
  /^[A-Z]{1,16}(?:_[A-Z]{1,16}){0,5}$/,
  /^[a-z]{1,16}(?:[_.-][a-z]{1,16}){0,5}$/,
  /^\d{1,5}$/,
  /^[a-z]{2,3}[-_][A-Z]{2}$/,
];
const MAX_ERROR_CODE_LENGTH = 48;

const looksLikeErrorCode = (value: unknown): boolean => {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string') return value === null || value === undefined || typeof value === 'boolean';
  return (
    value === '' || (value.length <= MAX_ERROR_CODE_LENGTH && ERROR_CODE_SHAPES.some((shape) => shape.test(value)))
  );
};

// ---- masking inside texts ------------------------------------------------------------------------
// One pass over the text, left to right, that never goes back: a 100 kB reply costs what its length
// costs, whatever it holds. Regular expressions are only used on short, bounded pieces.

const HEADER_NAMES = new Set(['authorization', 'proxy-authorization', 'cookie', 'set-cookie', 'x-api-key']);
// Pairs that make an address an OAuth callback (code flow, implicit flow).
const CALLBACK_KEYS = ['code=', 'access_token=', 'id_token='];
const WEB_SCHEMES = new Set(['http', 'https', 'ws', 'wss', 'ftp', 'file']);
const MIN_BASIC_LENGTH = 8;
const MIN_TOKEN_SCHEME_LENGTH = 8;

const isKeyChar = (c: number): boolean =>
  (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95 || c === 45;

// The characters of an auth scheme's credential (RFC 6750's token68, without the padding).
const isCredentialChar = (c: number): boolean => isKeyChar(c) || c === 46 || c === 126 || c === 43 || c === 47;

const isBlank = (c: number): boolean => c === 32 || c === 9;

// Where an address, a query or a form body ends inside free text.
const endsAddress = (c: number): boolean =>
  c === 32 || c === 9 || c === 10 || c === 13 || c === 34 || c === 39 || c === 60 || c === 62 || c === 96 || c === 92;

// Where the value of a key=value pair ends.
const endsQueryValue = (c: number): boolean => endsAddress(c) || c === 38 || c === 59 || c === 35;

const isDigit = (c: number): boolean => c >= 48 && c <= 57;

// A US social security number written as one ("123-45-6789"), whatever key or sentence holds it.
const SSN_SHAPE = /^\d{3}-\d{2}-\d{4}$/;
const SSN_LENGTH = 11;

// Where a bare value printed after "key:" ends.
const endsBareValue = (c: number): boolean => endsQueryValue(c) || c === 44 || c === 125 || c === 93;

const JSON_ERROR_TAIL = ' is not valid JSON';
const JSON_ERROR_TOKEN = 'Unexpected token ';
// The engine quotes at most about twenty characters of the source around the fault.
const JSON_ERROR_WINDOW = 64;
const JSON_SHORT_SOURCE_WINDOW = 24;
const JSC_JSON_ERROR = 'JSON Parse error:';

/**
 * A JSON parse error quotes the text it could not read ("Unexpected token 'e', "eyJhbGciOi"... is
 * not valid JSON"); when that text was a stored secret, the quote is a piece of it.
 */
const maskJsonErrorQuotes = (text: string): string => {
  if (!text.includes(JSON_ERROR_TAIL) && !text.includes(JSC_JSON_ERROR)) return text;
  const parts: string[] = [];
  let copied = 0;
  for (
    let at = text.indexOf(JSON_ERROR_TAIL);
    at >= 0;
    at = text.indexOf(JSON_ERROR_TAIL, at + JSON_ERROR_TAIL.length)
  ) {
    if (at <= copied) continue;
    const token = text.lastIndexOf(JSON_ERROR_TOKEN, at);
    let from = -1;
    if (token >= copied && at - token <= JSON_ERROR_WINDOW) from = token + JSON_ERROR_TOKEN.length;
    else {
      const quote = text.indexOf('"', Math.max(copied, at - JSON_SHORT_SOURCE_WINDOW));
      if (quote >= 0 && quote < at) from = quote;
    }
    if (from < 0) continue;
    parts.push(text.slice(copied, from), REDACTED);
    copied = at;
  }
  for (let at = text.indexOf(JSC_JSON_ERROR, copied); at >= 0; at = text.indexOf(JSC_JSON_ERROR, copied)) {
    const from = at + JSC_JSON_ERROR.length;
    let to = from;
    while (to < text.length && text.charCodeAt(to) !== 10 && text.charCodeAt(to) !== 13) to += 1;
    parts.push(text.slice(copied, from), ` ${REDACTED}`);
    copied = to;
  }
  parts.push(text.slice(copied));
  return parts.join('');
};

const maskPairsAndCredentials = (text: string): string => {
  const n = text.length;
  const parts: string[] = [];
  let copied = 0;
  const replace = (from: number, to: number, replacement: string): void => {
    parts.push(text.slice(copied, from), replacement);
    copied = to;
  };

  // The address (URL, query or form body) the scan is in: an OAuth `state` is secret in the
  // sign-in callback (an app scheme) and next to a granted code or token, and an ordinary value
  // (a filter, a region) elsewhere.
  let addressEnd = -1;
  let addressIsCallback = false;
  const enterAddress = (from: number, appScheme: boolean): void => {
    let p = from;
    let grant = false;
    while (p < n && !endsAddress(text.charCodeAt(p))) {
      const before = p === from ? 38 : text.charCodeAt(p - 1);
      if (!grant && (before === 38 || before === 63 || before === 35 || before === 59)) {
        grant = CALLBACK_KEYS.some((key) => text.startsWith(key, p));
      }
      p += 1;
    }
    addressEnd = p;
    addressIsCallback = appScheme || grant;
  };

  const skipBlanks = (from: number): number => {
    let p = from;
    while (p < n && isBlank(text.charCodeAt(p))) p += 1;
    return p;
  };

  // The end of a JSON string value that opens at `from` (its opening quote), after its closing
  // quote; the text's end when it never closes.
  const jsonStringEnd = (from: number, escaped: boolean): number => {
    let p = from + (escaped ? 2 : 1);
    while (p < n) {
      const c = text.charCodeAt(p);
      if (c === 92) {
        if (escaped && text.charCodeAt(p + 1) === 34) return p + 2;
        p += 2;
      } else if (c === 34 && !escaped) return p + 1;
      else p += 1;
    }
    return n;
  };

  // The end of a quoted text, a list or a bare word that starts at `from`, after it. A list ends at
  // its matching "]" (a cookie header stringified is a list of texts); brackets inside texts count
  // only in plain quotes, which is enough for what headers and printed records hold.
  const valueEnd = (from: number): number => {
    const open = text.charCodeAt(from);
    if (open === 34 || open === 39) {
      let p = from + 1;
      while (p < n && text.charCodeAt(p) !== open) p += text.charCodeAt(p) === 92 ? 2 : 1;
      return Math.min(n, p + 1);
    }
    if (open === 91) {
      let depth = 0;
      let quote = 0;
      for (let p = from; p < n; p += 1) {
        const c = text.charCodeAt(p);
        if (c === 92) p += 1;
        else if (quote) {
          if (c === quote) quote = 0;
        } else if (c === 34 || c === 39) quote = c;
        else if (c === 91) depth += 1;
        else if (c === 93 && --depth === 0) return p + 1;
      }
      return n;
    }
    let p = from;
    while (p < n && !endsBareValue(text.charCodeAt(p))) p += 1;
    return p;
  };

  // "key": value (or \"key\": \"value\" in JSON inside a JSON text); `p` is where the value starts.
  const jsonValue = (key: string, p: number, escaped: boolean): number | null => {
    if (text.charCodeAt(p) === 91 && isSensitiveTextKey(key)) {
      const end = valueEnd(p);
      replace(p, end, escaped ? `\\"${REDACTED}\\"` : `"${REDACTED}"`);
      return end;
    }
    const quoted = escaped ? text.charCodeAt(p) === 92 && text.charCodeAt(p + 1) === 34 : text.charCodeAt(p) === 34;
    const numeric =
      !quoted && (isDigit(text.charCodeAt(p)) || (text.charCodeAt(p) === 45 && isDigit(text.charCodeAt(p + 1))));
    if (!quoted && !numeric) return null;
    let end = p;
    if (numeric) {
      end = p + 1;
      while (end < n && /[0-9.eE+-]/.test(text[end])) end += 1;
    }
    let sensitive = isSensitiveTextKey(key);
    if (!sensitive && normaliseKey(key) === 'code') {
      if (numeric) return null;
      const open = escaped ? 2 : 1;
      const limit = Math.min(n, p + open + MAX_ERROR_CODE_LENGTH + 2);
      let close = -1;
      for (let q = p + open; q < limit; q += 1) {
        if (text.charCodeAt(q) === 92) {
          if (escaped && text.charCodeAt(q + 1) === 34) close = q;
          break;
        }
        if (!escaped && text.charCodeAt(q) === 34) {
          close = q;
          break;
        }
      }
      sensitive = close < 0 || !looksLikeErrorCode(text.slice(p + open, close));
    }
    if (!sensitive) return null;
    if (quoted) end = jsonStringEnd(p, escaped);
    replace(p, end, escaped ? `\\"${REDACTED}\\"` : `"${REDACTED}"`);
    return end;
  };

  const queryKeyIsSensitive = (key: string): boolean => {
    if (isSensitiveTextKey(key)) return true;
    const k = normaliseKey(key);
    return k === 'code' || (k === 'state' && addressIsCallback);
  };

  // A run of key characters at [start, end); gives where the scan goes on.
  const run = (start: number, end: number): number => {
    const next = text.charCodeAt(end);
    if (start > 0 && text.charCodeAt(start - 1) === 34) {
      const escaped = start > 1 && text.charCodeAt(start - 2) === 92;
      const closes = escaped ? next === 92 && text.charCodeAt(end + 1) === 34 : next === 34;
      if (closes) {
        const colon = skipBlanks(end + (escaped ? 2 : 1));
        if (text.charCodeAt(colon) === 58) {
          const after = jsonValue(text.slice(start, end), skipBlanks(colon + 1), escaped);
          return after ?? colon + 1;
        }
      }
    }
    const length = end - start;
    if (length === SSN_LENGTH && SSN_SHAPE.test(text.slice(start, end))) {
      replace(start, end, REDACTED);
      return end;
    }
    if (length <= 6 && isBlank(next)) {
      const scheme = text.slice(start, end).toLowerCase();
      if (scheme === 'bearer' || scheme === 'basic' || scheme === 'token') {
        const from = skipBlanks(end);
        let to = from;
        let digits = false;
        while (to < n && isCredentialChar(text.charCodeAt(to))) {
          if (isDigit(text.charCodeAt(to))) digits = true;
          to += 1;
        }
        const credential = to - from;
        while (to < n && text.charCodeAt(to) === 61) to += 1;
        const masked =
          scheme === 'bearer'
            ? credential > 0
            : scheme === 'basic'
              ? credential >= MIN_BASIC_LENGTH
              : credential >= MIN_TOKEN_SCHEME_LENGTH && digits;
        if (masked) {
          replace(end, to, ` ${REDACTED}`);
          return to;
        }
      }
    }
    if (next === 61) {
      const from = end + 1;
      // A pair outside any address starts one: a form body or a bare query.
      if (start >= addressEnd) enterAddress(start, false);
      if (!queryKeyIsSensitive(text.slice(start, end))) return from;
      let to = from;
      while (to < n && !endsQueryValue(text.charCodeAt(to))) to += 1;
      if (to > from) replace(from, to, REDACTED);
      return to;
    }
    if (length <= 19 && HEADER_NAMES.has(text.slice(start, end).toLowerCase())) {
      const colon = skipBlanks(end);
      if (text.charCodeAt(colon) === 58) {
        const from = skipBlanks(colon + 1);
        let to = from;
        while (to < n) {
          const c = text.charCodeAt(to);
          if (c === 10 || c === 13 || c === 44 || c === 125) break;
          to += 1;
        }
        if (to > from) replace(from, to, REDACTED);
        return to;
      }
    }
    // key: value, as a record is printed into a message ({ access_token: 'abc' }), the key bare or
    // in single quotes; "https://" is an address, not a pair.
    const singleQuoted = start > 0 && text.charCodeAt(start - 1) === 39 && next === 39;
    const colon = skipBlanks(end + (singleQuoted ? 1 : 0));
    if (
      text.charCodeAt(colon) === 58 &&
      !(text.charCodeAt(colon + 1) === 47 && text.charCodeAt(colon + 2) === 47) &&
      isSensitiveTextKey(text.slice(start, end))
    ) {
      const from = skipBlanks(colon + 1);
      const to = valueEnd(from);
      if (to > from) {
        replace(from, to, REDACTED);
        return to;
      }
    }
    return end;
  };

  // scheme://user:password@host: everything before the last "@" of the authority.
  const authority = (from: number, scheme: string): number => {
    if (from >= addressEnd) enterAddress(from, scheme !== '' && !WEB_SCHEMES.has(scheme));
    let p = from;
    let at = -1;
    while (p < n) {
      const c = text.charCodeAt(p);
      if (c === 47 || c === 63 || c === 35 || endsAddress(c)) break;
      if (c === 64) at = p;
      p += 1;
    }
    if (at > from) {
      replace(from, at, REDACTED);
      return at;
    }
    return from;
  };

  let runStart = -1;
  let runEnd = -1;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (isKeyChar(c)) {
      let end = i + 1;
      while (end < n && isKeyChar(text.charCodeAt(end))) end += 1;
      runStart = i;
      runEnd = end;
      i = run(i, end);
      continue;
    }
    if (c === 58 && text.charCodeAt(i + 1) === 47 && text.charCodeAt(i + 2) === 47) {
      const scheme = runEnd === i && i - runStart <= 32 ? text.slice(runStart, runEnd).toLowerCase() : '';
      i = authority(i + 3, scheme);
      continue;
    }
    if ((c === 63 || c === 35) && i >= addressEnd) enterAddress(i, false);
    i += 1;
  }
  if (!parts.length) return text;
  parts.push(text.slice(copied));
  return parts.join('');
};

/**
 * Masks secrets that sit inside free text: auth scheme values (Bearer, Basic, Token), key=value
 * pairs of queries, fragments and form bodies, JSON pairs, auth header lines, the user and
 * password of an address, and what a JSON parse error quotes of its source.
 */
export const maskSecretsInText = (text: string): string => {
  if (!text) return text;
  return maskHeldSensitiveValues(maskPairsAndCredentials(maskJsonErrorQuotes(text)), REDACTED);
};

const redactValue = (value: unknown): unknown =>
  // A flag or an empty slot says nothing secret and helps when reading a log.
  value === null || value === undefined || typeof value === 'boolean' || value === '' ? value : REDACTED;

const isPlainRecord = (value: object): boolean => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

const walk = (value: unknown, seen: WeakSet<object>, depth: number): unknown => {
  if (isHeldSensitiveValue(value)) return REDACTED;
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
      const oauth = isOAuthRecord([...value.keys()].map(String));
      value.forEach((v, k) => {
        const key = String(k);
        out[key] = isSensitiveEntry(key, v, oauth) ? redactValue(v) : walk(v, seen, depth + 1);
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

const isOAuthRecord = (keys: string[]): boolean => keys.some((key) => OAUTH_KEYS.has(normaliseKey(key)));

const isSensitiveEntry = (key: string, value: unknown, oauth: boolean): boolean => {
  const k = normaliseKey(key);
  if (isSensitiveNormalised(k)) return true;
  if (k === 'code') return oauth || !looksLikeErrorCode(value);
  return k === 'state' && oauth;
};

const sanitizeRecord = (record: Record<string, unknown>, seen: WeakSet<object>, depth: number) => {
  const out: Record<string, unknown> = {};
  const keys = Object.keys(record);
  const oauth = isOAuthRecord(keys);
  for (const key of keys) {
    let v: unknown;
    try {
      v = record[key];
    } catch {
      v = '[Unreadable]';
    }
    out[key] = isSensitiveEntry(key, v, oauth) ? redactValue(v) : walk(v, seen, depth + 1);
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
 * A deep copy of any value with secrets redacted: sensitive keys in any letter case at any depth
 * (`code` unless it reads like an error code, `code` and `state` of an OAuth exchange), auth values
 * and key=value secrets inside texts, and the extras of Error objects. Cycles become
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
