import { afterEach, describe, expect, it } from 'vitest';

import { findUser } from '../fixtures.mjs';
import { PARKING_ONLY_ROLE } from '../flexFixtures.mjs';
import { callRoute } from './callRoute';
import type { RouteReply } from './callRoute';
import {
  flexBenefitControls,
  flexBenefitPublicRoutes,
  flexBenefitRoutes,
  resetFlexBenefitsStandin,
} from './flexBenefits.mjs';

const ADA = 'ada@example.com';
const RILEY = 'riley@example.com';
const rpc = (email: string, service: string, method: string, body: unknown = {}) =>
  callRoute(flexBenefitRoutes, email, 'POST', `/flex-benefits/twirp/${service}/${method}`, body);
/**
 * Control entries are method, name and handler, so the arguments here come in the opposite order
 * to the table. A name and method that match no entry throw at the call instead of giving a 404.
 */
const control = (name: string, method: string, body?: unknown) => {
  const found = flexBenefitControls.find(([m, path]) => m === method && path === name);
  return (found?.[2] as (body?: unknown) => [number, { submitted: unknown[]; uploads: unknown[] }])(body);
};

const FSA_EMPLOYEE = 'flex_benefits_platform.fsa.employee.v1.FSAEmployeeService';
const CLAIMS = 'flex_benefits_platform.claims.v1.FlexClaimsService';

describe('the flex stand-in', () => {
  it('gives Ada two current FSA balances and a role enrolled in nothing none', () => {
    const [, ada] = rpc(ADA, FSA_EMPLOYEE, 'GetFSAUsableBalances');
    // The first ten characters of the ISO string are the UTC day, as in 2025-03-05 from
    // 2025-03-05T09:00:00.000Z. A balance whose last day is today still counts as current.
    const today = new Date().toISOString().slice(0, 10);
    expect(
      ada.fsa_usable_balances.map((b: { last_day_to_incur_expense: string }) => b.last_day_to_incur_expense),
    ).toContain(today);
    expect(ada.fsa_usable_balances).toHaveLength(2);
    // With no enrollment the list's key is absent altogether, not present with an empty array.
    expect(rpc(RILEY, FSA_EMPLOYEE, 'GetFSAUsableBalances')).toEqual([200, {}]);
  });

  it('fails the usable balances and SubmitClaim on its switch, in the RPC error form', () => {
    // Each key names an operation and its value is the status to answer with; a 500 carries the
    // RPC code "internal".
    control('flex-failures', 'POST', { usableBalances: 500, submitClaim: 503 });
    try {
      expect(rpc(ADA, FSA_EMPLOYEE, 'GetFSAUsableBalances')).toEqual([
        500,
        expect.objectContaining({ code: 'internal' }),
      ]);
      expect(rpc(ADA, CLAIMS, 'SubmitClaim', { plan_type: 'PLAN_TYPE_PKG' })[0]).toBe(503);
    } finally {
      // Posting an empty object turns every switch off. It runs in finally because a failed
      // assertion would otherwise leave SubmitClaim answering 503 in the next test.
      control('flex-failures', 'POST', {});
    }
  });

  it('records each claim it receives and refuses one without its dates', () => {
    const claim = { plan_type: 'PLAN_TYPE_PKG', service_start_date: '2025-03-05', merchant_name: 'City Garage' };
    expect(rpc(ADA, CLAIMS, 'SubmitClaim', claim)).toEqual([200, {}]);
    expect(rpc(ADA, CLAIMS, 'SubmitClaim', { plan_type: 'PLAN_TYPE_PKG' })[0]).toBe(400);
    // The exact match shows that neither the claim refused with 400 nor the one failed with 503 in
    // the test before was recorded. A successful SubmitClaim added to an earlier test of this
    // suite would break it.
    expect(control('flex-claims', 'GET')[1].submitted).toEqual([claim]);
  });

  it('uploads receipts only for a manual claim it knows', () => {
    const [status, created] = callRoute(flexBenefitRoutes, ADA, 'POST', '/benefits/api/manual_claim/', {
      merchantName: 'Dentist',
      transactionAmount: '80.00',
      startDate: '03/05/2025',
      planType: 'OTHER',
    });
    expect(status).toBe(201);
    // Returns the status alone. The tracking number travels in the query string, hence the
    // encoding.
    const upload = (number: string) =>
      callRoute(
        flexBenefitRoutes,
        ADA,
        'POST',
        `/benefits/api/upload_receipts?trackingNumber=${encodeURIComponent(number)}`,
      )[0];
    expect(upload(created.trackingNumber)).toBe(200);
    expect(upload('TRK-none')).toBe(404);
  });

  it.each([
    ['/insurance/commuter-claims-reciept-image.png', 200, 'image/svg+xml'],
    ['/insurance/FSAReimbursementsForm.pdf', 200, 'application/pdf'],
    ['/insurance/unknown.png', 404, undefined],
  ])('serves the claim instructions’ %s without a session', (path, status, type) => {
    // Even the unknown image has to match a pattern here: its 404 comes from the handler, since
    // calling a route that was not found would throw.
    const route = flexBenefitPublicRoutes.find(([, pattern]) => pattern.test(path));
    const [answered, , headers] = (
      route?.[2] as unknown as (m: RegExpExecArray | null) => [number, unknown, Record<string, string>]
    )(route?.[1].exec(path) ?? null);
    expect(answered).toBe(status);
    // Matched as a substring, so a parameter such as a charset may follow the type. The 404 row
    // has no type and skips this check.
    if (type) expect(headers['content-type']).toContain(type);
  });
});

describe('the flex stand-in’s transactions and contribution changes', () => {
  const TRANSACTIONS = 'flex_benefits_platform.transactions.v1.FlexTransactionService';
  const DASHBOARD = 'flex_benefits_platform.benefits.employee_dashboard.v1.EmployeeDashboardService';
  const commuterChange = (parking: string, transit: string) => ({
    app_type: 'APP_TYPE_COMMUTER',
    enrollment: { commuter_enrollment: { total_parking: { amount: parking }, total_transit: { amount: transit } } },
  });
  afterEach(() => resetFlexBenefitsStandin());

  it('answers the transactions of the plan types asked for: a debit and a credit on the FSA', () => {
    const [, reply] = rpc(ADA, TRANSACTIONS, 'GetAllTransactionsForRole', { plan_types: ['PLAN_TYPE_FSA'] });
    // The order counts too: the debit comes first, then the credit.
    expect(reply.transactions.map((t: { is_credit: boolean }) => t.is_credit)).toEqual([false, true]);
  });

  it('keeps a commuter change, refuses a display text and fails on its switch', () => {
    // Amounts are plain decimal strings, so the currency sign alone gets this change refused.
    expect(rpc(ADA, DASHBOARD, 'ChangeEnrollment', commuterChange('$150.00', '100'))[0]).toBe(400);
    // A switch can also be an object: its detail becomes the error's msg, and status 400 gives the
    // code "invalid_argument". The amounts sent next are valid, so that refusal can only come from
    // the switch.
    control('flex-failures', 'POST', { changeContribution: { status: 400, detail: 'Over the limit.' } });
    expect(rpc(ADA, DASHBOARD, 'ChangeEnrollment', commuterChange('150.00', '100'))).toEqual([
      400,
      { code: 'invalid_argument', msg: 'Over the limit.' },
    ]);
    control('flex-failures', 'POST', {});
    expect(rpc(ADA, DASHBOARD, 'ChangeEnrollment', commuterChange('150.00', '100'))[0]).toBe(200);
    const [, contributions] = callRoute(
      flexBenefitRoutes,
      ADA,
      'POST',
      '/commuter/api/employee_commuter_contribution/get_contributions/',
      {},
    );
    // Read back through a different endpoint, the total is the text that was sent: "100" is not
    // rewritten as "100.00".
    expect(contributions.commuterEnrollment.total_transit).toEqual({ amount: '100' });
  });
});

describe('the flex stand-in’s parking-only role', () => {
  const DASHBOARD = 'flex_benefits_platform.benefits.employee_dashboard.v1.EmployeeDashboardService';
  const ENROLLMENT = 'flex_benefits_platform.benefits.employee_enrollment.v1.EmployeeEnrollmentService';
  type Handler = (session: unknown, match: RegExpExecArray, req: unknown, url: URL, body?: unknown) => unknown;
  // As Ada's trainer role, which the role header names.
  const asTrainer = (method: string, path: string, body: unknown = {}): [number, RouteReply] => {
    // The host only lets URL parse a relative path. Patterns are tested against the pathname,
    // while the handler gets the whole URL and can still read the query.
    const url = new URL(path, 'http://127.0.0.1');
    for (const [routeMethod, pattern, handler] of flexBenefitRoutes as unknown as [string, RegExp, Handler][]) {
      const match = pattern.exec(url.pathname);
      if (routeMethod === method && match)
        return handler({ user: findUser(ADA) }, match, { headers: { role: PARKING_ONLY_ROLE } }, url, body) as [
          number,
          RouteReply,
        ];
    }
    return [404, null];
  };
  // Takes the totals as they are, so a test can leave one out.
  const change = (totals: Record<string, unknown>) =>
    asTrainer('POST', `/flex-benefits/twirp/${DASHBOARD}/ChangeEnrollment`, {
      app_type: 'APP_TYPE_COMMUTER',
      enrollment: { commuter_enrollment: totals },
    });
  const contributions = () =>
    asTrainer('POST', '/commuter/api/employee_commuter_contribution/get_contributions/')[1].commuterEnrollment;
  afterEach(() => resetFlexBenefitsStandin());

  it('is enrolled in the commuter benefit alone, with no transit total at all', () => {
    const enrolled = (appType: string) =>
      asTrainer('POST', `/flex-benefits/twirp/${ENROLLMENT}/GetStatus`, { app_type: appType })[1].is_enrolled;
    expect([enrolled('APP_TYPE_COMMUTER'), enrolled('APP_TYPE_HSA')]).toEqual([true, false]);
    // A missing key, not a zero amount, is how a benefit the role lacks shows up in the
    // contributions.
    expect(contributions()).not.toHaveProperty('total_transit');
    expect(asTrainer('POST', `/flex-benefits/twirp/${FSA_EMPLOYEE}/GetFSAUsableBalances`)).toEqual([200, {}]);
  });

  it('takes a parking change only with both totals, the unused one as "0", and keeps it for that role', () => {
    // Parking alone is refused; the same 95.00 with transit at "0" is accepted below.
    expect(change({ total_parking: { amount: '95.00' } })[0]).toBe(400);
    expect(change({ total_parking: { amount: '95.00' }, total_transit: { amount: '0' } })).toEqual([200, {}]);
    expect(contributions().total_parking).toEqual({ amount: '95.00' });
    // Ada's first role keeps her own totals.
    const [, own] = callRoute(
      flexBenefitRoutes,
      ADA,
      'POST',
      '/commuter/api/employee_commuter_contribution/get_contributions/',
      {},
    );
    // Both roles belong to the same user, so this shows that totals are kept by role: the
    // trainer's 95.00 leaves the 150.00 here untouched.
    expect(own.commuterEnrollment.total_parking).toEqual({ amount: '150.00' });
  });
});

describe('the flex stand-in’s bank accounts', () => {
  const ACCOUNTS = '/benefits/api/employee_reimbursement_account/';
  // The count of three accounts in the last test depends on this, as the test before it adds one
  // of its own.
  afterEach(() => resetFlexBenefitsStandin());

  it('adds an account for a known routing number with only its last four digits listed, and selects it', () => {
    const account = {
      accountName: 'Ada',
      routingNumber: '999999999',
      accountNumber: '123456789',
      accountType: 'CHECKING',
    };
    // Only the routing number differs from the accepted request below, so it is what causes the
    // 400.
    expect(callRoute(flexBenefitRoutes, ADA, 'POST', ACCOUNTS, account)[0]).toBe(400);
    const [status, added] = callRoute(flexBenefitRoutes, ADA, 'POST', ACCOUNTS, {
      ...account,
      routingNumber: '011000015',
    });
    expect([status, added.institutionName, added.maskedAccountNumber]).toEqual([
      201,
      'Federal Reserve Bank',
      '****6789',
    ]);
    // Searching the serialized list catches the full number in any field, not just the masked one.
    expect(JSON.stringify(callRoute(flexBenefitRoutes, ADA, 'GET', ACCOUNTS)[1])).not.toContain('123456789');
    expect(
      callRoute(flexBenefitRoutes, ADA, 'POST', `${ACCOUNTS}select_account/`, { bankAccountId: added.id })[0],
    ).toBe(200);
    const [, info] = rpc(
      ADA,
      'flex_benefits_platform.benefits.employee_enrollment.v1.EmployeeEnrollmentService',
      'GetBenefitInfo',
    );
    // The selection made through the accounts route is visible to the enrollment service, so the
    // two share state.
    expect(info.bank_account_id).toBe(added.id);
  });

  it('makes one account of a create sent again with its client request id', () => {
    const account = {
      accountName: 'Ada',
      routingNumber: '011000015',
      accountNumber: '123456789',
      accountType: 'SAVINGS',
      clientRequestId: 'req-1',
    };
    const [, first] = callRoute(flexBenefitRoutes, ADA, 'POST', ACCOUNTS, account);
    const [status, again] = callRoute(flexBenefitRoutes, ADA, 'POST', ACCOUNTS, account);
    // The repeat answers 201 like the first create, so only the equal id shows that nothing new
    // was made.
    expect([status, again.id]).toEqual([201, first.id]);
    expect(
      callRoute(flexBenefitRoutes, ADA, 'POST', ACCOUNTS, { ...account, clientRequestId: 'req-2' })[1].id,
    ).not.toBe(first.id);
    const [, list] = callRoute(flexBenefitRoutes, ADA, 'GET', ACCOUNTS);
    // One account was there at the start; req-1 adds one despite being sent twice, and req-2 adds
    // another with the same bank details.
    expect(list).toHaveLength(3);
    expect(JSON.stringify(list)).not.toContain('req-1');
  });
});
