/*
 * Shares one set of car filters with the components beneath a provider. The payload and change
 * handler from the props go through useCarFilters, which gives the applied state and its updaters;
 * from that state come the sheet's pending copy and the list of removable active filters.
 * Consumers read it all through the hook at the end, so the provider must sit above them.
 */
import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

import { useCarFilters } from '../../fe-shared-travel/cars/filters';
import type { CarFiltersPayload } from '../../fe-shared-travel/cars/types';
import type { CarDirtyFiltersState, CarFilteringOptions, CarFiltersContextValue } from './types';
import { useActiveCarFilters } from './useActiveCarFilters';
import { useDirtyFiltersState } from './useDirtyFiltersState';

/**
 * The null default marks the absence of a provider, which the hook below turns into an error.
 */
export const CarFiltersContext = createContext<CarFiltersContextValue | null>(null);

export type CarFiltersContextProviderProps = {
  children?: ReactNode;
  filters: CarFiltersPayload;
  onFiltersChange: (payload: CarFiltersPayload) => unknown;
  filteringOptions: CarFilteringOptions | undefined;
};

/** The car results' filters: the state applied to the search and the sheet's pending copy of it. */
export const CarFiltersContextProvider = ({
  children,
  filters,
  onFiltersChange,
  filteringOptions,
}: CarFiltersContextProviderProps) => {
  const { isStartSearching, filtersState, updateFilters, resetFilters } = useCarFilters({
    filters,
    // The handler may return anything, a promise included; void drops the result, so nothing here
    // waits for it.
    onFiltersChange: (payload) => void onFiltersChange(payload),
  });
  // useDirtyFiltersState compares this object by identity and sets state while rendering when it
  // differs. Built anew on each render, it would never settle, so the memo must stay and
  // filtersState must keep its reference between unchanged renders.
  const initialDirtyState = useMemo<CarDirtyFiltersState>(() => {
    const { sorting: _sorting, ...rest } = filtersState;
    return rest;
  }, [filtersState]);
  const { dirtyFiltersState, updateDirtyFiltersState, resetDirtyFiltersState } =
    useDirtyFiltersState(initialDirtyState);
  // Built from the applied state, so edits still pending in the sheet do not alter the chips or
  // their count.
  const activeFilters = useActiveCarFilters({ filtersState, updateFilters, filteringOptions, filters });
  const hasActiveFilters = activeFilters.length > 0;

  // A new field belongs in both the object and the dependency list; left out of the list,
  // consumers could keep reading an old value.
  const value = useMemo<CarFiltersContextValue>(
    () => ({
      filters,
      filteringOptions,
      onFiltersChange: (payload) => void onFiltersChange(payload),
      activeFilters,
      hasActiveFilters,
      dirtyFiltersState,
      updateDirtyFiltersState,
      resetDirtyFiltersState,
      isStartSearching,
      filtersState,
      updateFilters,
      resetFilters,
    }),
    [
      filters,
      filteringOptions,
      onFiltersChange,
      activeFilters,
      hasActiveFilters,
      dirtyFiltersState,
      updateDirtyFiltersState,
      resetDirtyFiltersState,
      isStartSearching,
      filtersState,
      updateFilters,
      resetFilters,
    ],
  );
  return <CarFiltersContext.Provider value={value}>{children}</CarFiltersContext.Provider>;
};

export const useCarFiltersContext = (): CarFiltersContextValue => {
  const value = useContext(CarFiltersContext);
  if (!value) throw new Error('useCarFiltersContext must be used within a CarFiltersContextProvider');
  return value;
};
