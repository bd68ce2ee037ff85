// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SentryGlobalStub } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';

import { resetSessionForTests, setCompanyId, setRoleId } from '#/api/network/auth';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { noticesBeforeALaterFailure } from '#/api/network/testing/laterNotice';
import { setUpTestServer } from '#/api/network/testing/testServer';
import type { RecordedRequest } from '#/api/network/testing/testServer';

import { findUser } from '#/dev/standin/fixtures.mjs';
import { flexBenefitControls, flexBenefitRoutes } from '#/dev/standin/routes/flexBenefits.mjs';

import { checkEnabledApps, fetchBenefitOverview } from './benefitOverview';

const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
const RILEY_ROLE = '64a1b2c3d4e5f60718293a4d';
const COMPANY = 'company-1';

const server = setUpTestServer();
const alert = vi.fn();

/**
 * The route table comes from a plain `.mjs` module, so its entries are cast to this shape by hand;
 * a change in the handlers' arguments there will not show up as a type error here.
 */
type Handler = (session: unknown, match: RegExpExecArray, req: unknown, url: URL, body?: unknown) => unknown;

/** The stand-in's flex routes behind the test server, as the user with that e-mail. */
const serveStandin = (email: string) => {
  // This catches every method and path, so a test wanting a special answer registers it before
  // calling `serveStandin`.
  server.on('*', /.*/, (request: RecordedRequest) => {
    // The base address is there because `URL` cannot parse a bare path; the handlers work from the
    // path and query.
    const url = new URL(request.url, 'http://127.0.0.1');
    // Answered before the route table is searched, and with the same body whichever user is being
    // served.
    if (/employment_roles_with_company/.test(url.pathname)) return { body: { id: ADA_ROLE, fullName: 'Ada Lovelace' } };
    for (const [method, pattern, handler] of flexBenefitRoutes as unknown as [string, RegExp, Handler][]) {
      const match = pattern.exec(url.pathname);
      // Both method and path must fit; otherwise the search goes on, so two routes may share a
      // path under different methods. The first fit wins, and its `match` passes the captured
      // parts of the path to the handler.
      if (method !== request.method || !match) continue;
      const [status, body] = handler({ user: findUser(email) }, match, { headers: {} }, url, request.parsed) as [
        number,
        unknown,
      ];
      return { status, body };
    }
    return { status: 404, body: { detail: 'Not found.' } };
  });
};
/**
 * The control is looked up by method and name on each call. If it were renamed, the optional
 * chaining would yield `undefined` and the call would throw, rather than quietly setting nothing.
 */
const setFailures = (failures: Record<string, unknown>) =>
  (flexBenefitControls.find(([m, name]) => m === 'POST' && name === 'flex-failures')?.[2] as (b: unknown) => unknown)(
    failures,
  );

// The host is pointed at the test server before any request is made. `alert` is one mock shared by
// the whole suite, so its calls are cleared here to keep notices from one test out of the next.
beforeEach(async () => {
  server.reset();
  setAppEnvForTests({ apiHost: server.url });
  setApiErrorAlert(alert);
  alert.mockClear();
  await setCompanyId(COMPANY);
});
afterEach(() => {
  // The failure settings live outside the individual tests, so an empty set is passed to keep them
  // from carrying over.
  setFailures({});
  resetAppEnvForTests();
  setApiErrorAlert(null);
  resetSessionForTests();
  vi.restoreAllMocks();
});

/**
 * Takes the message from the first argument of each captured call and ignores the rest of the
 * report.
 */
const reportsOf = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.map(([report]) => (report as { message?: string }).message);

describe('the flex overview', () => {
  it('gathers every account, card and bank account of an enrolled employee', async () => {
    await setRoleId(ADA_ROLE);
    serveStandin('ada@example.com');
    const overview = await fetchBenefitOverview();
    expect(overview.fsaSummary?.generalMedical).toMatchObject({ activePlanCount: 2, totalAvailableBalance: 1320 });
    expect(overview.fsaSummary?.generalMedical.fields.map((row) => row.key)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^availableBalance_/),
        expect.stringMatching(/^availableBalance_/),
      ]),
    );
    expect(overview.hsaSummary?.plan.map((row) => row.value)).toEqual(['$2,350.75', '$200.00']);
    expect(overview.commuterSummary?.parkingAccount?.fields[0]).toMatchObject({
      key: 'availableBalance',
      value: '$310.00',
    });
    // Arrays inside `toMatchObject` must agree in length, so this asks for exactly two cards, the
    // employee's own first and the dependant's second.
    expect(overview.activeCards).toMatchObject([
      { last4: '4821', nameOnCard: 'Ada Lovelace', mailedDate: expect.any(String) },
      { dependentId: 'dep-byron', last4: '9907', mailedDate: undefined },
    ]);
    expect(overview).toMatchObject({ bankAccountsCount: 1, selectedBankAccountId: 'rba-ada-1' });
  });

  it('loads no account of an employee enrolled in nothing, but still the cards and bank accounts', async () => {
    await setRoleId(RILEY_ROLE);
    serveStandin('riley@example.com');
    const overview = await fetchBenefitOverview();
    // `toEqual` treats an `undefined` property like a missing one, so the summaries may be either.
    // The vendor entries are stricter: they must be `null`.
    expect(overview).toEqual({
      fsaSummary: undefined,
      hsaSummary: undefined,
      commuterSummary: undefined,
      bankAccountsCount: 0,
      selectedBankAccountId: undefined,
      activeCards: [],
      appsVendorInfo: { fsa: null, hsa: null, commuter: null },
    });
    // Checks that the balances were never requested, which the result alone could not tell apart
    // from an answer that was fetched and dropped.
    expect(server.requests.some((r) => r.path.includes('GetFSAUsableBalances'))).toBe(false);
  });

  const OVERVIEW = '[BENEFITS-FLEX] Failed to load benefits overview';
  // Each case gives a label, the path that fails and the full list of expected reports. The HSA
  // and commuter checks share one path, so a single failing pattern produces a report for each of
  // them plus the one for the overview.
  it.each([
    ['the usable balances', /GetFSAUsableBalances$/, [OVERVIEW]],
    // The FSA check reports nothing of its own.
    ['the FSA company check', /FSAEmployerService\/GetStatus$/, [OVERVIEW]],
    [
      'the HSA and commuter company checks',
      /EmployerEnrollmentService\/GetStatus$/,
      [
        '[BENEFITS-FLEX] Failed to check HSA enrollment status',
        '[BENEFITS-FLEX] Failed to check commuter enrollment status',
        OVERVIEW,
      ],
    ],
    ['the bank accounts', /employee_reimbursement_account\/$/, [OVERVIEW]],
  ])('rejects after its reports, with no notice of its own, when %s fail', async (_case, failing, reports) => {
    await setRoleId(ADA_ROLE);
    server.on('*', failing, { status: 500, body: { code: 'internal', msg: 'boom' } });
    serveStandin('ada@example.com');
    const capture = vi.spyOn(SentryGlobalStub, 'capture');
    await expect(fetchBenefitOverview()).rejects.toBeTruthy();
    // The checks may report in any order, so both sides are sorted; a repeated or extra report
    // still fails the comparison. The expected list is copied first because `sort` changes an
    // array in place.
    expect(reportsOf(capture).sort()).toEqual([...reports].sort());
    // The messages are passed as a function, so they are read when the helper asks for them and
    // not at the moment of the rejection.
    expect(
      await noticesBeforeALaterFailure(server, () => alert.mock.calls.map(([message]) => String(message))),
    ).toEqual([]);
  });

  it('lists the enabled apps in the order FSA, HSA, Commuter whatever order the checks end in', async () => {
    await setRoleId(ADA_ROLE);
    // The 60 ms delay holds the FSA answer back so that the other checks can finish first. FSA
    // must still lead the list, which shows that the order does not follow the order of arrival.
    server.on('POST', /FSAEmployerService\/GetStatus$/, { delayMs: 60, body: { is_enrolled: true } });
    serveStandin('ada@example.com');
    expect((await checkEnabledApps()).enabledApps).toEqual(['FSA', 'HSA', 'Commuter']);
    // One status call per check: whether the employee is enrolled is read off the same answer.
    expect(server.requests.filter((r) => r.path.endsWith('EmployeeEnrollmentService/GetStatus'))).toHaveLength(2);
  });
});
