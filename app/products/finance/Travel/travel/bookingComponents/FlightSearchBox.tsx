import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { InputDateBase } from '#/fenwix-mobile/InputDate';
import type { DateValue } from '#/fenwix-mobile/InputDate/dateValue';
import { InputText } from '#/fenwix-mobile/InputText';

import { toServerDate } from '../../fe-shared-travel/dates';
import type { FlightSearchCriteria, FlightSliceCriteria } from '../../fe-shared-travel/flights/types';
import { BookingComponentStyles } from './bookingComponents.styles';

export type FlightSearchBoxProps = {
  flightSearchCriteria: FlightSearchCriteria;
  /** Called with the (index, slice) pairs of the slices that changed. */
  setFlightSearchCriteriaSlices: (changes: [number, FlightSliceCriteria][]) => void;
  sliceIndex: number;
  testID?: string;
};

export const FlightSearchBoxIds = {
  Origin: 'FlightSearchBox.Origin',
  Destination: 'FlightSearchBox.Destination',
  Departure: 'FlightSearchBox.Departure',
} as const;

const EMPTY_SLICE: FlightSliceCriteria = {
  originAirportIataCode: '',
  destinationAirportIataCode: '',
  originCity: '',
  destinationCity: '',
  departureDate: '',
};

// Airport codes are three letters, upper case.
const toAirportCode = (text: string) =>
  text
    .replace(/[^a-z]/gi, '')
    .slice(0, 3)
    .toUpperCase();

/** One slice of a flight search: where from, where to and when; every change is reported at once. */
export const FlightSearchBox = ({
  flightSearchCriteria,
  setFlightSearchCriteriaSlices,
  sliceIndex,
  testID,
}: FlightSearchBoxProps) => {
  const sheet = useThemedStyle(BookingComponentStyles);
  const slice = flightSearchCriteria.slices?.[sliceIndex] ?? EMPTY_SLICE;
  const change = (patch: Partial<FlightSliceCriteria>) =>
    setFlightSearchCriteriaSlices([[sliceIndex, { ...slice, ...patch }]]);
  return (
    <View style={sheet.column} testID={testID}>
      <InputText
        label="From"
        value={slice.originAirportIataCode}
        onChange={(text) => change({ originAirportIataCode: toAirportCode(text) })}
        testID={FlightSearchBoxIds.Origin}
      />
      <InputText
        label="To"
        value={slice.destinationAirportIataCode}
        onChange={(text) => change({ destinationAirportIataCode: toAirportCode(text) })}
        testID={FlightSearchBoxIds.Destination}
      />
      <InputDateBase
        label="Departure"
        value={slice.departureDate || null}
        onChange={(value: DateValue | null) => change({ departureDate: value ? toServerDate(value) : '' })}
        testID={FlightSearchBoxIds.Departure}
      />
    </View>
  );
};
