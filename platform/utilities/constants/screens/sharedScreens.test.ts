/*
 * Compares shared route names with the product's own map, pair by pair, so a change to either side
 * that splits one screen into two routes fails here.
 */
import { describe, expect, it } from 'vitest';

import { TimeTrackingScreens } from '#/navigation/routes';

import { SharedScreens } from '.';

describe('SharedScreens', () => {
  it.each([
    ['JOB_SELECT', 'JobSelect'],
    ['SHIFT_SUMMARY', 'ShiftSummary'],
    ['BREAKS_DIALOG', 'BreaksDialog'],
    ['DIMENSION_SELECT', 'DimensionSelect'],
    ['BUSINESS_STRUCTURE', 'BusinessStructure'],
  ] as const)('%s names the same route as the product map entry %s', (shared, product) => {
    expect(SharedScreens[shared]).toBe(TimeTrackingScreens[product]);
  });
});
