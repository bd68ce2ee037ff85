// The two-factor devices of each fixture user, read and reset under one of their role records.
//
// A reset needs a device confirmation: the signed-in user posts their one-time code to
// /auth_ext/verify_token/ (every fixture user's code is SECOND_FACTOR_CODE, 246810 unless
// CORVANTA_STANDIN_SECOND_FACTOR_CODE says otherwise) and gets a `device_confirmation_id`. That id
// opens one reset of that user's devices within CONFIRMATION_LIFETIME_MS, then it is spent.
import { randomBytes } from 'node:crypto';

import { SECOND_FACTOR_CODE } from '../fixtures.mjs';

export const CONFIRMATION_LIFETIME_MS = 10 * 60 * 1000;

// Ada has an authenticator app and a phone for texts, Lena (in German) a security key, Grace the
// authenticator she signs in with; everyone else has none.
const DEVICES = {
  'ada@example.com': [
    { id: 'ada-authenticator', name: 'Authenticator app', value: 'Ada’s phone' },
    { id: 'ada-sms', name: 'SMS', value: '•••• 1234' },
  ],
  'lena@example.com': [{ id: 'lena-key', name: 'Sicherheitsschlüssel', value: 'USB-Schlüssel' }],
  'grace@example.com': [{ id: 'grace-authenticator', name: 'Authenticator app', value: 'Grace’s phone' }],
};

const FORBIDDEN = [403, { detail: 'This role is not yours.' }];
const WRONG_CODE = [400, { error_code: 'TWO_FACTOR_AUTH_FAILED', error_description: 'The code is not right.' }];
const NOT_CONFIRMED = [400, { detail: 'Confirm one of your devices first.' }];

const ownRole = (user, match) => {
  const id = decodeURIComponent(match[1]);
  return user.roles.some((role) => role.id === id);
};

/** Routes over their own state, so each stand-in (and each test) starts from the fixture devices. */
export const createTwoFactorDeviceStandin = ({ now = () => Date.now() } = {}) => {
  const devices = new Map(Object.entries(DEVICES).map(([email, list]) => [email, list.map((d) => ({ ...d }))]));
  const confirmations = new Map();

  const list = ({ user }, match) => {
    if (!ownRole(user, match)) return FORBIDDEN;
    return [200, { devices: (devices.get(user.email) ?? []).map((device) => ({ ...device })) }];
  };

  const reset = ({ user }, match, _req, _url, body) => {
    if (!ownRole(user, match)) return FORBIDDEN;
    const id = typeof body?.device_confirmation_id === 'string' ? body.device_confirmation_id : '';
    const confirmation = id ? confirmations.get(id) : undefined;
    if (!confirmation || confirmation.email !== user.email || confirmation.expiresAt <= now()) return NOT_CONFIRMED;
    confirmations.delete(id);
    devices.set(user.email, []);
    return [200, {}];
  };

  /** The verification's answer to a signed-in session: a confirmation id for the right code. */
  const confirmDevice = ({ user }, body) => {
    if (String(body?.otp ?? '').trim() !== SECOND_FACTOR_CODE) return WRONG_CODE;
    const id = randomBytes(16).toString('hex');
    confirmations.set(id, { email: user.email, expiresAt: now() + CONFIRMATION_LIFETIME_MS });
    return [200, { device_confirmation_id: id }];
  };

  /** @type {Array<[string, RegExp, Function]>} */
  const routes = [
    ['GET', /^\/hub\/api\/employment_roles_with_company\/([^/]+)\/get_two_factor_devices\/?$/, list],
    ['POST', /^\/hub\/api\/employment_roles_with_company\/([^/]+)\/reset_two_factor_devices\/?$/, reset],
  ];
  return { routes, confirmDevice };
};

const standin = createTwoFactorDeviceStandin();
export const twoFactorDeviceRoutes = standin.routes;
export const confirmTwoFactorDevice = standin.confirmDevice;
