/*
 * Checks the flight filters and sort by rendering the real context provider around an applied
 * state that a small test component owns. The page cases click through the sheet, the chips or the
 * sort menu, then compare two states: the pending one that edits change and the applied one that
 * the page holds. Smaller cases call the pure functions directly or mount a bare harness. All
 * renders are given the same travelQueryClient.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { render, screen, waitFor, within } from '#/test/render';

import {
  ClientFlightSortOptions,
  FlightFiltersSortFields,
  FlightFiltersSortOrder,
  MaxStoppages,
  ShelfType,
} from '../../fe-shared-travel/enums';
import {
  clientSortFieldToServerSortFields,
  mapUIFiltersToSchema,
  serverSortFieldsToClientSortField,
} from '../../fe-shared-travel/flights/criteria';
import type { FlightFiltersState } from '../../fe-shared-travel/flights/types';
import { travelQueryClient } from '../../travel/queries/queryClient';
import { FiltersButtonIds } from '../../ui';
import { ActiveFlightFilterChip, ActiveFlightFilterChipIds } from './ActiveFlightFilterChip';
import { countActiveFilters, getActiveFlightFilters } from './activeFilters';
import { FlightFiltersBar } from './FlightFiltersBar';
import { FlightFiltersContextProvider, useFlightFiltersContext } from './FlightFiltersContext';
import type { FlightFilterProps } from './FlightFiltersContext';
import { toAppliedFilters } from './FlightFiltersModal';
import { OptionFiltersIds } from './OptionFilters';
import { FlightFilterSectionIds } from './sections';
import { SortFlightsIds } from './SortFlights';
import { useTimesFilters } from './TimesFilters';

/**
 * Label and value are the same text, so an option can be found on screen by the value the state
 * holds.
 */
const options = (...values: string[]) => values.map((value) => ({ value, label: value }));

/**
 * Each maximum lies above its minimum, because a slider section draws nothing otherwise. The
 * fractional minPrice exercises the rounding: 120.5 is shown as 120. No time bounds are given, so
 * the time windows fall back to the whole day.
 */
const INPUTS: Partial<FlightFilterProps> = {
  minPrice: 120.5,
  maxPrice: 880,
  minFlightDuration: 6,
  maxFlightDuration: 14,
  minLayoverDuration: 1,
  maxLayoverDuration: 9,
  airlines: options('NW', 'BA', 'LH'),
};

/**
 * Both lists grow by one entry per draw, not per change, so the last entry is the current state
 * and the length says nothing about how many edits were made.
 */
type Recorded = { applied: FlightFiltersState[]; pending: FlightFiltersState[] };

/** A results page: the applied state it owns, the bar, and what both states were on each draw. */
const Page = ({
  initial,
  inputs = INPUTS,
  recorded,
  onSortFieldChange = vi.fn(),
}: {
  initial: FlightFiltersState;
  inputs?: Partial<FlightFilterProps>;
  recorded: Recorded;
  onSortFieldChange?: (option: ClientFlightSortOptions) => void;
}) => {
  const [filters, setFilters] = useState(initial);
  recorded.applied.push(filters);
  // The inputs are spread last, so a test can override any prop here, including the filters and
  // the sort fields.
  const props: FlightFilterProps = {
    filters,
    // The update goes straight to the React state setter, which replaces the state and does not
    // merge. Keys such as limit survive only if the provider hands over a complete state.
    onFiltersChange: (update) => setFilters(update),
    sortField: filters.sortField,
    sortOrder: filters.sortOrder,
    sortNGSShelf: filters.sortNGSShelf,
    ...inputs,
  };
  return (
    <FlightFiltersContextProvider filterProps={props}>
      <Pending recorded={recorded} />
      <FlightFiltersBar title="Flights from New York to Paris" onSortFieldChange={onSortFieldChange} />
    </FlightFiltersContextProvider>
  );
};

/**
 * Sits beside the bar under the same provider and draws nothing. Reading the context makes it draw
 * again when the context value changes, which is what records each new pending state.
 */
const Pending = ({ recorded }: { recorded: Recorded }) => {
  recorded.pending.push(useFlightFiltersContext().dirtyFiltersState);
  return null;
};

const renderPage = async (initial: FlightFiltersState, extra: Partial<Parameters<typeof Page>[0]> = {}) => {
  const recorded: Recorded = { applied: [], pending: [] };
  const result = await render(<Page initial={initial} recorded={recorded} {...extra} />, {
    queryClient: travelQueryClient,
  });
  // Waits for the Apply button before returning, so that queries for controls inside the sheet
  // don't run before it is on screen.
  const openSheet = async () => {
    await result.user.click(screen.getByTestId(FiltersButtonIds.Root));
    await screen.findByRole('button', { name: 'Apply' });
  };
  return {
    ...result,
    openSheet,
    // These are functions, not values, so each call reads the state as of the latest draw. The
    // non-null assertion holds because the first render has already recorded an entry.
    applied: () => recorded.applied.at(-1)!,
    pending: () => recorded.pending.at(-1)!,
  };
};

const switchOf = (id: string) => screen.getByTestId(`${id}.InputSwitch.Root`);

describe('the flight filter sections', () => {
  it('choosing non-stop clears both layover limits; one stop keeps them', async () => {
    const { user, openSheet, pending, applied } = await renderPage({
      minLayoverDurationHours: 1,
      maxLayoverDurationHours: 4,
    });
    await openSheet();
    // One stop is chosen first, while the limits are still set. After Non-stop they would be gone,
    // and nothing would show that the other choice keeps them.
    await user.click(screen.getByRole('radio', { name: '1 stop' }));
    expect(pending()).toMatchObject({ connectingFlights: MaxStoppages.ONE, maxLayoverDurationHours: 4 });
    await user.click(screen.getByRole('radio', { name: 'Non-stop' }));
    expect(pending().connectingFlights).toBe(MaxStoppages.NONE);
    expect(pending().minLayoverDurationHours).toBeUndefined();
    expect(pending().maxLayoverDurationHours).toBeUndefined();
    // Nothing reaches the search before the sheet is applied.
    expect(applied()).toEqual({ minLayoverDurationHours: 1, maxLayoverDurationHours: 4 });
  });

  it('shows unset values as off: no stops chosen, 0 checked bags, red-eye flights allowed', async () => {
    const { user, openSheet, pending } = await renderPage({});
    await openSheet();
    // The single checked radio is the 0 of the checked bags control, which falls back to 0 when
    // unset. The stops control gets undefined and marks none of its segments.
    expect(screen.getAllByRole('radio', { checked: true }).map((radio) => radio.textContent)).toEqual(['0']);
    // This switch is inverted: an unset noRedEye shows as on, meaning red-eye flights are allowed.
    // Clicking it reports false, which is stored as true.
    expect(switchOf(FlightFilterSectionIds.NoRedEyes)).toHaveAttribute('aria-checked', 'true');
    await user.click(switchOf(FlightFilterSectionIds.NoRedEyes));
    expect(pending().noRedEye).toBe(true);
  });

  it('starts the price at its top while unset and keeps a new top in the pending state only', async () => {
    const { user, openSheet, pending, applied } = await renderPage({});
    await openSheet();
    const price = screen.getByTestId(FlightFilterSectionIds.Price);
    // The first box is the lower end and the second the upper. With nothing chosen they show the
    // rounded bounds, 120 and 880.
    const [from, to] = within(price).getAllByRole('textbox');
    expect(from).toHaveValue('120');
    expect(to).toHaveValue('880');
    // getByRole throws on more than one match, so this line also proves that the price has a
    // single thumb.
    expect(within(price).getByRole('slider')).toHaveAttribute('aria-valuenow', '880');
    // Typing adds to what the box already holds, so without clearing it first the text would run
    // on from 880.
    await user.clear(to);
    await user.type(to, '450');
    expect(pending().maxTotalPrice).toBe(450);
    expect(applied().maxTotalPrice).toBeUndefined();
  });

  it('keeps every airline as no filter, and an unticked one as the list of the others', async () => {
    const { user, openSheet, pending } = await renderPage({});
    await openSheet();
    // A function, so the checkbox is looked up again for each click and not held across a redraw.
    const box = () =>
      screen.getByTestId(`${OptionFiltersIds.Option('Airlines', 'BA')}.InputCheckbox.Pressable.Pressable.Root`);
    // Unset means all three airlines are ticked. Unticking BA has to write the remaining two, and
    // ticking it again completes the list, which folds back to undefined instead of naming all
    // three.
    await user.click(box());
    expect(pending().selectedAirlines).toEqual(['NW', 'LH']);
    await user.click(box());
    expect(pending().selectedAirlines).toBeUndefined();
  });
});

describe('the flight filters sheet and chips', () => {
  it('applies the pending choices on "apply", counts them and turns one off from its chip', async () => {
    // The limit is not a filter. It has to survive applying and must not add to the count, which
    // is expected to be 2 and not 3.
    const { user, openSheet, applied } = await renderPage({ limit: 50 });
    await openSheet();
    await user.click(switchOf(FlightFilterSectionIds.InPolicyOnly));
    await user.click(screen.getByRole('radio', { name: 'Non-stop' }));
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    expect(applied()).toMatchObject({ inPolicyOnly: true, connectingFlights: MaxStoppages.NONE, limit: 50 });
    expect(applied()).not.toHaveProperty('airlinesValue');
    await waitFor(() => expect(screen.getByTestId(FiltersButtonIds.Count)).toHaveTextContent('2'));

    // Closing the chip sets its key to the default, MaxStoppages.ANY, and does not remove it. It
    // acts on the applied state at once, with no sheet to confirm.
    await user.click(screen.getByTestId(`${ActiveFlightFilterChipIds.Chip('stops')}.Chip.Close.Icon.Root`));
    expect(applied()).toMatchObject({ inPolicyOnly: true, connectingFlights: MaxStoppages.ANY });
    await waitFor(() => expect(screen.getByTestId(FiltersButtonIds.Count)).toHaveTextContent('1'));
    // The pattern matches on the start of the id, so this fails if any part of the chip is left,
    // not just its root.
    expect(screen.queryByTestId(new RegExp(`^${ActiveFlightFilterChipIds.Chip('stops')}`))).toBeNull();
  });

  it('drops the edits of a sheet closed without applying', async () => {
    const { user, openSheet, applied, pending } = await renderPage({ inPolicyOnly: true });
    await openSheet();
    await user.click(switchOf(FlightFilterSectionIds.InPolicyOnly));
    // Confirms that the edit reached the pending state. Without this, the check after Escape would
    // also pass if the click had done nothing.
    expect(pending().inPolicyOnly).toBe(false);
    await user.keyboard('{Escape}');
    await waitFor(() => expect(pending().inPolicyOnly).toBe(true));
    expect(applied()).toEqual({ inPolicyOnly: true });
  });

  it('applies a reset as every filter off and every airline, keeping the sort and page size', async () => {
    const { user, openSheet, applied } = await renderPage({
      inPolicyOnly: true,
      selectedAirlines: ['NW'],
      maxTotalPrice: 300,
      sortField: FlightFiltersSortFields.FLIGHT_DURATION_MINUTES,
      limit: 50,
    });
    await openSheet();
    // Apply is not clicked afterwards: the reset itself reaches the applied state.
    await user.click(screen.getByRole('button', { name: 'Reset' }));
    const state = applied();
    expect(state).toMatchObject({
      inPolicyOnly: false,
      limit: 50,
      sortField: FlightFiltersSortFields.FLIGHT_DURATION_MINUTES,
    });
    // Checks that the keys are absent, which is stricter than undefined. The result is false only
    // when neither key is in the state.
    expect('selectedAirlines' in state || 'maxTotalPrice' in state).toBe(false);
    // With no airline list in the state, the request asks for all airlines through select_all and
    // leaves the values empty.
    expect(mapUIFiltersToSchema(state).airlines).toEqual({ values: [], select_all: true });
    expect(screen.queryByTestId(FiltersButtonIds.Count)).toBeNull();
  });

  it('a chip with no keys to reset changes nothing', async () => {
    const recorded: Recorded = { applied: [], pending: [] };
    const Harness = () => {
      const [filters, setFilters] = useState<FlightFiltersState>({ inPolicyOnly: true });
      recorded.applied.push(filters);
      return (
        <FlightFiltersContextProvider filterProps={{ filters, onFiltersChange: (update) => setFilters(update) }}>
          <ActiveFlightFilterChip text="Nothing" fieldsToDefault={[]} testID="Empty" />
        </FlightFiltersContextProvider>
      );
    };
    const { user } = await render(<Harness />, { queryClient: travelQueryClient });
    const drawn = recorded.applied.length;
    await user.click(screen.getByTestId('Empty.Chip.Close.Icon.Root'));
    // Compares by identity, so an equal copy of the state would fail. If the click causes no
    // further draw, the slice is empty and every() is true, which is just as good a result.
    expect(recorded.applied.slice(drawn).every((state) => state === recorded.applied[0])).toBe(true);
  });

  // The second row holds explicit off values, including an empty disallowLayoversAt, and counts 0.
  // In the third, an empty selectedAirlines does count, because an empty airline list is a choice
  // of none. In the last, both departure ends share one chip and ORD adds the second.
  it.each<[FlightFiltersState, number]>([
    [{}, 0],
    [
      { inPolicyOnly: false, connectingFlights: MaxStoppages.ANY, minCheckedLuggageCount: 0, disallowLayoversAt: [] },
      0,
    ],
    [{ inPolicyOnly: true, maxTotalPrice: 400, selectedAirlines: [] }, 3],
    [{ earliestDeparture: 360, latestDeparture: 720, disallowLayoversAt: ['ORD'] }, 2],
  ])('counts %o as %i active filters', (state, count) => {
    expect(countActiveFilters(state)).toBe(count);
  });

  it('names a time window by both its ends and resets both with one chip', () => {
    const t = (key: string, values?: Record<string, unknown>) => `${key} ${JSON.stringify(values ?? {})}`;
    // 390 minutes is 6 × 60 + 30, hence 6:30 below. Only one end is set, yet the chip still has to
    // reset both keys.
    const [chip] = getActiveFlightFilters({ earliestDeparture: 390 }, t);
    expect(chip).toMatchObject({ id: 'departureTime', fieldsToDefault: ['earliestDeparture', 'latestDeparture'] });
    expect(chip.text).toContain('6:30');
  });

  it('keeps the sort of the results and drops the derived values when applying', () => {
    // The cast to never lets the object carry the derived keys past the parameter's type.
    const dirty = { inPolicyOnly: true, airlinesValue: ['NW'], originAirportsValue: [] } as never;
    // The sort comes from the second argument, not from the pending state. toEqual treats an
    // undefined key like a missing one, so the two undefined lines don't require those keys to
    // exist.
    expect(toAppliedFilters(dirty, { sortField: FlightFiltersSortFields.TOTAL_PRICE })).toEqual({
      inPolicyOnly: true,
      sortField: FlightFiltersSortFields.TOTAL_PRICE,
      sortOrder: undefined,
      sortNGSShelf: undefined,
    });
  });
});

describe('the flight sort', () => {
  // Limits the search to the sort sheet, so radios elsewhere on the page are not picked up.
  const sheetRows = () => within(screen.getByTestId(`${SortFlightsIds.Sheet}.ActionSheet.Root`));
  const markedRows = () =>
    sheetRows()
      .getAllByRole('radio')
      .filter((row) => row.getAttribute('aria-checked') === 'true');

  it('marks no row for a sort by arrival, and reports a choice without changing the filters', async () => {
    const onSortFieldChange = vi.fn();
    const { user, applied } = await renderPage(
      { sortField: FlightFiltersSortFields.ARRIVAL_TIME, sortOrder: FlightFiltersSortOrder.ASC },
      { onSortFieldChange },
    );
    await user.click(screen.getByTestId(new RegExp(`^${SortFlightsIds.Button}`)));
    expect(markedRows()).toHaveLength(0);
    await user.click(sheetRows().getByText('Quickest'));
    expect(onSortFieldChange).toHaveBeenCalledExactlyOnceWith(ClientFlightSortOptions.QUICKEST);
    // The choice is only reported through the callback, which is a mock here, so the applied sort
    // must still be the one the page started with.
    expect(applied()).toEqual({
      sortField: FlightFiltersSortFields.ARRIVAL_TIME,
      sortOrder: FlightFiltersSortOrder.ASC,
    });
  });

  it('marks the sort the results are in', async () => {
    const { user } = await renderPage({
      sortField: FlightFiltersSortFields.DEPARTURE_MINUTE_OF_A_DAY,
      sortOrder: FlightFiltersSortOrder.DESC,
    });
    await user.click(screen.getByTestId(new RegExp(`^${SortFlightsIds.Button}`)));
    // Comparing the whole list also proves that no second row is marked.
    expect(markedRows().map((row) => row.textContent)).toEqual(['Latest departure']);
  });

  // Runs over the enum itself, so a new option is covered as soon as it is added. The way back
  // works only if every option maps to its own combination of field, order and shelf.
  it.each(Object.values(ClientFlightSortOptions))('turns %s into the server sort and back', (option) => {
    const { sortField, sortOrder, sortNGSShelf } = clientSortFieldToServerSortFields(option);
    expect(serverSortFieldsToClientSortField(sortField, sortOrder, sortNGSShelf)).toBe(option);
  });

  it('sorts a shelf by its price', () => {
    expect(clientSortFieldToServerSortFields(ClientFlightSortOptions.CHEAPEST_PLUS)).toEqual({
      sortField: FlightFiltersSortFields.TOTAL_PRICE,
      sortOrder: FlightFiltersSortOrder.ASC,
      sortNGSShelf: ShelfType.PLUS,
    });
  });
});

describe('the time windows', () => {
  it('shows an unset window at its bounds and writes a change to the pending state only', async () => {
    // The probe reassigns both variables on each draw, so they have to be read again after a
    // change; a copy taken earlier would hold old values.
    let times: ReturnType<typeof useTimesFilters> | undefined;
    let context: ReturnType<typeof useFlightFiltersContext> | undefined;
    const Probe = () => {
      times = useTimesFilters();
      context = useFlightFiltersContext();
      return null;
    };
    const Harness = () => {
      // Only latestArrival is chosen and only departure bounds are given below. That covers three
      // cases at once: a chosen end (1200), ends taken from given bounds (300 and 1380) and an end
      // taken from the whole day (0).
      const [filters, setFilters] = useState<FlightFiltersState>({ latestArrival: 1200 });
      return (
        <FlightFiltersContextProvider
          filterProps={{
            filters,
            onFiltersChange: (update) => setFilters(update),
            minDeparture: 300,
            maxDeparture: 1380,
          }}
        >
          <Probe />
        </FlightFiltersContextProvider>
      );
    };
    await render(<Harness />, { queryClient: travelQueryClient });
    expect(times).toMatchObject({
      earliestDeparture: 300,
      latestDeparture: 1380,
      earliestArrival: 0,
      latestArrival: 1200,
      minArrival: 0,
      maxArrival: 1439,
    });
    // The handler is called directly and not through a user event, so waitFor is needed to let the
    // redraw happen before the new value is read.
    times!.onEarliestDepartureChange(390);
    await waitFor(() => expect(times!.earliestDeparture).toBe(390));
    expect(context!.filterState).toEqual({ latestArrival: 1200 });
  });
});
