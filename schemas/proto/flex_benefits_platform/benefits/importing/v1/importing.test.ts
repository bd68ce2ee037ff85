/*
 * Tests the import messages at the points where absent, empty and unknown values must stay
 * distinct. Requests and replies are checked for optional texts, overrides for their enum, and the
 * employee information for its map entries. The entry codec is tested by itself and then through
 * the reply that contains such entries, which treats a missing value differently.
 */
import { describe, expect, it } from 'vitest';

import { FlexImportOverrideType } from '#/schemas/gen/flex_benefits_platform/benefits/common/v1';
import {
  BatchGetEmployeeImportInfoResponse,
  BatchGetEmployeeImportInfoResponse_EmployeeImportInfosEntry,
  BeginBOREnrollmentResponse,
  ImportOverrideInfo,
  ImportOverrideInfos,
  InitializeBORImportRequest,
} from '#/schemas/gen/flex_benefits_platform/benefits/importing/v1';
import { AppType } from '#/schemas/gen/flex_benefits_platform/common/v1';
import { fromHex, MINUS_ONE, toHex } from '#/schemas/testdata/hex';

describe('BOR import requests', () => {
  // An undefined event id leaves field 3 out, while an empty one is written as 1a 00 and keeps its
  // JSON key. The bytes before it are the same in both cases: c1 at field 1 and the HSA app,
  // number 2, at field 2.
  it.each<[string, string | undefined, string, unknown]>([
    ['without an event id', undefined, '0a 02 63 31 10 02', { company_id: 'c1', app_type: 'APP_TYPE_HSA' }],
    [
      'with an empty event id',
      '',
      '0a 02 63 31 10 02 1a 00',
      { company_id: 'c1', app_type: 'APP_TYPE_HSA', company_enrollment_event_id: '' },
    ],
  ])('writes a request %s', (_, eventId, hex, json) => {
    const request = InitializeBORImportRequest.fromPartial({
      companyId: 'c1',
      appType: AppType.APP_TYPE_HSA,
      companyEnrollmentEventId: eventId,
    });
    expect(toHex(InitializeBORImportRequest.encode(request).finish())).toBe(hex);
    expect(InitializeBORImportRequest.toJSON(request)).toEqual(json);
  });

  it('leaves both fields of an empty BOR enrollment reply unset', () => {
    // Both readers must agree on what an empty reply is, so the same checks run on each result.
    for (const reply of [
      BeginBOREnrollmentResponse.decode(new Uint8Array()),
      BeginBOREnrollmentResponse.fromJSON({}),
    ]) {
      // toEqual treats an undefined member like a missing one, so this holds whether or not the
      // reader creates the keys. An empty text in either would fail it.
      expect(reply).toEqual({ eventId: undefined, reason: undefined });
      expect(BeginBOREnrollmentResponse.encode(reply).finish()).toHaveLength(0);
      expect(BeginBOREnrollmentResponse.toJSON(reply)).toEqual({});
    }
  });
});

describe('import overrides', () => {
  // Number 4 and its full name lead to the same member, and 5 is the first number past it without
  // a member of its own.
  it.each<[unknown, FlexImportOverrideType]>([
    [4, FlexImportOverrideType.FLEX_IMPORT_OVERRIDE_TYPE_HSA_EMPLOYER_YTD_CONTRIBUTION],
    [
      'FLEX_IMPORT_OVERRIDE_TYPE_HSA_EMPLOYER_YTD_CONTRIBUTION',
      FlexImportOverrideType.FLEX_IMPORT_OVERRIDE_TYPE_HSA_EMPLOYER_YTD_CONTRIBUTION,
    ],
    [5, FlexImportOverrideType.UNRECOGNIZED],
  ])('reads override_type %j as %s', (value, member) => {
    expect(ImportOverrideInfo.fromJSON({ override_type: value }).overrideType).toBe(member);
  });

  it('writes an unknown override type as "UNRECOGNIZED" and -1', () => {
    const info = ImportOverrideInfo.decode(fromHex('08 05'));
    expect(ImportOverrideInfo.toJSON(info)).toEqual({ override_type: 'UNRECOGNIZED' });
    // The number 5 that came in isn't kept, so this message can't be used to pass an unknown
    // override type through unchanged.
    expect(toHex(ImportOverrideInfo.encode(info).finish())).toBe(`08 ${MINUS_ONE}`);
  });

  it('writes an override at its defaults as nothing', () => {
    expect(ImportOverrideInfo.encode(ImportOverrideInfo.create()).finish()).toHaveLength(0);
    expect(ImportOverrideInfo.toJSON(ImportOverrideInfo.create())).toEqual({});
  });

  // A single override given without its list is ignored and not wrapped into a list of one.
  it('reads override_infos only from a list', () => {
    expect(ImportOverrideInfos.fromJSON({ override_infos: { override_type: 1 } }).overrideInfos).toEqual([]);
  });
});

describe('employee import information', () => {
  // On its own, the entry writer leaves out whatever is unset: key r1 gives four bytes, and an
  // empty key gives none.
  it.each<[string, string, string]>([
    ['its key alone when the value is unset', 'r1', '0a 02 72 31'],
    ['nothing when the key is empty too', '', ''],
  ])('an entry writes %s', (_, key, hex) => {
    const entry = BatchGetEmployeeImportInfoResponse_EmployeeImportInfosEntry.fromPartial({ key });
    expect(toHex(BatchGetEmployeeImportInfoResponse_EmployeeImportInfosEntry.encode(entry).finish())).toBe(hex);
  });

  it('keeps entries with a value and drops those without', () => {
    // The first record, 0a 04, has just the key r1 and is dropped. The second, 0a 06, ends in 12
    // 00, an empty but present value, so r2 stays. The bytes an entry writes without a value are
    // thus lost once the reply reads them.
    expect(BatchGetEmployeeImportInfoResponse.decode(fromHex('0a 04 0a 02 72 31 0a 06 0a 02 72 32 12 00'))).toEqual({
      employeeImportInfos: { r2: {} },
    });
  });
});
