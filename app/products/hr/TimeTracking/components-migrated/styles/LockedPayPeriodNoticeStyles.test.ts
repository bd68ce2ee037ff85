/*
 * Checks `withHexAlpha` on its own and then through the built sheet, where the row's background
 * must carry the appended alpha in both the light and the dark theme.
 */
import { describe, expect, it } from 'vitest';

import { darkThemeConfig, getThemedStyle, lightThemeConfig } from '#/fenwix-mobile/Theme';

import { LockedPayPeriodNoticeStyles, withHexAlpha } from './LockedPayPeriodNoticeStyles';

describe('withHexAlpha', () => {
  it.each([
    ['#e3efff', '#e3efff66'],
    ['#E3EFFF', '#E3EFFF66'],
    // Forms that cannot take two more digits stay as they are.
    ['#fff', '#fff'],
    ['#e3efff80', '#e3efff80'],
    ['rgba(0, 0, 0, 0.08)', 'rgba(0, 0, 0, 0.08)'],
  ])('%s gives %s', (colour, expected) => {
    expect(withHexAlpha(colour, '66')).toBe(expected);
  });
});

describe('locked pay-period row', () => {
  // This also needs `colorInfoContainer` to be a six-digit hex colour in both themes: any other
  // form comes back without the 66 and fails here.
  it.each([lightThemeConfig, darkThemeConfig])('in the $name theme tints the info container at 40 %', (config) => {
    const { row } = getThemedStyle(LockedPayPeriodNoticeStyles, config.value);
    expect(row.backgroundColor).toBe(`${config.value.colorInfoContainer}66`);
  });
});
