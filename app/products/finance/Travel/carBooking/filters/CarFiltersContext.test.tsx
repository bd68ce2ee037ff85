/*
 * Checks how the car filters keep pending edits apart from applied values, how the choices and
 * price ends of the sections are built, and how the sheet behaves when it is dismissed. The
 * context is driven through its hook under a real provider, the builders are called as plain
 * functions, and the sheet is rendered and worked with clicks and keys.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { act, render, renderHook, screen, waitFor } from '#/test/render';

import type { CarFiltersPayload } from '../../fe-shared-travel/cars/types';
import { FILTERS_APPLY_DEBOUNCE_MS } from '../../fe-shared-travel/useFilterState';
import { CarFiltersModal } from './CarFilters';
import { CarFiltersContextProvider, useCarFiltersContext } from './CarFiltersContext';
import { buildCheckboxChoices, getTotalPriceBounds } from './CarFilterSections';

/**
 * Only vehicle types are given, so the other checkbox sections have no choices and render nothing.
 * SUV stands before CAR, the reverse of the order in which the section lists them.
 */
const OPTIONS = {
  vehicle_types: [
    { value: 'SUV', min_price: 210 },
    { value: 'CAR', min_price: 120 },
  ],
};

/**
 * The filters are passed in the payload's form, such as vehicle_types with values ['CAR'], while
 * the context's state reads carType: ['CAR'].
 */
const renderContext = async (filters: CarFiltersPayload = {}) => {
  const onFiltersChange = vi.fn();
  const hook = await renderHook(() => useCarFiltersContext(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <CarFiltersContextProvider filters={filters} onFiltersChange={onFiltersChange} filteringOptions={OPTIONS}>
        {children}
      </CarFiltersContextProvider>
    ),
  });
  return { ...hook, onFiltersChange };
};

describe('the car filters sheet’s pending state', () => {
  it('keeps an edited section when the applied state changes, and follows it where nothing was edited', async () => {
    const { result } = await renderContext({ transmission_types: { values: ['MANUAL'] } });
    act(() => result.current.updateDirtyFiltersState('carType', ['SUV']));
    // The policy switch writes the applied state while the sheet is open.
    act(() => result.current.updateFilters('inPolicyOnly', true));
    // carType comes from the edit, inPolicyOnly from the later applied write and transmissionType
    // from the starting payload. The pending state therefore has to be the edits laid over the
    // current applied state, not a copy taken earlier.
    expect(result.current.dirtyFiltersState).toMatchObject({
      carType: ['SUV'],
      inPolicyOnly: true,
      transmissionType: ['MANUAL'],
    });
  });

  it('drops the edits on dismissal and starts from the applied state again', async () => {
    const { result } = await renderContext({ vehicle_types: { values: ['CAR'] } });
    act(() => result.current.updateDirtyFiltersState('carType', ['CAR', 'SUV']));
    act(() => result.current.resetDirtyFiltersState());
    expect(result.current.dirtyFiltersState.carType).toEqual(['CAR']);
    // The applied side is checked as well, since the dropped edit must not have reached it.
    expect(result.current.filtersState.carType).toEqual(['CAR']);
  });

  it('lists an applied filter as an entry whose removal clears it', async () => {
    const { result } = await renderContext({ vehicle_types: { values: ['SUV'] }, in_policy_only: true });
    expect(result.current.activeFilters.map((entry) => entry.id)).toEqual(['carType', 'inPolicyOnly']);
    act(() => result.current.activeFilters[0].onRemove());
    // Removal leaves an empty list, not undefined. The policy filter is still on, so
    // hasActiveFilters stays true.
    expect(result.current.filtersState.carType).toEqual([]);
    expect(result.current.hasActiveFilters).toBe(true);
  });

  it('fails outside its provider', async () => {
    // React reports a render error on the console too; the mock keeps this expected one out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useCarFiltersContext())).rejects.toThrow(
      'useCarFiltersContext must be used within a CarFiltersContextProvider',
    );
    vi.mocked(console.error).mockRestore();
  });
});

describe('the car filter sections’ choices', () => {
  const agencies = {
    field: 'carAgency' as const,
    // The callback ignores its argument, which is why an empty options object is enough in the
    // test below. Its entries cover a price of 0, a price to round and a value to drop, and they
    // are not in name order.
    options: () => [
      { value: 'orbina', display_name: 'Orbina', min_price: 0 },
      { value: 'avis', display_name: 'Avis', min_price: 1234.4 },
      { value: '', display_name: 'Nobody' },
    ],
    sortKey: (entry: { display_name?: string | null }) => entry.display_name ?? '',
    label: (entry: { display_name?: string | null }) => entry.display_name ?? '',
    withCaption: true,
    titleKey: 'carAgencyFilter.carAgency',
  };

  it('orders by name, drops empty entries and captions only a lowest price above 0', () => {
    expect(buildCheckboxChoices(agencies, {})).toEqual([
      { id: 'avis', label: 'Avis', caption: '$1.2K' },
      { id: 'orbina', label: 'Orbina' },
    ]);
  });

  // A highest price of 0 is treated like a missing one, so both give 10,000 as the upper end.
  it.each([
    [undefined, [0, 10_000]],
    [{ min: 119.6, max: 210.2 }, [119, 211]],
    [{ min: 0, max: 0 }, [0, 10_000]],
  ])('bounds the price slider of %j as %j', (range, bounds) => {
    expect(getTotalPriceBounds(range)).toEqual(bounds);
  });
});

describe('the car filters sheet', () => {
  // Restored in a hook, so the real clock comes back even when a test stops halfway.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The provider stays mounted while the sheet is closed. A reopened sheet thus shows the old
  // ticks because the edits were dropped, not because the state was built anew.
  const Sheet = ({ onFiltersChange }: { onFiltersChange: (payload: CarFiltersPayload) => void }) => {
    const [isOpen, setOpen] = useState(true);
    return (
      <CarFiltersContextProvider
        filters={{ vehicle_types: { values: ['CAR'] } }}
        onFiltersChange={onFiltersChange}
        filteringOptions={OPTIONS}
      >
        <button type="button" onClick={() => setOpen(true)}>
          open the sheet
        </button>
        <CarFiltersModal isOpen={isOpen} closeModal={() => setOpen(false)} />
      </CarFiltersContextProvider>
    );
  };
  // Several checkbox elements may share a label; one that reports itself checked is enough.
  const isTicked = (label: string) =>
    screen.getAllByRole('checkbox', { name: label }).some((box) => box.getAttribute('aria-checked') === 'true');

  it('drops a dismissed edit, sends nothing and opens again on the filters in force, without the policy section', async () => {
    // Edits are applied after the filters' pause; the clock is the test's to move past it.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const onFiltersChange = vi.fn();
    const { user } = await render(<Sheet onFiltersChange={onFiltersChange} />);
    // shouldAdvanceTime lets the fake clock run along with real time, so the timers behind findBy,
    // waitFor and the clicks still fire.
    await user.click(await screen.findByText('SUV'));
    expect(isTicked('SUV')).toBe(true);
    // The car policy flag is off until read: no policy section.
    expect(screen.queryByText('Policies and approvals')).toBeNull();
    await user.keyboard('{Escape}');
    // The sheet has to be gone before it is opened again, or the next check would read the first
    // opening.
    await waitFor(() => expect(screen.queryByText('SUV')).toBeNull());
    await user.click(screen.getByText('open the sheet'));
    await screen.findByText('SUV');
    expect([isTicked('Car'), isTicked('SUV')]).toEqual([true, false]);
    // Had the dismissal applied anything, its delayed call would fire within this span. Without
    // moving the clock the last check could pass too early.
    await act(() => vi.advanceTimersByTimeAsync(FILTERS_APPLY_DEBOUNCE_MS));
    expect(onFiltersChange).not.toHaveBeenCalled();
  });
});
