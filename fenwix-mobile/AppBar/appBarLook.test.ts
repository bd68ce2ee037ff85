/*
 * Checks the two plain decisions behind the bar: which parts its props ask for, and whether a
 * measured title fits. Each row holds a name, the inputs and the expected result, so a changed
 * rule shows up as one named failing row.
 */
import { describe, expect, it } from 'vitest';

import type { AppBarProps } from './AppBar.types';
import { getTitleFitStep, resolveAppBarLook } from './appBarLook';

/**
 * The same logo serves the page row and the home row, so only the variant can explain the
 * different results.
 */
const logo = { type: 'icon', source: 'close' } as const;

describe('resolveAppBarLook', () => {
  it.each<[string, AppBarProps, Partial<ReturnType<typeof resolveAppBarLook>>]>([
    ['a bare bar is a page bar with a back arrow', {}, { showBrandHeader: false, showBack: true, searchable: false }],
    ['a page bar may drop its back arrow', { backEnabled: false, title: 'Pay' }, { showBack: false }],
    [
      'a home bar keeps its back arrow whatever it is told',
      { variant: 'home', backEnabled: false },
      { showBack: true },
    ],
    ['a page bar draws no logo', { title: 'Pay', logo }, { showLogo: false }],
    ['a home bar draws its logo', { variant: 'home', logo }, { showBrandHeader: true, showLogo: true }],
    ['a home bar draws no subtitle', { variant: 'home', subtitle: 'Week 12' }, { showSubtitle: false }],
    ['a page bar draws its subtitle', { subtitle: 'Week 12' }, { showSubtitle: true, showCenterContent: true }],
    ['an empty title still holds the middle', { title: '' }, { showCenterContent: true }],
    ['no title and no subtitle leave the middle out', { actions: [{ title: 'Help' }] }, { showCenterContent: false }],
    ['search props alone show the search box', { searchProps: { placeholder: 'Find' } }, { searchable: true }],
    ['searchable false hides it even with props', { searchable: false, searchProps: {} }, { searchable: false }],
    ['searchable shows it without props', { searchable: true }, { searchable: true }],
    ['an empty tab list draws no strip', { tabs: [] }, { showTabs: false }],
    ['tabs draw a strip', { tabs: [{ id: 'a' }] }, { showTabs: true }],
  ])('%s', (_name, props, expected) => {
    // Only the flags a row names are compared; the others go unchecked.
    expect(resolveAppBarLook(props)).toMatchObject(expected);
  });
});

describe('getTitleFitStep', () => {
  // No ratio is passed, so the default applies. Against a copy 200 wide, 197 still fits and 195
  // does not, which holds that ratio above 0.975 and at most 0.985. The rows with 60 and 0 guard
  // the hidden title: compared by ratio alone, 0 would count as cut and give `shrink` or
  // `overflow`.
  it.each([
    ['nothing measured yet', 'regular', undefined, 100, 'unknown'],
    ['an empty copy', 'regular', 0, 0, 'unknown'],
    ['the whole title shown', 'regular', 200, 200, 'fits'],
    ['cut by less than the ratio', 'regular', 200, 197, 'fits'],
    ['cut by more than the ratio', 'regular', 200, 195, 'shrink'],
    ['cut even when small', 'compact', 200, 150, 'overflow'],
    ['fits when small', 'compact', 140, 150, 'fits'],
    ['a hidden title at the regular size', 'regular', 60, 0, 'unknown'],
    ['a hidden title drawn small', 'compact', 60, 0, 'unknown'],
  ] as const)('%s', (_name, size, measured, shown, expected) => {
    expect(getTitleFitStep(size, measured, shown)).toBe(expected);
  });
});
