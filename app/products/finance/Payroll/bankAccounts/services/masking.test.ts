/*
 * Checks that bank numbers are cut down to a mask and their last four characters, first one value
 * at a time and then across a whole set of account details. The last group covers the opposite
 * direction: which values of an edited form may go back to the server when the form was filled
 * with masked ones.
 */
import { describe, expect, it } from 'vitest';

import { maskAccountInfo, maskBankNumber, withoutUntouchedMasks } from './masking';

describe('maskBankNumber', () => {
  // Spaces and dashes are dropped before the tail is taken, so '40-47-84' gives 4784. '1234' is no
  // longer than the tail itself, so only the bare mask is shown. A text that already has mask
  // characters and at most four digits is returned unchanged.
  it.each([
    ['000123456789', '****6789'],
    ['DE89 3704 0044 0532 0130 00', '****3000'],
    ['40-47-84', '****4784'],
    [123456789, '****6789'],
    ['1234', '****'],
    ['****6789', '****6789'],
    ['XXXXXX6789', 'XXXXXX6789'],
    ['', ''],
    [null, ''],
  ])('%s is shown as %s', (value, shown) => {
    expect(maskBankNumber(value)).toBe(shown);
  });
});

describe('maskAccountInfo', () => {
  it('masks every bank number of the per-country forms and keeps what identifies the bank', () => {
    const info = {
      countryCode: 'GB',
      bankAccountFormat: 'UK_LOCAL',
      accountNumber: '31926819',
      sortCode: '404784',
      iban: 'GB29NWBK60161331926819',
      bsbCode: '062000',
      ifscCode: 'HDFC0001234',
      transitNumber: '00011',
      institutionNumber: '004',
      identificationValue: '20123456783',
      contactNumber: '+447700900123',
      swiftCode: 'NWBKGB2L',
      maskedAccountNumber: '31926819',
    };
    const masked = maskAccountInfo(info);
    const flat = JSON.stringify(masked);
    // The search runs over the whole serialised result, so a full number left under another key
    // fails too: the account number is also part of the IBAN and of maskedAccountNumber.
    for (const key of [
      'accountNumber',
      'sortCode',
      'iban',
      'bsbCode',
      'ifscCode',
      'identificationValue',
      'contactNumber',
    ] as const) {
      expect(flat).not.toContain(info[key]);
    }
    expect(masked).toMatchObject({
      countryCode: 'GB',
      bankAccountFormat: 'UK_LOCAL',
      swiftCode: 'NWBKGB2L',
      accountNumber: '****6819',
      maskedAccountNumber: '****6819',
    });
  });

  it('derives the shown number from the account number when the server gave none', () => {
    // With no account number, the IBAN is the source of the shown number.
    expect(maskAccountInfo({ iban: 'DE89370400440532013000' }).maskedAccountNumber).toBe('****3000');
  });
});

describe('withoutUntouchedMasks', () => {
  it('drops a number the user left masked or empty and keeps a retyped one', () => {
    // The swiftCode equals its stored value as well, but it holds no mask character, so it counts
    // as a real value and stays.
    const stored = { iban: '****3000', accountNumber: '****6819', routingNumber: '****0021', swiftCode: 'DEUTDEFF' };
    expect(
      withoutUntouchedMasks(
        { iban: '****3000', accountNumber: '12345678', routingNumber: '', swiftCode: 'DEUTDEFF' },
        stored,
      ),
    ).toEqual({
      accountNumber: '12345678',
      swiftCode: 'DEUTDEFF',
    });
  });
});
