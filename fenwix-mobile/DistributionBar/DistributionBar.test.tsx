/*
 * Renders the bar and reads its styles and test ids, covering both sizes, shares of a total,
 * hidden and shown empty parts, and a bar whose amounts are all 0.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithKit } from '../testing';

import { DistributionBar } from './DistributionBar';
import { DISTRIBUTION_BAR_SIZES } from './constants';

/**
 * The total is 400, so the shares are 0.75, 0 and 0.25. The empty part sits in the middle, where a
 * lost place or a shifted colour would show.
 */
const parts = [
  { value: 300, color: 'rgb(200, 0, 0)' },
  { value: 0, color: 'rgb(0, 200, 0)' },
  { value: 100, color: 'rgb(0, 0, 200)' },
];

/**
 * Matches by prefix because each id ends in the segment's index; with nothing drawn it returns an
 * empty list instead of throwing.
 */
const segmentsOf = () => screen.queryAllByTestId(/^bar\.DistributionBar\.Segment\./);

describe('DistributionBar', () => {
  it.each([
    [DISTRIBUTION_BAR_SIZES.STANDARD, '8px', '2px'],
    [DISTRIBUTION_BAR_SIZES.COMPACT, '4px', '1px'],
  ])('a %s bar is %s high with %s between segments', (size, height, gap) => {
    renderWithKit(<DistributionBar testID="bar" parts={parts} size={size} />);
    expect(screen.getByTestId('bar.DistributionBar.Root')).toHaveStyle({ height, columnGap: gap });
  });

  it('draws amounts as shares of their total and hides an empty part', () => {
    renderWithKit(<DistributionBar testID="bar" parts={parts} />);
    const drawn = segmentsOf();
    expect(drawn).toHaveLength(2);
    expect(drawn[0]).toHaveStyle({ flexGrow: '0.75', backgroundColor: 'rgb(200, 0, 0)' });
    // Colours are filtered together with the values, so the second drawn segment has the third
    // part's colour.
    expect(drawn[1]).toHaveStyle({ flexGrow: '0.25', backgroundColor: 'rgb(0, 0, 200)' });
  });

  it.each([
    [DISTRIBUTION_BAR_SIZES.STANDARD, '4px'],
    [DISTRIBUTION_BAR_SIZES.COMPACT, '2px'],
  ])('shows an empty part of a %s bar as a %s sliver in its own place', (size, width) => {
    renderWithKit(<DistributionBar testID="bar" parts={parts} size={size} showZeroSegments />);
    const drawn = segmentsOf();
    expect(drawn).toHaveLength(3);
    expect(drawn[1]).toHaveStyle({ width, backgroundColor: 'rgb(0, 200, 0)' });
  });

  it('draws an empty bar when every amount is 0', () => {
    renderWithKit(<DistributionBar testID="bar" parts={[{ value: 0, color: 'red' }]} />);
    expect(screen.getByTestId('bar.DistributionBar.Root')).toBeInTheDocument();
    expect(segmentsOf()).toHaveLength(0);
  });
});
