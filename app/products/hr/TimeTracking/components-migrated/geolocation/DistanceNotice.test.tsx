/*
 * Checks the wording of both distance notices and the rounding of the two unit conversions,
 * including values at the halfway point.
 */
import { describe, expect, it } from 'vitest';

import { render, screen, waitFor } from '#/test/render';

import { DistanceNotice, DistanceNoticeV2 } from './DistanceNotice';
import { feetToMeters, metersToFeet } from './units';

describe('distance notice', () => {
  // The distance goes through whole metres and back into whole feet before it is shown.
  it.each([
    [100, 10, '98 ft', '33 ft'],
    [0, 0, '0 ft', '0 ft'],
    [1, 3, '0 ft', '10 ft'],
    [5, 10, '7 ft', '33 ft'],
    [328, 10, '328 ft', '33 ft'],
  ])(
    '%s ft away with %s m accuracy shows %s, accurate to %s',
    async (distance, accuracy, shownDistance, shownAccuracy) => {
      // In the first row 100 ft is 30.48 m, kept as 30 m, which is 98.4 ft and shows as 98 ft. In
      // the third, 1 ft is 0.30 m, which drops to 0.
      await render(<DistanceNotice smallestDistance={distance} locationAccuracy={accuracy} />);
      const notice = screen.getByTestId('distanceNotice');
      await waitFor(() => expect(notice).toHaveTextContent(`You are ${shownDistance} outside your work location`));
      expect(notice).toHaveTextContent(`accurate to ${shownAccuracy}`);
    },
  );

  it('the second generation shows its title with the same description', async () => {
    await render(<DistanceNoticeV2 smallestDistance={328} locationAccuracy={10} title="Too far away" />);
    const notice = screen.getByTestId('distanceNotice');
    await waitFor(() => expect(notice).toHaveTextContent('Too far away'));
    expect(notice).toHaveTextContent('328 ft');
  });

  // The rows with 0.1524 m and 1.64042 ft sit at about half a foot and half a metre, so they must
  // go up to 1. The last one, 1.6 ft, is 0.488 m and must stay at 0.
  it.each([
    [metersToFeet, 2.5, 8],
    [metersToFeet, 30, 98],
    [metersToFeet, 0.1524, 1],
    [feetToMeters, 100, 30],
    [feetToMeters, 1.64042, 1],
    [feetToMeters, 1.6, 0],
  ])('%o(%s) is %s, halves taken upward', (convert, value, expected) => {
    expect(convert(value)).toBe(expected);
  });
});
