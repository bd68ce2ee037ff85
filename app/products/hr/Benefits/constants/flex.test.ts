/*
 * Guards the agreement between the hand-written plan-type tables, which the compiler cannot check
 * against each other. A code goes out through one map and returns through the other, so an entry
 * changed in one alone breaks the round trip.
 */
import { describe, expect, it } from 'vitest';

import {
  BENEFIT_CLAIM_CODES,
  FLEX_APP_NAMES,
  FlexAppToBenefitsTypes,
  PlanTypeIdToStringMap,
  StringPlanTypeToProtoIdMap,
} from './flex';

describe('plan-type tables', () => {
  it('map every claim code to a wire plan type and back to itself', () => {
    for (const code of Object.values(BENEFIT_CLAIM_CODES)) {
      const wire = StringPlanTypeToProtoIdMap[code];
      expect(wire).toBeDefined();
      // `toBeDefined` does not narrow the type, hence the `!`.
      expect(PlanTypeIdToStringMap[wire!]).toBe(code);
    }
  });

  it('send the post-tax commuter codes as their own wire plan types, and read them back', () => {
    expect(StringPlanTypeToProtoIdMap.PKP).toBe('PLAN_TYPE_PKP');
    expect(StringPlanTypeToProtoIdMap.TRP).toBe('PLAN_TYPE_TRP');
    expect(PlanTypeIdToStringMap.PLAN_TYPE_PKP).toBe('PKP');
    expect(PlanTypeIdToStringMap.PLAN_TYPE_TRP).toBe('TRP');
  });

  it('read every wire plan type back to a code of its app', () => {
    const codes = Object.values(FlexAppToBenefitsTypes).flat();
    for (const code of Object.values(PlanTypeIdToStringMap)) expect(codes).toContain(code);
    // `arrayContaining` ignores order and extra entries, so DCA, ROL and RO1 may stand in the list
    // too.
    expect(FlexAppToBenefitsTypes[FLEX_APP_NAMES.FSA]).toEqual(expect.arrayContaining(['FSA', 'LPF']));
  });

  it('leave codes without a plan type unmapped, so they are refused before sending', () => {
    expect(StringPlanTypeToProtoIdMap.LSB).toBeUndefined();
    expect(StringPlanTypeToProtoIdMap.ROL).toBeUndefined();
  });
});
