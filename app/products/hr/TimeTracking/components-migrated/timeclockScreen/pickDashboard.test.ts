/*
 * Checks which dashboard the clock state leads to by running one table of cases through
 * pickDashboard. Each case overrides a few members of a complete input and names the expected
 * kind, or null when nothing may be drawn yet. The table covers the loading gates first met by
 * both generations, the data that only the newer dashboards wait for, and the break states of an
 * open entry.
 */
import { describe, expect, it } from 'vitest';

import { pickDashboard } from './pickDashboard';
import type { PickDashboardInput } from './pickDashboard';

/**
 * Empty arrays and objects are truthy, so every data gate passes and a case shows the effect of
 * just the members it names.
 */
const READY: PickDashboardInput = {
  generation: 'second',
  isLoading: false,
  ready: true,
  currentTimeEntry: undefined,
  dimensionsForRole: [],
  requiredDimensionsMap: {},
  companyBreakTypes: {},
};

const closedBreak = { endTime: '2026-12-30T10:15:00-05:00' };
const openBreak = { endTime: null };

describe('pickDashboard', () => {
  it.each<[string, Partial<PickDashboardInput>, string | null]>([
    ['no open entry', {}, 'clockedOut'],
    ['an open entry without breaks', { currentTimeEntry: { breaks: [] } }, 'clockedIn'],
    ['an entry whose breaks have all ended', { currentTimeEntry: { breaks: [closedBreak] } }, 'clockedIn'],
    [
      'an entry with an open break after an ended one',
      { currentTimeEntry: { breaks: [closedBreak, openBreak] } },
      'onBreak',
    ],
    ['an open break with no end member', { currentTimeEntry: { breaks: [{}] } }, 'onBreak'],
    ['still loading', { isLoading: true }, null],
    ['not ready', { ready: false }, null],
    [
      'newer dashboards without break types, whatever the state',
      { companyBreakTypes: undefined, currentTimeEntry: { breaks: [openBreak] } },
      null,
    ],
    ['newer dashboards without dimensions', { dimensionsForRole: undefined }, null],
    ['newer dashboards without the required-dimension map', { requiredDimensionsMap: undefined }, null],
    [
      'older dashboards do not wait for break types',
      { generation: 'first', companyBreakTypes: undefined },
      'clockedOut',
    ],
  ])('%s', (_case, over, expected) => {
    // The override is spread last, so an explicit undefined in a case replaces the loaded value
    // instead of being ignored.
    expect(pickDashboard({ ...READY, ...over })).toBe(expected);
  });
});
