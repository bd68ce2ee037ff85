// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { findUser } from '../fixtures.mjs';
import { CONTRACTOR_COMPANY, CONTRACTOR_ROLE } from '../contractorFixtures.mjs';
import {
  contractorControls,
  contractorPublicRoutes,
  contractorRoutes,
  resetContractorStandin,
} from './contractors.mjs';
import type { RouteReply } from './callRoute';

/**
 * The route table is cast to this loose shape, and `call` then casts each answer to a status and a
 * body.
 */
type Handler = (session: unknown, match: RegExpExecArray, req: unknown, url: URL, body?: unknown) => unknown;

// As the contractor's role, which the role header names.
const call = (method: string, path: string, body?: unknown, role = CONTRACTOR_ROLE): [number, RouteReply] => {
  // The host only lets a relative path parse. The patterns are tried on `pathname`, so the query
  // never takes part in the match and reaches the handler through `url`.
  const url = new URL(path, 'http://127.0.0.1');
  // The first route whose method and pattern both fit answers, so the table's order counts where
  // patterns overlap.
  for (const [routeMethod, pattern, handler] of contractorRoutes as unknown as [string, RegExp, Handler][]) {
    const match = pattern.exec(url.pathname);
    // The user is the same in every call; only the role header varies. A test of refusal therefore
    // changes the role, not the person.
    if (routeMethod === method && match)
      return handler({ user: findUser('ada@example.com') }, match, { headers: { role } }, url, body) as [
        number,
        RouteReply,
      ];
  }
  // No route fits. The body is null, so a mistyped path fails as soon as a test reads a field of
  // it.
  return [404, null];
};
/**
 * Takes the first POST control and calls its handler with the body alone, without a session or
 * match.
 */
const setFailures = (body: unknown) =>
  (contractorControls.find(([method]) => method === 'POST')![2] as (body: unknown) => [number, unknown])(body);
/**
 * `body` is spread last and not merged deeply: a `paginationParams` passed in replaces the default
 * one whole, page and cursor included. `query` lands after an existing parameter, so it must begin
 * with "&".
 */
const findInvoices = (body: object, query = '') =>
  call('POST', `/global_contractors/api/v2/invoice/find_paginated?state__ne=DRAFT${query}`, {
    paginationParams: { page: 1, cursor: null },
    pageSize: 10,
    ...body,
  });

// The tests share one module's state, and some of them withdraw money, create a configuration or
// switch failures on. The reset runs after a failed test too, so none of that reaches the next.
afterEach(() => resetContractorStandin());

describe('stand-in contractor hub', () => {
  it('holds a wallet that agrees with the invoices: paid ones available, paying ones pending, less what was withdrawn', () => {
    type Transaction = {
      amount: number;
      currency: string;
      creditOrDebit: string;
      stateOfFunds: string;
      description: string;
    };
    type Invoice = { invoiceNumber: string; totalAmount: number; currency: string; state: string };
    const role = `roleId=${CONTRACTOR_ROLE}`;
    const [, wallet] = call('GET', `/wallet/employee_aggregated/get_wallet_balance/?${role}`);
    const { balances } = wallet as {
      balances: { currency: string; availableBalance: number; pendingBalance: number }[];
    };
    // The sums below need every transaction, so the window runs from 0 to this date in
    // milliseconds. A transaction dated later would fall outside it.
    const end = Date.parse('2030-01-01');
    const [, listed] = call(
      'GET',
      `/wallet/employee_aggregated/list_transactions/?${role}&startEpoch=0&endEpoch=${end}`,
    );
    const { walletTransactions } = listed as { walletTransactions: Transaction[] };
    // The default page of 10 would cut the list short, and a credit whose invoice is on the next
    // page would then find no match.
    const [, page] = findInvoices({ pageSize: 50 });
    const invoices = (page as { data: Invoice[] }).data;
    const expected = new Map<string, { available: number; pending: number }>();
    for (const t of walletTransactions) {
      const sums = expected.get(t.currency) ?? { available: 0, pending: 0 };
      // A debit lowers the available sum whatever its state of funds, and has no invoice to match.
      // For example, a settled credit of 200, a pending one of 100 and a debit of 50 in one
      // currency give 150 available and 100 pending.
      if (t.creditOrDebit === 'DEBIT') sums.available -= t.amount;
      else {
        // The description of a credit is its invoice number, the only link between the two
        // records.
        const invoice = invoices.find((entry) => entry.invoiceNumber === t.description);
        // A credit without an invoice fails here, with its description as the message, before the
        // next line reads the invoice's state.
        expect(invoice, t.description).toMatchObject({ totalAmount: t.amount, currency: t.currency });
        expect(invoice!.state).toBe(t.stateOfFunds === 'PENDING' ? 'PAYMENT_PROCESSING' : 'PAID');
        if (t.stateOfFunds === 'PENDING') sums.pending += t.amount;
        else sums.available += t.amount;
      }
      expected.set(t.currency, sums);
    }
    // Compared as ordered lists: the map keeps the order in which currencies first appear among
    // the transactions, and the wallet must list its balances in that same order.
    expect(
      balances.map(({ currency, availableBalance, pendingBalance }) => [currency, availableBalance, pendingBalance]),
    ).toEqual([...expected].map(([currency, { available, pending }]) => [currency, available, pending]));
  });

  it('gives each invoice lines that add up to its total', () => {
    const [, { data: invoices }] = findInvoices({ pageSize: 50 }) as [number, { data: { id: string }[] }];
    for (const { id } of invoices) {
      const [, invoice] = call('GET', `/global_contractors/api/v2/invoice/${id}/get_invoice_details/`) as [
        number,
        { totalAmount: number; lineItems: { quantity: number; unitPrice: number; amount: number }[] },
      ];
      // `toBe` allows no rounding, so fixture quantities and prices must multiply exactly. A line
      // of 3 at 0.1 gives 0.30000000000000004 and would not equal 0.3.
      for (const line of invoice.lineItems) expect(line.quantity * line.unitPrice).toBe(line.amount);
      expect(invoice.lineItems.reduce((sum, line) => sum + line.amount, 0)).toBe(invoice.totalAmount);
    }
  });

  it('refuses the contractor records to another role', () => {
    // The role sent is another one of the same user, so the 403 depends on which role asks, not on
    // whose it is.
    expect(
      call(
        'GET',
        '/global_contractors/api/v2/invoice/get_contractors_invoice_payment_summary',
        undefined,
        '64a1b2c3d4e5f60718293a4b',
      )[0],
    ).toBe(403);
  });

  it('pages invoices newest first, never a draft, by cursor', () => {
    const [status, first] = findInvoices({});
    expect(status).toBe(200);
    expect(first.data).toHaveLength(10);
    expect(first.cursor).toBe('p1');
    // Only the cursor is sent, without a page number, so the cursor alone must lead to the second
    // page.
    const [, second] = findInvoices({ paginationParams: { cursor: first.cursor } });
    // A null cursor marks the last page, so the two pages together are the whole list.
    expect(second.cursor).toBeNull();
    const all = [...first.data, ...second.data];
    expect(all.some((invoice: { state: string }) => invoice.state === 'DRAFT')).toBe(false);
    // The default sort compares the dates as text, which is time order only while they are written
    // year first. Invoices of the same date may stand in either order.
    expect(all.map((invoice: { invoiceDate: string }) => invoice.invoiceDate)).toEqual(
      all
        .map((invoice: { invoiceDate: string }) => invoice.invoiceDate)
        .sort()
        .reverse(),
    );
    // The list must show nine different states, drafts not among them. Adding a fixture in a new
    // state, or removing the last one of a state, changes this count.
    expect(new Set(all.map((invoice: { state: string }) => invoice.state)).size).toBe(9);
  });

  it('filters invoices by state and by contract, and fails them on the switch', () => {
    const [, approved] = findInvoices({
      paginationParams: {
        page: 1,
        columnFilterMetadata: { state: { string_filter: 'INCLUDES', string_pattern: ['PAID'] } },
      },
    });
    // `every` is true for an empty list, so the length is checked first.
    expect(approved.data.length).toBeGreaterThan(0);
    expect(approved.data.every((invoice: { state: string }) => invoice.state === 'PAID')).toBe(true);
    const [, ofMilestones] = findInvoices({}, '&contract=gc-k2');
    expect(ofMilestones.data.every((invoice: { contract: string }) => invoice.contract === 'gc-k2')).toBe(true);

    // Comes last because the list answers 503 from here on.
    setFailures({ invoices: 503 });
    expect(findInvoices({})[0]).toBe(503);
  });

  it('gives the summary in one named currency', () => {
    const [, summary] = call('GET', '/global_contractors/api/v2/invoice/get_contractors_invoice_payment_summary');
    expect(summary.currency).toBe('EUR');
    // Only the sign is checked, so the fixture amounts can change without touching this test.
    expect(summary.pendingApprovalAmount).toBeGreaterThan(0);
  });

  it('creates the clause configuration once, for the role and its company', () => {
    const list = `/global_contractors/api/invoice_clause_configurations?role=${CONTRACTOR_ROLE}&company=${CONTRACTOR_COMPANY}`;
    // Empty until the POST below, which relies on the reset after each test.
    expect(call('GET', list)[1]).toEqual([]);
    const [status, created] = call('POST', '/global_contractors/api/invoice_clause_configurations', {
      role: CONTRACTOR_ROLE,
      company: CONTRACTOR_COMPANY,
    });
    expect(status).toBe(201);
    expect(call('GET', list)[1]).toEqual([created]);
  });

  it('lists contracts without those the contractor rejected', () => {
    const [, page] = call('POST', '/global_contractors/api/v2/contract/find_paginated?state__ne=DRAFT', {
      paginationParams: { page: 1, cursor: null },
      inMemoryFilters: { isRejectedByContractor__ne: true },
      pageSize: 10,
    });
    expect(page.data.map((contract: { id: string }) => contract.id)).toEqual(['gc-k1', 'gc-k2', 'gc-k3']);
  });

  // One complete tax is enough: a lone tax without a percent is refused, but the same gap beside a
  // VAT of 7 is accepted. With taxes off, an empty list will do.
  it.each([
    [{ enableTaxes: true, taxes: [{ tax_name: 'VAT', percent: null }] }, 400],
    [
      {
        enableTaxes: true,
        taxes: [
          { tax_name: 'VAT', percent: 7 },
          { tax_name: 'Other', percent: null },
        ],
      },
      200,
    ],
    [{ enableTaxes: false, taxes: [] }, 200],
  ])('saves tax settings %j with %i', (body, status) => {
    expect(call('POST', '/global_contractors/api/role_contractor_tax/update_role_tax_settings', body)[0]).toBe(status);
  });

  it('withdraws once per confirmation, with its fees, and refuses more than the balance', () => {
    // `clientRequestId` stands for one confirmation; the later requests reuse everything else and
    // change the id.
    const request = {
      roleId: CONTRACTOR_ROLE,
      currency: 'EUR',
      amount: 100,
      bankAccountId: 'gc-ba1',
      clientRequestId: 'w1',
    };
    const [, expected] = call(
      'GET',
      `/wallet/employee_role/get_expected_withdrawal_details/?roleId=${CONTRACTOR_ROLE}&currency=EUR&amount=100&bankAccountId=gc-ba1`,
    );
    // The fee comes out of the amount and is not added to it: 100 less 0.5 leaves 99.5.
    expect(expected).toEqual({ currency: 'EUR', amount: 100, fees: 0.5, amountAfterFees: 99.5 });
    const first = call('POST', '/wallet/employee_role/withdraw_funds/', request);
    const again = call('POST', '/wallet/employee_role/withdraw_funds/', request);
    expect(again).toEqual(first);
    const [, { balances }] = call('GET', `/wallet/employee_aggregated/get_wallet_balance/?roleId=${CONTRACTOR_ROLE}`);
    // Read after both calls with the id w1. Had the repeat taken another 100, the EUR balance
    // would be 210.
    expect(balances).toEqual([
      expect.objectContaining({ currency: 'EUR', availableBalance: 310 }),
      expect.objectContaining({ currency: 'GBP', availableBalance: 0 }),
    ]);
    // A new id, so that this is judged as a new withdrawal and not answered as a repeat of the
    // first.
    expect(
      call('POST', '/wallet/employee_role/withdraw_funds/', { ...request, amount: 99999, clientRequestId: 'w2' })[1],
    ).toEqual({
      detail: 'The amount is more than your available balance.',
    });
    setFailures({ withdrawal: { status: 502, detail: 'The payout provider is not answering.' } });
    expect(call('POST', '/wallet/employee_role/withdraw_funds/', { ...request, clientRequestId: 'w3' })).toEqual([
      502,
      { detail: 'The payout provider is not answering.' },
    ]);
  });

  it('serves an invoice document without a session, and nothing under a guessed address', () => {
    const [, page] = findInvoices({});
    // An invoice without a document holds the text 'None', not null, so a check for a missing
    // value would not skip it.
    const withDocument = page.data.find((invoice: { invoice: string }) => invoice.invoice !== 'None');
    const [route] = contractorPublicRoutes;
    const url = new URL(withDocument.invoice, 'http://127.0.0.1');
    // The public handler gets the match alone, with no session or request.
    const [status, body, headers] = route![2](route![1].exec(url.pathname));
    expect(status).toBe(200);
    expect(String(body)).toMatch(/^%PDF/);
    expect(headers?.['content-type']).toBe('application/pdf');
    // The file name follows the pattern of an invoice number but the folder is made up: knowing
    // the number must not be enough to fetch the document.
    expect(route![2](route![1].exec('/global_contractors/files/0000/INV-1013.pdf'))[0]).toBe(404);
  });

  it('serves every attachment at the address the app resolves, a "../" in its name kept inside its folder', () => {
    const [, details] = call('GET', '/global_contractors/api/v2/invoice/gc-inv-1013/get_invoice_details');
    const [route] = contractorPublicRoutes;
    const attachments = (details as { attachments: string[] }).attachments;
    // Makes sure the loop below has something to check.
    expect(attachments).toHaveLength(2);
    for (const address of attachments) {
      // Parsing resolves a bare "../" as the app would: a/../b.pdf becomes b.pdf. A name left
      // unescaped would change the path here and miss its file below.
      const url = new URL(address, 'http://127.0.0.1');
      expect(url.pathname.startsWith('/global_contractors/files/')).toBe(true);
      expect(route![2](route![1].exec(url.pathname))[0]).toBe(200);
    }
  });
});
