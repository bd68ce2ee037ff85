/*
 * Shares one hotel filter state with the components below a provider through a React context. The
 * provider feeds the applied payload and its change callback to useHotelFilters, then merges what
 * the hook returns with both of them and the filtering options into one value. Consumers read that
 * value through useHotelFiltersContext, which throws when no provider is above them.
 */
import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

import { useHotelFilters } from '../../fe-shared-travel/hotels/useHotelFilters';
import type { HotelFilters } from '../../fe-shared-travel/hotels/useHotelFilters';
import type { HotelFiltersPayload } from '../../fe-shared-travel/hotels/types';

/** What the last stay search offers to filter by. */
export type HotelFilteringOptions = {
  hotel_brands?: readonly (string | null | undefined)[];
  nightly_rate?: { lowest?: { amount: number }; highest?: { amount: number } } | null;
  [key: string]: unknown;
};

export type HotelFiltersContextValue = {
  filters: HotelFiltersPayload;
  filteringOptions: HotelFilteringOptions | undefined;
  onFiltersChange: (payload: HotelFiltersPayload) => void;
} & HotelFilters;

const HotelFiltersContext = createContext<HotelFiltersContextValue | null>(null);

export type HotelFiltersContextProviderProps = {
  children?: ReactNode;
  filters: HotelFiltersPayload;
  onFiltersChange: (payload: HotelFiltersPayload) => void;
  filteringOptions: HotelFilteringOptions | undefined;
};

/** Carries the hotel filters of one results screen: the applied payload and the state the sheet edits. */
export const HotelFiltersContextProvider = ({
  children,
  filters,
  onFiltersChange,
  filteringOptions,
}: HotelFiltersContextProviderProps) => {
  const hotelFilters = useHotelFilters({ filters, onFiltersChange });
  // The hook's result is spread last, so a key it shares with the three props would win. The memo
  // holds only while hotelFilters keeps its identity between renders.
  const value = useMemo(
    () => ({ filters, filteringOptions, onFiltersChange, ...hotelFilters }),
    [filters, filteringOptions, onFiltersChange, hotelFilters],
  );
  return <HotelFiltersContext.Provider value={value}>{children}</HotelFiltersContext.Provider>;
};

export const useHotelFiltersContext = (): HotelFiltersContextValue => {
  const value = useContext(HotelFiltersContext);
  // The context defaults to null, so a missing provider fails here at once instead of at some
  // later property read.
  if (!value) throw new Error('useHotelFiltersContext must be within HotelFiltersContextProvider');
  return value;
};
