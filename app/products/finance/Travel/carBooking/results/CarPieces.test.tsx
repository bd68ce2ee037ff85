/*
 * Checks the small parts of the car results through the text and test IDs they render. The footer
 * is tried on both sides of its limit, with its loader and with filters to clear; the timeline
 * with one place and with two; the counter location with a known and an unknown code.
 */
import { describe, expect, it, vi } from 'vitest';

import { prepareTranslations, render, screen } from '#/test/render';

import {
  CarCardSkeletonIds,
  CarCounterLocation,
  CarLocationsTimeline,
  CarResultsFooter,
  LimitedResultsCardIds,
  getCounterLocationText,
  getCounterLocationTooltipBody,
} from './CarPieces';

/**
 * The query form gives an empty array when nothing matches, so a test can also assert that there
 * are no placeholders.
 */
const skeletons = () => screen.queryAllByTestId(CarCardSkeletonIds.Root);
/**
 * Matches by prefix, so a longer ID that starts with the card's root counts too. No match becomes
 * null.
 */
const limitedCard = () => screen.queryAllByTestId(new RegExp(`^${LimitedResultsCardIds.Root}`))[0] ?? null;

describe('CarResultsFooter', () => {
  // All three counts lie below the limit of 4, and each needs its own wording: none, one and
  // several.
  it.each([
    [0, 'No cars found'],
    [1, 'Only 1 car found'],
    [3, 'Only 3 cars found'],
  ])('after %i offers says the results are few', async (offersCount, title) => {
    await render(<CarResultsFooter showLoader={false} offersCount={offersCount} hasActiveFilters={false} />);
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(await screen.findByText('Try other dates or another place.')).toBeInTheDocument();
    // Without active filters there is nothing to clear, so the caption suggests another search and
    // no button is shown.
    expect(screen.queryByText('Clear all filters')).toBeNull();
    expect(skeletons()).toHaveLength(0);
  });

  // Four is the first count that is no longer few. In the second render one offer would call for
  // the limited results card, but the loader takes precedence.
  it('ends four offers with nothing, and a running search with three placeholders only', async () => {
    const { rerender } = await render(<CarResultsFooter showLoader={false} offersCount={4} hasActiveFilters />);
    expect(limitedCard()).toBeNull();
    rerender(<CarResultsFooter showLoader offersCount={1} hasActiveFilters />);
    expect(skeletons()).toHaveLength(3);
    expect(limitedCard()).toBeNull();
  });

  // The button needs both active filters and a handler, so this test passes the two together.
  it('offers to clear the filters that narrowed the results', async () => {
    const onClearFilters = vi.fn();
    const { user } = await render(
      <CarResultsFooter showLoader={false} offersCount={2} hasActiveFilters onClearFilters={onClearFilters} />,
    );
    expect(await screen.findByText('Try removing some filters to see more.')).toBeInTheDocument();
    await user.click(await screen.findByText('Clear all filters'));
    expect(onClearFilters).toHaveBeenCalledTimes(1);
  });
});

describe('CarLocationsTimeline', () => {
  it('shows one place once, in up to two lines', async () => {
    // Equal addresses collapse into a single row; two rows would make getAllByText find the text
    // twice.
    await render(<CarLocationsTimeline pickUpAddress="Lisbon Airport" dropOffAddress="Lisbon Airport" />);
    expect(screen.getAllByText('Lisbon Airport')).toHaveLength(1);
  });

  it('shows two places as two rows', async () => {
    await render(<CarLocationsTimeline pickUpAddress="Lisbon Airport" dropOffAddress="Porto Airport" />);
    expect(screen.getByText('Lisbon Airport')).toBeInTheDocument();
    expect(screen.getByText('Porto Airport')).toBeInTheDocument();
  });
});

describe('the rental counter’s place', () => {
  it.each([
    ['SHUTTLE_BUS', 'Shuttle to the counter', 'A free shuttle takes you from the terminal to the rental desk.'],
    ['ON_THE_MOON', '', ''],
    [null, '', ''],
  ])('of %j reads %j', async (counterLocation, label, body) => {
    await prepareTranslations();
    expect([getCounterLocationText(counterLocation), getCounterLocationTooltipBody(counterLocation)]).toEqual([
      label,
      body,
    ]);
  });

  it('shows its label and how to get there, and nothing for a place without words', async () => {
    // Starting from a known code proves that the block was there before the unknown one makes it
    // disappear.
    const { rerender } = await render(<CarCounterLocation counterLocation="IN_TERMINAL" />);
    expect(await screen.findByText('Counter in the terminal')).toBeInTheDocument();
    expect(screen.getByText('The rental desk is inside the arrivals hall.')).toBeInTheDocument();
    rerender(<CarCounterLocation counterLocation="ON_THE_MOON" />);
    expect(screen.queryByTestId('CarCounterLocation')).toBeNull();
  });
});
