// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { CHECKING_ACCOUNT_ID, MONEY_MARKET_ACCOUNT_ID } from '../bankingFixtures.mjs';
import { createApprovalRoutes } from './approvals.mjs';
import {
  bankingApprovalControls,
  bankingApprovalPublicRoutes,
  bankingApprovalRoutes,
  resetBankingApprovalsStandin,
} from './bankingApprovals.mjs';
import { callRoute } from './callRoute';

const ADA = 'ada@example.com';
const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
const call = (method: string, path: string, body?: unknown, email = ADA) =>
  callRoute(bankingApprovalRoutes, email, method, path, body);
/**
 * The switch has the POST control; `check-deposits` is a GET, so searching by method finds the
 * right one.
 */
const setFailures = (body: unknown) =>
  (bankingApprovalControls.find(([method]) => method === 'POST')![2] as (body: unknown) => [number, unknown])(body);

// Also drops decided requests, uploads and deposits. The two banking requests are built afresh on
// the next read, so a request approved in one test is pending again in the next.
afterEach(() => resetBankingApprovalsStandin());

/**
 * The defaults give the newest month first and twelve rows, enough for one full year.
 */
const statementsOf = (filters: Record<string, unknown>, sort = 'service_month', order = 'DESC', pageSize = 12) =>
  call('POST', '/banking/api/cbk_fin_account_statement/find_paginated', {
    paginationParams: {
      page: 1,
      sortingMetadata: { column: { data: sort, sort: true }, columnIndex: 0, order },
      columnFilterMetadata: filters,
    },
    pageSize,
    readPreference: 'SECONDARY_PREFERRED',
  });
/**
 * `findStatements` answers 400 unless the account is given as an EQUAL filter with a string
 * pattern.
 */
const account = (id: string) => ({ fin_account: { string_filter: 'EQUAL', string_pattern: id } });

describe('stand-in statements', () => {
  it('keeps 24 months of each account, the oldest first when asked by year', () => {
    const [, oldest] = statementsOf(account(CHECKING_ACCOUNT_ID), 'service_year', 'ASC', 1);
    // 100 is the largest page the route gives, so all 24 rows fit on one page.
    const [, all] = statementsOf(account(CHECKING_ACCOUNT_ID), 'service_month', 'DESC', 100);
    expect(all.data).toHaveLength(24);
    // `Date.UTC` rolls a month of -1 back into the year before: in January 2026 this gives
    // December 2025, just as the route counts its months.
    const lastMonth = new Date(Date.UTC(new Date().getUTCFullYear(), new Date().getUTCMonth() - 1, 1));
    expect(all.data[0]).toMatchObject({
      fin_account: CHECKING_ACCOUNT_ID,
      service_year: lastMonth.getUTCFullYear(),
      service_month: lastMonth.getUTCMonth() + 1,
    });
    expect(oldest.data).toHaveLength(1);
    expect(oldest.data[0].service_year).toBe(all.data[23].service_year);
    // One row of 24 was returned, so a cursor to page 2 must follow.
    expect(oldest.cursor).toBeDefined();
  });

  it('gives one year, December first, each with its PDF served without a session', () => {
    const [, first] = statementsOf(account(MONEY_MARKET_ACCOUNT_ID), 'service_year', 'ASC', 1);
    // The oldest year may be partial, but the one after it is complete. Starting in March 2026,
    // the statements run from March 2024 to February 2026, and 2025 has all twelve months.
    const year = first.data[0].service_year + 1;
    const [status, page] = statementsOf({
      ...account(MONEY_MARKET_ACCOUNT_ID),
      service_year: { number_filter: 'EQUAL', number: year },
    });
    expect(status).toBe(200);
    expect(page.data.map((row: { service_month: number }) => row.service_month)).toEqual([
      12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1,
    ]);
    // The public route's pattern matches from the start of the path, so the origin is dropped
    // before matching.
    const url = new URL(page.data[0].statement_pdf_file.url);
    const [route] = bankingApprovalPublicRoutes;
    const [fileStatus, pdf, headers] = route[2](route[1].exec(url.pathname));
    expect(fileStatus).toBe(200);
    expect(String(pdf).startsWith('%PDF-')).toBe(true);
    expect(headers).toMatchObject({ 'content-type': 'application/pdf' });
    // `00ff` is valid hex and fits the pattern, so the 404 comes from the token lookup and not
    // from a path that failed to match.
    expect(route[2](route[1].exec('/banking_files/00ff/guess.pdf'))[0]).toBe(404);
  });

  it('refuses another company’s account and a list without an account, and fails on its switch', () => {
    expect(statementsOf(account('cbk-fa-berlin-7730'))[0]).toBe(404);
    expect(statementsOf({})[0]).toBe(400);
    // The switch is checked before the filters, so a request that would otherwise succeed gets
    // 503.
    setFailures({ statements: 503 });
    expect(statementsOf(account(CHECKING_ACCOUNT_ID))[0]).toBe(503);
  });
});

/**
 * The shape of a parsed multipart part. The route checks the content type, the file name and that
 * the buffer is not empty, but does not decode the image, so any bytes will do.
 */
const photo = (filename = 'front.jpeg', contentType = 'image/jpeg') => ({
  file: { filename, contentType, content: Buffer.from('jpeg-bytes') },
});

describe('stand-in check deposits', () => {
  it('takes two JPEG photos and one deposit per client id', () => {
    const [frontStatus, front] = call('POST', '/banking/api/cbk_check_deposit/upload_front_of_check', photo());
    const [, back] = call('POST', '/banking/api/cbk_check_deposit/upload_back_of_check', photo('back.jpeg'));
    expect(frontStatus).toBe(200);
    expect(front).toMatchObject({ side: 'FRONT', image: Buffer.from('jpeg-bytes').toString('base64') });
    const deposit = {
      fin_account: CHECKING_ACCOUNT_ID,
      amount: { value: 12_550, currency_code: 'USD' },
      front_image_id: front.id,
      back_image_id: back.id,
      client_id: 'dep-1',
    };
    const [status, first] = call('POST', '/banking/api/cbk_check_deposit/deposit', deposit);
    // A repeated `client_id` is answered from the stored deposit, with the same id and creation
    // time, and nothing new is recorded.
    const [, again] = call('POST', '/banking/api/cbk_check_deposit/deposit', deposit);
    expect(status).toBe(200);
    expect(again).toEqual(first);
    const [, shown] = (
      bankingApprovalControls.find(([, name]) => name === 'check-deposits')![2] as () => [
        number,
        { deposits: unknown[] },
      ]
    )();
    expect(shown.deposits).toHaveLength(1);
  });

  it.each([
    ['a PNG', photo('front.png', 'image/png')],
    ['no file part', {}],
  ])('refuses %s as a photo', (_case, body) => {
    expect(call('POST', '/banking/api/cbk_check_deposit/upload_front_of_check', body)[0]).toBe(400);
  });

  it('refuses a deposit whose photos were not uploaded, and fails on its switch', () => {
    // The account, amount and currency are valid, so the refusal comes from the last check, the
    // missing photos.
    const deposit = { fin_account: CHECKING_ACCOUNT_ID, amount: { value: 100, currency_code: 'USD' }, client_id: 'x' };
    expect(call('POST', '/banking/api/cbk_check_deposit/deposit', deposit)[0]).toBe(400);
    setFailures({ deposit: 500, upload: 500 });
    expect(call('POST', '/banking/api/cbk_check_deposit/deposit', deposit)[0]).toBe(500);
    expect(call('POST', '/banking/api/cbk_check_deposit/upload_back_of_check', photo())[0]).toBe(500);
  });
});

describe('stand-in banking approvals', () => {
  // These routes come from the approvals module but work on the requests held by the banking
  // approvals module, so its switch and reset apply here too.
  const approvals = createApprovalRoutes();
  const search = (columns: Record<string, unknown>, pageSize = 20, query = '?includeRoleDetails=true') =>
    callRoute(approvals, ADA, 'POST', `/hub/api/action_request/filters/find_paginated${query}`, {
      pageSize,
      paginationParams: { columnFilterMetadata: columns },
    });
  const waiting = {
    action_type: { filter_type: 'IN', values: ['BANKING_NEW_REQUEST'] },
    pending_reviewer_roles: { filter_type: 'IN', values: [ADA_ROLE] },
    status: { filter_type: 'IN', values: ['PENDING'] },
  };

  it('lists Ada’s two waiting banking requests with their payment requests, and counts them', () => {
    const [, page] = search(waiting);
    expect(page.data.map((row: { id: string; key: string }) => [row.id, row.key])).toEqual([
      ['bk-ar-2201', 'pr-northwind-2291'],
      ['bk-ar-2202', 'pr-bluebird-wire'],
    ]);
    expect(page.data[0].roleMakingRequestDetails.fullName).toBe('Priya Raman');
    // A page size of 1 is how the inbox asks for the count. The total is still 2, since it counts
    // matching rows and not those on the page.
    expect(search(waiting, 1, '')[1].visibleRowCount).toBe(2);
  });

  it('decides a request once: it leaves the waiting list and its stages show the decision', () => {
    const approve = (id: string) =>
      callRoute(approvals, ADA, 'POST', '/hub/api/action_request/approve', {
        actionRequestId: id,
        channel: 'DASHBOARD',
      });
    expect(approve('bk-ar-2201')[0]).toBe(200);
    // The first approval moved the request out of PENDING, and a decided request answers 409.
    expect(approve('bk-ar-2201')[0]).toBe(409);
    expect(search(waiting)[1].data.map((row: { id: string }) => row.id)).toEqual(['bk-ar-2202']);
    const [, stages] = call('GET', '/hub/api/action_request/bk-ar-2201/get_approval_group_with_responses');
    expect(stages.status).toBe('EXECUTED');
    // The last stage is Ada's own. The one before it belongs to the system approver and reads the
    // same whatever she decides.
    expect(stages.responsesPerStage.at(-1).responses[0]).toMatchObject({ role: ADA_ROLE, decision: 'APPROVED' });
  });

  it('fails approving, the list and the count on their switches, leaving the request waiting', () => {
    // Three different statuses show which switch answered each call.
    setFailures({ approve: 500, list: 503, count: 502 });
    const [status] = callRoute(approvals, ADA, 'POST', '/hub/api/action_request/approve', {
      actionRequestId: 'bk-ar-2202',
      channel: 'DASHBOARD',
    });
    expect(status).toBe(500);
    expect(search(waiting)[0]).toBe(503);
    expect(search(waiting, 1)[0]).toBe(502);
    setFailures({});
    // The failure is returned before the request is changed, so both requests are still waiting
    // once the switch is cleared.
    expect(search(waiting)[1].data).toHaveLength(2);
  });
});
