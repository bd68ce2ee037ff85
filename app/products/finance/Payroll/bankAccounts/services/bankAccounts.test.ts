// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { clearAllCaches } from '#/api/endpoints';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { UnifiedAppTypeEnum } from '../../services/payAppType';
import type { UnifiedBankAccount } from '../types';

import {
  createGPBankAccount,
  createUSBankAccount,
  findCreatedBankAccount,
  getDataForCreateBankAccount,
  getPaycheckDistributionSettingsData,
  getPaymentInformationData,
  updateBankAccount,
} from '.';

// Vitest hoists this above the imports, so the services already load with the fixed ids. The rest
// of the module stays real.
vi.mock('#/api/network/auth', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  getRoleId: () => 'r1',
  getCompanyId: () => 'c1',
}));

const server = setUpTestServer();

/**
 * The number is in full on purpose, so the tests can show that it leaves the services only as
 * ****6789.
 */
const US_ACCOUNT = {
  id: 'us-1',
  employee: 'u1',
  nickname: 'Everyday',
  account: { accountName: 'Ada', accountNumber: '000123456789', routingNumber: '021000021', accountType: 'CHECKING' },
};
/**
 * Global payroll keeps its details as JSON text inside accountInfo. The empty nickName leaves name
 * as the next choice for a title.
 */
const GP_ACCOUNT = {
  id: 'gp-1',
  nickName: '',
  name: 'Sparkasse',
  currencyCode: 'EUR',
  accountHolderId: 'r1',
  accountHolderType: 'role',
  accountInfo: JSON.stringify({ countryCode: 'DE', bankAccountFormat: 'IBAN', iban: 'DE89370400440532013000' }),
};

/**
 * Registers the answers the payment information needs. By default both payrolls are visible to the
 * role, and enabledGP decides which one is reported as enabled. The role r1 leads to the user u1,
 * who owns the US account, and the US split pays into us-1.
 */
const serve = ({ enabledGP, us = true, gp = true }: { enabledGP: boolean; us?: boolean; gp?: boolean }) => {
  server.on('GET', /get_profile_tab_permissions/, { body: { showGlobalPayrollTab: gp } });
  server.on('GET', /show_payroll_app/, { body: { showPayrollApp: us } });
  server.on('GET', /get_us_and_gp_enabled/, { body: { isUSEnabled: us, isGPEnabled: enabledGP } });
  server.on('GET', /employment_roles_with_company\/r1\//, { body: { id: 'r1', user_cache: { id: 'u1' } } });
  server.on('GET', /employee_bank_accounts/, { body: [US_ACCOUNT] });
  server.on('GET', /list_bank_accounts/, { body: [GP_ACCOUNT] });
  server.on('GET', /employee_pay_check_settings/, {
    body: {
      id: 'pcs-1',
      paycheckDistribution: [{ employeeAccount: 'us-1', priority: 1, maxValue: null, isPercent: true }],
    },
  });
  server.on('GET', /get_entity_country_for_role/, { body: { countryCode: 'DE' } });
  server.on('GET', /get_paycheck_distribution_scheme/, { body: { distributions: [] } });
};

// Routes, recorded requests and caches are shared by the whole file, so they are cleared before
// each test; a cached answer would otherwise hide a request. The alert is replaced with a function
// that does nothing, as several tests provoke errors.
beforeEach(() => {
  server.reset();
  clearAllCaches();
  setAppEnvForTests({ apiHost: server.url });
  setApiErrorAlert(() => undefined);
});
afterEach(() => {
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

/**
 * Matches on the path alone. Reading and creating US accounts share a path, so a test that counts
 * creates must also filter by method.
 */
const sent = (path: RegExp) => server.requests.filter((request) => path.test(request.path));

describe('payment information', () => {
  // Both cases serve both accounts, so the difference comes from the enabled flag alone. With
  // global payroll enabled the US account is left out although the server would return it.
  it.each([
    ['global payroll enabled: only its accounts', true, ['gp-1']],
    ['US payroll enabled: US first, then global payroll', false, ['us-1', 'gp-1']],
  ])('%s', async (_name, enabledGP, ids) => {
    serve({ enabledGP });
    const info = await getPaymentInformationData('r1');
    expect(info.bankAccounts.map((account) => account.id)).toEqual(ids);
  });

  it('holds no bank number in the clear, so the stored copy has masked numbers only', async () => {
    serve({ enabledGP: false });
    // The whole result is searched as text, so a full number is caught in whichever field it turns
    // up.
    const flat = JSON.stringify(await getPaymentInformationData('r1'));
    for (const secret of ['000123456789', '021000021', 'DE89370400440532013000']) expect(flat).not.toContain(secret);
    expect(flat).toContain('****6789');
    expect(flat).toContain('****3000');
  });

  it('shows an empty split as a split, and none when the settings list no distributions', async () => {
    serve({ enabledGP: true });
    expect((await getPaymentInformationData('r1')).payCheckDistribution).toEqual({
      appType: UnifiedAppTypeEnum.GP,
      countryCode: 'DE',
      distributions: [],
    });
    // Starts over with the other payroll. The settings without distributions are registered before
    // serve adds its own for the same path, and the null expected below depends on this first
    // answer being the one used.
    server.reset();
    server.on('GET', /employee_pay_check_settings/, { body: { id: 'pcs-1' } });
    serve({ enabledGP: false });
    // The two readers differ on purpose: the overview gets null and hides the split, while the
    // editor gets an empty split that keeps the id pcs-1.
    expect((await getPaymentInformationData('r1')).payCheckDistribution).toBeNull();
    // The editor still gets a split to fill.
    expect((await getPaycheckDistributionSettingsData('r1')).payCheckDistribution).toEqual({
      appType: UnifiedAppTypeEnum.US,
      id: 'pcs-1',
      distributions: [],
    });
  });

  it('offers the accounts of the split payroll outside the split, named by nickname, name or number', async () => {
    serve({ enabledGP: false });
    const data = await getPaycheckDistributionSettingsData('r1');
    // The row names only the account id us-1; its title Everyday comes from the matching account's
    // nickname.
    expect(data.payCheckDistribution.distributions).toMatchObject([{ accountId: 'us-1', name: 'Everyday' }]);
    // The global payroll account belongs to the other payroll.
    expect(data.additionalBankAccounts).toEqual([]);
  });
});

/**
 * Form values in which only the account details vary, so each test states just the fields it is
 * about.
 */
const values = (accountInfo: Record<string, unknown>) => ({
  accountInfo,
  nickName: 'Main',
  accountHolderName: 'Lena',
  accountBeneficiaryName: 'Lena',
});

describe('global payroll create', () => {
  beforeEach(() => {
    server.on('GET', /get_all_supported_iban_countries/, { body: ['DE', 'GB'] });
    // As the payroll server writes its patterns: without anchors.
    server.on('GET', /get_iban_validation_for_country/, { body: { validation: 'DE\\d{20}' } });
  });

  // The pattern asks for DE and 20 digits but has no anchors. DE89370400440532013000 fits exactly;
  // with 1234 appended, or with text in front, it still contains a match, so only a comparison
  // with the whole value refuses it. The check applies to accountNumber and to iban alike.
  it.each([
    [
      'street lines that are no address',
      { institutionAddress: { streetLine1: '  ', country: 'US' } },
      "Enter the bank's street address with letters, numbers and common punctuation only.",
    ],
    [
      'an account number off the IBAN pattern of the bank country',
      { accountNumber: '1234', institutionAddress: { streetLine1: 'Main St 1', country: 'DE' } },
      "This account number does not match the format used in the bank's country.",
    ],
    [
      'a valid IBAN with four digits more',
      { accountNumber: 'DE893704004405320130001234', institutionAddress: { streetLine1: 'Main St 1', country: 'DE' } },
      "This account number does not match the format used in the bank's country.",
    ],
    [
      'a valid IBAN in its own field with four digits more',
      { iban: 'DE893704004405320130001234' },
      "This account number does not match the format used in the bank's country.",
    ],
    [
      'a valid IBAN with text before it',
      { accountNumber: 'x DE89370400440532013000', institutionAddress: { streetLine1: 'Main St 1', country: 'DE' } },
      "This account number does not match the format used in the bank's country.",
    ],
  ])('refuses %s and sends nothing', async (_name, accountInfo, message) => {
    const result = await createGPBankAccount({
      roleId: 'r1',
      values: values(accountInfo),
      countryCode: 'DE',
      currencyCode: 'EUR',
    });
    expect(result.success).toBe(false);
    expect(result.errorMessage).toBe(message);
    // The refusal has to come before the request, so no create may have reached the server.
    expect(sent(/create_bank_account/)).toHaveLength(0);
  });

  it('sends the details as one JSON text with the chosen format, and answers the new id', async () => {
    server.on('POST', /create_bank_account/, { body: { id: 'gp-9' } });
    // The format is passed beside the values but must travel inside accountInfo, which is why it
    // is looked for in the parsed text below.
    const result = await createGPBankAccount({
      roleId: 'r1',
      values: values({
        iban: 'DE89370400440532013000',
        institutionAddress: { streetLine1: 'Main St 1', country: 'DE' },
      }),
      bankAccountFormat: 'IBAN',
      countryCode: 'DE',
      currencyCode: 'EUR',
    });
    expect(result).toEqual({ success: true, bankAccountId: 'gp-9' });
    const [request] = sent(/create_bank_account/);
    const body = request.parsed as Record<string, unknown>;
    expect(body).toMatchObject({
      roleId: 'r1',
      countryCode: 'DE',
      currencyCode: 'EUR',
      accountHolderType: 'role',
      accountHolderId: 'r1',
    });
    // The field is sent as a string, so it is parsed before comparing.
    expect(JSON.parse(body.accountInfo as string)).toMatchObject({
      iban: 'DE89370400440532013000',
      bankAccountFormat: 'IBAN',
    });
  });

  it("answers a refused create with the server's words", async () => {
    server.on('POST', /create_bank_account/, { status: 400, body: { detail: 'The IBAN is already in use.' } });
    // These values have no institution address and still reach the server: a missing address is
    // accepted, whereas a blank street line is refused beforehand.
    const result = await createGPBankAccount({
      roleId: 'r1',
      values: values({ iban: 'DE89370400440532013000' }),
      countryCode: 'DE',
      currencyCode: 'EUR',
    });
    expect(result).toEqual({ success: false, errorMessage: 'The IBAN is already in use.' });
  });
});

describe('a create whose answer may not have come', () => {
  // Both sets of values end in 5544, and the routing number in 0021. The lookups below rely on
  // these endings, since stored accounts show only the last four digits.
  const US_VALUES = values({ accountNumber: '000987655544', routingNumber: '021000021' });
  const GP_VALUES = values({ iban: 'DE02120300000000205544' });
  // Lets one table of cases cover both payrolls, whose create functions take different arguments.
  const createIn = (payroll: 'US' | 'GP') =>
    payroll === 'US'
      ? createUSBankAccount({ roleId: 'r1', values: US_VALUES })
      : createGPBankAccount({ roleId: 'r1', values: GP_VALUES, countryCode: 'DE', currencyCode: 'EUR' });

  beforeEach(() => {
    server.on('GET', /employment_roles_with_company\/r1\//, { body: { id: 'r1', user_cache: { id: 'u1' } } });
    // With no supported countries listed, no IBAN pattern applies and each create gets as far as
    // the server.
    server.on('GET', /get_all_supported_iban_countries/, { body: [] });
  });

  // A lost answer or a gateway error leaves open whether the account was made, so the result is
  // marked unconfirmed. A 400 or 409 is a definite refusal and is not marked.
  it.each([
    ['US', 'lost', { status: 201, body: { id: 'us-9' }, lost: true }, true],
    ['US', 'a 504', { status: 504, body: { detail: 'Gateway timeout' } }, true],
    ['US', 'a 400', { status: 400, body: { detail: 'Bad routing number.' } }, false],
    ['GP', 'lost', { status: 200, body: { id: 'gp-9' }, lost: true }, true],
    ['GP', 'a 502', { status: 502, body: 'Bad gateway' }, true],
    ['GP', 'a 409', { status: 409, body: { detail: 'The IBAN is already in use.' } }, false],
  ] as const)(
    '%s payroll, %s: not created, and unconfirmed only when it may have been made',
    async (payroll, _c, reply, unconfirmed) => {
      server.on('POST', /employee_bank_accounts|create_bank_account/, reply);
      const result = await createIn(payroll);
      expect(result.success).toBe(false);
      // The flag may be absent on a plain refusal, so it is compared with true to get a boolean.
      expect(result.unconfirmed === true).toBe(unconfirmed);
      // Exactly one POST: repeating a create whose outcome is unknown could make a second account.
      expect(sent(/employee_bank_accounts|create_bank_account/).filter((r) => r.method === 'POST')).toHaveLength(1);
    },
  );

  it('finds the US account a lost create made by its masked numbers, not one of another bank', async () => {
    // The account us-8 shares the ending 5544 and comes first in the list, so a search by account
    // number alone would return it. Only us-9 also has the routing ending 0021.
    server.on('GET', /employee_bank_accounts/, {
      body: [
        US_ACCOUNT,
        // The same last four at another bank is another account.
        {
          ...US_ACCOUNT,
          id: 'us-8',
          account: { ...US_ACCOUNT.account, accountNumber: '****5544', routingNumber: '****0358' },
        },
        {
          ...US_ACCOUNT,
          id: 'us-9',
          account: { ...US_ACCOUNT.account, accountNumber: '****5544', routingNumber: '****0021' },
        },
      ],
    });
    const lookup = { roleId: 'r1', values: US_VALUES, countryCode: 'US', currencyCode: 'USD' };
    expect((await findCreatedBankAccount({ ...lookup, appType: UnifiedAppTypeEnum.US }))?.id).toBe('us-9');
    // The second half serves a list without the new account; the lookup must then answer undefined
    // and not settle for the nearest one.
    server.reset();
    server.on('GET', /employment_roles_with_company\/r1\//, { body: { id: 'r1', user_cache: { id: 'u1' } } });
    server.on('GET', /employee_bank_accounts/, { body: [US_ACCOUNT] });
    expect(await findCreatedBankAccount({ ...lookup, appType: UnifiedAppTypeEnum.US })).toBeUndefined();
  });

  // The listed gp-9 inherits EUR from GP_ACCOUNT, and its mask ****5544 fits the IBAN in both
  // cases. Asking for GBP must still find nothing, so the currency is part of the match.
  it.each([
    ['the same IBAN in the same currency', 'EUR', 'gp-9'],
    ['the same IBAN in another currency', 'GBP', undefined],
  ])('finds a global payroll account by %s', async (_case, currencyCode, id) => {
    server.on('GET', /list_bank_accounts/, {
      body: [
        GP_ACCOUNT,
        {
          ...GP_ACCOUNT,
          id: 'gp-9',
          accountInfo: JSON.stringify({ countryCode: 'DE', maskedAccountNumber: '****5544' }),
        },
      ],
    });
    const found = await findCreatedBankAccount({
      roleId: 'r1',
      appType: UnifiedAppTypeEnum.GP,
      values: GP_VALUES,
      countryCode: 'DE',
      currencyCode,
    });
    expect(found?.id).toBe(id);
  });
});

describe('global payroll update', () => {
  // An account as the app holds it, with the IBAN already masked. The update compares the form's
  // values with this copy.
  const stored: UnifiedBankAccount = {
    id: 'gp-1',
    appType: UnifiedAppTypeEnum.GP,
    currencyCode: 'EUR',
    accountHolderId: 'r1',
    accountHolderType: 'role',
    accountInfo: { countryCode: 'DE', bankAccountFormat: 'IBAN', iban: '****3000', swiftCode: 'DEUTDEFF' },
  };

  it('sends an unsigned update with an empty signature and never sends the mask as the IBAN', async () => {
    server.on('POST', /update_bank_account/, { status: 204 });
    // The IBAN equals its stored mask and so counts as unchanged, while the swiftCode is new.
    const result = await updateBankAccount(stored, values({ iban: '****3000', swiftCode: 'COBADEFF' }));
    expect(result).toEqual({ success: true });
    const body = sent(/update_bank_account/)[0].parsed as Record<string, unknown>;
    expect(body).toMatchObject({ bankAccountId: 'gp-1', roleId: 'r1', countryCode: 'DE', signatureUrl: '' });
    // An exact comparison, so an iban key in any form would fail it. The format was not among the
    // form's values and comes from the stored account.
    expect(JSON.parse(body.accountInfo as string)).toEqual({ swiftCode: 'COBADEFF', bankAccountFormat: 'IBAN' });
  });

  it('refuses a changed IBAN off the whole pattern of the account country and sends nothing', async () => {
    server.on('GET', /get_all_supported_iban_countries/, { body: ['DE'] });
    server.on('GET', /get_iban_validation_for_country/, { body: { validation: 'DE\\d{20}' } });
    // The new IBAN has 24 digits after DE where the pattern allows 20. No bank address is given,
    // so the account's own country DE selects the pattern.
    const result = await updateBankAccount(stored, values({ iban: 'DE893704004405320130001234' }));
    expect(result).toEqual({
      success: false,
      errorMessage: "This account number does not match the format used in the bank's country.",
    });
    expect(sent(/update_bank_account/)).toHaveLength(0);
  });
});

describe('create data', () => {
  // The role's record says DE and EUR, while the entity's currency is set by the test. The country
  // and currency pairs are served as JSON text, not as an array.
  const serveCreate = ({ enabledGP, entityCurrency }: { enabledGP: boolean; entityCurrency: string }) => {
    server.on('GET', /get_us_and_gp_enabled/, { body: { isUSEnabled: !enabledGP, isGPEnabled: enabledGP } });
    server.on('GET', /employment_roles_with_company\/r1\//, { body: { id: 'r1', isNonUsGlobalContractor: false } });
    server.on('GET', /get_all_country_currency_pairs/, {
      body: JSON.stringify([
        { countryCode: 'DE', currencyCode: 'EUR' },
        { countryCode: 'US', currencyCode: 'USD' },
      ]),
    });
    server.on('GET', /get_country_and_currency/, { body: { countryCode: 'DE', currencyCode: 'EUR' } });
    server.on('GET', /get_entity_originating_currency_code/, { body: { currencyCode: entityCurrency } });
    server.on('GET', /get_supported_payout/, { body: {} });
  };

  // In the first case the entity and the role both use EUR, so the lock comes from the required
  // USD alone. In the last, CHF against EUR locks the selector, yet the default stays the role's
  // EUR.
  it.each([
    ['a required currency is the default and locks the selector', 'USD', 'EUR', 'USD', true],
    ['without one the role’s currency is the default and the selector is free', undefined, 'EUR', 'EUR', false],
    ['the selector is locked when the entity pays in another currency', undefined, 'CHF', 'EUR', true],
  ])('%s', async (_name, required, entityCurrency, currency, locked) => {
    serveCreate({ enabledGP: true, entityCurrency });
    const data = await getDataForCreateBankAccount('r1', required);
    expect(data).toMatchObject({
      defaultCountry: 'DE',
      defaultCurrency: currency,
      disableCurrencySelector: locked,
      appType: UnifiedAppTypeEnum.GP,
    });
  });

  it('gives a US payroll role American defaults without reading global payroll records', async () => {
    // The role's record would answer DE and EUR, so the expected US and USD cannot come from it.
    serveCreate({ enabledGP: false, entityCurrency: 'EUR' });
    const data = await getDataForCreateBankAccount('r1');
    expect(data).toMatchObject({ defaultCountry: 'US', defaultCurrency: 'USD', appType: UnifiedAppTypeEnum.US });
    // Checks the requests as well, since the right defaults alone would not show that those
    // records were left unread.
    expect(sent(/get_country_and_currency|get_entity_originating/)).toHaveLength(0);
  });
});
