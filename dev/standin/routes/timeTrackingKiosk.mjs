// The employee's kiosk PIN and timeclock ID, and the PIN change. Ada's time-clock role has both;
// her PIN lives here, changed by the phone and put back by the reset.

import { randomInt } from 'node:crypto';

import { TIME_CLOCK_ROLE_ID, employeeConfigOf } from '../timeTrackingFixtures.mjs';
import { requestRoleOf } from './requestScope.mjs';
import { isRecord } from './isRecord.mjs';
import { answering, BadInput, pageOne, readOwnRole } from './timeTrackingInput.mjs';

const CONFIGS = '/time_tracking/api/time_tracking_employee_config';

// The fixture employee has a PIN and a timeclock ID at the kiosk; these stand where her base
// record leaves them empty.
const KIOSK_BY_ROLE = { [TIME_CLOCK_ROLE_ID]: { kioskPIN: '2468', kioskTimeclockID: '100417' } };

/** Role id → the kiosk fields as changed since the start. */
const changed = new Map();

const configOf = (roleId) => {
  const base = employeeConfigOf(roleId);
  if (!base) return undefined;
  const start = KIOSK_BY_ROLE[roleId];
  return {
    ...base,
    kioskPIN: base.kioskPIN || start?.kioskPIN || '',
    kioskTimeclockID: base.kioskTimeclockID || start?.kioskTimeclockID || '',
    ...changed.get(roleId),
  };
};

const PIN = /^\d{4}$/;

const readPin = (body) => {
  if (!isRecord(body)) throw new BadInput('Send a JSON object, e.g. {"custom_pin": "1234"}.');
  if (typeof body.custom_pin !== 'string' || !PIN.test(body.custom_pin)) {
    throw new BadInput('"custom_pin" must be a text of 4 digits.');
  }
  return body.custom_pin;
};

// The record a path names, when it is the configuration of the role the request acts for.
const ownConfig = (user, req, id) => {
  const role = requestRoleOf(user, req);
  const config = role ? configOf(role.id) : undefined;
  return config && config.id === decodeURIComponent(id) ? config : undefined;
};

const NOT_YOURS = [404, { detail: 'No employee configuration of yours has this id.' }];

const setPin = (roleId, pin) => {
  changed.set(roleId, { ...changed.get(roleId), kioskPIN: pin });
  return configOf(roleId);
};

// A fresh PIN for each of the user's roles the body names; all of them or none.
const resetAcrossRoles = ({ user }, _m, _req, _url, body) =>
  answering(() => {
    if (!isRecord(body) || !Array.isArray(body.roles) || body.roles.length === 0) {
      throw new BadInput('Send the roles as a non-empty list, e.g. {"roles": ["<role id>"]}.');
    }
    const roles = body.roles.map((id) => readOwnRole(user, id, 'roles'));
    if (roles.some((role) => !configOf(role.id))) return NOT_YOURS;
    return [200, roles.map((role) => setPin(role.id, String(randomInt(0, 10_000)).padStart(4, '0')))];
  });

/** @type {Array<[string, RegExp, Function]>} */
export const kioskRoutes = [
  ['POST', new RegExp(`^${CONFIGS}/reset_pin_across_roles/?$`), resetAcrossRoles],
  [
    'GET',
    new RegExp(`^${CONFIGS}/?$`),
    ({ user }, _m, req, url) =>
      answering(() => {
        const role = url.searchParams.has('role')
          ? readOwnRole(user, url.searchParams.get('role'))
          : requestRoleOf(user, req);
        if (!role) return [403, { detail: 'This role is not yours.' }];
        const config = configOf(role.id);
        return [200, pageOne(url, config ? [config] : [])];
      }),
  ],
  [
    'GET',
    new RegExp(`^${CONFIGS}/([^/]+)/?$`),
    ({ user }, m, req) => {
      const config = ownConfig(user, req, m[1]);
      return config ? [200, config] : NOT_YOURS;
    },
  ],
  [
    'POST',
    new RegExp(`^${CONFIGS}/([^/]+)/set_custom_pin/?$`),
    ({ user }, m, req, _url, body) =>
      answering(() => {
        const config = ownConfig(user, req, m[1]);
        if (!config) return NOT_YOURS;
        return [200, setPin(config.role, readPin(body))];
      }),
  ],
  [
    'POST',
    new RegExp(`^${CONFIGS}/([^/]+)/reset_pin/?$`),
    ({ user }, m, req) => {
      const config = ownConfig(user, req, m[1]);
      if (!config) return NOT_YOURS;
      return [200, setPin(config.role, String(randomInt(0, 10_000)).padStart(4, '0'))];
    },
  ],
];

// Switches: [method, path under /__standin/, handler(body) answering [status, body]].
/** @type {Array<[string, string, Function]>} */
export const kioskControls = [
  // What the fixture employee's kiosk holds now, so an end-to-end run can check a change.
  ['GET', 'kiosk-config', () => [200, configOf(TIME_CLOCK_ROLE_ID)]],
];

/** Back to the fixture state. */
export const resetKioskStandin = () => changed.clear();
