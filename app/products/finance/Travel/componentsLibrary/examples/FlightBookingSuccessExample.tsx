/*
 * Opens the flight booking success screen with one of three prepared sets of params, one for each
 * button. The sets are built once, when the module loads, from the first two booking fixtures;
 * fields that differ are set on copies, so the shared fixtures keep their values. The drawing of
 * each outcome is left to the success screen itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import { Button } from '#/fenwix-mobile';

import { TravelScreens } from '#/navigation/routes';

import { BookingState } from '../../fe-shared-travel/enums';
import { mockedBookings } from '../../travel/api/mock/fixtures/trips';
import { ExampleContainer } from '../ExampleContainer';
import type { FlightBookingParamList, TravelRootParamList } from '../../navigation/types';

/**
 * Read at load, and failedSlice runs at load too, so the first booking must exist with at least
 * one slice.
 */
const [first, second] = mockedBookings;

// The split ticket's failed slice: the first slice of the first booking, twice its first segment.
const failedSlice = () => {
  // Only the outer slice and its segments are copied; deeper values are still shared with the
  // fixture and must not be changed.
  const slice = first.slices[0];
  const [segment] = slice.segments;
  return {
    ...slice,
    segments: [
      { ...segment, departing_at: '2027-06-27T12:00:00' },
      { ...segment, departing_at: '2027-06-29T12:00:00' },
    ],
  };
};

/** Each way a booking can end, as the success screen shows it. */
export const FLIGHT_BOOKING_OUTCOMES = {
  withoutAncillary: {
    tripId: '123',
    successfulBookings: [{ ...first, tried_without_ancillary: true }],
    pendingBookings: [],
    failedSlices: [],
  },
  awaiting: {
    tripId: '123',
    successfulBookings: [{ ...first, state: BookingState.AWAITING_BOOKING_CONFIRMATION }],
    pendingBookings: [],
    failedSlices: [],
  },
  splitTicketed: {
    tripId: '123',
    successfulBookings: [first, second],
    pendingBookings: [first, second],
    failedSlices: [failedSlice()],
  },
} as const;

export const FlightBookingSuccessExample = () => {
  const navigation = useNavigation<NavigationProp<TravelRootParamList>>();
  // The first route names the navigator and the nested screen names the page within it; the inner
  // params are the ones the success screen receives.
  const open = (params: FlightBookingParamList[typeof TravelScreens.FlightBookingSuccess]) =>
    navigation.navigate(TravelScreens.FlightBooking, { screen: TravelScreens.FlightBookingSuccess, params });
  return (
    <ExampleContainer>
      <Button
        fluid
        testID="FlightBookingSuccessExample.WithoutAncillary"
        onPress={() => open(FLIGHT_BOOKING_OUTCOMES.withoutAncillary)}
      >
        Round trip successful without ancillary
      </Button>
      <Button
        fluid
        testID="FlightBookingSuccessExample.Awaiting"
        onPress={() => open(FLIGHT_BOOKING_OUTCOMES.awaiting)}
      >
        Round trip awaiting
      </Button>
      <Button
        fluid
        testID="FlightBookingSuccessExample.SplitTicketed"
        onPress={() => open(FLIGHT_BOOKING_OUTCOMES.splitTicketed)}
      >
        Split ticketed
      </Button>
    </ExampleContainer>
  );
};
