import { useCallback } from 'react';
import type { RefObject } from 'react';

import { getDefaultFlightSearchCriteriaSlice } from '../fe-shared-travel/flights/criteria';
import type { FlightSearchCriteria, FlightSliceCriteria } from '../fe-shared-travel/flights/types';

type ScrollableList = { scrollToEnd(options?: { animated?: boolean }): void };

export type UseFlightSearchCriteriaSliceListOptions = {
  flightSearchCriteria: FlightSearchCriteria;
  setFlightSearchCriteria: (criteria: FlightSearchCriteria) => void;
  listRef: RefObject<ScrollableList | null>;
};

const NO_SLICES: FlightSliceCriteria[] = [];

/** The legs of a multi-city search form: a new leg starts where the last one ends, a week later. */
export const useFlightSearchCriteriaSliceList = ({
  flightSearchCriteria,
  setFlightSearchCriteria,
  listRef,
}: UseFlightSearchCriteriaSliceListOptions) => {
  const slices = flightSearchCriteria.slices ?? NO_SLICES;

  const addFlight = useCallback(() => {
    const previousSlice = slices.at(-1);
    const added = {
      ...getDefaultFlightSearchCriteriaSlice({ previousSlice }),
      destinationAirportIataCode: '',
      destinationCity: '',
    };
    setFlightSearchCriteria({ ...flightSearchCriteria, slices: [...slices, added] });
    // The new leg is drawn on the next frame; only then is there an end to scroll to.
    requestAnimationFrame(() => listRef.current?.scrollToEnd({ animated: true }));
  }, [flightSearchCriteria, listRef, setFlightSearchCriteria, slices]);

  const removeFlight = useCallback(
    (index: number) =>
      setFlightSearchCriteria({ ...flightSearchCriteria, slices: slices.filter((_, at) => at !== index) }),
    [flightSearchCriteria, setFlightSearchCriteria, slices],
  );

  return { slices, addFlight, removeFlight };
};
