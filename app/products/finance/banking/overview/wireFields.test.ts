import { describe, expect, it } from 'vitest';

import { finAccount } from '../testing/fixtures';
import { addressLinesOf } from './entity';
import { readProviderDetails } from './providerInfo';
import { wireFieldsOf } from './WireInstructions';

// The label's key stands in for its text.
const t = ((key: string) => key.split('.').at(-1) ?? key) as Parameters<typeof wireFieldsOf>[0];

describe('addressLinesOf', () => {
  // Without a state the inner join leaves only the postcode, so the place reads "Berlin, 10115",
  // comma included.
  it.each([
    [
      'a full address',
      {
        line_1: '1 Main Street',
        line_2: 'Floor 2',
        city: 'Springfield',
        state: 'IL',
        postal_code: '62701',
        country_code: 'US',
      },
      ['1 Main Street', 'Floor 2', 'Springfield, IL 62701', 'US'],
    ],
    [
      'one without a second line or state',
      { line_1: '9 Quay', city: 'Berlin', postal_code: '10115' },
      ['9 Quay', 'Berlin, 10115'],
    ],
    ['no address', null, []],
  ])('writes %s line by line, leaving out what is missing', (_case, address, lines) => {
    expect(addressLinesOf(address)).toEqual(lines);
  });
});

describe('wireFieldsOf', () => {
  const account = finAccount({ id: 'acc', account_number: '202611004821' });
  const provider = readProviderDetails({
    bank_name: 'Harbourline Bank, N.A.',
    bank_address: { line_1: '200 Harbour Street', city: 'Portland', state: 'OR', postal_code: '97204' },
    routing_number: '123456780',
    account_number: '202611004821',
    swift_code: 'HRBLUS33',
  });
  const entity = { legal_name: 'Corvanta Bakery Inc.', address: { line_1: '1 Main Street', city: 'Springfield' } };

  it('masks the account and routing numbers and lets every value but the account type be copied', () => {
    const fields = wireFieldsOf(t, account, provider, entity);
    // An unset flag is undefined; `!!` makes it comparable with false.
    const shown = [...fields.beneficiary, ...fields.domesticBank].map(({ label, shouldMaskValue, copyable }) => [
      label,
      !!shouldMaskValue,
      !!copyable,
    ]);
    // `toEqual` on the list fixes the order of the rows too, beneficiary fields before those of
    // the bank.
    expect(shown).toEqual([
      ['beneficiaryName', false, true],
      ['beneficiaryAddress', false, true],
      ['accountNumber', true, true],
      ['accountType', false, false],
      ['routingNumber', true, true],
      ['bankName', false, true],
      ['bankAddress', false, true],
    ]);
    expect(fields.internationalBank.map((field) => field.label)).toEqual(['swiftCode', 'bankName', 'bankAddress']);
  });

  it('leaves out what the bank did not send rather than showing an empty row', () => {
    // The record holds only a bank name and the entity is empty, so the routing number, the bank
    // address and the beneficiary's name have no value to show.
    const fields = wireFieldsOf(t, account, readProviderDetails({ bank_name: 'Harbourline Bank, N.A.' }), {});
    expect(fields.domesticBank.map((field) => field.label)).toEqual(['bankName']);
    // The account's own number stands in when the bank's record has none.
    expect(fields.beneficiary.find((field) => field.label === 'accountNumber')?.value).toBe('202611004821');
    expect(fields.beneficiary.map((field) => field.label)).not.toContain('beneficiaryName');
  });

  it('counts a field of another type in the bank record as missing', () => {
    // Nothing is converted: the numeric routing number becomes empty text, and an address sent as
    // text becomes null.
    expect(readProviderDetails({ routing_number: 123456780, bank_address: 'Portland' })).toMatchObject({
      routingNumber: '',
      bankAddress: null,
    });
  });
});
