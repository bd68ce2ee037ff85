/*
 * Drives the hotel filters through the rendered interface and checks what reaches the search
 * callback, mostly against the real context provider. Fake timers let the tests step over the
 * pause between a change and its sending, while resets are expected at once. The view mode store
 * and the travel query client outlive a single test, so both are put back after each one. Separate
 * groups cover the whole sheet, single sections, and the bar with its map and list switch.
 */
import { act } from 'react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { render, screen, within } from '#/test/render';

import { ALL_RESULTS_HOTEL_FILTERS } from '../../fe-shared-travel/hotels/filters';
import type { HotelFiltersPayload } from '../../fe-shared-travel/hotels/types';
import { HotelResultsViewMode } from '../../travel/enums';
import { travelQueryClient } from '../../travel/queries/queryClient';
import { useHotelMapStore } from '../../travel/stores';
import { BrandsFilter, HotelFilters, HotelFiltersModal, PolicyFilter, SwitchViewButton } from './HotelFilters';
import { HotelFiltersContextProvider, useHotelFiltersContext } from './HotelFiltersContext';
import type { HotelFilteringOptions } from './HotelFiltersContext';

/**
 * The empty brand is deliberate test input: the brands section has to drop it.
 */
const OPTIONS: HotelFilteringOptions = { hotel_brands: ['Atlantic Stays', '', 'Casa Hotels'] };

// Time also advances by itself, so user events and queries that wait on timers can finish, while a
// test can still jump ahead.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  vi.useRealTimers();
  useHotelMapStore.getState().setViewMode(HotelResultsViewMode.MAP);
  travelQueryClient.clear();
});

/**
 * Null stands for a search without options yet. Passing undefined would not do, since the default
 * parameter would replace it with OPTIONS; the null is turned into undefined only when handed to
 * the provider.
 */
const renderSheet = async (
  filters: HotelFiltersPayload = {},
  { filteringOptions = OPTIONS }: { filteringOptions?: HotelFilteringOptions | null } = {},
) => {
  const onFiltersChange = vi.fn();
  const closeModal = vi.fn();
  const view = await render(
    <HotelFiltersContextProvider
      filters={filters}
      onFiltersChange={onFiltersChange}
      filteringOptions={filteringOptions ?? undefined}
    >
      <HotelFiltersModal isOpen closeModal={closeModal} />
    </HotelFiltersContextProvider>,
    { queryClient: travelQueryClient, adapters: {} },
  );
  const user = view.user;
  return { onFiltersChange, closeModal, user, rerender: view.rerender };
};

/**
 * Advancing inside act flushes the React updates that the fired timers cause before the next
 * expectation runs.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the hotel filters sheet', () => {
  it('sends no name of one or two letters, and three quick changes once, half a second after the last', async () => {
    const { onFiltersChange, user } = await renderSheet();
    // The name field is the first text box because the policy section above it holds switches
    // only.
    const name = screen.getAllByRole('textbox')[0];
    await user.type(name, 'Ri');
    // 600 ms is past the half-second pause, so silence here comes from the length of the name, not
    // from a pending timer.
    await pass(600);
    expect(onFiltersChange).not.toHaveBeenCalled();

    await user.type(name, 'o');
    // The second switch is the in-policy one, as the recommended switch is drawn first while its
    // value is unset.
    await user.click(screen.getAllByRole('switch')[1]);
    await user.click(screen.getByText('4 stars'));
    // 400 ms after the last change nothing may have gone out; the next 200 ms cross the 500 ms
    // mark and release one payload with all three changes.
    await pass(400);
    expect(onFiltersChange).not.toHaveBeenCalled();
    await pass(200);
    expect(onFiltersChange.mock.calls).toEqual([
      [{ hotel_name_query: 'Rio', in_policy_only: true, star_ratings: [4] }],
    ]);
  });

  it('resets at once to every result and stays open, and closes without sending anything more', async () => {
    const { onFiltersChange, closeModal, user } = await renderSheet({ in_policy_only: true, star_ratings: [5] });
    await user.click(screen.getByText('Reset'));
    expect(onFiltersChange).toHaveBeenCalledWith(ALL_RESULTS_HOTEL_FILTERS);
    expect(closeModal).not.toHaveBeenCalled();
    await user.click(screen.getByText('Show hotels'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The single call is the one made by the reset, so closing the sheet added none.
    expect(onFiltersChange).toHaveBeenCalledTimes(1);
  });

  it('includes stays without reviews while no minimum is set, then gives back the last choice', async () => {
    const { onFiltersChange, user } = await renderSheet({ min_review_score: 7, include_no_review_score: false });
    await user.click(screen.getByText('Clear'));
    await pass(600);
    // With the minimum cleared, the payload carries neither the score nor the choice about stays
    // without reviews.
    expect(onFiltersChange).toHaveBeenLastCalledWith({});
    screen
      .getAllByRole('checkbox', { name: /Include hotels without reviews/ })
      .forEach((box) => expect(box).toHaveAttribute('aria-disabled', 'true'));

    await user.click(screen.getByText('8+'));
    await pass(600);
    // Choosing a minimum again brings back the false given at the start, which shows that the
    // earlier choice was remembered while the checkbox was disabled.
    expect(onFiltersChange).toHaveBeenLastCalledWith({ min_review_score: 8, include_no_review_score: false });
  });

  it('sends a typed distance in metres', async () => {
    const { onFiltersChange, user } = await renderSheet({ max_distance_from_destination_meters: 800 });
    // The id pattern can match elements around the field as well, so the search narrows to the
    // actual input that can be typed into.
    const upper = screen
      .getAllByTestId(/^hotelFilters\.distance\.To/)
      .find((element): element is HTMLInputElement => element instanceof HTMLInputElement)!;
    await user.clear(upper);
    await user.type(upper, '2');
    await pass(600);
    // The field works in kilometres here and the payload in metres, so 2 becomes 2000.
    expect(onFiltersChange).toHaveBeenLastCalledWith({ max_distance_from_destination_meters: 2000 });
  });

  it('draws nothing until the search offers its options', async () => {
    await renderSheet({}, { filteringOptions: null });
    expect(screen.queryByText('Filters')).toBeNull();
  });
});

describe('the sheet sections', () => {
  const renderSection = (section: ReactElement, filters: HotelFiltersPayload, options = OPTIONS) =>
    render(
      <HotelFiltersContextProvider filters={filters} onFiltersChange={vi.fn()} filteringOptions={options}>
        {section}
      </HotelFiltersContextProvider>,
    );

  // Null and unset differ: null removes the recommended switch, whereas a missing value draws it
  // in the off position.
  it.each([
    ['hides the recommended switch while it is null', { recommended_only: null }, false],
    ['shows it, off, while unset', {}, true],
  ])('%s', async (_, filters, shown) => {
    await renderSection(<PolicyFilter />, filters);
    expect(screen.queryByText('Recommended only') !== null).toBe(shown);
    expect(screen.getByText('In policy only')).toBeInTheDocument();
  });

  it('lists the brands offered without empty ones, and nothing without brands', async () => {
    const { rerender } = await renderSection(<BrandsFilter />, {});
    expect(screen.getByText('Atlantic Stays')).toBeInTheDocument();
    expect(screen.getByText('Casa Hotels')).toBeInTheDocument();
    rerender(
      <HotelFiltersContextProvider filters={{}} onFiltersChange={vi.fn()} filteringOptions={{ hotel_brands: [] }}>
        <BrandsFilter />
      </HotelFiltersContextProvider>,
    );
    expect(screen.queryByText('Brands')).toBeNull();
  });

  // React reports an error thrown while rendering through console.error, so that output is
  // silenced and the rejection itself is checked.
  it('fails at once outside its provider', async () => {
    const Reader = () => {
      useHotelFiltersContext();
      return null;
    };
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Reader />)).rejects.toThrow(
      'useHotelFiltersContext must be within HotelFiltersContextProvider',
    );
  });
});

describe('the bar and the view switch', () => {
  it('lists the applied filters, and removing one turns only it off', async () => {
    const onFiltersChange = vi.fn();
    const { user } = await render(
      <HotelFiltersContextProvider
        filters={{ in_policy_only: true, star_ratings: [4, 5] }}
        onFiltersChange={onFiltersChange}
        filteringOptions={OPTIONS}
      >
        <HotelFilters />
      </HotelFiltersContextProvider>,
    );
    expect(screen.getByText('In policy')).toBeInTheDocument();
    // The pattern matches on the start of the id, and the first match is taken as the entry; its
    // last button is the one that removes it.
    const [stars] = screen.getAllByTestId(/^FiltersContainer\.ActiveFilter\.starRatings/);
    expect(within(stars).getByText('Stars: 4, 5')).toBeInTheDocument();
    await user.click(within(stars).getAllByRole('button').at(-1)!);
    await pass(600);
    // Removal sends an empty list rather than leaving the field out, and the policy filter stays
    // untouched.
    expect(onFiltersChange).toHaveBeenLastCalledWith({ in_policy_only: true, star_ratings: [] });
  });

  it('switches the results between map and list', async () => {
    const { user } = await render(<SwitchViewButton />);
    // The label names the view a press leads to, so List is shown while the map is active.
    expect(screen.getByText('List')).toBeInTheDocument();
    await user.click(screen.getByText('List'));
    expect(useHotelMapStore.getState().viewMode).toBe(HotelResultsViewMode.LIST);
    expect(screen.getByText('Map')).toBeInTheDocument();
    await user.click(screen.getByText('Map'));
    expect(useHotelMapStore.getState().viewMode).toBe(HotelResultsViewMode.MAP);
  });
});
