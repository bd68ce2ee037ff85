/*
 * Pins down the rules for saving a card transaction: when the form is invalid, which updates and
 * alerts follow from a change of the category lines, and what the save payload contains. The first
 * two groups call pure functions with plain objects. The payload group is asynchronous and spies
 * on the vendor call, since building a payload may have to create a vendor first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SpendApi } from '../../api/spendApi';
import {
  buildCardTransactionPayload,
  getCategoriesChangeResult,
  isCardTransactionFormInvalid,
} from './cardTransactionLogic';
import type { EditedCardTransaction } from './cardTransactionLogic';

const vendor = { id: 'ven-1', name: 'Harbour Hotel' };
/**
 * Amounts are strings, as the form holds them, so the cases also cover their conversion to
 * numbers.
 */
const line = (amount: string, category = 'cat-travel') => ({ category, amount });

describe('isCardTransactionFormInvalid', () => {
  // The first two rows differ only in type, which shows that a negative amount is acceptable on a
  // refund alone. Zero fails for both types. Rows without a type follow the purchase rule.
  it.each([
    ['a refund line below zero', { type: 'REFUND', vendor, categories: [line('-12.50')] }, false],
    ['the same line on a purchase', { type: 'PURCHASE', vendor, categories: [line('-12.50')] }, true],
    ['a refund line of zero', { type: 'REFUND', vendor, categories: [line('0')] }, true],
    ['a purchase line of zero', { type: 'PURCHASE', vendor, categories: [line('0.00')] }, true],
    ['no lines', { vendor, categories: [] }, true],
    ['a line without category', { vendor, categories: [{ amount: '5' }] }, true],
    ['no vendor', { categories: [line('5')] }, true],
    ['a complete purchase', { vendor, categories: [line('5')] }, false],
  ])('%s', (_name, transaction, invalid) => {
    // The cast lets rows of different shapes share one table, including those that leave out the
    // vendor or a category.
    expect(
      isCardTransactionFormInvalid({
        transaction: transaction as EditedCardTransaction,
        showLineItemsAmountAlert: false,
      }),
    ).toBe(invalid);
  });

  // Vendor and line are valid here, so each alert by itself must be what makes the result true.
  it('an alert on makes a complete form invalid', () => {
    const transaction = { vendor, categories: [line('5')] };
    expect(isCardTransactionFormInvalid({ transaction, showLineItemsAmountAlert: true })).toBe(true);
    expect(
      isCardTransactionFormInvalid({ transaction, showLineItemsAmountAlert: false, showTaxAmountMismatchAlert: true }),
    ).toBe(true);
  });
});

describe('getCategoriesChangeResult', () => {
  // The three switch sets separate the two conditions: tips count as soon as the first switch is
  // on, while tax amounts need both.
  const off = { isTaxAmountAndTaxCodeEnabled: false, isTaxTrackingEnabledForEntity: false };
  const tipOn = { isTaxAmountAndTaxCodeEnabled: true, isTaxTrackingEnabledForEntity: false };
  const taxOn = { isTaxAmountAndTaxCodeEnabled: true, isTaxTrackingEnabledForEntity: true };

  // The merchant amount is 25.00 in each row. 10.00 + 14.99 = 24.99 raises the alert, and a
  // counted tip of 0.01 closes the gap. In the last row a counted tip would make 30.00, so the
  // absence of an alert proves it was left out.
  it.each([
    ['10.00 and 15.00 make 25.00', [line('10.00'), line('15.00')], '', off, false],
    ['10.00 and 14.99 do not', [line('10.00'), line('14.99')], '', off, true],
    ['a tip of 0.01 makes up the cent when tips count', [line('10.00'), line('14.99')], '0.01', tipOn, false],
    ['a tip of 5.00 is ignored when tips do not count', [line('10.00'), line('15.00')], '5.00', off, false],
  ])('%s', (_name, lines, tipAmount, switches, alert) => {
    const result = getCategoriesChangeResult(
      { newCategories: lines },
      { merchantAmount: '25.00', tipAmount },
      switches,
    );
    expect(result.showLineItemsAmountAlert).toBe(alert);
    // The lines come first in the updates and are passed on even when the alert is on.
    expect(result.updates[0]).toEqual({ field: 'categories', value: lines });
  });

  // The old code is filtered out and the new one appended, so code-old, code-other becomes
  // code-other, code-new.
  it('carries a dimension on the only line up to the transaction, and not with two lines', () => {
    const transaction = { merchantAmount: '25.00', dimensionChoices: ['code-old', 'code-other'] };
    const change = { dimensionId: 'dim-project', newValue: 'code-new', currentValue: 'code-old' };
    expect(getCategoriesChangeResult({ ...change, newCategories: [line('25.00')] }, transaction, off).updates).toEqual([
      { field: 'categories', value: [line('25.00')] },
      { field: 'dimensionChoices', value: ['code-other', 'code-new'] },
    ]);
    // With two lines there is no single value to carry up, so the lines are the only update.
    expect(
      getCategoriesChangeResult({ ...change, newCategories: [line('10.00'), line('15.00')] }, transaction, off).updates,
    ).toHaveLength(1);
    // No dimension is given here, so the change reaches the billable branch and lands right after
    // the lines.
    expect(
      getCategoriesChangeResult({ newCategories: [line('25.00')], glBillable: true }, transaction, off).updates[1],
    ).toEqual({ field: 'glBillable', value: true });
  });

  it('with tax tracked, the only line sets the tax amount and two lines must add up to it', () => {
    // The transaction has no tax amount of its own yet; 2.06 is copied up from the line and not
    // compared.
    const one = getCategoriesChangeResult(
      { newCategories: [{ ...line('25.00'), taxAmount: '2.06' }] },
      { merchantAmount: '25.00' },
      taxOn,
    );
    expect(one.updates).toContainEqual({ field: 'taxAmount', value: '2.06' });
    // The line amounts do reach 25.00, but the taxes give 1.00 + 1.00 = 2.00 against 2.50, so only
    // the tax alert has a cause.
    const two = getCategoriesChangeResult(
      {
        newCategories: [
          { ...line('10.00'), taxAmount: '1.00' },
          { ...line('15.00'), taxAmount: '1.00' },
        ],
      },
      { merchantAmount: '25.00', taxAmount: '2.50' },
      taxOn,
    );
    expect(two.showTaxAmountMismatchAlert).toBe(true);
  });
});

describe('buildCardTransactionPayload', () => {
  // Puts the real vendor call back, so a later test that expects no call does not see the calls of
  // an earlier one.
  afterEach(() => vi.restoreAllMocks());
  const switches = { isTaxAmountAndTaxCodeEnabled: false, isTaxTrackingEnabledForEntity: false };

  it('creates a typed vendor and sends references by id, without what the server keeps', async () => {
    // The vendor below has a name but no id, which is the case that must go through this call.
    const getOrCreate = vi
      .spyOn(SpendApi, 'getOrCreateVendor')
      .mockResolvedValue({ id: 'ven-new', name: 'Harbour Hotel' });
    const payload = await buildCardTransactionPayload(
      {
        id: 'ct-1',
        state: 'DRAFT',
        isFileDropSafe: true,
        vendor: { name: 'Harbour Hotel' },
        role: { id: 'role-1' },
        report: { id: 'rep-1', name: 'Trip' },
        tipAmount: '5.00',
        taxAmount: '1.00',
        receipt: [{ name: 'bill.jpg', uri: 'https://files.test/bill.jpg' }],
        categories: [
          {
            category: 'cat-travel',
            amount: '25.00',
            taxAmount: '1.00',
            glTaxCode: 'tax-std',
            taxCodeDisplayAlias: 'ST',
          },
        ],
        formAnswers: [{ questionKey: 'q-old', value: 'kept' }],
      },
      { ...switches, enableInlineFormFields: true, formValues: { 'q-client': null }, uniqueQuestionKeys: ['q-client'] },
    );
    expect(getOrCreate).toHaveBeenCalledWith({ name: 'Harbour Hotel' });
    expect(payload).toMatchObject({
      vendor: 'ven-new',
      role: 'role-1',
      report: 'rep-1',
      receipt: 'https://files.test/bill.jpg',
    });
    // The only inline answer is null and is dropped. With no answers left, those already on the
    // transaction stay in place.
    expect(payload.formAnswers).toEqual([{ questionKey: 'q-old', value: 'kept' }]);
    // The state and the file drop marker go whatever the switches say; tip and tax go because both
    // switches are off.
    for (const field of ['state', 'isFileDropSafe', 'tipAmount', 'taxAmount'])
      expect(payload).not.toHaveProperty(field);
    expect(payload.categories).toEqual([{ category: 'cat-travel', amount: '25.00' }]);
  });

  it('sends a chosen vendor as its id and the answers that have a value', async () => {
    // Spied on without a stubbed reply, because a vendor that has an id must never reach it.
    const getOrCreate = vi.spyOn(SpendApi, 'getOrCreateVendor');
    const payload = await buildCardTransactionPayload(
      { id: 'ct-1', vendor, categories: [] },
      { ...switches, enableInlineFormFields: true, formValues: { a: 'Acme', b: null }, uniqueQuestionKeys: ['a', 'b'] },
    );
    expect(getOrCreate).not.toHaveBeenCalled();
    expect(payload.vendor).toBe('ven-1');
    // Answers follow the order of the question keys, and b is left out because its value is null.
    expect(payload.formAnswers).toEqual([{ questionKey: 'a', value: 'Acme' }]);
  });

  it('fails when the vendor comes back without an id', async () => {
    // The reply resolves normally, so the rejection has to come from the check on the id and not
    // from a failed request.
    vi.spyOn(SpendApi, 'getOrCreateVendor').mockResolvedValue({ name: 'Harbour Hotel' });
    await expect(
      buildCardTransactionPayload(
        { vendor: { name: 'Harbour Hotel' } },
        { ...switches, enableInlineFormFields: false, uniqueQuestionKeys: [] },
      ),
    ).rejects.toThrow(/vendor/);
  });
});
