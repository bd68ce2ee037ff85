// A local stand-in of the platform for the browser preview and the end-to-end
// test. It speaks the few endpoints the sign-in path and start-up call:
// the authorise page, the token endpoint (checking the PKCE verifier), the
// account, role and role-locale reads and the server logout. Not part of the app bundle.
import { createHash, randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';

import { createDeveloperProxy, PROXY_PREFIX } from './routes/developerProxy.mjs';
import { areaControls, areaRoutes, confirmDeviceForSession, publicRoutes } from './routes/index.mjs';
import { schedulingControls } from './routes/scheduling.mjs';
import { floorColleagueOf } from './routes/schedulingPeople.mjs';
import { isRpcPath, rpcFailureBody } from './routes/schedulingWire.mjs';
import { requestRoleOf } from './routes/requestScope.mjs';
import { timeTrackingControls } from './routes/timeTracking.mjs';
import { accountsFor, FIXTURE_PASSWORD, findUser, localeFor, SECOND_FACTOR_CODE, USERS } from './fixtures.mjs';
import { isRecord } from './routes/isRecord.mjs';

const ACCESS_TOKEN_LIFETIME_SECONDS = 3600;
const CODE_LIFETIME_MS = 60_000;
const MFA_TOKEN_LIFETIME_SECONDS = 300;
// The preview's own address when `npm start` runs it on its usual port.
export const DEFAULT_PREVIEW_ORIGIN = 'http://127.0.0.1:8081';
// The preview's page the sign-in window returns to; it loads none of the app.
export const PREVIEW_CALLBACK_PATH = '/auth-callback.html';
const APP_CALLBACK_SCHEME = 'corvanta-auth:';
const ADMIN_PREFIX = '/__standin/';
const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const WRITE_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
const FAILURE_MODES = ['hang', 'html', 'empty', 'malformed', 'lost', 'lost-once'];
// Modes that carry the request out and then cut its answer off.
const LOSING_MODES = new Set(['lost', 'lost-once']);
// Marks an answer that fails on purpose; the end-to-end harness reads it.
export const FAILURE_HEADER = 'x-standin-failure';
// Uploads: what one request may carry, how many files are kept, and where they are served.
const UPLOAD_BODY_LIMIT = 15_000_000;
const MAX_STORED_FILES = 50;
export const STORED_FILES_PREFIX = '/standin-files/';

const base64url = (buffer) => buffer.toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const newSecret = () => base64url(randomBytes(24));

const escapeHtml = (value) =>
  String(value ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const originOf = (value) => {
  try {
    const url = new URL(value);
    return url.origin === 'null' ? null : url.origin;
  } catch {
    return null;
  }
};

// The phone app's callback scheme, or exactly the preview's callback page.
export const isAllowedRedirectUri = (uri, previewOrigin = DEFAULT_PREVIEW_ORIGIN) => {
  if (typeof uri !== 'string' || uri === '') return false;
  let url;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  if (url.protocol === APP_CALLBACK_SCHEME) return true;
  const origin = originOf(previewOrigin);
  return origin !== null && uri === new URL(PREVIEW_CALLBACK_PATH, origin).toString();
};

const normalisePath = (path) => (path.length > 1 ? path.replace(/\/+$/, '') : path);

const checkFailureMode = (path, mode) => {
  if (!path.startsWith('/')) throw new Error(`stand-in failure "${path}": the path must start with "/"`);
  const text = String(mode).trim().toLowerCase();
  if (FAILURE_MODES.includes(text)) return text;
  const status = Number(text);
  if (Number.isInteger(status) && status >= 400 && status <= 599) return String(status);
  throw new Error(
    `stand-in failure "${path}": "${mode}" is not a status from 400 to 599 nor one of ${FAILURE_MODES.join(', ')}`,
  );
};

/**
 * Reads the failure switch, "path=mode" pairs separated by commas: "/o/token/=500,/hub/api=hang".
 * A path fails together with everything below it; the mode is a status (400-599), "hang" (never
 * answers), "html" (an HTML page), "empty" (an empty 200), "malformed" (broken JSON), "lost" (the
 * request is carried out and its answer starts, but the connection ends before the answer is whole)
 * or "lost-once" (the next write to that very path alone is lost so; reads and the paths below it
 * answer, and the rule then goes).
 */
export const parseFailures = (text) => {
  const failures = new Map();
  for (const part of String(text ?? '').split(',')) {
    if (part.trim() === '') continue;
    const at = part.lastIndexOf('=');
    if (at <= 0) throw new Error(`stand-in failure "${part.trim()}": write it as path=mode, e.g. /o/token/=500`);
    const path = part.slice(0, at).trim();
    failures.set(normalisePath(path), checkFailureMode(path, part.slice(at + 1)));
  }
  return failures;
};

// The longest path that the request path equals or lies below; a "lost-once" rule takes a write to
// its very path alone (a route's next answer, not the routes below it).
const failureFor = (failures, pathname, method) => {
  const path = normalisePath(pathname);
  let found = null;
  for (const [rule, mode] of failures) {
    if (mode === 'lost-once' && (!WRITE_METHODS.has(method) || path !== rule)) continue;
    const matches = rule === '/' || path === rule || path.startsWith(`${rule}/`);
    if (matches && (!found || rule.length > found.rule.length)) found = { rule, mode };
  }
  return found;
};

const readBody = (req) =>
  new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > 1_000_000) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });

const readRawBody = (req, limit) =>
  new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk) => {
      if (tooLarge) return;
      size += chunk.length;
      if (size > limit) {
        // Read on to the end so the 413 reaches the client instead of a reset connection.
        tooLarge = true;
        chunks.length = 0;
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });

// One plain file name: no directories, no "..", a small character set.
export const safeFileName = (name) => {
  const base = String(name ?? '')
    .split(/[\\/]/)
    .pop()
    .replace(/[^A-Za-z0-9._ -]+/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+|[.\s]+$/g, '')
    .slice(-120);
  return base || 'file';
};

const DATA_URI = /^data:([\w.+-]+\/[\w.+-]+)?(?:;[\w-]+=[^;,]*)*(;base64)?,(.*)$/s;

const fromDataUri = (text) => {
  const match = DATA_URI.exec(String(text ?? ''));
  if (!match) return null;
  const content = match[2] ? Buffer.from(match[3], 'base64') : Buffer.from(decodeURIComponent(match[3]), 'utf8');
  return { content, contentType: match[1] || 'application/octet-stream' };
};

// A multipart body as its fields: text parts as texts, file parts as { filename, contentType, content }.
export const parseMultipart = (buffer, contentType) => {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) return null;
  const delimiter = Buffer.from(`--${match[1] || match[2]}`);
  const fields = {};
  let start = buffer.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length;
    if (buffer.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = buffer.indexOf(delimiter, partStart);
    if (next === -1) break;
    const part = buffer.subarray(partStart + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      const content = part.subarray(split + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim();
      if (name !== undefined) {
        fields[name] =
          filename !== undefined
            ? { filename, contentType: type || 'application/octet-stream', content }
            : content.toString('utf8');
      }
    }
    start = next;
  }
  return fields;
};

const parseBody = (req, text) => {
  const type = String(req.headers['content-type'] || '');
  // Text parts arrive whole; the bytes of a binary file part may not (the body was read as text).
  if (type.includes('multipart/form-data')) return parseMultipart(Buffer.from(text, 'utf8'), type) ?? {};
  if (type.includes('application/json')) {
    try {
      return JSON.parse(text || '{}');
    } catch {
      return {};
    }
  }
  return Object.fromEntries(new URLSearchParams(text));
};

const authorisePage = ({ params, error }) => {
  const hidden = [
    'client_id',
    'redirect_uri',
    'code_challenge',
    'code_challenge_method',
    'state',
    'scope',
    'response_type',
  ]
    .map((name) => `<input type="hidden" name="${name}" value="${escapeHtml(params[name])}">`)
    .join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in - Corvanta stand-in</title>
<style>body{font-family:system-ui,sans-serif;max-width:22rem;margin:3rem auto;padding:0 1rem}label{display:block;margin:.8rem 0 .2rem}input[type=email],input[type=password]{width:100%;padding:.5rem;box-sizing:border-box}button{margin-top:1rem;padding:.6rem 1.2rem}.error{color:#b00020}</style>
</head><body>
<h1>Sign in</h1>
<p>Local stand-in of the platform. Fixture users: ${USERS.map((u) => escapeHtml(u.email)).join(', ')}.</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/o/authorize/">
${hidden}
<label for="email">Email</label><input id="email" name="email" type="email" autocomplete="username" required>
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit" id="submit">Sign in</button>
</form>
</body></html>`;
};

export const createStandinServer = ({
  log = () => undefined,
  previewOrigin = DEFAULT_PREVIEW_ORIGIN,
  failures: failureText = '',
  proxyUser,
} = {}) => {
  const allowedOrigin = originOf(previewOrigin);
  if (!allowedOrigin) throw new Error(`stand-in: the preview origin "${previewOrigin}" is not an address`);
  const failures = parseFailures(failureText);
  const codes = new Map();
  const accessTokens = new Map();
  const refreshTokens = new Map();
  const requests = [];
  // Every write the app sent (not the stand-in's own switches), oldest first, for tests that count them.
  const writes = [];
  let ownHosts = new Set();

  // Every token of one sign-in shares its grant, so a logout ends all of them, refreshed ones too.
  const issueTokens = (email, grant = newSecret()) => {
    const access = newSecret();
    const refresh = newSecret();
    accessTokens.set(access, { email, grant, expiresAt: Date.now() + ACCESS_TOKEN_LIFETIME_SECONDS * 1000 });
    refreshTokens.set(refresh, { email, grant });
    return {
      access_token: access,
      refresh_token: refresh,
      expires_in: ACCESS_TOKEN_LIFETIME_SECONDS,
      token_type: 'Bearer',
      scope: 'read write',
    };
  };

  const developerProxy = createDeveloperProxy({ issueTokens, user: proxyUser || undefined });

  // A user with a second factor first gets a token that opens only /auth_ext/ routes; a verified
  // code trades it for the full tokens.
  const mfaTokens = new Map();
  const issueMfaToken = (email) => {
    const token = newSecret();
    mfaTokens.set(token, { email, expiresAt: Date.now() + MFA_TOKEN_LIFETIME_SECONDS * 1000 });
    return {
      access_token: token,
      expires_in: MFA_TOKEN_LIFETIME_SECONDS,
      token_type: 'Bearer',
      scope: 'mfa',
      mfa_required: true,
      mfa_methods: ['totp'],
    };
  };
  const mfaSessionOf = (req) => {
    const match = /^Bearer\s+(.+)$/i.exec(String(req.headers.authorization || ''));
    const entry = match ? mfaTokens.get(match[1].trim()) : undefined;
    if (!entry || entry.expiresAt <= Date.now()) return null;
    const user = findUser(entry.email);
    return user ? { token: match[1].trim(), user, mfa: true } : null;
  };
  const handleVerifyToken = async (req, res) => {
    const session = mfaSessionOf(req);
    // A signed-in user proves one of their devices before resetting them.
    const signedIn = session ? null : sessionOf(req);
    if (signedIn) return send(res, ...confirmDeviceForSession(signedIn, parseBody(req, await readBody(req))));
    if (!session) return send(res, 401, { detail: 'No second factor is waiting for this token.' });
    const body = parseBody(req, await readBody(req));
    if (String(body.otp ?? '').trim() !== SECOND_FACTOR_CODE) {
      return send(res, 400, { error_code: 'TWO_FACTOR_AUTH_FAILED', error_description: 'The code is not right.' });
    }
    mfaTokens.delete(session.token);
    return send(res, 200, issueTokens(session.user.email));
  };

  const revokeGrant = (grant) => {
    for (const tokens of [accessTokens, refreshTokens]) {
      for (const [token, entry] of tokens) if (entry.grant === grant) tokens.delete(token);
    }
  };

  const sessionOf = (req) => {
    const header = String(req.headers.authorization || '');
    const match = /^Bearer\s+(.+)$/i.exec(header);
    if (!match) return null;
    const session = accessTokens.get(match[1].trim());
    if (!session || session.expiresAt <= Date.now()) return null;
    const user = findUser(session.email);
    return user ? { token: match[1].trim(), grant: session.grant, user } : null;
  };

  // A refusal given on purpose (by a route's fixtures or a failure switch) says so, so the
  // end-to-end run tells it from an answer nobody planned: no route, no session, the stand-in's own fault.
  const send = (res, status, body, headers = {}, { planned = true } = {}) => {
    const isText = typeof body === 'string';
    const head = {
      'content-type': isText ? 'text/html; charset=utf-8' : 'application/json',
      'cache-control': 'no-store',
      ...(status >= 400 && planned ? { [FAILURE_HEADER]: 'answer' } : {}),
      ...headers,
    };
    const text = isText ? body : body === undefined ? '' : JSON.stringify(body);
    if (res.standinLost) return loseAnswer(res, status, head, text);
    res.writeHead(status, head);
    res.end(text);
  };

  // A lost answer: what the request did stays done and the answer starts, but the connection ends
  // before it is whole, as a dropped network leaves it. The caller hears no answer it can read, and
  // a browser that heard one start does not send the request again (as it would after a connection
  // closed unanswered).
  const loseAnswer = (res, status, head, text) => {
    res.writeHead(status, {
      ...head,
      [FAILURE_HEADER]: 'lost',
      'content-length': String(Buffer.byteLength(text) + 1),
    });
    res.write(text.slice(0, Math.floor(text.length / 2)), () => res.socket?.end());
  };

  const validateAuthoriseParams = (params) => {
    if (params.response_type !== 'code') return 'response_type must be "code"';
    if (!isAllowedRedirectUri(params.redirect_uri, allowedOrigin)) return 'redirect_uri is not allowed';
    if (!params.code_challenge || params.code_challenge_method !== 'S256') return 'a S256 code_challenge is required';
    return null;
  };

  const handleAuthorise = async (req, res, url) => {
    if (req.method === 'GET') {
      const params = Object.fromEntries(url.searchParams);
      const problem = validateAuthoriseParams(params);
      if (problem) return send(res, 400, `<!doctype html><p>${escapeHtml(problem)}</p>`);
      return send(res, 200, authorisePage({ params }));
    }
    const params = Object.fromEntries(new URLSearchParams(await readBody(req)));
    const problem = validateAuthoriseParams(params);
    if (problem) return send(res, 400, `<!doctype html><p>${escapeHtml(problem)}</p>`);
    const user = findUser(params.email);
    if (!user || params.password !== FIXTURE_PASSWORD) {
      return send(res, 200, authorisePage({ params, error: 'The email or password is not right.' }));
    }
    const code = newSecret();
    codes.set(code, {
      email: user.email,
      challenge: params.code_challenge,
      redirectUri: params.redirect_uri,
      clientId: params.client_id,
      expiresAt: Date.now() + CODE_LIFETIME_MS,
    });
    const target = new URL(params.redirect_uri);
    target.searchParams.set('code', code);
    if (params.state) target.searchParams.set('state', params.state);
    res.writeHead(302, { location: target.toString(), 'cache-control': 'no-store' });
    res.end();
  };

  const handleToken = async (req, res) => {
    const body = parseBody(req, await readBody(req));
    if (body.grant_type === 'authorization_code') {
      const entry = codes.get(body.code);
      codes.delete(body.code);
      if (!entry || entry.expiresAt <= Date.now())
        return send(res, 400, { error: 'invalid_grant', error_description: 'unknown or expired code' });
      if (entry.redirectUri !== body.redirect_uri)
        return send(res, 400, { error: 'invalid_grant', error_description: 'redirect_uri differs' });
      const challenge = base64url(
        createHash('sha256')
          .update(String(body.code_verifier || ''))
          .digest(),
      );
      if (!body.code_verifier || challenge !== entry.challenge) {
        return send(res, 400, { error: 'invalid_grant', error_description: 'code_verifier does not match' });
      }
      if (findUser(entry.email)?.secondFactor) return send(res, 200, issueMfaToken(entry.email));
      return send(res, 200, issueTokens(entry.email));
    }
    if (body.grant_type === 'refresh_token') {
      const entry = refreshTokens.get(body.refresh_token);
      if (!entry) return send(res, 400, { error: 'invalid_grant', error_description: 'unknown refresh token' });
      refreshTokens.delete(body.refresh_token);
      return send(res, 200, issueTokens(entry.email, entry.grant));
    }
    return send(res, 400, { error: 'unsupported_grant_type' });
  };

  // The app logs out with its bearer token; a revocation names the token in the body.
  const handleLogout = async (req, res) => {
    const body = parseBody(req, await readBody(req));
    const grants = new Set();
    const session = sessionOf(req);
    if (session) grants.add(session.grant);
    for (const token of [body.token, body.refresh_token]) {
      const entry = typeof token === 'string' ? (accessTokens.get(token) ?? refreshTokens.get(token)) : undefined;
      if (entry) grants.add(entry.grant);
    }
    grants.forEach(revokeGrant);
    return send(res, 200, { ok: true });
  };

  const sendFailure = (res, mode, pathname) => {
    if (mode === 'hang') return; // left open until the client gives up or the stand-in stops
    const planned = { [FAILURE_HEADER]: 'switch' };
    if (mode === 'html')
      return send(res, 200, '<!doctype html><title>Down for maintenance</title><p>Down for maintenance.</p>', planned);
    if (mode === 'empty') {
      res.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store', ...planned });
      return res.end();
    }
    if (mode === 'malformed') {
      res.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store', ...planned });
      return res.end('{"detail": "cut off');
    }
    // The RPC services answer failures as the protocol writes them, as their own errors come.
    if (isRpcPath(pathname)) return send(res, Number(mode), rpcFailureBody(Number(mode)), planned);
    return send(res, Number(mode), { detail: `Failure ${mode} set on the stand-in.` }, planned);
  };

  const failuresRecord = () => Object.fromEntries(failures);

  // GET lists the writes received, `?path=` narrowing them to paths that start with it; DELETE empties the log.
  const handleAdminWrites = (req, res, url) => {
    if (!LOOPBACK_ADDRESSES.has(String(req.socket.remoteAddress)))
      return send(res, 403, { detail: 'Only from this machine.' });
    if (req.headers.origin !== undefined) return send(res, 403, { detail: 'Not from a web page.' });
    if (req.method === 'DELETE') {
      writes.length = 0;
      return send(res, 200, { writes: [] });
    }
    if (req.method !== 'GET') return send(res, 405, { detail: 'Use GET or DELETE.' });
    const prefix = url.searchParams.get('path') ?? '';
    return send(res, 200, { writes: writes.filter((write) => write.path.startsWith(prefix)) });
  };

  // Sets the failure switch from this machine: GET shows it, PUT replaces it with a JSON record
  // {"/o/token/": 500}, DELETE clears it. A page in a browser cannot reach it: it sends an Origin.
  const handleAdminFailures = async (req, res) => {
    if (!LOOPBACK_ADDRESSES.has(String(req.socket.remoteAddress)))
      return send(res, 403, { detail: 'Only from this machine.' });
    if (req.headers.origin !== undefined) return send(res, 403, { detail: 'Not from a web page.' });
    if (req.method === 'GET') return send(res, 200, { failures: failuresRecord() });
    if (req.method === 'DELETE') {
      failures.clear();
      log('failures cleared');
      return send(res, 200, { failures: {} });
    }
    if (req.method !== 'PUT') return send(res, 405, { detail: 'Use GET, PUT or DELETE.' });
    if (!String(req.headers['content-type'] || '').includes('application/json')) {
      return send(res, 415, { detail: 'Send a JSON record of path to mode.' });
    }
    let record;
    try {
      record = JSON.parse(await readBody(req));
    } catch {
      return send(res, 400, { detail: 'The body is not JSON.' });
    }
    if (!isRecord(record)) {
      return send(res, 400, { detail: 'Send a JSON record of path to mode, e.g. {"/o/token/": 500}.' });
    }
    const next = new Map();
    try {
      for (const [path, mode] of Object.entries(record)) next.set(normalisePath(path), checkFailureMode(path, mode));
    } catch (error) {
      return send(res, 400, { detail: error.message });
    }
    failures.clear();
    next.forEach((mode, path) => failures.set(path, mode));
    log(`failures set: ${JSON.stringify(failuresRecord())}`);
    return send(res, 200, { failures: failuresRecord() });
  };

  // The areas' own switches under /__standin/<name>, from this machine only, as the failure switch.
  const controls = [...timeTrackingControls, ...schedulingControls, ...areaControls];
  const handleControl = async (req, res, control) => {
    if (!LOOPBACK_ADDRESSES.has(String(req.socket.remoteAddress)))
      return send(res, 403, { detail: 'Only from this machine.' });
    if (req.headers.origin !== undefined) return send(res, 403, { detail: 'Not from a web page.' });
    let body;
    if (req.method !== 'GET') {
      try {
        body = JSON.parse((await readBody(req)) || 'null');
      } catch {
        return send(res, 400, { detail: 'The body is not JSON.' });
      }
    }
    const [status, reply] = control[2](body);
    return send(res, status, reply);
  };

  // Files stored by the upload endpoint, oldest first; each is served back at an address that
  // cannot be guessed, as the platform's storage links are.
  const storedFiles = new Map();

  // The app's form (`data` a data URI, `attachment_name`) or a multipart body with the file in
  // `data`, `file` or `files`. Signed-out callers (the kit's showcase) may upload too; a token
  // that is sent must be valid.
  const handleUpload = async (req, res) => {
    if (req.headers.authorization && !sessionOf(req)) {
      return send(res, 401, { detail: 'Authentication credentials were not valid.' });
    }
    const body = await readRawBody(req, UPLOAD_BODY_LIMIT);
    if (!body) return send(res, 413, { detail: 'The file is too large for the stand-in.' });
    const type = String(req.headers['content-type'] || '');
    let file = null;
    let name;
    let wantsPreview = false;
    if (type.includes('multipart/form-data')) {
      const fields = parseMultipart(body, type);
      if (!fields) return send(res, 400, { detail: 'The multipart body has no boundary.' });
      const part = [fields.data, fields.file, fields.files].find((field) => field !== undefined);
      if (part && typeof part === 'object') {
        file = { content: part.content, contentType: part.contentType };
        name = part.filename;
      } else if (typeof part === 'string') {
        file = fromDataUri(part);
      }
      name = fields.attachment_name || name;
      wantsPreview = fields.fetch_preview_url === 'true';
    } else if (type.includes('application/x-www-form-urlencoded')) {
      const fields = Object.fromEntries(new URLSearchParams(body.toString('utf8')));
      file = fromDataUri(fields.data);
      name = fields.attachment_name;
      wantsPreview = fields.fetch_preview_url === 'true';
    } else {
      return send(res, 415, { detail: 'Send the file as a form.' });
    }
    if (!file)
      return send(res, 400, { detail: 'No file was sent: put it in "data" as a data URI, or as a file part.' });
    const id = newSecret();
    const fileName = safeFileName(name);
    storedFiles.set(id, { ...file, fileName });
    while (storedFiles.size > MAX_STORED_FILES) storedFiles.delete(storedFiles.keys().next().value);
    const origin = `http://${String(req.headers.host).toLowerCase()}`;
    log(`stored ${fileName} (${file.content.length} bytes, ${file.contentType})`);
    const url = `${origin}${STORED_FILES_PREFIX}${id}/${encodeURIComponent(fileName)}`;
    // The stored file's own address serves as its link to view it.
    return send(res, 200, wantsPreview ? { url, preview_url: url } : { url });
  };

  // A stored file, with the content type it was sent with; never run as a page of this origin.
  const handleStoredFile = (req, res, url) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, { detail: 'Use GET or HEAD.' });
    const id = url.pathname.slice(STORED_FILES_PREFIX.length).split('/')[0];
    const stored = storedFiles.get(id);
    if (!stored) return send(res, 404, { detail: 'Not found.' });
    res.writeHead(200, {
      'content-type': stored.contentType,
      'content-length': String(stored.content.length),
      'content-disposition': `inline; filename="${stored.fileName}"`,
      'content-security-policy': "default-src 'none'; sandbox",
      'x-content-type-options': 'nosniff',
      'cache-control': 'no-store',
    });
    return res.end(req.method === 'HEAD' ? undefined : stored.content);
  };

  const roleById = (user, id) => user.roles.find((r) => r.id === id);

  // Authenticated routes: [method, pattern, handler(session, match, req, url, body)].
  // The areas' routes come first: their calls under a role record's address (".../get_my_direct_reports/")
  // are not role ids.
  const routes = [
    ...areaRoutes,
    ['GET', /^\/auth_ext\/get_account_info\/?$/, ({ user }) => [200, accountsFor(user)]],
    [
      'GET',
      /^\/hub\/api\/(?:minified_)?employment_roles_with_company\/([^/]+)\/?$/,
      ({ user }, m, req) => {
        const id = decodeURIComponent(m[1]);
        // Besides the user's own roles, a colleague on the same schedule shows as a public card.
        const found = roleById(user, id) ?? floorColleagueOf(requestRoleOf(user, req)?.id, id);
        return found ? [200, found] : [404, { detail: 'Not found.' }];
      },
    ],
    [
      'GET',
      /^\/hub_platform\/api\/role_locale\/?$/,
      ({ user }, _m, _req, url) => {
        const roleId = url.searchParams.get('roleId');
        if (!roleId) return [400, { detail: 'roleId is required.' }];
        return roleById(user, roleId) ? [200, localeFor(user)] : [404, { detail: 'Not found.' }];
      },
    ],
  ];

  const handler = async (req, res) => {
    // Only its own loopback name: a page on another name (DNS rebinding) gets no answer.
    if (!ownHosts.has(String(req.headers.host || '').toLowerCase())) {
      return send(res, 421, { detail: 'Misdirected request: not this server.' });
    }
    const url = new URL(req.url || '/', 'http://127.0.0.1');
    const origin = req.headers.origin;
    const allowed = origin === allowedOrigin;
    if (allowed) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('vary', 'Origin');
      res.setHeader('access-control-allow-credentials', 'true');
      res.setHeader('access-control-expose-headers', 'content-type');
    }
    requests.push({ method: req.method, path: url.pathname });
    log(`${req.method} ${url.pathname}`);
    try {
      if (req.method === 'OPTIONS') {
        if (!allowed)
          return send(res, 403, { detail: 'This origin may not call the stand-in.' }, {}, { planned: false });
        res.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
        res.setHeader(
          'access-control-allow-headers',
          String(req.headers['access-control-request-headers'] || 'content-type'),
        );
        res.setHeader('access-control-max-age', '600');
        res.writeHead(204);
        return res.end();
      }
      if (url.pathname === `${ADMIN_PREFIX}health`) return send(res, 200, { ok: true });
      // Its own pages (sign-in, surveys) have no icon; the browser asks anyway.
      if (url.pathname === '/favicon.ico') {
        res.writeHead(204, { 'cache-control': 'max-age=86400' });
        return res.end();
      }
      if (url.pathname === `${ADMIN_PREFIX}failures`) return await handleAdminFailures(req, res);
      if (url.pathname === `${ADMIN_PREFIX}writes`) return handleAdminWrites(req, res, url);
      const control = controls.find(
        ([method, name]) => method === req.method && url.pathname === `${ADMIN_PREFIX}${name}`,
      );
      if (control) return await handleControl(req, res, control);
      let write;
      if (WRITE_METHODS.has(req.method) && !url.pathname.startsWith(ADMIN_PREFIX)) {
        write = { method: req.method, path: url.pathname, status: null, body: undefined };
        writes.push(write);
        res.once('finish', () => {
          write.status = res.statusCode;
        });
        // A lost answer never finishes: its status is what it started with.
        res.once('close', () => {
          if (write.status === null && res.headersSent) write.status = res.statusCode;
        });
      }
      const failure = failureFor(failures, url.pathname, req.method);
      if (failure) {
        log(`failing ${req.method} ${url.pathname}: ${failure.mode}`);
        if (!LOSING_MODES.has(failure.mode)) return sendFailure(res, failure.mode, url.pathname);
        if (failure.mode === 'lost-once') failures.delete(failure.rule);
        res.standinLost = true;
        if (write) write.lost = true;
      }
      if (url.pathname.startsWith(PROXY_PREFIX)) {
        const [status, body, headers] = await developerProxy.handle({
          method: req.method,
          pathname: url.pathname,
          local: req.socket.localAddress,
          remote: req.socket.remoteAddress,
          origin: req.headers.origin,
          ownOrigin: `http://${String(req.headers.host).toLowerCase()}`,
          previewOrigin: allowedOrigin,
          readBody: async () => parseBody(req, await readBody(req)),
        });
        return send(res, status, body, headers);
      }
      if (url.pathname === '/o/authorize/' || url.pathname === '/o/authorize')
        return await handleAuthorise(req, res, url);
      if (url.pathname === '/o/token/' && req.method === 'POST') return await handleToken(req, res);
      if (
        /^\/o\/(revoke_token|logout)\/?$/.test(url.pathname) ||
        /^\/auth_ext\/logout\/?$/.test(url.pathname) ||
        url.pathname === '/logout/'
      ) {
        return await handleLogout(req, res);
      }
      if (/^\/auth_ext\/verify_token\/?$/.test(url.pathname) && req.method === 'POST')
        return await handleVerifyToken(req, res);
      if (/^\/hub\/api\/upload_(?:file|signature)_data\/?$/.test(url.pathname) && req.method === 'POST')
        return await handleUpload(req, res);
      if (url.pathname.startsWith(STORED_FILES_PREFIX)) return handleStoredFile(req, res, url);
      // A body is read once: a public route that leaves a request to the signed-in routes (by
      // answering null) hands them the same body.
      let payload;
      let payloadRead = false;
      const readPayload = async () => {
        if (!payloadRead) {
          payloadRead = true;
          const type = String(req.headers['content-type'] || '');
          if (req.method === 'GET' || req.method === 'HEAD') payload = undefined;
          // A multipart body (a photo) is read as bytes, so its file parts arrive whole.
          else if (type.includes('multipart/form-data'))
            payload = parseMultipart((await readRawBody(req, UPLOAD_BODY_LIMIT)) ?? Buffer.alloc(0), type) ?? {};
          else payload = parseBody(req, await readBody(req));
          if (write) write.body = payload;
        }
        return payload;
      };
      const open = publicRoutes.find(([method, pattern]) => method === req.method && pattern.test(url.pathname));
      if (open) {
        const answer = await open[2](open[1].exec(url.pathname), url, req, await readPayload());
        if (answer) {
          const [status, body, headers] = answer;
          return send(res, status, body, headers);
        }
      }
      // Before the second factor only the /auth_ext/ reads answer.
      const session = sessionOf(req) ?? (url.pathname.startsWith('/auth_ext/') ? mfaSessionOf(req) : null);
      for (const [method, pattern, route] of routes) {
        const match = pattern.exec(url.pathname);
        if (!match || method !== req.method) continue;
        if (!session)
          return send(res, 401, { detail: 'Authentication credentials were not provided.' }, {}, { planned: false });
        await readPayload();
        const answer = await route(session, match, req, url, payload);
        // A route that leaves the request to a later one (of another area on the same path) answers null.
        if (answer === null) continue;
        const [status, body, headers] = answer;
        // A streamed answer writes itself, unless it is to be lost.
        if (typeof body === 'function') return res.standinLost ? send(res, status, {}, headers) : await body(res);
        return send(res, status, body, headers);
      }
      return send(res, 404, { detail: 'Not found.' }, {}, { planned: false });
    } catch (error) {
      log(`error: ${error instanceof Error ? error.message : String(error)}`);
      return send(res, 500, { detail: 'Stand-in failure.' }, {}, { planned: false });
    }
  };

  const server = createServer((req, res) => {
    void handler(req, res);
  });
  // A kept-alive socket must outlive the client's own idle limit (a few seconds): when the server
  // closed first, a busy machine let a client send on the closing socket and read ECONNRESET.
  server.keepAliveTimeout = 60_000;

  return {
    server,
    requests,
    writes,
    previewOrigin: allowedOrigin,
    listen: (port = 8787, host = '127.0.0.1') =>
      new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          const address = server.address();
          const actual = typeof address === 'object' && address ? address.port : port;
          ownHosts = new Set([`127.0.0.1:${actual}`, `localhost:${actual}`]);
          resolve(actual);
        });
      }),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
};

const isMain = process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1];
if (isMain) {
  const port = Number(process.env.CORVANTA_STANDIN_PORT || 8787);
  let standin;
  try {
    standin = createStandinServer({
      log: (line) => console.log(`[standin] ${line}`),
      previewOrigin: process.env.CORVANTA_STANDIN_PREVIEW_ORIGIN || DEFAULT_PREVIEW_ORIGIN,
      failures: process.env.CORVANTA_STANDIN_FAIL,
      proxyUser: process.env.CORVANTA_STANDIN_PROXY_USER,
    });
  } catch (error) {
    console.error(`[standin] ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
  const actual = await standin.listen(port);
  console.log(`[standin] listening on http://127.0.0.1:${actual} for the preview at ${standin.previewOrigin}`);
  const stop = () => standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
