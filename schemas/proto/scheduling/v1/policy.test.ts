/*
 * Checks the policy messages, above all the field order of PolicyConfig, whose rules are written
 * before the description despite having the higher field number. One config object, built once and
 * only read, is compared with hex in both orders. The remaining cases cover empty lists, unknown
 * severities and a null configuration.
 */
import { describe, expect, it } from 'vitest';

import {
  ListSchedulerPoliciesResponse,
  PolicyConfig,
  PolicyWarningSeverity,
  policyWarningSeverityToNumber,
  UpdateSchedulerPolicyRequest,
  WarningPolicyAction,
} from '#/schemas/gen/scheduling/v1';
import { fromHex, toHex } from '#/schemas/testdata/hex';

// name "n", rule "a", rule "b", description "d": declaration order, not number order.
const DECLARED = '0a 01 6e 1a 03 0a 01 61 1a 03 0a 01 62 12 01 64';
/**
 * The same content with the description (tag 12) ahead of the two rules (tag 1a). It is used only
 * as input, since encode produces the other order.
 */
const NUMBERED = '0a 01 6e 12 01 64 1a 03 0a 01 61 1a 03 0a 01 62';

describe('PolicyConfig', () => {
  const config = PolicyConfig.fromPartial({ name: 'n', description: 'd', rules: [{ id: 'a' }, { id: 'b' }] });

  it('writes the rules between the name and the description', () => {
    expect(toHex(PolicyConfig.encode(config).finish())).toBe(DECLARED);
    expect(Object.keys(PolicyConfig.toJSON(config) as object)).toEqual(['name', 'rules', 'description']);
  });

  it.each([
    ['declaration order', DECLARED],
    ['number order', NUMBERED],
  ])('reads the fields in %s', (_, hex) => {
    expect(PolicyConfig.decode(fromHex(hex))).toEqual(config);
  });

  it.each<[string, Record<string, unknown>]>([
    ['without rules', { name: 'n' }],
    ['with rules that are not a list', { name: 'n', rules: { id: 'a' } }],
  ])('has no rules when read %s and writes no rules key', (_, json) => {
    const read = PolicyConfig.fromJSON(json);
    // A missing or malformed list becomes an empty array rather than undefined, and is then left
    // out again on writing.
    expect(read.rules).toEqual([]);
    expect(PolicyConfig.toJSON(read)).toEqual({ name: 'n' });
  });
});

describe('policy messages', () => {
  it('writes an empty policy list as nothing', () => {
    const response = ListSchedulerPoliciesResponse.create();
    expect(ListSchedulerPoliciesResponse.encode(response).finish()).toHaveLength(0);
    expect(ListSchedulerPoliciesResponse.toJSON(response)).toEqual({});
  });

  it.each<[unknown, PolicyWarningSeverity]>([
    [3, PolicyWarningSeverity.POLICY_WARNING_SEVERITY_HIGH],
    ['POLICY_WARNING_SEVERITY_LOW', PolicyWarningSeverity.POLICY_WARNING_SEVERITY_LOW],
    [7, PolicyWarningSeverity.UNRECOGNIZED],
  ])('reads severity %j', (value, expected) => {
    // Read through a message, so this also covers the action passing its severity to the enum
    // reader.
    expect(WarningPolicyAction.fromJSON({ severity: value }).severity).toBe(expected);
  });

  it('numbers an unrecognised severity -1', () => {
    expect(policyWarningSeverityToNumber(PolicyWarningSeverity.UNRECOGNIZED)).toBe(-1);
  });

  it('has no configuration when built with a null one', () => {
    // Null counts as unset: only field 1, the id "p", reaches the bytes.
    const request = UpdateSchedulerPolicyRequest.fromPartial({ schedulerPolicyId: 'p', policyConfig: null });
    expect(request.policyConfig).toBeUndefined();
    expect(toHex(UpdateSchedulerPolicyRequest.encode(request).finish())).toBe('0a 01 70');
    expect(UpdateSchedulerPolicyRequest.toJSON(request)).toEqual({ scheduler_policy_id: 'p' });
  });
});
