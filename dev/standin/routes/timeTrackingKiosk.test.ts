// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { callRoute } from './callRoute';
import { kioskControls, kioskRoutes, resetKioskStandin } from './timeTrackingKiosk.mjs';

const ADA = 'ada@example.com';
const LENA = 'lena@example.com';
const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
const ADA_TRAINER_ROLE = '64a1b2c3d4e5f60718293a5b';
const CONFIGS = '/time_tracking/api/time_tracking_employee_config';
const ADA_CONFIG = 'tec-ada-bakery';

const call = (method: string, path: string, body?: unknown, email = ADA) =>
  callRoute(kioskRoutes, email, method, path, body);
const configOf = (role = ADA_ROLE) => call('GET', `${CONFIGS}/?role=${role}`);
/**
 * The body is unknown so that malformed ones can be sent too.
 */
const setPin = (body: unknown, email = ADA, id = ADA_CONFIG) =>
  call('POST', `${CONFIGS}/${id}/set_custom_pin/`, body, email);
/**
 * Switches are not in kioskRoutes, so the handler is looked up and called directly; it ignores its
 * body.
 */
const kioskControl = () => {
  const control = kioskControls.find(([method, name]) => method === 'GET' && name === 'kiosk-config');
  return control?.[2](undefined);
};

// Changed PINs sit in a module-level map, so without this a PIN set in one test would leak into
// the next.
beforeEach(() => resetKioskStandin());

describe('stand-in kiosk PIN', () => {
  const startPin = () => configOf()[1][0].kioskPIN as string;

  it('serves the fixture employee’s configuration with a kiosk PIN and timeclock ID', () => {
    const [status, list] = configOf();
    expect(status).toBe(200);
    expect(list).toEqual([
      expect.objectContaining({ id: ADA_CONFIG, role: ADA_ROLE, kioskPIN: expect.stringMatching(/^\d{4}$/) }),
    ]);
    expect(list[0].kioskTimeclockID).toEqual(expect.stringMatching(/.+/));
    // The path id is matched against the configuration of the role the request acts for, so both
    // routes must give the same record.
    expect(call('GET', `${CONFIGS}/${ADA_CONFIG}/`)).toEqual([200, list[0]]);
  });

  it('changes the PIN, which the next read and the switch show; the reset puts the fixture back', () => {
    const before = configOf()[1][0];
    const [status, record] = setPin({ custom_pin: '1357' });
    expect(status).toBe(200);
    // The change is laid over the base record, so every field but the PIN must stay as it was.
    expect(record).toEqual({ ...before, kioskPIN: '1357' });
    expect(configOf()[1][0].kioskPIN).toBe('1357');
    expect(kioskControl()).toEqual([200, expect.objectContaining({ kioskPIN: '1357' })]);

    resetKioskStandin();
    expect(configOf()[1][0]).toEqual(before);
  });

  it('a PIN reset gives a new PIN of 4 digits', () => {
    const [status, record] = call('POST', `${CONFIGS}/${ADA_CONFIG}/reset_pin/`);
    expect(status).toBe(200);
    // The number is drawn from 0 to 9999 and padded, so 42 becomes "0042". It is not compared with
    // the old PIN, since a draw may repeat it.
    expect(record.kioskPIN).toMatch(/^\d{4}$/);
    expect(configOf()[1][0].kioskPIN).toBe(record.kioskPIN);
  });

  it.each<[string, unknown]>([
    ['no body', undefined],
    ['a list', ['1234']],
    ['a number', { custom_pin: 1234 }],
    ['three digits', { custom_pin: '123' }],
    ['five digits', { custom_pin: '12345' }],
    ['letters', { custom_pin: '12a4' }],
    ['the wrong key', { pin: '1234' }],
  ])('refuses %s with a 400 that says what to send, and keeps the PIN', (_case, body) => {
    const pin = startPin();
    const [status, reply] = setPin(body);
    expect(status).toBe(400);
    // Both refusals name the field: a body that is no object gets it in the example, a bad value
    // in the rule.
    expect(reply.detail).toMatch(/custom_pin/);
    // The PIN is read before anything is stored, so a refused body leaves the map untouched.
    expect(startPin()).toBe(pin);
  });

  it('another user can neither read nor change the fixture employee’s configuration', () => {
    const pin = startPin();
    expect(setPin({ custom_pin: '1111' }, LENA)[0]).toBe(404);
    expect(call('POST', `${CONFIGS}/${ADA_CONFIG}/reset_pin/`, undefined, LENA)[0]).toBe(404);
    expect(call('GET', `${CONFIGS}/${ADA_CONFIG}/`, undefined, LENA)[0]).toBe(404);
    // This is 400, not 404: the role in the query is checked against the user's own before any
    // configuration is looked up.
    expect(call('GET', `${CONFIGS}/?role=${ADA_ROLE}`, undefined, LENA)[0]).toBe(400);
    expect(startPin()).toBe(pin);
  });

  it('a role without time tracking has no configuration, and an unknown id changes nothing', () => {
    // The role is Ada's own, so it passes that check and the missing configuration becomes an
    // empty list.
    expect(configOf(ADA_TRAINER_ROLE)).toEqual([200, []]);
    // The id is checked before the PIN is read, so even a valid PIN gets 404 here.
    expect(setPin({ custom_pin: '1111' }, ADA, 'tec-someone-else')[0]).toBe(404);
  });
});
