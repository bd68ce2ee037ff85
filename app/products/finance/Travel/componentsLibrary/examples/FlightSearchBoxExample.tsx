import { useState } from 'react';

import { CorvantaScreen } from '#/platform/screen';

import { getDefaultFlightSearchCriteriaWithSlices } from '../../fe-shared-travel/flights';
import type { FlightSearchCriteria, FlightSliceCriteria } from '../../fe-shared-travel/flights/types';
import { FlightSearchBox } from '../../travel/bookingComponents';

/** Writes each changed slice at its index into a copy of the slices; a missing list counts as empty. */
export const applySliceChanges = (
  criteria: FlightSearchCriteria,
  changes: readonly [number, FlightSliceCriteria][],
): FlightSearchCriteria => {
  const slices = [...(criteria.slices ?? [])];
  for (const [index, slice] of changes) slices[index] = slice;
  return { ...criteria, slices };
};

// A filled way out, so the box shows chosen airports and its swap button.
const exampleCriteria = (): FlightSearchCriteria => {
  const criteria = getDefaultFlightSearchCriteriaWithSlices();
  const [outbound, ...rest] = criteria.slices ?? [];
  const filled = {
    ...outbound,
    originAirportIataCode: 'JFK',
    originCity: 'New York',
    destinationAirportIataCode: 'CDG',
    destinationCity: 'Paris',
  };
  return { ...criteria, slices: [filled, ...rest] };
};

export const FlightSearchBoxExample = () => {
  const [criteria, setCriteria] = useState<FlightSearchCriteria>(exampleCriteria);
  return (
    <CorvantaScreen includePadding testID="FlightSearchBoxExample">
      <FlightSearchBox
        flightSearchCriteria={criteria}
        setFlightSearchCriteriaSlices={(changes) => setCriteria((current) => applySliceChanges(current, changes))}
        sliceIndex={0}
      />
    </CorvantaScreen>
  );
};
