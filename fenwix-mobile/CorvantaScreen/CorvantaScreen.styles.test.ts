/*
 * Checks which sides of a screen's content are padded for each combination of switches, using the
 * real light theme. One group compares the merged result, the other counts the list entries.
 */
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';

import { getThemedStyle, lightThemeConfig } from '../Theme';

import { corvantaScreenStyles, getCorvantaScreenPaddingStyles } from './CorvantaScreen.styles';
import { defaultProps } from './defaultProps';

const t = lightThemeConfig.value;
const sheet = getThemedStyle(corvantaScreenStyles, t);
/**
 * Read from the theme, so a changed token does not break the expectations.
 */
const pad = t.space400;

describe('screen content padding', () => {
  it.each([
    ['the defaults', defaultProps, {}],
    [
      'every side',
      { includePadding: true },
      { paddingStart: pad, paddingEnd: pad, paddingTop: pad, paddingBottom: pad },
    ],
    ['the sides only', { includeHorizontalPadding: true }, { paddingStart: pad, paddingEnd: pad }],
    ['top and bottom only', { includeVerticalPadding: true }, { paddingTop: pad, paddingBottom: pad }],
    ['the top only', { includeTopPadding: true }, { paddingTop: pad }],
    ['the bottom only', { includeBottomPadding: true }, { paddingBottom: pad }],
    [
      'the sides and the bottom',
      { includeHorizontalPadding: true, includeBottomPadding: true },
      { paddingStart: pad, paddingEnd: pad, paddingBottom: pad },
    ],
  ])('asked for %s, pads exactly those sides', (_name, switches, expected) => {
    // Flattening merges the list into one object, so order does not matter and no padding compares
    // as `{}`.
    expect(StyleSheet.flatten(getCorvantaScreenPaddingStyles(sheet, switches)) ?? {}).toEqual(expected);
  });

  it('pads each side once when overlapping switches all ask for it', () => {
    const all = {
      includePadding: true,
      includeHorizontalPadding: true,
      includeVerticalPadding: true,
      includeTopPadding: true,
      includeBottomPadding: true,
    };
    // Counted before flattening, which would hide repeats. If each switch added its own sides,
    // there would be ten entries instead of four.
    expect(getCorvantaScreenPaddingStyles(sheet, all)).toHaveLength(4);
  });
});
