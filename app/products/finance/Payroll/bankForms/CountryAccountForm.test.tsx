/*
 * Drives the country account form as a user would: it renders the form inside a real `Form`, types
 * into inputs found by test id, presses Save and looks at what is shown or submitted. The cases
 * cover which fields appear for a country and currency, how the server's patterns are applied, and
 * how sort codes and other bank numbers are displayed, masked and kept from the logs. Nothing of
 * the form is replaced by a mock, so field sets, rules and inputs are tested together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { logger, sanitize } from '#/lib/logger';

import { Form } from '#/infra/flowInfra/form';
import { render, screen, waitFor } from '#/test/render';

import { UnifiedAppTypeEnum } from '../services/payAppType';
import { CountryAccountForm } from './CountryAccountForm';
import type { FieldRuleMap } from './fieldRules';
import type { CountryAccountFormProps } from './types';

/**
 * Input names contain dots, which a regular expression would take as "any character";
 * `accountInfo.iban` becomes `accountInfo\.iban`.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * `\w+` stands for the part of the test id that differs between input components, so one lookup
 * serves text and masked fields alike. The anchors keep a name from matching inside a longer test
 * id. It throws when the field is not on the screen.
 */
const input = (name: string) =>
  screen.getByTestId(new RegExp(`^${escape(name)}\\.FormField\\.Input\\.Input\\w+\\.Input$`)) as HTMLInputElement;
// The fields in their order on the screen, by input name.
const fieldNames = () => [
  ...new Set(
    [...document.querySelectorAll('[data-testid$=".FormField.Field.Field.Box"]')].map((node) =>
      node.getAttribute('data-testid')!.replace(/(\.InputWorkEmail\.Root)?\.FormField\..*$/, ''),
    ),
  ),
];

/**
 * The empty rule map comes before the spread, so a case that passes `validations` replaces it.
 */
const renderForm = async (props: Partial<CountryAccountFormProps>) => {
  const onSubmit = vi.fn();
  const rendered = await render(
    <Form onSubmit={onSubmit}>
      <CountryAccountForm validations={{}} {...props} />
    </Form>,
  );
  const save = async () => rendered.user.click(await screen.findByRole('button', { name: 'Save' }));
  return { ...rendered, onSubmit, save };
};

// Puts back `logger.warn` after the case that spies on it, so its recorded calls do not reach
// other tests.
afterEach(() => vi.restoreAllMocks());

describe('the set of fields a country and currency ask for', () => {
  // Each case gives the names in screen order. The three UK cases show the choice by currency:
  // pounds take the country's own set, dollars the wire, euros an IBAN. In the wire case only the
  // `hasIntermediary` question appears, without the fields that depend on its answer.
  it.each<[string, Partial<CountryAccountFormProps>, string[]]>([
    [
      'the UK in pounds',
      { countryCode: 'GB', currencyCode: 'GBP' },
      ['accountInfo.accountNumber', 'accountInfo.sortCode'],
    ],
    [
      'Canada in its dollars',
      { countryCode: 'CA', currencyCode: 'CAD' },
      ['accountInfo.accountNumber', 'accountInfo.institutionNumber', 'accountInfo.transitNumber'],
    ],
    [
      'South Korea',
      { countryCode: 'KR', currencyCode: 'KRW' },
      ['accountInfo.accountNumber', 'accountInfo.bankCode', 'accountInfo.contactNumber', 'accountInfo.email'],
    ],
    [
      'Japan',
      { countryCode: 'JP', currencyCode: 'JPY' },
      [
        'accountInfo.accountNumber',
        'accountInfo.swiftCode',
        'accountInfo.bankAccountType',
        'accountInfo.bankCode',
        'accountInfo.bankBranchCode',
      ],
    ],
    [
      'the UK in dollars goes by wire',
      { countryCode: 'GB', currencyCode: 'USD' },
      ['accountInfo.accountNumber', 'accountInfo.swiftCode', 'hasIntermediary'],
    ],
    [
      'the UK in euros takes an IBAN',
      { countryCode: 'GB', currencyCode: 'EUR' },
      ['accountInfo.iban', 'accountInfo.swiftCode'],
    ],
    [
      'a country without a set of its own',
      { countryCode: 'DE', currencyCode: 'EUR' },
      ['accountInfo.iban', 'accountInfo.swiftCode'],
    ],
    [
      'US payroll',
      { countryCode: 'US', currencyCode: 'USD', appType: UnifiedAppTypeEnum.US },
      ['accountInfo.accountNumber', 'accountInfo.routingNumber', 'accountType'],
    ],
    [
      'a US account of the format without routing numbers, in global payroll',
      { countryCode: 'US', currencyCode: 'USD', appType: UnifiedAppTypeEnum.GP, defaultBankAccountFormat: 'US_WISE' },
      ['accountInfo.accountNumber'],
    ],
    ['no currency chosen yet', { countryCode: 'GB', currencyCode: '' }, []],
  ])('%s', async (_case, props, names) => {
    await renderForm(props);
    // The form draws nothing until its translations are ready, hence the wait. The comparison
    // covers order as well as names.
    await waitFor(() => expect(fieldNames()).toEqual(names));
  });
});

describe("the server's rules", () => {
  // The columns are props, rule map, typed values and expected message, where null means the form
  // must submit. Rule maps use bare field keys, while typed values use full input names. In the
  // anchor case `XXDE89...` does contain DE and twenty digits, so an unanchored search would
  // accept it; the two leading letters must make it fail.
  it.each<[string, Partial<CountryAccountFormProps>, FieldRuleMap, Record<string, string>, string | null]>([
    [
      "a value breaking its rule shows the rule's message",
      { countryCode: 'GB', currencyCode: 'GBP' },
      { accountNumber: [['^\\d{8}$', 'Eight digits, please']] },
      { 'accountInfo.accountNumber': '1234', 'accountInfo.sortCode': '112233' },
      'Eight digits, please',
    ],
    [
      'an IBAN pattern written without anchors still has to match the whole number',
      { countryCode: 'DE', currencyCode: 'EUR' },
      { iban: [['DE\\d{20}', 'Not a German IBAN']] },
      { 'accountInfo.iban': 'XXDE89370400440532013000', 'accountInfo.swiftCode': 'COBADEFF' },
      'Not a German IBAN',
    ],
    [
      'a whole IBAN passes',
      { countryCode: 'DE', currencyCode: 'EUR' },
      { iban: [['DE\\d{20}', 'Not a German IBAN']] },
      { 'accountInfo.iban': 'DE89370400440532013000', 'accountInfo.swiftCode': 'COBADEFF' },
      null,
    ],
    [
      'a field the map has no rule for takes any value, and an optional one may stay empty',
      { countryCode: 'LK', currencyCode: 'LKR' },
      { accountNumber: [['^\\d+$', 'Digits']] },
      { 'accountInfo.accountNumber': '0123', 'accountInfo.swiftCode': 'anything', 'accountInfo.branchCode': 'b' },
      null,
    ],
    [
      'Bahrain account numbers never take a pattern from the map',
      { countryCode: 'BH', currencyCode: 'BHD' },
      { accountNumber: [['^\\d+$', 'Digits']] },
      { 'accountInfo.accountNumber': 'BH67BMAG00001299123456', 'accountInfo.swiftCode': 'BMAGBHBM' },
      null,
    ],
  ])('%s', async (_case, props, validations, typed, message) => {
    const { user, onSubmit, save } = await renderForm({ ...props, validations });
    // Fields are filled one after another in the order of the object's keys, each awaited so that
    // keystrokes do not mix.
    for (const [name, text] of Object.entries(typed)) await user.type(input(name), text);
    await save();
    if (message) {
      // The message may be part of a longer text, hence the inexact match. Waiting for it first
      // means validation has already run when the submit handler is checked.
      expect(await screen.findByText(message, { exact: false })).toBeInTheDocument();
      expect(onSubmit).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    }
  });

  // `MBTCPHMM123` selects the rule that wants exactly twelve digits, so the ten typed first are
  // refused although the account number alone gives no hint of that.
  it('a Philippine bank in the SWIFT code fixes the account number length', async () => {
    const { user, onSubmit, save } = await renderForm({ countryCode: 'PH', currencyCode: 'PHP' });
    await user.type(input('accountInfo.accountNumber'), '1234567890');
    await user.type(input('accountInfo.swiftCode'), 'MBTCPHMM123');
    await save();
    expect(onSubmit).not.toHaveBeenCalled();
    // Typing adds to what the input holds: ten digits and these two make the twelve required.
    await user.type(input('accountInfo.accountNumber'), '12');
    await save();
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({
        accountInfo: { accountNumber: '123456789012', swiftCode: 'MBTCPHMM123' },
      }),
    );
  });

  it('a pattern that does not compile is logged and skipped: the form still draws and submits', async () => {
    // The spy has no replacement, so the real logger still runs. It is set before rendering,
    // because the pattern may be compiled as soon as the fields are drawn.
    const warn = vi.spyOn(logger, 'warn');
    const { user, onSubmit, save } = await renderForm({
      countryCode: 'FR',
      currencyCode: 'EUR',
      validations: { iban: [['FR[0-9', 'Broken']] },
    });
    await user.type(input('accountInfo.iban'), 'FR7630006000011234567890189');
    await user.type(input('accountInfo.swiftCode'), 'AGRIFRPP');
    await save();
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith(
        expect.objectContaining({ accountInfo: expect.objectContaining({ iban: 'FR7630006000011234567890189' }) }),
      ),
    );
    // The second argument has to match in full, so a log entry that also carried the typed IBAN
    // would fail here.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('does not compile'), { field: 'iban' });
  });
});

describe('the UK sort code', () => {
  // The mask is for display only: `601613` is shown as 60-16-13, and the dashes must be gone again
  // on submit.
  it('opens in pairs and is sent as the six digits the bank knows', async () => {
    const { user, onSubmit, save } = await renderForm({
      countryCode: 'GB',
      currencyCode: 'GBP',
      isEditMode: true,
      bankAccount: { accountInfo: { accountNumber: '31926819', sortCode: '601613' } },
    });
    expect(input('accountInfo.sortCode').value).toBe('60-16-13');
    // Saved untouched first, because a prefilled value has to leave the form as bare digits just
    // like a typed one.
    await save();
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({ accountInfo: { accountNumber: '31926819', sortCode: '601613' } }),
    );
    // Without clearing, the new digits would be added to the six already there.
    await user.clear(input('accountInfo.sortCode'));
    await user.type(input('accountInfo.sortCode'), '40-47-84');
    expect(input('accountInfo.sortCode').value).toBe('40-47-84');
    await save();
    // The handler was already called by the first save, so only the latest call is compared.
    await waitFor(() =>
      expect(onSubmit).toHaveBeenLastCalledWith({ accountInfo: { accountNumber: '31926819', sortCode: '404784' } }),
    );
  });

  // The numbers sit in free text under the neutral key `note`, so redaction cannot rely on a
  // telling key name.
  it('keeps the bank numbers out of the logs while the form holds them', async () => {
    await renderForm({
      countryCode: 'GB',
      currencyCode: 'GBP',
      bankAccount: { accountInfo: { accountNumber: '31926819', sortCode: '601613' } },
    });
    // Retried because the fields, and with them the sensitive values, appear only after the
    // translations load.
    await waitFor(() => expect(sanitize({ note: 'account 31926819' }).note).not.toContain('31926819'));
    expect(sanitize({ note: 'sort code 601613' }).note).not.toContain('601613');
  });
});

describe('bank numbers as they are typed', () => {
  it.each<[string, Partial<CountryAccountFormProps>, string[]]>([
    [
      'a US account',
      { countryCode: 'US', currencyCode: 'USD', appType: UnifiedAppTypeEnum.US },
      ['accountInfo.accountNumber', 'accountInfo.routingNumber'],
    ],
    [
      'a Canadian account',
      { countryCode: 'CA', currencyCode: 'CAD' },
      ['accountInfo.accountNumber', 'accountInfo.institutionNumber', 'accountInfo.transitNumber'],
    ],
    ['a UK account', { countryCode: 'GB', currencyCode: 'GBP' }, ['accountInfo.accountNumber', 'accountInfo.sortCode']],
  ])('%s masks the account and routing numbers while they are typed', async (_name, props, masked) => {
    const { user } = await renderForm(props);
    // `input` throws while the field is missing and `waitFor` retries on that; once the first
    // field is there, the rest are read directly.
    await waitFor(() => expect(input(masked[0]!)).toBeTruthy());
    for (const name of masked) {
      // The password type hides the digits on screen, and the browser is told not to offer or
      // remember them.
      expect(input(name).type).toBe('password');
      expect(input(name).getAttribute('autocomplete')).toBe('off');
    }
    await user.type(input('accountInfo.accountNumber'), '000123456789');
    // The leading zeros must survive, which they would not if the value passed through a number.
    expect(input('accountInfo.accountNumber').value).toBe('000123456789');
  });
});

describe('the SWIFT wire', () => {
  it('asks for the intermediary bank and its address only when there is one', async () => {
    // India in dollars goes by wire. A stored intermediary key, even with an empty value, opens
    // the form with the intermediary fields showing, so the test can begin from there and then
    // turn them off.
    const { user } = await renderForm({
      countryCode: 'IN',
      currencyCode: 'USD',
      bankAccount: { accountInfo: { intermediarySwiftCode: '' } },
    });
    await waitFor(() => expect(fieldNames()).toContain('accountInfo.intermediarySwiftCode'));
    expect(fieldNames()).toContain('accountInfo.intermediaryInstitutionAddress.streetLine1');
    // The first choice is "no".
    await user.click(screen.getAllByRole('radio')[0]);
    // The fields must leave the screen altogether, not just be emptied.
    await waitFor(() => expect(fieldNames()).not.toContain('accountInfo.intermediarySwiftCode'));
  });
});
