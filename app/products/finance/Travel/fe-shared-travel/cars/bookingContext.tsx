/*
 * Defines the record that one car booking flow shares between its screens: the search, the path
 * and id of its offers, the chosen offer and a restart flag. The shared provider factory builds it
 * from the initial values and the update operations. Screens reach it through a holder and read
 * its current record when they need it, since an update changes the record in place without a
 * redraw.
 */
import { createBookingContextProvider } from '../bookingContextProvider';
import type { BookingContextHolder, BookingContextProviderProps } from '../bookingContextProvider';
import { getDefaultCarSearchCriteria } from './criteria';
import type { CarSearchCriteria } from './types';

export interface CarBookingContextValues {
  searchCriteria: CarSearchCriteria;
  /** The offers path of the current search. */
  listOffersPath?: string;
  carSearchId?: string;
  /** The offer chosen from the results, which the review books. */
  selectedOfferId?: string;
  shouldRestartSearch: boolean;
}

export interface CarBookingContextOperations {
  updateSearchCriteria(criteria: CarSearchCriteria): void;
  updateListOffersPath(path: string | undefined): void;
  updateCarSearchId(id: string | undefined): void;
  updateSelectedOfferId(id: string | undefined): void;
  updateShouldRestartSearch(shouldRestart: boolean): void;
}

export type CarBookingContext = CarBookingContextValues &
  CarBookingContextOperations & { resetContext(values?: Partial<CarBookingContextValues>): void };

/**
 * Optional fields are listed as undefined on purpose: a reset assigns these values over the
 * record, so a key left out here would keep its old value.
 */
const initialCarBookingContext = (): CarBookingContextValues => ({
  searchCriteria: getDefaultCarSearchCriteria(),
  listOffersPath: undefined,
  carSearchId: undefined,
  selectedOfferId: undefined,
  shouldRestartSearch: false,
});

const carBooking = createBookingContextProvider<CarBookingContextValues, CarBookingContextOperations>(
  initialCarBookingContext,
  (write) => ({
    // Each operation patches its one field and leaves the others alone; a new search does not
    // clear the chosen offer or the search id by itself.
    updateSearchCriteria: (searchCriteria) => write({ searchCriteria }),
    updateListOffersPath: (listOffersPath) => write({ listOffersPath }),
    updateCarSearchId: (carSearchId) => write({ carSearchId }),
    updateSelectedOfferId: (selectedOfferId) => write({ selectedOfferId }),
    updateShouldRestartSearch: (shouldRestartSearch) => write({ shouldRestartSearch }),
  }),
);

export type CarBookingProviderProps = BookingContextProviderProps<CarBookingContextValues, CarBookingContext>;

/** Carries one car booking flow's search between its screens. */
export const CarBookingProvider = carBooking.Provider;

/** The car booking flow's holder, or null outside a provider. */
export const useCarBookingContext = (): BookingContextHolder<CarBookingContext> | null =>
  carBooking.useBookingContextHolder();
