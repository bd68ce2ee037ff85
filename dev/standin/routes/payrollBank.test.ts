// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { callRoute } from './callRoute';
import { payrollBankControls, payrollBankRoutes, resetPayrollBankStandin } from './payrollBank.mjs';

/**
 * These emails choose the signed-in user; the role ids in the paths and bodies below must belong
 * to that user, or the reply is 403.
 */
const ADA = 'ada@example.com';
const LENA = 'lena@example.com';
const call = (email: string, method: string, path: string, body?: unknown) =>
  callRoute(payrollBankRoutes, email, method, path, body);
/**
 * Takes the handler of the first control, so the entry that sets failures has to stay first in the
 * list.
 */
const [[, , setFailuresRoute]] = payrollBankControls as unknown as [
  [string, string, (body: unknown) => [number, unknown]],
];
const setFailures = (body: unknown) => setFailuresRoute(body);

// The routes change module state, so each test starts from the fixture accounts, whatever the one
// before created or saved.
beforeEach(() => resetPayrollBankStandin());

describe('stand-in bank accounts', () => {
  it("serves Ada's two US accounts and her split, and Lena's IBAN and UK accounts as JSON texts", () => {
    const [, ada] = call(ADA, 'GET', '/hub/api/employee_bank_accounts/?employee=1');
    expect(ada.map((account: { id: string }) => account.id)).toEqual(['eba1', 'eba2']);
    const [, split] = call(ADA, 'GET', '/payroll_sdk/employee_pay_check_settings/?role_id=64a1b2c3d4e5f60718293a4b');
    expect(split.paycheckDistribution).toHaveLength(2);
    const [, lena] = call(
      LENA,
      'GET',
      '/global_payroll/api/bank_accounts/list_bank_accounts/?roleId=64a1b2c3d4e5f60718293a4c',
    );
    // Each account's details arrive as text and need parsing before the country can be read.
    expect(lena.map((account: { accountInfo: string }) => JSON.parse(account.accountInfo).countryCode)).toEqual([
      'DE',
      'GB',
    ]);
  });

  it("refuses another role's reads", () => {
    expect(call(LENA, 'GET', '/global_payroll/api/bank_accounts/list_bank_accounts/?roleId=someone-else')[0]).toBe(403);
  });

  // The same body is sent twice. Creating checks neither the IBAN's form nor duplicates, so FR76
  // is accepted at first and the later 409 comes from the switch alone.
  it('creates a global payroll account, and a set failure fails the create with its words', () => {
    const body = {
      roleId: '64a1b2c3d4e5f60718293a4c',
      countryCode: 'FR',
      currencyCode: 'EUR',
      accountInfo: '{"iban":"FR76"}',
    };
    const [status, reply] = call(LENA, 'POST', '/global_payroll/api/bank_accounts/create_bank_account/', body);
    expect(status).toBe(200);
    expect(reply.id).toMatch(/^gpa-new-/);
    expect(setFailures({ create: { status: 409, detail: 'This IBAN is already on file.' } })[0]).toBe(200);
    expect(call(LENA, 'POST', '/global_payroll/api/bank_accounts/create_bank_account/', body)).toEqual([
      409,
      { detail: 'This IBAN is already on file.' },
    ]);
  });

  // In the first case 120 is over the limit by itself. In the sound split only the 30 is counted,
  // as the last entry is left out of the sum.
  it.each([
    [
      'percentages over 100',
      [
        { accountId: 'gpa1', priority: 1, maxValue: 120, isPercent: true },
        { accountId: 'gpa2', priority: 2, maxValue: null, isPercent: true },
      ],
      400,
    ],
    ['an unknown account', [{ accountId: 'nope', priority: 1, maxValue: null, isPercent: true }], 400],
    [
      'a sound split',
      [
        { accountId: 'gpa2', priority: 1, maxValue: 30, isPercent: true },
        { accountId: 'gpa1', priority: 2, maxValue: 70, isPercent: true },
      ],
      204,
    ],
  ])('saves a global payroll split: %s', (_name, distributions, status) => {
    // This path has no query, so the role check reads `roleId` from the body.
    const [answered] = call(LENA, 'POST', '/global_payroll/api/create_paycheck_distribution_scheme/', {
      roleId: '64a1b2c3d4e5f60718293a4c',
      countryCode: 'DE',
      distributions,
    });
    expect(answered).toBe(status);
  });
});

describe('stand-in account-holder account', () => {
  // Must equal the user id carried by Ada's roles; with any other value the read gives an empty
  // list.
  const ADA_USER = '65b0c1d2e3f4a5b6c7d8e9f0';

  it("answers Ada's own account and nobody else's, and keeps a number the edit left out", () => {
    expect(call(ADA, 'GET', `/payroll/api/bm_accounts/?user=${ADA_USER}`)[1].data).toMatchObject([
      { id: 'bm-ada', account: { account_number: '000777888999' } },
    ]);
    // Lena asks for Ada's id and gets an empty list, not an error.
    expect(call(LENA, 'GET', `/payroll/api/bm_accounts/?user=${ADA_USER}`)[1].data).toEqual([]);
    // The empty number is dropped before the merge, so the stored one stays while the nickname
    // changes.
    const [status, saved] = call(ADA, 'PATCH', '/payroll/api/bm_accounts/bm-ada/', {
      nickname: 'Savings pot',
      account: { account_number: '' },
    });
    expect(status).toBe(200);
    expect(saved).toMatchObject({ nickname: 'Savings pot', account: { account_number: '000777888999' } });
  });
});
