/*
 * Pins the field numbers, JSON keys and presence rules of the FSA employee messages. Table rows
 * pair a partial message with its hex bytes and its snake_case JSON, and one shared check takes
 * each pair. The later tests cover what such a pair cannot show: lenient or failing JSON input,
 * unknown fields, repeated records, and map entries that lack a value or share a key.
 */
import { describe, expect, it } from 'vitest';

import * as f from '#/schemas/gen/flex_benefits_platform/fsa/employee/v1';
import { PlanType } from '#/schemas/gen/flex_benefits_platform/common/v1';
import { FsaPlanType } from '#/schemas/gen/flex_benefits_platform/fsa/enrollment/v1';
import { PlanFeature } from '#/schemas/gen/flex_benefits_platform/fsa/plan/v1';
import { fromHex, toHex } from '#/schemas/testdata/hex';
import { expectWireVector, wireVector } from '#/schemas/testdata/vectors';

describe('FSA employee messages', () => {
  // A tag byte is the field number times 8 plus the wire type, so 20 01 is field 4 holding true
  // and 1a 01 62 is field 3 holding "b". Plain members at their default are left out, as with the
  // false duringEnrollment and the empty fsaSliId. A member with presence is written even when
  // empty, so the cancellation date gives 1a 00. The first two rows differ in order: role id is
  // field 1 in one request and field 2 in the other.
  it.each([
    [
      'the FSA-info request, role id first',
      wireVector(f.GetEmployeeFSAInfoRequest, { roleId: 'r', companyId: 'c' }, '0a 01 72 12 01 63', {
        role_id: 'r',
        company_id: 'c',
      }),
    ],
    [
      'the overview request, company id first',
      wireVector(f.GetEmployeeFSAOverviewRequest, { roleId: 'r', companyId: 'c' }, '0a 01 63 12 01 72', {
        company_id: 'c',
        role_id: 'r',
      }),
    ],
    [
      'a benefit-info request without a language',
      wireVector(f.GetEmployeeBenefitInfoRequest, { companyId: 'c', language: '' }, '0a 01 63', { company_id: 'c' }),
    ],
    [
      'a COBRA enrollment start with no ids',
      wireVector(f.BeginEmployeeFSAEnrollmentRequest, { isCobra: true }, '20 01', { is_cobra: true }),
    ],
    [
      'a bank-account change outside enrollment',
      wireVector(f.UpdateEmployeeBankAccountRequest, { bankAccountId: 'b', duringEnrollment: false }, '1a 01 62', {
        bank_account_id: 'b',
      }),
    ],
    [
      'an election edit with the LPF and DCA plan type',
      wireVector(
        f.BeginEmployeeElectionPostSetupEditResponse,
        { fsaPlanType: FsaPlanType.FSA_PLAN_TYPE_LPF_DCA },
        '10 02',
        {
          fsa_plan_type: 'FSA_PLAN_TYPE_LPF_DCA',
        },
      ),
    ],
    [
      'deduction figures with both accounts elected',
      wireVector(f.FSADeductionInfo, { electedFsa: true, electedDca: true }, '38 01 70 01', {
        elected_fsa: true,
        elected_dca: true,
      }),
    ],
    [
      'a COBRA cancellation from an empty date',
      wireVector(f.CancelCobraEnrollmentRequest, { fsaSliId: '', cancellationEffectiveDate: '' }, '1a 00', {
        cancellation_effective_date: '',
      }),
    ],
    [
      'an active COBRA line that was waived',
      wireVector(f.GetActiveCobraFSASLIInfoByRoleResponse, { exists: true, hasWaived: true }, '08 01 68 01', {
        exists: true,
        has_waived: true,
      }),
    ],
    [
      'two BOR balance updates, one entry each',
      wireVector(
        f.BatchEditBORFSABalancesRequest,
        { balanceUpdates: { a: {}, b: { medicalCareBalance: { amount: '5' } } } },
        '12 05 0a 01 61 12 00 12 0a 0a 01 62 12 05 0a 03 0a 01 35',
        { balance_updates: { a: {}, b: { medical_care_balance: { amount: '5' } } } },
      ),
    ],
    [
      'a BOR balance edit without updates',
      wireVector(f.BatchEditBORFSABalancesRequest, { companyId: 'c' }, '0a 01 63', { company_id: 'c' }),
    ],
  ])('writes and reads %s', (_, vector) => {
    // A map travels as repeated entries with the key in field 1 and the value in field 2. In the
    // BOR row, 12 05 0a 01 61 12 00 is key "a" with a zero-length record, so an empty value still
    // keeps its key.
    expectWireVector(vector);
  });

  it('reads the usable balances the benefits screens turn into rows', () => {
    // Enum members may arrive as a name or a number: plan_type is sent by name, while plan_feature
    // 2 must become the rollover member.
    const reply = f.GetFSAUsableBalancesResponse.fromJSON({
      fsa_usable_balances: [
        {
          balance_plan_id: 'fsap1',
          balance: { amount: '120.50' },
          balance_including_rollover: { amount: '150.00' },
          balance_effective_date: '2026-01-01',
          balance_expiration_date: '2026-12-31',
          balance_run_out_date: '2027-03-31',
          last_day_to_incur_expense: '2026-12-31',
          plan_type: 'PLAN_TYPE_FSA',
          plan_feature: 2,
        },
      ],
      dca_usable_balances: 'none',
    });
    // Text where a list belongs reads as an empty list and does not throw.
    expect(reply.dcaUsableBalances).toEqual([]);
    expect(reply.fsaUsableBalances).toEqual([
      f.PlanBalanceInfo.create({
        balancePlanId: 'fsap1',
        balance: { amount: '120.50' },
        balanceIncludingRollover: { amount: '150.00' },
        balanceEffectiveDate: '2026-01-01',
        balanceExpirationDate: '2026-12-31',
        balanceRunOutDate: '2027-03-31',
        lastDayToIncurExpense: '2026-12-31',
        planType: PlanType.PLAN_TYPE_FSA,
        planFeature: PlanFeature.PLAN_FEATURE_ROLLOVER,
      }),
    ]);
  });

  it('writes two FSA balances as two field-1 records and no DCA list', () => {
    const reply = f.GetFSAUsableBalancesResponse.create({
      fsaUsableBalances: [{ balancePlanId: 'a' }, { balancePlanId: 'b' }],
    });
    // Each record is 0a 03 around an inner 0a 01 and one letter: field 1 of the reply holds a
    // message whose own field 1 is the plan id. Repeated messages get one tag per element.
    expect(toHex(f.GetFSAUsableBalancesResponse.encode(reply).finish())).toBe('0a 03 0a 01 61 0a 03 0a 01 62');
    expect(Object.keys(f.GetFSAUsableBalancesResponse.toJSON(reply) as object)).toEqual(['fsa_usable_balances']);
  });

  // Both members track presence, so zero and absent are different answers. After fromJSON({})
  // neither holds a value; toEqual treats an undefined member like a missing one. Once sent, false
  // and the unspecified vendor are kept and written as 08 00 and 10 00, fields 1 and 2.
  it('keeps the FSA-info reply vendor pair and installed flag absent until sent, also at zero', () => {
    expect(f.GetEmployeeFSAInfoResponse.fromJSON({})).toEqual({});
    const reply = f.GetEmployeeFSAInfoResponse.fromJSON({
      app_installed_status: false,
      vendor_provider: 'VENDOR_PROVIDER_UNSPECIFIED',
    });
    expect(reply).toEqual({ appInstalledStatus: false, vendorProvider: 'VENDOR_PROVIDER_UNSPECIFIED' });
    expect(toHex(f.GetEmployeeFSAInfoResponse.encode(reply).finish())).toBe('08 00 10 00');
  });

  it('decodes three finalized plans in order and skips a record under another number', () => {
    // The second record has tag 12, field 2, and holds id "z". The decoder must step over its
    // three bytes by length and go on, or "b" and "c" would be lost or misread.
    const bytes = fromHex('0a 03 0a 01 61 12 03 0a 01 7a 0a 03 0a 01 62 0a 03 0a 01 63');
    expect(f.GetFinalizedFSAPlansForRoleResponse.decode(bytes).fsaPlans.map((p) => p.id)).toEqual(['a', 'b', 'c']);
    // An object in place of the list gives no plans, even though the key is present.
    expect(f.GetFinalizedFSAPlansForRoleResponse.fromJSON({ fsa_plans: {} }).fsaPlans).toEqual([]);
  });

  it('reads an UpdateEmployeeBankAccountRequest during_enrollment of 1 as true', () => {
    expect(f.UpdateEmployeeBankAccountRequest.decode(fromHex('20 01')).duringEnrollment).toBe(true);
  });

  // Callers can tell a missing id from an empty one, and toJSON must keep that difference by
  // writing the empty text back.
  it('reads a COBRA line id as absent when missing and as empty text when sent empty', () => {
    expect(f.GetActiveCobraFSASLIInfoByRoleResponse.fromJSON({}).fsaSliId).toBeUndefined();
    const line = f.GetActiveCobraFSASLIInfoByRoleResponse.fromJSON({ fsa_sli_id: '' });
    expect(line.fsaSliId).toBe('');
    expect(f.GetActiveCobraFSASLIInfoByRoleResponse.toJSON(line)).toEqual({ fsa_sli_id: '' });
  });

  // All three ids are set, so renumbering or renaming any one of them in just one of the two
  // messages breaks the match.
  it('numbers the deduction request as the import request', () => {
    const ids = { companyId: 'c', companyEnrollmentEventId: 'e', adminRoleId: 'a' };
    const deduction = f.BatchGetFSADeductionRequest.create(ids);
    const imports = f.BatchGetEmployeeImportInfoRequest.create(ids);
    expect(f.BatchGetFSADeductionRequest.encode(deduction).finish()).toEqual(
      f.BatchGetEmployeeImportInfoRequest.encode(imports).finish(),
    );
    expect(f.BatchGetFSADeductionRequest.toJSON(deduction)).toEqual(
      f.BatchGetEmployeeImportInfoRequest.toJSON(imports),
    );
  });

  // A null scalar reads as its default, but a null where a whole message is expected throws,
  // whether it is a map value, a list element or the reply itself. The rows hold functions so that
  // the throw happens inside the expectation and not while the table is built.
  it.each<[string, () => unknown]>([
    ['a null map value', () => f.BatchGetEmployeeImportInfoResponse.fromJSON({ employee_import_infos: { a: null } })],
    ['a null balance in a list', () => f.GetFSAUsableBalancesResponse.fromJSON({ fsa_usable_balances: [null] })],
    ['a null record', () => f.GetFSAUsableBalancesResponse.fromJSON(null)],
  ])('refuses %s in JSON', (_, read) => {
    expect(read).toThrow();
  });

  it('keeps the import map entry that has a value and the later of two with one key', () => {
    // key "k" without a value, then "j" twice: the second value wins.
    const bytes = fromHex('0a 03 0a 01 6b 0a 0a 0a 01 6a 12 05 1a 03 32 30 31 0a 0a 0a 01 6a 12 05 1a 03 32 30 32');
    const reply = f.BatchGetEmployeeImportInfoResponse.decode(bytes);
    // An entry that ends after its key adds nothing, so "k" must not show up with an empty record.
    expect(reply.employeeImportInfos).toEqual({ j: f.EmployeeImportInfo.create({ fsaEffectiveDate: '202' }) });
  });
});
