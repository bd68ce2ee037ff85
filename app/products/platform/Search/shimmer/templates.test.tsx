/*
 * Checks the two search placeholders twice: first as plain template data, then as drawn by
 * SearchShimmer. The expected tree is rebuilt here by hand from the light tokens rather than
 * through the template builders, so a changed gap, width or row count fails the comparison.
 * Drawing is judged by counting the elements that carry the rectangle and circle test ids.
 */
import { describe, expect, it } from 'vitest';

import { lightTokens } from '#/fenwix-mobile/Theme/tokens/light';

import { render, screen } from '#/test/render';

import { SearchShimmer, SearchShimmerIds } from './SearchShimmer';
import { getSearchOverviewShimmer, getSearchResultsShimmer, getShimmerItemKey } from './templates';

const t = lightTokens;
const bar = (width: string) => ({ type: 'rectangle', width, height: t.size300, borderRadius: t.borderRadiusLg });
const row = {
  type: 'node',
  direction: 'row',
  gap: t.space300,
  childrens: [
    { type: 'circle', width: t.size800 + t.space25 },
    { type: 'node', direction: 'column', width: '100%', gap: t.space200, childrens: [bar('50%'), bar('30%')] },
  ],
};
/**
 * The same row object stands in five places; toEqual compares by structure, so sharing it is
 * harmless.
 */
const fiveRows = Array.from({ length: 5 }, () => row);

describe('search placeholders', () => {
  it.each([
    ['overview', getSearchOverviewShimmer, [bar('30%'), ...fiveRows]],
    ['results', getSearchResultsShimmer, fiveRows],
  ])('the %s placeholder holds five rows, a heading bar only on the overview', (_case, build, childrens) => {
    expect(build(t)).toEqual({ type: 'root', gap: t.space500, childrens });
  });

  // Two bars and one disc per row: 5 × 2 = 10 bars for the results, 10 + 1 = 11 with the
  // overview's heading bar, and 5 discs in both.
  it.each([
    ['overview', getSearchOverviewShimmer, 11, 5],
    ['results', getSearchResultsShimmer, 10, 5],
  ])('the %s placeholder draws its bars and discs', async (_case, build, bars, discs) => {
    await render(<SearchShimmer template={build(t)} />);
    expect(screen.getAllByTestId(SearchShimmerIds.Rectangle)).toHaveLength(bars);
    expect(screen.getAllByTestId(SearchShimmerIds.Circle)).toHaveLength(discs);
  });

  it('keys an item by its index', () => {
    expect(getShimmerItemKey(3)).toBe('shimmer-item-3');
  });
});
