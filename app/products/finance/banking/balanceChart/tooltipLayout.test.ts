/*
 * Checks which point a touch picks, how its label is aligned and where text and box land, using
 * the light theme's own tokens so that a change of their values does not break the expectations.
 */
import { describe, expect, it } from 'vitest';

import { lightThemeConfig } from '#/fenwix-mobile/Theme';

import { getTooltipLayout } from './tooltipLayout';

const theme = lightThemeConfig.value;
const points = Array.from({ length: 10 }, (_, i) => ({ label: `p${i}` }));
// Ten units a character, so widths are easy to follow.
const font = { size: 20, measureText: (text: string) => text.length * 10 };

describe('getTooltipLayout', () => {
  // The x value is rounded half up, so 4.5 gives 5. Of ten points, indexes 0 and 1 align left, 8
  // and 9 right, and those between are centred.
  it.each([
    [0.6, 1, 'LEFT'],
    [4.5, 5, 'CENTER'],
    [8, 8, 'RIGHT'],
    [0, 0, 'LEFT'],
    [9.4, 9, 'RIGHT'],
  ])('at x value %d shows point %d aligned %s', (xValue, index, alignment) => {
    expect(getTooltipLayout({ points, xValue, x: 100, y: 80, font, theme })).toMatchObject({
      index,
      label: `p${index}`,
      alignment,
    });
  });

  it('keeps the text inside a box padded by size100 on every side', () => {
    const pad = theme.size100;
    const baseline = 80 - theme.size500 - theme.space200;
    // "p5" is 20 wide, so centred on 100 it starts at 90. The 15 is three quarters of the font
    // size 20.
    expect(getTooltipLayout({ points, xValue: 5, x: 100, y: 80, font, theme })).toEqual({
      index: 5,
      label: 'p5',
      alignment: 'CENTER',
      textWidth: 20,
      textX: 90,
      textY: baseline,
      boxX: 90 - pad,
      boxY: baseline - 15 - pad,
      boxWidth: 20 + 2 * pad,
      boxHeight: 15 + 2 * pad,
    });
    // At the ends the box, not the text, meets the touched x: its right edge for RIGHT, its left
    // edge for LEFT.
    const right = getTooltipLayout({ points, xValue: 9, x: 100, y: 80, font, theme });
    expect([right.textX, right.boxX]).toEqual([100 - 20 - pad, 100 - 20 - 2 * pad]);
    const left = getTooltipLayout({ points, xValue: 1, x: 100, y: 80, font, theme });
    expect([left.textX, left.boxX]).toEqual([100 + pad, 100]);
  });

  it('prefers LEFT in a chart of three points and survives a touch beyond the points without a font', () => {
    // Index 1 of three points meets both end conditions; LEFT is tested first.
    expect(getTooltipLayout({ points: points.slice(0, 3), xValue: 1, x: 0, y: 0, theme }).alignment).toBe('LEFT');
    const outside = getTooltipLayout({ points, xValue: 14, x: 10, y: 50, theme });
    expect(outside).toMatchObject({ label: '', textWidth: 0, boxWidth: 2 * theme.size100 });
    // Without a font the size falls back to 12, and 12 * 0.75 is 9.
    expect(outside.boxHeight).toBe(9 + 2 * theme.size100);
  });
});
