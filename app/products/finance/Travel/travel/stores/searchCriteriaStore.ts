/*
 * Holds what the user is searching for in flights, hotels and cars, together with the trip a new
 * booking should join, in one zustand store. For each kind of search, one setter swaps the whole
 * criteria or falls back to defaults, and another changes a single field. Changes copy the records
 * they touch instead of writing into them, so subscribers comparing by reference notice them.
 */
import { create } from 'zustand';

import {
  getDefaultCarSearchCriteria,
  getDefaultFlightSearchCriteriaWithSlices,
  getDefaultHotelSearchCriteria,
} from '../../fe-shared-travel';
import type {
  CarSearchCriteria,
  FlightSearchCriteria,
  FlightSliceCriteria,
  HotelSearchCriteria,
} from '../../fe-shared-travel';
import { resetOnSignOut } from './resetOnSignOut';

interface SearchCriteriaData {
  flightSearchCriteria: FlightSearchCriteria;
  hotelSearchCriteria: HotelSearchCriteria;
  carSearchCriteria: CarSearchCriteria;
  /** The trip a new booking is to join. */
  preselectedTripId?: string;
}

export interface SearchCriteriaStore extends SearchCriteriaData {
  setFlightSearchCriteria(criteria?: FlightSearchCriteria | null): void;
  updateFlightSearchCriteria<K extends keyof FlightSearchCriteria>(key: K, value: FlightSearchCriteria[K]): void;
  /**
   * Replaces an existing slice only; it cannot add one.
   */
  setFlightSearchCriteriaSlice(index: number, slice: FlightSliceCriteria): void;
  updateFlightSearchCriteriaSlice<K extends keyof FlightSliceCriteria>(
    index: number,
    key: K,
    value: FlightSliceCriteria[K],
  ): void;
  setHotelSearchCriteria(criteria?: HotelSearchCriteria | null): void;
  updateHotelSearchCriteria<K extends keyof HotelSearchCriteria>(key: K, value: HotelSearchCriteria[K]): void;
  setCarSearchCriteria(criteria?: CarSearchCriteria | null): void;
  updateCarSearchCriteria<K extends keyof CarSearchCriteria>(key: K, value: CarSearchCriteria[K]): void;
  setPreselectedTripId(tripId: string | undefined): void;
}

// An empty record resets too: the screens clear the criteria by handing over nothing.
const orDefault = <T extends object>(criteria: T | null | undefined, fresh: () => T): T =>
  criteria && Object.keys(criteria).length > 0 ? criteria : fresh();

/**
 * Calls the default builders anew each time, at creation and at every reset. The trip id is
 * spelled out as undefined because a reset merges, and an omitted key would survive it.
 */
const initialCriteria = (): SearchCriteriaData => ({
  flightSearchCriteria: getDefaultFlightSearchCriteriaWithSlices(),
  hotelSearchCriteria: getDefaultHotelSearchCriteria(),
  carSearchCriteria: getDefaultCarSearchCriteria(),
  preselectedTripId: undefined,
});

/** The criteria of the search tabs. */
export const useSearchCriteriaStore = create<SearchCriteriaStore>()((set) => ({
  ...initialCriteria(),
  // The builder is passed uncalled and runs only when needed. Null, undefined and {} give the
  // defaults; a record with even one key is stored as it is, with no defaults filled in.
  setFlightSearchCriteria: (criteria) =>
    set({ flightSearchCriteria: orDefault(criteria, getDefaultFlightSearchCriteriaWithSlices) }),
  // Works from the state at the moment of the update, so two changes made in a row to different
  // fields both stay.
  updateFlightSearchCriteria: (key, value) =>
    set(({ flightSearchCriteria }) => ({ flightSearchCriteria: { ...flightSearchCriteria, [key]: value } })),
  // With slices [A, B], index 1 and slice C give [A, C], while index 2 matches nothing and leaves
  // [A, B]. Missing slices count as an empty list, so the result is then empty too.
  setFlightSearchCriteriaSlice: (index, slice) =>
    set(({ flightSearchCriteria }) => ({
      flightSearchCriteria: {
        ...flightSearchCriteria,
        slices: (flightSearchCriteria.slices ?? []).map((current, at) => (at === index ? slice : current)),
      },
    })),
  // Merges one field into the slice at `index`; the other slices keep their identity, and an index
  // out of range changes no slice.
  updateFlightSearchCriteriaSlice: (index, key, value) =>
    set(({ flightSearchCriteria }) => ({
      flightSearchCriteria: {
        ...flightSearchCriteria,
        slices: (flightSearchCriteria.slices ?? []).map((current, at) =>
          at === index ? { ...current, [key]: value } : current,
        ),
      },
    })),
  setHotelSearchCriteria: (criteria) =>
    set({ hotelSearchCriteria: orDefault(criteria, getDefaultHotelSearchCriteria) }),
  updateHotelSearchCriteria: (key, value) =>
    set(({ hotelSearchCriteria }) => ({ hotelSearchCriteria: { ...hotelSearchCriteria, [key]: value } })),
  setCarSearchCriteria: (criteria) => set({ carSearchCriteria: orDefault(criteria, getDefaultCarSearchCriteria) }),
  // The copy is shallow: a nested value is replaced whole, so callers pass it complete.
  updateCarSearchCriteria: (key, value) =>
    set(({ carSearchCriteria }) => ({ carSearchCriteria: { ...carSearchCriteria, [key]: value } })),
  setPreselectedTripId: (preselectedTripId) => set({ preselectedTripId }),
}));

resetOnSignOut(useSearchCriteriaStore, initialCriteria);

/** A search started anew, or a booking made for the chosen trip: the next booking joins no trip of old. */
export const releasePreselectedTrip = (): void => useSearchCriteriaStore.getState().setPreselectedTripId(undefined);
