// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import {
  bankingPageOf,
  CHECKING_ACCOUNT_ID,
  MONEY_MARKET_ACCOUNT_ID,
  SECOND_EUR_ACCOUNT_ID,
  SECOND_USD_ACCOUNT_ID,
} from '../bankingFixtures.mjs';
import { bankingControls, bankingRoutes, resetBankingStandin } from './banking.mjs';
import { callRoute } from './callRoute';

const ADA = 'ada@example.com';
const GRACE = 'grace@example.com';
const call = (path: string, email = ADA) => callRoute(bankingRoutes, email, 'GET', path);
/**
 * Calls the switch's POST handler directly, the third item of its control entry, with the body a
 * request would carry.
 */
const setFailures = (body: unknown) =>
  (bankingControls.find(([method]) => method === 'POST')![2] as (body: unknown) => [number, unknown])(body);

const today = () => new Date().toISOString().slice(0, 10);
/**
 * Both helpers cut the date from an ISO string, so days are UTC days whatever the machine's time
 * zone.
 */
const daysAgo = (n: number) => new Date(Date.now() - n * 86_400_000).toISOString().slice(0, 10);
const history = (query: string, email = ADA) => call(`/banking/api/cbk_bank/get_balance_history?${query}`, email);

// The failure switch lives in the routes module, so a failure left set would reach the next test.
afterEach(() => resetBankingStandin());

describe('stand-in banking accounts', () => {
  it('lists the open accounts of each banking role, in their currencies', () => {
    const [status, accounts] = call('/banking/api/cbk_fin_account?status=OPEN');
    expect(status).toBe(200);
    expect(accounts.map((a: { id: string; currency_code: string }) => [a.id, a.currency_code])).toEqual([
      [CHECKING_ACCOUNT_ID, 'USD'],
      [MONEY_MARKET_ACCOUNT_ID, 'USD'],
    ]);
    const [, second] = call('/banking/api/cbk_fin_account?status=OPEN', GRACE);
    expect(second.map((a: { id: string; currency_code: string }) => [a.id, a.currency_code])).toEqual([
      [SECOND_USD_ACCOUNT_ID, 'USD'],
      [SECOND_EUR_ACCOUNT_ID, 'EUR'],
    ]);
    // Lena's role is not a banking role, so the wrapper refuses her before any account is looked
    // up.
    expect(call('/banking/api/cbk_fin_account', 'lena@example.com')[0]).toBe(403);
  });

  it('answers a day a point up to today, ending on the balance', () => {
    const [status, reply] = history(
      `from_date=${daysAgo(29)}&to_date=${today()}&cbk_fin_account_id=${MONEY_MARKET_ACCOUNT_ID}`,
    );
    expect(status).toBe(200);
    // Both ends of the range count: 29 days ago through today is 29 + 1 = 30 points.
    expect(reply.history).toHaveLength(30);
    expect(reply.history[0].date).toBe(daysAgo(29));
    expect(reply.history.at(-1)).toEqual({ date: today(), balance: 12500000 });
  });

  // Each row breaks one check and keeps the rest valid, so the status comes from that check. The
  // last is 404, not 403: Ada may use banking, but the account is looked up among her own role's
  // accounts.
  it.each([
    ['a missing date', `to_date=${today()}&cbk_fin_account_id=${CHECKING_ACCOUNT_ID}`, 400],
    ['an impossible date', `from_date=2026-02-30&to_date=${today()}&cbk_fin_account_id=${CHECKING_ACCOUNT_ID}`, 400],
    [
      'a range the wrong way round',
      `from_date=${today()}&to_date=${daysAgo(3)}&cbk_fin_account_id=${CHECKING_ACCOUNT_ID}`,
      400,
    ],
    [
      "another role's account",
      `from_date=${daysAgo(3)}&to_date=${today()}&cbk_fin_account_id=${SECOND_USD_ACCOUNT_ID}`,
      404,
    ],
  ])('refuses %s', (_case, query, expected) => {
    expect(history(query)[0]).toBe(expected);
  });

  it('fails what its switch names until cleared', () => {
    expect(setFailures({ accounts: 503 })[0]).toBe(200);
    expect(call('/banking/api/cbk_fin_account')[0]).toBe(503);
    // Failures are set by kind, so the entity read still answers while the account list fails.
    expect(call('/banking/api/cbk_company_configuration/get_external_entity')[0]).toBe(200);
    setFailures({});
    expect(call('/banking/api/cbk_fin_account')[0]).toBe(200);
  });

  // The cursor is the offset of the next row, as text. With 40 rows and a page size of 25, the
  // first page holds rows 0 to 24 and gives '25'; the second holds the remaining 15 and gives no
  // cursor, which ends the paging.
  it('pages by the cursor of the page before', () => {
    const rows = Array.from({ length: 40 }, (_, i) => i);
    const first = bankingPageOf(rows, { pageSize: 25, paginationParams: { page: null } });
    expect(first).toEqual({ data: rows.slice(0, 25), cursor: '25' });
    expect(bankingPageOf(rows, { pageSize: 25, paginationParams: { page: first.cursor } })).toEqual({
      data: rows.slice(25),
    });
  });
});
