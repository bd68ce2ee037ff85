import { useCallback, useMemo, useRef } from 'react';

import { MaxStoppages } from '../enums';
import type { FlightFiltersState } from './types';

/**
 * For every flight filter, the value under which it is off. An absent entry means the key is
 * left out of the state altogether: an absent airline list is "every airline", an empty one none.
 */
export const defaultFilterState: Readonly<FlightFiltersState> = Object.freeze({
  inPolicyOnly: false,
  noApprovalRequiredOnly: false,
  maxTotalPrice: undefined,
  maxFlightDurationHours: undefined,
  minLayoverDurationHours: undefined,
  maxLayoverDurationHours: undefined,
  connectingFlights: MaxStoppages.ANY,
  withCarryOnLuggageOnly: false,
  minCheckedLuggageCount: 0,
  requireWifi: false,
  noRedEye: false,
  earliestDeparture: undefined,
  latestDeparture: undefined,
  earliestArrival: undefined,
  latestArrival: undefined,
  selectedOriginAirports: undefined,
  selectedDestinationAirports: undefined,
  disallowLayoversAt: [],
  selectedAirlines: undefined,
  selectedProviders: undefined,
});

/** A copy with one key set; an undefined value takes the key out, so "unset" stays unset. */
export const withFilterValue = <K extends keyof FlightFiltersState>(
  state: FlightFiltersState,
  key: K,
  value: FlightFiltersState[K] | undefined,
): FlightFiltersState => {
  const next = { ...state };
  if (value === undefined) delete next[key];
  else next[key] = value;
  return next;
};

export type FlightFiltersUpdate = (previous: FlightFiltersState) => FlightFiltersState;

export type UseFlightFiltersProps = {
  /** The applied state the search runs with. */
  filters: FlightFiltersState;
  /** Replaces the applied state; the search follows it. */
  onFiltersChange: (update: FlightFiltersUpdate) => void;
};

/** The applied flight filters: one key at a time, each change handed to the search at once. */
export const useFlightFilters = ({ filters, onFiltersChange }: UseFlightFiltersProps) => {
  const change = useRef(onFiltersChange);
  change.current = onFiltersChange;

  const updateFilterState = useCallback(
    <K extends keyof FlightFiltersState>(key: K, value: FlightFiltersState[K] | undefined) =>
      change.current((previous) => withFilterValue(previous, key, value)),
    [],
  );
  const replaceFilterState = useCallback((state: FlightFiltersState) => change.current(() => state), []);

  return useMemo(
    () => ({ filterState: filters, updateFilterState, replaceFilterState }),
    [filters, replaceFilterState, updateFilterState],
  );
};
