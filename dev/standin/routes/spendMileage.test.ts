// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { resetSpendStore, SPEND_ROLE, spendStore } from '../spendFixtures.mjs';
import { callRoute } from './callRoute';
import type { RouteReply } from './callRoute';
import { resetPayrollBankStandin } from './payrollBank.mjs';
import { spendRoutes } from './spend.mjs';
import {
  resetSpendMileageStandin,
  spendMileageControls,
  spendMileagePublicRoutes,
  spendMileageRoutes,
} from './spendMileage.mjs';

const API = '/spend_management/api';
/**
 * Every call goes through as Ada, on a path below the API prefix. The reply is a status and body
 * pair, which the tests take apart by position.
 */
const call = (method: string, path: string, body?: unknown) =>
  callRoute(spendMileageRoutes, 'ada@example.com', method, `${API}/${path}`, body);
/**
 * Runs the first POST control's handler, the third entry of its tuple, directly. A body such as {
 * save: 503 } names the operation to fail and the status it answers with.
 */
const setFailures = (body: unknown) =>
  (spendMileageControls.find(([method]) => method === 'POST')![2] as (body: unknown) => [number, unknown])(body);
/**
 * Calls the public route's handler without callRoute, so no user is involved. The host only lets
 * the relative path parse as a URL.
 */
const directions = (query: string) => {
  const url = new URL(`/__maps/directions?${query}`, 'http://127.0.0.1');
  const [, pattern, handler] = spendMileagePublicRoutes[0];
  return handler(pattern.exec(url.pathname)!, url) as [number, RouteReply];
};

const trip = {
  miles: 12,
  mileageRate: { id: 'rate-us-this-year' },
  purchaseDate: new Date().toISOString(),
  mileageExpenseSegments: [],
};

// The routes and stores are module-wide, so a failure switch or a chosen account left set would
// carry over into the next test.
afterEach(() => {
  resetSpendMileageStandin();
  resetPayrollBankStandin();
  resetSpendStore();
});

describe('stand-in reimbursement accounts and mileage', () => {
  it('offers the role’s payroll accounts masked, and a chosen one ends the set-up', () => {
    const [, banks] = call('GET', `direct_deposit_role_settings/valid_role_banks?role=${SPEND_ROLE}`);
    expect(banks.data.map((bank: { id: string }) => bank.id)).toEqual(['eba1', 'eba2']);
    expect(JSON.stringify(banks)).not.toMatch(/000123456789/);
    // A function rather than a value, because the status is read once before the account is chosen
    // and again after it.
    const status = () =>
      callRoute(spendRoutes, 'ada@example.com', 'GET', `${API}/company_settings/direct_deposit_setup_status`)[1];
    expect(status()).toEqual({ status: 'ROLE_BANK_REQUIRED' });
    const [, [settings]] = call('GET', `direct_deposit_role_settings?role=${SPEND_ROLE}`);
    expect(call('PATCH', `direct_deposit_role_settings/${settings.id}`, { bankAccount: 'nope' })[0]).toBe(400);
    expect(call('PATCH', `direct_deposit_role_settings/${settings.id}`, { bankAccount: 'eba2' })).toEqual([
      200,
      { id: settings.id, role: SPEND_ROLE, bankAccount: 'eba2' },
    ]);
    expect(status()).toEqual({ status: 'NO_ACTION' });
  });

  it('keeps a draft without an account, refuses to submit without one, and prices what it stores', () => {
    const [draftStatus, draft] = call('POST', 'mileage_expense_requests', { ...trip, state: 'DRAFT' });
    // 12 miles priced at 8.40 comes to 0.70 a mile; the request itself carries no amount.
    expect([draftStatus, draft.state, draft.amount]).toEqual([201, 'DRAFT', '8.40']);
    expect(call('POST', 'mileage_expense_requests', { ...trip, state: 'REQUESTED' })[0]).toBe(400);
    spendStore().reimbursementBankAccount = 'eba1';
    // Only the state is sent, so the miles and rate must come from the stored draft.
    const [, sent] = call('PATCH', `mileage_expense_requests/${draft.id}`, { state: 'REQUESTED' });
    expect(sent).toMatchObject({ id: draft.id, state: 'REQUESTED', _cls: 'MileageExpenseRequest' });
    expect(call('POST', 'mileage_expense_requests', { ...trip, miles: 0 })[0]).toBe(400);
    setFailures({ save: 503 });
    // The same trip would pass now that an account is set, so the 503 comes from the switch.
    expect(call('POST', 'mileage_expense_requests', trip)[0]).toBe(503);
  });

  it('answers a route through the stops in order, and fails when told', () => {
    const [status, reply] = directions('origin=39.8,-89.64&waypoints=40.1,-89.6&destination=40.69,-89.59&mode=DRIVING');
    expect(status).toBe(200);
    // One path point per stop: origin, one waypoint and destination.
    expect(reply.routes[0].path).toHaveLength(3);
    // The straight legs add up to about 99 km, so the reply must be longer than the direct line.
    expect(reply.routes[0].distanceMeters).toBeGreaterThan(100_000);
    expect(directions('origin=nowhere&destination=40,-89')[0]).toBe(400);
    setFailures({ directions: 500 });
    expect(directions('origin=39.8,-89.64&destination=40.69,-89.59')[0]).toBe(500);
  });
});
