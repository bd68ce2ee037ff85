/*
 * Holds what the hotel booking screens share during one flow: the search criteria, the filters,
 * the paths to return to and a restart flag. The shared provider factory gets a function that
 * makes the starting values and a set of setters, each handing `write` just the field it changes.
 * Screens under the provider reach the values and setters through the hook.
 */
import { createBookingContextProvider } from '../bookingContextProvider';
import type { BookingContextHolder, BookingContextProviderProps } from '../bookingContextProvider';
import { getDefaultHotelSearchCriteria } from './criteria';
import { INITIAL_HOTEL_FILTERS } from './filters';
import type { HotelFiltersPayload, HotelSearchCriteria } from './types';

export interface HotelBookingContextValues {
  hotelSearchCriteria: HotelSearchCriteria;
  hotelFilters: HotelFiltersPayload;
  staySearchResultsPath?: string;
  /** Milliseconds after which the results path is no longer used. */
  staySearchResultsPathExpiresAt?: number;
  stayDetailsPath?: string;
  quoteDetailsPath?: string;
  shouldRestartSearch: boolean;
}

export interface HotelBookingContextOperations {
  updateHotelSearchCriteria(criteria: HotelSearchCriteria): void;
  updateHotelFilters(filters: HotelFiltersPayload): void;
  /**
   * Passing undefined clears the stored path. The path and its expiry are written by separate
   * calls, so storing a new path alone does not renew the time kept beside it.
   */
  updateStaySearchResultsPath(path: string | undefined): void;
  updateStaySearchResultsPathExpiresAt(at: number | undefined): void;
  updateStayDetailsPath(path: string | undefined): void;
  updateQuoteDetailsPath(path: string | undefined): void;
  updateShouldRestartSearch(shouldRestart: boolean): void;
}

/**
 * `resetContext` is typed here because the setters given to the factory below do not include it.
 */
export type HotelBookingContext = HotelBookingContextValues &
  HotelBookingContextOperations & { resetContext(values?: Partial<HotelBookingContextValues>): void };

/**
 * A function, so the default criteria are worked out at each call. The filters are copied one
 * level deep: a list inside them would still be the one in `INITIAL_HOTEL_FILTERS`.
 */
const initialHotelBookingContext = (): HotelBookingContextValues => ({
  hotelSearchCriteria: getDefaultHotelSearchCriteria(),
  hotelFilters: { ...INITIAL_HOTEL_FILTERS },
  staySearchResultsPath: undefined,
  staySearchResultsPathExpiresAt: undefined,
  stayDetailsPath: undefined,
  quoteDetailsPath: undefined,
  shouldRestartSearch: false,
});

const hotelBooking = createBookingContextProvider<HotelBookingContextValues, HotelBookingContextOperations>(
  initialHotelBookingContext,
  (write) => ({
    updateHotelSearchCriteria: (hotelSearchCriteria) => write({ hotelSearchCriteria }),
    // Nothing here blends the new filters with those held before, so a caller changing one filter
    // passes the others along too.
    updateHotelFilters: (hotelFilters) => write({ hotelFilters }),
    updateStaySearchResultsPath: (staySearchResultsPath) => write({ staySearchResultsPath }),
    updateStaySearchResultsPathExpiresAt: (staySearchResultsPathExpiresAt) => write({ staySearchResultsPathExpiresAt }),
    updateStayDetailsPath: (stayDetailsPath) => write({ stayDetailsPath }),
    updateQuoteDetailsPath: (quoteDetailsPath) => write({ quoteDetailsPath }),
    updateShouldRestartSearch: (shouldRestartSearch) => write({ shouldRestartSearch }),
  }),
);

export type HotelBookingProviderProps = BookingContextProviderProps<HotelBookingContextValues, HotelBookingContext>;

/** Carries one hotel booking flow's search between its screens. */
export const HotelBookingProvider = hotelBooking.Provider;

/** The hotel booking flow's holder, or null outside a provider. */
export const useHotelBookingContext = (): BookingContextHolder<HotelBookingContext> | null =>
  hotelBooking.useBookingContextHolder();
