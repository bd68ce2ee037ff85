/*
 * Checks how generated compliance and violation messages are read and written, as exact bytes
 * where the layout matters and as round trips where the nesting does. The cases cover what is left
 * out at its default, what an optional id keeps when set to an empty text, and how unexpected JSON
 * is taken: a non-list becomes an empty list and an unknown enum value becomes UNRECOGNIZED.
 */
import { describe, expect, it } from 'vitest';

import {
  ApprovalActionDecisionType,
  ComplianceInfo,
  FairWorkweekRuleViolation,
  PolicyRuleViolationApprovalStage,
  ShiftInputType,
  shiftInputTypeFromJSON,
  shiftInputTypeToNumber,
  ViolationAssoc,
  ViolationPriority,
  violationPriorityFromJSON,
  ViolationType,
  violationTypeToJSON,
} from '#/schemas/gen/scheduling/v1';
import { fromHex, toHex } from '#/schemas/testdata/hex';

/**
 * One second after the epoch in milliseconds, so the timestamp has seconds 1 and nanos 0, and only
 * the seconds are written.
 */
const PERIOD_START = new Date(1000);

describe('ComplianceInfo', () => {
  it('writes nothing but its period when fresh and without violations', () => {
    const info = ComplianceInfo.fromPartial({ period: { startTime: PERIOD_START }, isStale: false });
    // Read from the inside out: 08 01 is seconds 1, 0a 02 wraps it as the start time, and 0a 04
    // wraps that as the period. Neither the false isStale nor the empty list adds a byte.
    expect(toHex(ComplianceInfo.encode(info).finish())).toBe('0a 04 0a 02 08 01');
    expect(ComplianceInfo.toJSON(info)).toEqual({ period: { start_time: '1970-01-01T00:00:01.000Z' } });
  });

  it.each<[string, unknown]>([
    ['an object', { id: 'v' }],
    ['a string', 'v'],
    ['null', null],
  ])('reads violations given as %s as an empty list', (_, violations) => {
    // is_stale is still read as true, which shows that a malformed list does not discard the rest
    // of the message.
    expect(ComplianceInfo.fromJSON({ violations, is_stale: true })).toEqual(
      ComplianceInfo.create({ violations: [], isStale: true }),
    );
  });

  it('carries a violation with its details through both forms', () => {
    const info = ComplianceInfo.fromPartial({
      isStale: true,
      violations: [
        {
          id: 'v',
          type: ViolationType.VIOLATION_TYPE_POLICY,
          priority: ViolationPriority.VIOLATION_PRIORITY_HIGH,
          assoc: { shiftId: '', title: 'Late' },
          policy: { rules: [{ ruleId: 'r', approvalStages: [{ approver: { roleId: 'm' } }] }] },
        },
      ],
    });
    // The empty shiftId has to come back as an empty text, not as undefined, because toEqual tells
    // those two apart. The approver's roleId sits five messages down, so each nested reader and
    // writer on the way to it is exercised.
    expect(ComplianceInfo.decode(ComplianceInfo.encode(info).finish())).toEqual(info);
    expect(ComplianceInfo.fromJSON(ComplianceInfo.toJSON(info))).toEqual(info);
  });
});

describe('ViolationAssoc', () => {
  it('writes a set empty shift id and reads it back as set', () => {
    const assoc = ViolationAssoc.fromPartial({ shiftId: '', title: '' });
    // 0a is the tag of field 1 and 00 its length. The title is empty too but has no presence of
    // its own, so it leaves no trace in either form.
    expect(toHex(ViolationAssoc.encode(assoc).finish())).toBe('0a 00');
    expect(ViolationAssoc.toJSON(assoc)).toEqual({ shift_id: '' });
    expect(ViolationAssoc.decode(fromHex('0a 00')).shiftId).toBe('');
    expect(ViolationAssoc.fromJSON({ shift_id: '' }).shiftId).toBe('');
  });

  it('leaves unset ids absent', () => {
    const assoc = ViolationAssoc.decode(ViolationAssoc.encode(ViolationAssoc.fromPartial({ title: 't' })).finish());
    // toEqual does not distinguish an undefined member from a missing one, so this rules out
    // defaults such as an empty text for the ids, not the presence of their keys.
    expect(assoc).toEqual({ shiftId: undefined, rowId: undefined, title: 't', imageUrl: undefined });
  });
});

describe('violation enums', () => {
  // A member can arrive by number or by name. 4 is the highest number tried that is known; 5 and
  // the unlisted name both fall back to UNRECOGNIZED instead of throwing.
  it.each<[unknown, ShiftInputType]>([
    [4, ShiftInputType.SHIFT_INPUT_TYPE_LIST],
    ['SHIFT_INPUT_TYPE_LIST', ShiftInputType.SHIFT_INPUT_TYPE_LIST],
    [5, ShiftInputType.UNRECOGNIZED],
    ['SHIFT_INPUT_TYPE_DATE', ShiftInputType.UNRECOGNIZED],
  ])('reads input_type %j', (value, expected) => {
    expect(shiftInputTypeFromJSON(value)).toBe(expected);
  });

  it('maps unknown members to UNRECOGNIZED and -1', () => {
    expect(violationPriorityFromJSON(9)).toBe(ViolationPriority.UNRECOGNIZED);
    expect(violationTypeToJSON(ViolationType.UNRECOGNIZED)).toBe('UNRECOGNIZED');
    expect(shiftInputTypeToNumber(ShiftInputType.UNRECOGNIZED)).toBe(-1);
  });
});

describe('PolicyRuleViolationApprovalStage', () => {
  // Numbers are accepted on reading but names are written, so 1 comes back as
  // APPROVAL_ACTION_DECISION_TYPE_ALL. The unspecified member is the default, so its key
  // disappears even when the input spelled it out.
  it.each<[string, unknown, ApprovalActionDecisionType, Record<string, unknown>]>([
    [
      'any',
      'APPROVAL_ACTION_DECISION_TYPE_ANY',
      ApprovalActionDecisionType.APPROVAL_ACTION_DECISION_TYPE_ANY,
      { decision_type: 'APPROVAL_ACTION_DECISION_TYPE_ANY' },
    ],
    [
      'all by number',
      1,
      ApprovalActionDecisionType.APPROVAL_ACTION_DECISION_TYPE_ALL,
      {
        decision_type: 'APPROVAL_ACTION_DECISION_TYPE_ALL',
      },
    ],
    [
      'unspecified',
      'APPROVAL_ACTION_DECISION_TYPE_UNSPECIFIED',
      ApprovalActionDecisionType.APPROVAL_ACTION_DECISION_TYPE_UNSPECIFIED,
      {},
    ],
  ])('reads the decision type %s and writes its key only when specified', (_, value, expected, json) => {
    const stage = PolicyRuleViolationApprovalStage.fromJSON({ decision_type: value });
    expect(stage.decisionType).toBe(expected);
    expect(PolicyRuleViolationApprovalStage.toJSON(stage)).toEqual(json);
  });
});

describe('FairWorkweekRuleViolation', () => {
  it('writes its inputs as field-3 entries in list order and reads them back in that order', () => {
    const violation = FairWorkweekRuleViolation.fromPartial({ inputs: [{ inputId: 'a' }, { inputId: 'b' }] });
    const hex = toHex(FairWorkweekRuleViolation.encode(violation).finish());
    // 1a is field 3 as a length-delimited record, repeated once per input. The 3 bytes inside are
    // 12 01 61: field 2, length 1, the letter a.
    expect(hex).toBe('1a 03 12 01 61 1a 03 12 01 62');
    expect(FairWorkweekRuleViolation.decode(fromHex(hex)).inputs.map((i) => i.inputId)).toEqual(['a', 'b']);
  });
});
