/*
 * Tests the split of stack props into style and view props, together with the colours and end
 * padding of the older chips.
 */
import { describe, expect, it } from 'vitest';

import { getChipColors, getChipEndPadding, ChipType, type ChipPaletteName } from '../LegacyChip/chipType';
import { splitLayoutProps } from './layoutProps';

describe('splitLayoutProps', () => {
  it('moves layout props into the style and leaves view props alone', () => {
    // Its name resembles a layout prop, but it is an event handler and has to reach the view.
    const onLayout = () => undefined;
    const { layout, rest } = splitLayoutProps({
      gap: 8,
      flexWrap: 'wrap',
      paddingHorizontal: 4,
      testID: 'row',
      onLayout,
      width: undefined,
    });
    expect(layout).toEqual({ gap: 8, flexWrap: 'wrap', paddingHorizontal: 4 });
    expect(rest).toEqual({ testID: 'row', onLayout });
  });
});

/**
 * Each palette name maps to itself, so the expected colours below read as names and a wrong pick
 * shows up by name.
 */
const palette = Object.fromEntries(
  ['PLUM_LIGHT', 'PLUM', 'WHITE_TEXT', 'NEUTRAL', 'WARNING', 'POSITIVE', 'NEGATIVE', 'GREY2', 'BLACK_TEXT'].map((n) => [
    n,
    n,
  ]),
) as Record<ChipPaletteName, string>;

// The last row has no type and expects the same colours as BASIC.
describe('older chip colours', () => {
  it.each([
    [ChipType.BASIC, 'PLUM_LIGHT', 'PLUM'],
    [ChipType.PLUM, 'PLUM', 'WHITE_TEXT'],
    [ChipType.NEUTRAL, 'NEUTRAL', 'WHITE_TEXT'],
    [ChipType.WARNING, 'WARNING', 'WHITE_TEXT'],
    [ChipType.POSITIVE, 'POSITIVE', 'WHITE_TEXT'],
    [ChipType.NEGATIVE, 'NEGATIVE', 'WHITE_TEXT'],
    [ChipType.GREY, 'GREY2', 'BLACK_TEXT'],
    [undefined, 'PLUM_LIGHT', 'PLUM'],
  ])('%s paints %s with %s text', (type, backgroundColor, color) => {
    expect(getChipColors(type, palette)).toEqual({ backgroundColor, color });
  });

  // The end padding is 4 with a close icon and 8 without one.
  it('tightens the end padding for a close icon', () => {
    expect(getChipEndPadding(true)).toBe(4);
    expect(getChipEndPadding(false)).toBe(8);
  });
});
