/*
 * Checks the arithmetic behind the bar: values are clamped, filtered, divided by their total and
 * raised to a minimum, with the colours kept in step. A second table covers turning amounts into
 * shares.
 */
import { describe, expect, it } from 'vitest';

import { getSharesOfTotal, processSegmentsForDisplay } from './processSegments';

const colors = ['a', 'b', 'c', 'd', 'e'];

describe('processSegmentsForDisplay', () => {
  it('clamps, drops empty parts, shares the rest and raises small ones to the minimum', () => {
    const { adjustedSegments, visibleColors } = processSegmentsForDisplay({
      segments: [0.5, 0, 0.3, 1.4, -0.2],
      colors,
      minSegmentWidth: 0.2,
    });
    expect(visibleColors).toEqual(['a', 'c', 'd']);
    // Clamping gives 0.5, 0, 0.3, 1, 0. The visible values total 1.8, so their shares are 0.2778,
    // 0.1667 and 0.5556. Only 0.1667 is raised to 0.2, and nothing is rescaled afterwards, so the
    // factors add up to slightly more than 1.
    expect(adjustedSegments.map((factor) => Number(factor.toFixed(4)))).toEqual([0.2778, 0.2, 0.5556]);
  });

  it.each([
    ['zero parts hidden', [0, 0, 0], false, undefined, [], []],
    ['zero parts shown, no minimum', [0, 0, 0], true, undefined, [0, 0, 0], ['a', 'b', 'c']],
    ['zero parts shown, minimum 0.1', [0, 0, 0], true, 0.1, [0.1, 0.1, 0.1], ['a', 'b', 'c']],
    ['an empty part keeps its place when shown', [0.25, 0, 0.75], true, undefined, [0.25, 0, 0.75], ['a', 'b', 'c']],
    ['a negative part is dropped', [-1, 0.5], false, undefined, [1], ['b']],
    ['NaN and Infinity count as empty', [Number.NaN, 0.5, Number.POSITIVE_INFINITY], false, undefined, [1], ['b']],
    ['a non-finite part shown stays empty', [Number.NaN, 0.5], true, undefined, [0, 1], ['a', 'b']],
    ['no parts at all', [], false, undefined, [], []],
  ])('%s', (_name, segments, showZeroSegments, minSegmentWidth, factors, visible) => {
    // Colours are cut to the number of segments, since with zero parts shown every colour passed
    // in comes back.
    const result = processSegmentsForDisplay({
      segments,
      colors: colors.slice(0, segments.length),
      showZeroSegments,
      minSegmentWidth,
    });
    expect(result.adjustedSegments).toEqual(factors);
    expect(result.visibleColors).toEqual(visible);
  });
});

describe('getSharesOfTotal', () => {
  it.each([
    [
      [30, 10, 0, 60],
      [0.3, 0.1, 0, 0.6],
    ],
    [
      [0, 0],
      [0, 0],
    ],
    [
      [5, -5, Number.NaN],
      [1, 0, 0],
    ],
  ])('%j becomes %j', (values, shares) => {
    expect(getSharesOfTotal(values)).toEqual(shares);
  });
});
