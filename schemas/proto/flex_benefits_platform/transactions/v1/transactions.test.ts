/*
 * Pins the wire bytes and JSON of the transaction requests and replies, with attention to fields
 * that look alike but are declared differently. Vectors cover both directions for small messages;
 * the later tests read JSON alone, including loosely typed values and a filled-in transaction.
 */
import { describe, expect, it } from 'vitest';

import { AppType } from '#/schemas/gen/flex_benefits_platform/common/v1';
import * as t from '#/schemas/gen/flex_benefits_platform/transactions/v1';
import { expectWireVector, wireVector } from '#/schemas/testdata/vectors';

describe('flex transaction messages', () => {
  // The app type behaves differently per request. For a role it is optional, so an explicit zero
  // is still written as 20 00 (field 4). For a company it is a plain enum, so zero is dropped and
  // HSA becomes 10 02 (field 2, value 2). In the app request it is text, so 'FSA' is written as
  // its three letters. List elements each get their own 1a tag, which keeps their order.
  it.each([
    [
      'the role request the benefits screens send',
      wireVector(
        t.GetAllTransactionsForRoleRequest,
        { companyId: 'c', roleId: 'r', planTypes: ['FSA'] },
        '0a 01 63 12 01 72 1a 03 46 53 41',
        {
          company_id: 'c',
          role_id: 'r',
          plan_types: ['FSA'],
        },
      ),
    ],
    [
      'two plan types in list order',
      wireVector(t.GetAllTransactionsForRoleRequest, { planTypes: ['PKG', 'TRN'] }, '1a 03 50 4b 47 1a 03 54 52 4e', {
        plan_types: ['PKG', 'TRN'],
      }),
    ],
    [
      'an app type set to unspecified',
      wireVector(t.GetAllTransactionsForRoleRequest, { appType: AppType.APP_TYPE_UNSPECIFIED }, '20 00', {
        app_type: 'APP_TYPE_UNSPECIFIED',
      }),
    ],
    ['no app type', wireVector(t.GetAllTransactionsForRoleRequest, {}, '', {})],
    [
      'a company app request without an app',
      wireVector(t.GetAllCompanyTransactionsForAppRequest, { appType: AppType.APP_TYPE_UNSPECIFIED }, '', {}),
    ],
    [
      'a company app request for HSA',
      wireVector(t.GetAllCompanyTransactionsForAppRequest, { appType: AppType.APP_TYPE_HSA }, '10 02', {
        app_type: 'APP_TYPE_HSA',
      }),
    ],
    [
      'an app request with the app as text',
      wireVector(t.GetAllTransactionsForAppRequest, { appType: 'FSA' }, '12 03 46 53 41', { app_type: 'FSA' }),
    ],
    [
      'a claim request with an empty vendor claim id',
      wireVector(t.GetTransactionsForClaimRequest, { corvantaClaimId: '', vendorClaimId: '' }, '1a 00', {
        vendor_claim_id: '',
      }),
    ],
    ['a reply without transactions', wireVector(t.GetTransactionsForClaimResponse, {}, '', {})],
  ])('writes and reads %s', (_, vector) => {
    expectWireVector(vector);
  });

  it('reads plan types only from a list, each element as text', () => {
    // A bare string is not wrapped into a one-element list, so it yields no plan types. Inside a
    // list, the number 3 is converted to '3'.
    expect(t.GetAllTransactionsForRoleRequest.fromJSON({ plan_types: 'FSA' }).planTypes).toEqual([]);
    expect(t.GetAllTransactionsForRoleRequest.fromJSON({ plan_types: ['FSA', 3] }).planTypes).toEqual(['FSA', '3']);
    expect(t.GetAllTransactionsForRoleResponse.fromJSON({}).transactions).toEqual([]);
  });

  it('reads a transaction the benefits screens show', () => {
    const reply = t.GetAllTransactionsForRoleResponse.fromJSON({
      transactions: [
        {
          merchant_name: 'Pharmacy',
          status: 'APPROVED',
          transaction_date: '2026-03-01',
          transaction_origin: 'CARD',
          transaction_type: 'PURCHASE',
          is_credit: 'false',
          plan_type: 'FSA',
          plan_start_date: '2026-01-01',
          transaction_amount: { amount: '25.00' },
          bank_account_last4: '6789',
        },
      ],
    });
    // The text 'false' reads as true, the amount stays text with its decimals, and the missing
    // plan end date is undefined instead of a default.
    expect(reply.transactions[0]).toMatchObject({
      merchantName: 'Pharmacy',
      isCredit: true,
      planStartDate: '2026-01-01',
      planEndDate: undefined,
      transactionAmount: { amount: '25.00' },
      bankAccountLast4: '6789',
    });
  });
});
