/*
 * Checks which questions are selected at clock-in and at clock-out, using one small policy whose
 * flags differ between plain inputs and a group.
 */
import { describe, expect, it } from 'vitest';

import { getShiftInputsForMoment } from './shiftInputRules';

const input = (id: string, atIn: boolean, atOut: boolean) => ({
  id,
  type: 'NUMBER',
  prompt_on_clock_in: atIn,
  prompt_on_clock_out: atOut,
});

/**
 * The group is asked at clock-out while its inner input is flagged for clock-in only. Reading the
 * inner flag would therefore drop g-out at clock-out, or add something at clock-in, and fail a
 * case below.
 */
const timePolicy = {
  shiftInputs: [input('tips', false, true), input('mileage', true, false)],
  // Inside a group only the group's flag counts.
  shiftInputGroups: [{ id: 'g-out', prompt_on_clock_out: true, shiftInputs: [input('inner', true, false)] }],
};

describe('getShiftInputsForMoment', () => {
  it.each([
    ['clockIn', ['mileage'], [], true],
    ['clockOut', ['tips'], ['g-out'], true],
  ] as const)('at %s', (moment, inputs, groups, hasAny) => {
    const lists = getShiftInputsForMoment(timePolicy, moment);
    expect(lists.shiftInputs.map((item) => item.id)).toEqual(inputs);
    expect(lists.shiftInputGroups.map((item) => item.id)).toEqual(groups);
    expect(lists.hasAny).toBe(hasAny);
  });

  it('a policy without questions asks nothing', () => {
    expect(getShiftInputsForMoment(undefined, 'clockOut')).toEqual({
      shiftInputs: [],
      shiftInputGroups: [],
      hasAny: false,
    });
  });
});
