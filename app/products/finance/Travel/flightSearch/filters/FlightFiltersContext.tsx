import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { defaultFilterState, useFlightFilters } from '../../fe-shared-travel/flights/filters';
import type { FlightFiltersUpdate } from '../../fe-shared-travel/flights/filters';
import type { FlightFiltersState } from '../../fe-shared-travel/flights/types';

/** A choice the server offers for a filter (an airport, an airline). */
export type FilterOption = { value: string; label?: string };

/** What the results screen hands the filters: slider bounds, the current sort, the options offered. */
export type FlightFilterProps = {
  filters: FlightFiltersState;
  onFiltersChange: (update: FlightFiltersUpdate) => void;
  minPrice?: number;
  maxPrice?: number;
  /** Hours. */
  minFlightDuration?: number;
  maxFlightDuration?: number;
  /** Hours. */
  minLayoverDuration?: number;
  maxLayoverDuration?: number;
  /** Minutes after midnight, at the airports' own clocks. */
  minDeparture?: number;
  maxDeparture?: number;
  minArrival?: number;
  maxArrival?: number;
  sortField?: FlightFiltersState['sortField'];
  sortOrder?: FlightFiltersState['sortOrder'];
  sortNGSShelf?: FlightFiltersState['sortNGSShelf'];
  originAirports?: readonly FilterOption[];
  destinationAirports?: readonly FilterOption[];
  airlines?: readonly FilterOption[];
  cabinClasses?: readonly FilterOption[];
  layoverAirports?: readonly FilterOption[];
  /** Each airline's logo by its code, as the offers shown carry them. */
  airlineLogos?: Readonly<Record<string, string>>;
};

/** The pending copy the sheet edits, with what its option sections show laid over it. */
export type DirtyFlightFiltersState = FlightFiltersState & {
  originAirportsValue: string[];
  destinationAirportsValue: string[];
  airlinesValue: string[];
  cabinClassesValue: string[];
  layoverAirportsValue: string[];
};

const valuesOf = (options: readonly FilterOption[] | undefined): string[] =>
  (options ?? []).map((option) => option.value);

// An unset choice shows every option ticked: nothing is filtered out.
export const getDirtyOriginAirportsValue = (props: FlightFilterProps, dirty: FlightFiltersState): string[] =>
  dirty.selectedOriginAirports ?? valuesOf(props.originAirports);

export const getDirtyDestinationAirportsValue = (props: FlightFilterProps, dirty: FlightFiltersState): string[] =>
  dirty.selectedDestinationAirports ?? valuesOf(props.destinationAirports);

// Unset shows every airline; marked empty (null or an empty list) shows none, as the search is told.
export const getDirtyAirlinesValue = (props: FlightFilterProps, dirty: FlightFiltersState): string[] =>
  dirty.selectedAirlines === undefined ? valuesOf(props.airlines) : (dirty.selectedAirlines ?? []);

export const getDirtyCabinClassesValue = (props: FlightFilterProps, _dirty: FlightFiltersState): string[] =>
  valuesOf(props.cabinClasses);

// The section ticks the airports a layover may be at: all of them but the disallowed ones.
export const getDirtyLayoverAirportsValue = (props: FlightFilterProps, dirty: FlightFiltersState): string[] => {
  const disallowed = new Set(dirty.disallowLayoversAt ?? []);
  return valuesOf(props.layoverAirports).filter((value) => !disallowed.has(value));
};

const SORT_KEYS = ['sortField', 'sortOrder', 'sortNGSShelf'] as const;

/** The sheet starts from the applied state, without the sort, which the sheet does not edit. */
export const getInitialDirtyFiltersState = (filterState: FlightFiltersState): FlightFiltersState => {
  const dirty = { ...filterState };
  for (const key of SORT_KEYS) delete dirty[key];
  return dirty;
};

const useFlightFiltersValue = (filterProps: FlightFilterProps) => {
  const flightFilters = useFlightFilters({ ...filterProps });
  const [activeFiltersCount, setActiveFiltersCount] = useState(0);
  const [storedDirty, setStoredDirty] = useState(() => getInitialDirtyFiltersState(flightFilters.filterState));

  const updateDirtyFiltersState = useCallback(
    <K extends keyof FlightFiltersState>(key: K, value: FlightFiltersState[K]) =>
      setStoredDirty((previous) => ({ ...previous, [key]: value })),
    [],
  );
  const { updateFilterState } = flightFilters;
  /** Turns filters off in both states, key by key, the applied value first. */
  const resetFilters = useCallback(
    (keys: readonly (keyof FlightFiltersState)[]) => {
      for (const key of keys) {
        updateFilterState(key, defaultFilterState[key]);
        updateDirtyFiltersState(key, defaultFilterState[key]);
      }
    },
    [updateDirtyFiltersState, updateFilterState],
  );
  /** Starts the pending copy again from a state (the applied one when the sheet opens or is reset). */
  const resetDirtyFiltersState = useCallback(
    (state: FlightFiltersState) => setStoredDirty(getInitialDirtyFiltersState(state)),
    [],
  );

  const dirtyFiltersState = useMemo<DirtyFlightFiltersState>(
    () => ({
      ...storedDirty,
      originAirportsValue: getDirtyOriginAirportsValue(filterProps, storedDirty),
      destinationAirportsValue: getDirtyDestinationAirportsValue(filterProps, storedDirty),
      airlinesValue: getDirtyAirlinesValue(filterProps, storedDirty),
      cabinClassesValue: getDirtyCabinClassesValue(filterProps, storedDirty),
      layoverAirportsValue: getDirtyLayoverAirportsValue(filterProps, storedDirty),
    }),
    [filterProps, storedDirty],
  );

  return useMemo(
    () => ({
      ...flightFilters,
      filterProps,
      activeFiltersCount,
      setActiveFiltersCount,
      dirtyFiltersState,
      updateDirtyFiltersState,
      resetDirtyFiltersState,
      resetFilters,
    }),
    [
      activeFiltersCount,
      dirtyFiltersState,
      filterProps,
      flightFilters,
      resetDirtyFiltersState,
      resetFilters,
      updateDirtyFiltersState,
    ],
  );
};

export type FlightFiltersContextValue = ReturnType<typeof useFlightFiltersValue>;

export const FlightFiltersContext = createContext<FlightFiltersContextValue | null>(null);

/** The applied filters of a results page, the sheet's pending copy of them and the active count. */
export const FlightFiltersContextProvider = ({
  children,
  filterProps,
}: {
  children?: ReactNode;
  filterProps: FlightFilterProps;
}) => {
  const value = useFlightFiltersValue(filterProps);
  return <FlightFiltersContext.Provider value={value}>{children}</FlightFiltersContext.Provider>;
};

export const useFlightFiltersContext = (): FlightFiltersContextValue => {
  const value = useContext(FlightFiltersContext);
  if (!value) throw new Error('useFlightFiltersContext must be within FlightFiltersContextProvider');
  return value;
};
