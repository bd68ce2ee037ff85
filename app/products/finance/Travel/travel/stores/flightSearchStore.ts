import { create } from 'zustand';

import type {
  FlightFiltersState,
  FlightOffer,
  FlightOfferDetails,
  FlightOfferSnapshot,
  FlightSlice,
} from '../../fe-shared-travel';
import { resetOnSignOut } from './resetOnSignOut';

interface FlightSearchData {
  results: FlightOffer[];
  /** By slice number: what was kept of the offer picked on that slice's page (a gap where none was). */
  selectedOfferSnapshots: (FlightOfferSnapshot | undefined)[];
  /** By slice number: the slice of the offer picked on that slice's page. */
  selectedSlices: (FlightSlice | undefined)[];
  /** The applied filters every page of one search runs with. */
  filterState: FlightFiltersState;
}

export interface FlightSearchStore extends FlightSearchData {
  setResults(results: FlightOffer[]): void;
  /** Given the previous list, so two quick picks never lose one another. */
  setSelectedOfferSnapshots(
    update: (previous: (FlightOfferSnapshot | undefined)[]) => (FlightOfferSnapshot | undefined)[],
  ): void;
  setSelectedSlices(update: (previous: (FlightSlice | undefined)[]) => (FlightSlice | undefined)[]): void;
  setFilterState(update: (previous: FlightFiltersState) => FlightFiltersState): void;
  /** A new search: nothing picked, no filters. */
  resetSearch(): void;
}

const initialFlightSearch = (): FlightSearchData => ({
  results: [],
  selectedOfferSnapshots: [],
  selectedSlices: [],
  filterState: {},
});

/** The results of a flight search and the offers picked from them. */
export const useFlightSearchStore = create<FlightSearchStore>()((set) => ({
  ...initialFlightSearch(),
  setResults: (results) => set({ results }),
  setSelectedOfferSnapshots: (update) =>
    set(({ selectedOfferSnapshots }) => ({ selectedOfferSnapshots: update(selectedOfferSnapshots) })),
  setSelectedSlices: (update) => set(({ selectedSlices }) => ({ selectedSlices: update(selectedSlices) })),
  setFilterState: (update) => set(({ filterState }) => ({ filterState: update(filterState) })),
  resetSearch: () => set(initialFlightSearch()),
}));

resetOnSignOut(useFlightSearchStore, initialFlightSearch);

interface FlightOfferDetailsData {
  flightOfferDetails?: FlightOfferDetails;
}

export interface FlightOfferDetailsStore extends FlightOfferDetailsData {
  setFlightOfferDetails(details: FlightOfferDetails | undefined): void;
}

const initialOfferDetails = (): FlightOfferDetailsData => ({ flightOfferDetails: undefined });

/** The offer details being booked. */
export const useFlightOfferDetailsStore = create<FlightOfferDetailsStore>()((set) => ({
  ...initialOfferDetails(),
  setFlightOfferDetails: (flightOfferDetails) => set({ flightOfferDetails }),
}));

resetOnSignOut(useFlightOfferDetailsStore, initialOfferDetails);
