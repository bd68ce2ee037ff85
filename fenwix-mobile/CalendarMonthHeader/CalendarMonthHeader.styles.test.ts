/*
 * Checks that hiding a month arrow changes its opacity and nothing else.
 */
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';

import { getThemedStyle, lightThemeConfig } from '../Theme';

import { calendarMonthHeaderStyles, getMonthNavigationIconStyle } from './CalendarMonthHeader.styles';

const t = lightThemeConfig.value;
const sheet = getThemedStyle(calendarMonthHeaderStyles, t);

describe('month arrow', () => {
  it('a hidden arrow keeps its size and only turns see-through, so the month title stays put', () => {
    const shown = StyleSheet.flatten(getMonthNavigationIconStyle(sheet, false));
    const hidden = StyleSheet.flatten(getMonthNavigationIconStyle(sheet, true));
    // Comparing the whole flattened style catches any other difference, such as a changed size,
    // that would shift the header's layout.
    expect(hidden).toEqual({ ...shown, opacity: 0 });
    expect(shown).toMatchObject({ width: t.size600, height: t.size600 });
    expect(shown.opacity).toBeUndefined();
  });
});
