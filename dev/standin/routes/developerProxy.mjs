// The developer proxy of develop runs, on the stand-in's own port (the app's default proxy base):
//   GET  /__proxy__/         a page that picks the fixture user whose session is lent
//   GET  /__proxy__/config   who is lent and who could be, never a token
//   POST /__proxy__/config   {"user": "tom@example.com"} picks another, from this machine
//   GET  /__proxy__/session  a fresh session of the picked user, for the app to sign in with
// It answers only while the stand-in listens on loopback and only to callers on this machine.
// CORVANTA_STANDIN_PROXY_USER picks the first user lent.
import { findUser, USERS } from '../fixtures.mjs';
import { isRecord } from './isRecord.mjs';

export const PROXY_PREFIX = '/__proxy__/';
export const DEFAULT_PROXY_USER = 'tom@example.com';
// Who "impersonates" in a lent session: the developer at this machine, not a fixture user.
export const PROXY_DEVELOPER_ID = 'standin-developer';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const PAGE_HEADERS = Object.freeze({
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
  'x-content-type-options': 'nosniff',
});

const escapeHtml = (value) =>
  String(value ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const roleIdOf = (role) => String(role?.id ?? '');
const companyIdOf = (role) => String(role?.company?.$oid ?? role?.company ?? '');

/** A fixture user whose session can be lent: known, with a role of their own. */
export const lendableUser = (email) => {
  const user = findUser(email);
  return user && !user.partnerOnly && user.roles.length > 0 ? user : null;
};

const lendable = () => USERS.filter((user) => lendableUser(user.email));

const describeUser = (user) => ({
  email: user.email,
  roles: user.roles.map((role) => ({
    roleId: roleIdOf(role),
    companyId: companyIdOf(role),
    title: String(role.title ?? ''),
  })),
});

/**
 * The proxy over its own choice. `issueTokens(email)` is the stand-in's own sign-in, so a lent
 * session is an ordinary session of that user, ended by the usual logout.
 */
export const createDeveloperProxy = ({ issueTokens, user = DEFAULT_PROXY_USER } = {}) => {
  if (typeof issueTokens !== 'function') throw new Error('developer proxy: issueTokens is required');
  const initial = lendableUser(user);
  if (!initial) throw new Error(`developer proxy: "${user}" is no fixture user with a role`);
  let lent = initial;

  const config = (apiHost) => {
    const [role] = lent.roles;
    return {
      user: lent.email,
      roleId: roleIdOf(role),
      companyId: companyIdOf(role),
      spoofedBy: PROXY_DEVELOPER_ID,
      apiHost,
      users: lendable().map(describeUser),
    };
  };

  const pick = (body) => {
    const email = isRecord(body) ? body.user : undefined;
    const next = typeof email === 'string' ? lendableUser(email) : null;
    if (!next) return false;
    lent = next;
    return true;
  };

  const page = (apiHost, problem) => {
    const current = config(apiHost);
    const options = current.users
      .map(
        ({ email }) =>
          `<option value="${escapeHtml(email)}"${email === current.user ? ' selected' : ''}>${escapeHtml(email)}</option>`,
      )
      .join('');
    return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Developer proxy - Corvanta stand-in</title>
<style>body{font-family:system-ui,sans-serif;max-width:26rem;margin:3rem auto;padding:0 1rem}select,button{padding:.5rem;margin-top:.5rem}.error{color:#b00020}</style>
</head><body>
<h1>Developer proxy</h1>
<p>The app's proxy session signs in as <strong id="lent">${escapeHtml(current.user)}</strong> (role ${escapeHtml(current.roleId)}).</p>
${problem ? `<p class="error" role="alert">${escapeHtml(problem)}</p>` : ''}
<form method="post" action="${PROXY_PREFIX}">
<label for="user">Fixture user</label><br><select id="user" name="user">${options}</select><br>
<button type="submit" id="lend">Lend this user's session</button>
</form>
</body></html>`;
  };

  const forbidden = (detail) => [403, { detail }];

  /**
   * Answers a request under /__proxy__/ as [status, body, headers]. `local` and `remote` are the
   * socket's addresses, `origin` the request's Origin header, `ownOrigin` the stand-in's own.
   */
  const handle = async ({ method, pathname, local, remote, origin, ownOrigin, previewOrigin, readBody }) => {
    const route = pathname.slice(PROXY_PREFIX.length).replace(/\/+$/, '');
    if (!pathname.startsWith(PROXY_PREFIX) || !['', 'config', 'session'].includes(route)) {
      return [404, { detail: 'Not found.' }];
    }
    if (!LOOPBACK.has(String(local)) || !LOOPBACK.has(String(remote))) {
      return forbidden('The developer proxy answers on this machine only.');
    }
    // Reads from the preview (or a tool without an Origin); choices only from the proxy's own page or a tool.
    const reading = method === 'GET';
    if (origin !== undefined && origin !== ownOrigin && !(reading && origin === previewOrigin)) {
      return forbidden('Not from this page.');
    }
    if (route === 'session') {
      if (!reading) return [405, { detail: 'Use GET.' }];
      const [role] = lent.roles;
      const { access_token: token, expires_in: expiresIn } = issueTokens(lent.email);
      return [
        200,
        {
          token,
          expiresIn,
          user: lent.email,
          roleId: roleIdOf(role),
          companyId: companyIdOf(role),
          spoofedBy: PROXY_DEVELOPER_ID,
        },
      ];
    }
    if (route === 'config') {
      if (reading) return [200, config(ownOrigin)];
      if (method !== 'POST') return [405, { detail: 'Use GET or POST.' }];
      if (!pick(await readBody())) {
        return [400, { detail: 'Name a fixture user with a role, e.g. {"user": "tom@example.com"}.' }];
      }
      return [200, config(ownOrigin)];
    }
    if (reading) return [200, page(ownOrigin), PAGE_HEADERS];
    if (method !== 'POST') return [405, { detail: 'Use GET or POST.' }];
    const picked = pick(await readBody());
    return [picked ? 200 : 400, page(ownOrigin, picked ? null : 'That is no fixture user with a role.'), PAGE_HEADERS];
  };

  return { handle, lentUser: () => lent.email };
};
