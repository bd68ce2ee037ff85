import { useState } from 'react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { act, renderHook } from '#/test/render';

import { MaxStoppages } from '../../fe-shared-travel/enums';
import type { FlightFiltersState } from '../../fe-shared-travel/flights/types';
import { FlightFiltersContextProvider, useFlightFiltersContext } from './FlightFiltersContext';
import type { FlightFilterProps } from './FlightFiltersContext';

const options = (...values: string[]) => values.map((value) => ({ value, label: value }));

/** The provider over an applied state of its own, as the results page holds it. */
const useFilters = (initial: FlightFiltersState, inputs: Partial<FlightFilterProps> = {}) => {
  // Real state rather than a mock, so an applied change comes back to the provider as new
  // `filters`, closing the loop the context relies on.
  const [filters, setFilters] = useState(initial);
  const props: FlightFilterProps = { filters, onFiltersChange: (update) => setFilters(update), ...inputs };
  return props;
};

const renderContext = async (initial: FlightFiltersState, inputs: Partial<FlightFilterProps> = {}) => {
  // Created once per call and so the same component across rerenders; a new identity on each
  // render would remount the provider and lose its pending copy.
  const Wrapper = ({ children }: { children: ReactNode }) => {
    const props = useFilters(initial, inputs);
    return <FlightFiltersContextProvider filterProps={props}>{children}</FlightFiltersContextProvider>;
  };
  return renderHook(() => useFlightFiltersContext(), { wrapper: Wrapper });
};

describe('the flight filters context', () => {
  it('fails at once outside its provider', async () => {
    // React logs errors thrown while rendering, and this one is expected.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useFlightFiltersContext())).rejects.toThrow(
      'useFlightFiltersContext must be within FlightFiltersContextProvider',
    );
  });

  it('edits the pending copy without touching the applied state, several edits in one go', async () => {
    const { result } = await renderContext({ inPolicyOnly: false, sortField: undefined });
    // Stays 0 whatever the filters are, since the provider only stores the count and nothing here
    // sets it.
    expect(result.current.activeFiltersCount).toBe(0);
    // The three edits share one batch, so each must build on the previous one; if they all spread
    // the same old copy, only the last would survive.
    act(() => {
      result.current.updateDirtyFiltersState('connectingFlights', MaxStoppages.NONE);
      result.current.updateDirtyFiltersState('maxLayoverDurationHours', undefined);
      result.current.updateDirtyFiltersState('inPolicyOnly', true);
    });
    expect(result.current.dirtyFiltersState).toMatchObject({
      connectingFlights: MaxStoppages.NONE,
      inPolicyOnly: true,
      maxLayoverDurationHours: undefined,
    });
    expect(result.current.filterState).toEqual({ inPolicyOnly: false, sortField: undefined });
  });

  it('lays the derived values over stored keys of the same name', async () => {
    // The cast lets in `airlinesValue`, which is not a filter key. The derived list must win over
    // it, and ORD, being disallowed, must drop out of the layover airports, leaving BOS.
    const { result } = await renderContext(
      { disallowLayoversAt: ['ORD'], airlinesValue: ['stale'] } as FlightFiltersState,
      { airlines: options('NW', 'BA'), layoverAirports: options('ORD', 'BOS'), originAirports: options('JFK', 'EWR') },
    );
    expect(result.current.dirtyFiltersState).toMatchObject({
      airlinesValue: ['NW', 'BA'],
      layoverAirportsValue: ['BOS'],
      originAirportsValue: ['JFK', 'EWR'],
    });
    // An empty list means no airline is ticked, while undefined below means no filter, which ticks
    // them all.
    act(() => result.current.updateDirtyFiltersState('selectedAirlines', []));
    expect(result.current.dirtyFiltersState.airlinesValue).toEqual([]);
    act(() => result.current.updateDirtyFiltersState('selectedAirlines', undefined));
    expect(result.current.dirtyFiltersState.airlinesValue).toEqual(['NW', 'BA']);
  });

  it('turns filters off key by key in both states', async () => {
    const { result } = await renderContext({
      connectingFlights: MaxStoppages.NONE,
      maxLayoverDurationHours: 3,
      inPolicyOnly: true,
    });
    // Makes the two states differ, 5 pending against 3 applied, so the reset has to clear each of
    // them.
    act(() => result.current.updateDirtyFiltersState('maxLayoverDurationHours', 5));
    act(() => result.current.resetFilters(['connectingFlights', 'maxLayoverDurationHours']));
    expect(result.current.filterState).toEqual({ connectingFlights: MaxStoppages.ANY, inPolicyOnly: true });
    expect(result.current.dirtyFiltersState).toMatchObject({
      connectingFlights: MaxStoppages.ANY,
      maxLayoverDurationHours: undefined,
      inPolicyOnly: true,
    });
  });

  it('sets one applied key, and an unset value leaves the key out', async () => {
    const { result } = await renderContext({ selectedAirlines: ['NW'] });
    act(() => result.current.updateFilterState('selectedAirlines', undefined));
    // Checked with `in` because `toEqual` treats a key holding undefined like a missing one.
    expect('selectedAirlines' in result.current.filterState).toBe(false);
  });
});
