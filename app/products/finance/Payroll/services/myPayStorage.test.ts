/*
 * Covers which stored keys count as pay data, the exact key texts, and the clearing. A key is
 * recognised by its ending alone, a hyphen plus a listed key, so whatever stands in front does not
 * matter.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { getKeyValueStoreAdapter } from '#/platform/storage/keyValueStore';

import { MY_PAY_STORAGE_KEYS } from './constants';
import { clearMyPayStorage, isMyPayStorageKey } from './myPayStorage';

const clearAll = async () => {
  const store = getKeyValueStoreAdapter();
  for (const key of await store.getAllKeys()) await store.removeItem(key);
};

beforeEach(clearAll);

describe('stored My Pay data', () => {
  // "r1-myPayDocuments" passes without a company part, while "myPayRecentPayExtra" has neither the
  // hyphen nor the right ending.
  it.each([
    ['r1-c1-myPayRecentPay', true],
    ['r2-c1-myPayPaystubsList', true],
    ['r1-myPayDocuments', true],
    ['r1-c1-Withholding-MyPay', true],
    ['r1-c1-insurance', false],
    ['myPayRecentPayExtra', false],
  ])('recognises %s as My Pay data: %s', (key, mine) => {
    expect(isMyPayStorageKey(key)).toBe(mine);
  });

  it('keeps the stored keys as they were', () => {
    // Clearing finds copies by these texts, so a renamed key would leave copies stored under the
    // old one behind.
    expect(Object.values(MY_PAY_STORAGE_KEYS)).toEqual([
      'myPayRecentPay',
      'myPayRecentPaySummary',
      'myPayPaymentInformation',
      'myPayBankAccountDetails',
      'myPayBankAccountCreate',
      'myPayPaycheckSplit',
      'myPayPaystubsList',
      'myPayPaystub',
      'myPayDocuments',
    ]);
  });

  it('never rejects, so a failed clear cannot stop a sign-out', async () => {
    await expect(clearMyPayStorage()).resolves.toBeUndefined();
  });
});
