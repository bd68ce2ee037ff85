// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import {
  CHECKING_ACCOUNT_ID,
  MONEY_MARKET_ACCOUNT_ID,
  SECOND_EUR_ACCOUNT_ID,
  SECOND_USD_ACCOUNT_ID,
} from '../bankingFixtures.mjs';
import { bankingTransferControls, bankingTransferRoutes, resetBankingTransferStandin } from './bankingTransfers.mjs';
import { callRoute } from './callRoute';

/**
 * Ada's company has a checking and a money-market account; Grace's has a US dollar and a euro
 * account and no money market.
 */
const ADA = 'ada@example.com';
const GRACE = 'grace@example.com';

/**
 * Builds a body the page routes accept, so a test for a refusal has to spoil just one part of it.
 * A null `page` asks for the first page.
 */
const pageRequest = (queryParams: object, page: string | null = null, pageSize = 25) => ({
  paginationParams: {
    page,
    sortingMetadata: { column: { data: 'createdAt' }, order: 'DESC' },
    columnFilterMetadata: {},
  },
  queryParams,
  pageSize,
  readPreference: 'SECONDARY_PREFERRED',
});
const post = (path: string, body: unknown, email = ADA) =>
  callRoute(bankingTransferRoutes, email, 'POST', `/banking/api/${path}`, body);
const get = (path: string, email = ADA) => callRoute(bankingTransferRoutes, email, 'GET', `/banking/api/${path}`);
/**
 * Controls are method, name and handler in that order; this takes the handler of the POST one and
 * calls it directly, without a server.
 */
const setFailures = (body: unknown) =>
  (bankingTransferControls.find(([method]) => method === 'POST')![2] as (body: unknown) => [number, unknown])(body);

// The failure switch lives in the module and is shared by the tests, so one left set by a failing
// test would break those after it.
afterEach(() => resetBankingTransferStandin());

describe('stand-in banking transactions', () => {
  // The 40 are 32 rows of checking and 8 of money market, which makes pages of 25 and 15.
  it('pages the 40 transactions of the fixture company by 25, newest first, each row once', () => {
    const [, first] = post('cbk_transaction/find_paginated', pageRequest({}));
    expect(first.data).toHaveLength(25);
    expect(first.cursor).toBe('25');
    const [, second] = post('cbk_transaction/find_paginated', pageRequest({}, first.cursor));
    expect(second.data).toHaveLength(15);
    // The missing cursor is how a client learns that this was the last page.
    expect(second.cursor).toBeUndefined();
    const all = [...first.data, ...second.data];
    expect(new Set(all.map((row: { id: string }) => row.id)).size).toBe(40);
    const times = all.map((row: { createdAt: string }) => Date.parse(row.createdAt));
    // Sorts a copy, because `sort` works in place and the list would otherwise be compared with
    // itself. Times are compared rather than ids, since rows of two accounts can share a time.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('narrows to one account, so the checking account has a second page', () => {
    const [, first] = post('cbk_transaction/find_paginated', pageRequest({ fin_account: CHECKING_ACCOUNT_ID }));
    const [, second] = post(
      'cbk_transaction/find_paginated',
      pageRequest({ fin_account: CHECKING_ACCOUNT_ID }, first.cursor),
    );
    // Checking alone has 32 rows, so 7 remain after the first 25.
    expect([first.data.length, second.data.length]).toEqual([25, 7]);
    expect(
      [...first.data, ...second.data].every(
        (row: { fin_account: { id: string } }) => row.fin_account.id === CHECKING_ACCOUNT_ID,
      ),
    ).toBe(true);
    const [, euros] = post(
      'cbk_transaction/find_paginated',
      pageRequest({ fin_account: SECOND_EUR_ACCOUNT_ID }),
      GRACE,
    );
    // Three rows is what an account outside the checking and money-market pair gets, each in the
    // account's own currency.
    expect(euros.data.map((row: { currency_code: string }) => row.currency_code)).toEqual(['EUR', 'EUR', 'EUR']);
  });

  // Each case departs from a valid body in one respect. The search text is empty on purpose: the
  // presence of the field is enough for a refusal.
  it.each([
    [
      'a search field in the page parameters',
      { ...pageRequest({}), paginationParams: { page: null, searchQuery: '' } },
    ],
    ['another read preference', { ...pageRequest({}), readPreference: 'PRIMARY' }],
    ['no page parameters', { queryParams: {}, pageSize: 25, readPreference: 'SECONDARY_PREFERRED' }],
    ['a cursor it never gave', pageRequest({}, '../etc')],
  ])('refuses a page request with %s', (_case, body) => {
    expect(post('cbk_transaction/find_paginated', body)[0]).toBe(400);
  });

  it('answers a transaction and its details by an id in the path, and 404 for an unknown one', () => {
    const [, page] = post('cbk_transaction/find_paginated', pageRequest({ fin_account: CHECKING_ACCOUNT_ID }));
    const id = page.data[1].id as string;
    // The single read must equal the list row exactly, so a field added to one has to appear in
    // the other.
    expect(get(`cbk_transaction/${encodeURIComponent(id)}`)).toEqual([200, page.data[1]]);
    const [status, details] = get(`cbk_transaction/${encodeURIComponent(id)}/get_details`);
    expect(status).toBe(200);
    expect(details.transaction.id).toBe(id);
    expect(details.transfer).toMatchObject({ type: expect.any(String), status: expect.any(String) });
    expect(get('cbk_transaction/nope/get_details')[0]).toBe(404);
  });

  it('fails the transaction pages while its switch is set, and answers again once cleared', () => {
    // The status set in the switch is the one the route answers with, and an empty object turns it
    // off again.
    expect(setFailures({ transactions: 503 })[0]).toBe(200);
    expect(post('cbk_transaction/find_paginated', pageRequest({}))[0]).toBe(503);
    setFailures({});
    expect(post('cbk_transaction/find_paginated', pageRequest({}))[0]).toBe(200);
  });

  it('refuses a role that does not bank here', () => {
    expect(post('cbk_transaction/find_paginated', pageRequest({}), 'lena@example.com')[0]).toBe(403);
  });
});

describe('stand-in banking requests', () => {
  it('lists the pending requests an account started: both classes the app shows and one it does not', () => {
    const [, page] = post(
      'cbk_request/find_paginated',
      pageRequest({ approval_status: 'PENDING', originator_id: CHECKING_ACCOUNT_ID }),
    );
    // Newest first: the payment requests date from up to three days back, the deposit from four
    // and the card change from six. The withdrawal, five days back, is absent because the money
    // market originated it.
    expect(page.data.map((request: { _cls: string }) => request._cls)).toEqual([
      'PAYMENT_REQUEST',
      'PAYMENT_REQUEST',
      'PAYMENT_REQUEST',
      'PAYMENT_REQUEST',
      'COLUMN_APEX',
      'CARD_PROGRAM_CHANGE',
    ]);
    const [, reserve] = post(
      'cbk_request/find_paginated',
      pageRequest({ approval_status: 'PENDING', originator_id: MONEY_MARKET_ACCOUNT_ID }),
    );
    expect(reserve.data.map((request: { id: string }) => request.id)).toEqual(['cx-reserve-withdrawal']);
  });

  it('answers a request with its two sides, and a payment request only by its own resource', () => {
    const [, details] = get('cbk_request/cx-sweep-deposit/get_details');
    // A deposit goes from checking to money market; swapped sides would show up here.
    expect([details.sender.id, details.receiver.id]).toEqual([CHECKING_ACCOUNT_ID, MONEY_MARKET_ACCOUNT_ID]);
    const [, payment] = get('cbk_request/pr-northwind-2291/get_details');
    expect(payment.receiver.name).toBe('Northwind Supplies');
    expect(get('cbk_payment_request/pr-northwind-2291')[1].amount).toEqual({ value: 125000, currency_code: 'USD' });
    expect(get('cbk_payment_request/cx-sweep-deposit')[0]).toBe(404);
  });

  it('gives the second user pending payment requests from the US account and none from the euro one', () => {
    const [, usd] = post('cbk_request/find_paginated', pageRequest({ approval_status: 'PENDING' }), GRACE);
    // The set reduces the list to its distinct originators. Without a money market, the
    // card-program request also comes from the US dollar account, so one id remains.
    expect(new Set(usd.data.map((request: { originator_id: string }) => request.originator_id))).toEqual(
      new Set([SECOND_USD_ACCOUNT_ID]),
    );
    const [, euro] = post(
      'cbk_request/find_paginated',
      pageRequest({ approval_status: 'PENDING', originator_id: SECOND_EUR_ACCOUNT_ID }),
      GRACE,
    );
    expect(euro.data).toEqual([]);
  });

  it("answers each account's provider information with its full numbers", () => {
    const [status, info] = get(`cbk_fin_account/${CHECKING_ACCOUNT_ID}/get_provider_info`);
    expect(status).toBe(200);
    // This number is the fixture account's own, not one generated from its position.
    expect(info).toMatchObject({ account_number: '202611004821', routing_number: expect.stringMatching(/^\d{9}$/) });
    expect(info.bank_address).toMatchObject({ line_1: expect.any(String), city: expect.any(String) });
    // A closed account is dropped when the store is built, so it is as unknown as an invented id.
    expect(get('cbk_fin_account/cbk-fa-closed-1180/get_provider_info')[0]).toBe(404);
  });
});
