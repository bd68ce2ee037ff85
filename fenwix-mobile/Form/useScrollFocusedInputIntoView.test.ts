/*
 * Checks the scroll distance the browser hook computes, for a scroll view spanning 0 to 800 and a
 * gap of 16.
 */
import { describe, expect, it } from 'vitest';

import { getScrollDelta } from './useScrollFocusedInputIntoView.web';

describe('getScrollDelta', () => {
  const scroller = { top: 0, bottom: 800 };
  it.each<[string, { top: number; bottom: number }, number, number]>([
    ['an input in view', { top: 100, bottom: 140 }, 800, 0],
    ['an input under the keyboard', { top: 500, bottom: 540 }, 450, 106],
    ['an input below the scroll view', { top: 790, bottom: 830 }, 800, 46],
    ['an input above the scroll view', { top: -60, bottom: -20 }, 800, -60],
  ])('moves %s by the right amount', (_case, input, viewportBottom, delta) => {
    // Under the keyboard: 540 + 16 - 450 = 106. Below the view: 830 + 16 - 800 = 46.
    expect(getScrollDelta(input, scroller, viewportBottom, 16)).toBe(delta);
  });
});
