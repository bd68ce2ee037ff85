import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { TravelScreens } from '#/navigation/routes';

import { useSignedInStandin } from '#/test/standinSession';

import { resetTravelFlightStandin } from '#/dev/standin/routes/travelFlights.mjs';
import { render, screen } from '#/test/render';

import { FlightBookingContextProvider } from '../../fe-shared-travel/flights/FlightBookingContextProvider';
import type { FlightSearchResponse } from '../../fe-shared-travel/flights/types';
import { FlightBookingRouter } from '../../navigation/bookingRouters';
import { getTravelApi } from '../../travel/api';
import { travelQueryClient } from '../../travel/queries/queryClient';
import { useFlightOfferDetailsStore, useSearchCriteriaStore } from '../../travel/stores';
import { TravelModalIds } from '../../ui';
import { ReviewFinishIds } from './ReviewFinish';

// The stand-in moves a search, details or a workflow on with each read: the reads follow each
// other at the tests' pace rather than the app's.
vi.mock('../../fe-shared-travel/workflows/usePolling', async (importOriginal) =>
  (await import('../../fe-shared-travel/workflows/testing')).withTestPollPace(await importOriginal()),
);
// Vitest hoists these mocks above the imports, so the helper is loaded inside the factory instead
// of through an import at the top.
vi.mock('../../fe-shared-travel/workflows/workflow', async (importOriginal) =>
  (await import('../../fe-shared-travel/workflows/testing')).withTestWorkflowPace(await importOriginal()),
);

/**
 * Wait options for the slower finds: one wait may take up to 20 seconds, while the whole test is
 * capped at 60.
 */
const LONG = { timeout: 20_000 };
// The stand-in's booked Paris flight and its trip.
const BOOKING_ID = 'fb_paris_001';
const TRIP_ID = 'trip_paris_001';

/** A one-way search polled to its end: the details path of its cheapest offer. */
const searchOneWay = async () => {
  const api = getTravelApi().flightBooking;
  const { flight_offer_request_id: requestId } = await api.createFlightOfferRequest({
    origin_iata_code: 'JFK',
    destination_iata_code: 'CDG',
    departure_date: '2030-03-10',
  });
  let answer: FlightSearchResponse | undefined;
  for (let poll = 0; poll < 3; poll += 1) {
    answer = (await api.getFlightsForSlice(requestId, 0, {})) as FlightSearchResponse;
  }
  // Takes the first standard fare of the first result, so "cheapest" rests on the order of the
  // answer. An empty result list or a missing fare throws here, which fails the test during setup
  // and not in the review.
  return answer!.results[0].standard![0].links.flight_offer_details!;
};

// Where the trips navigator is asked to go.
const Trips = () => <Text>{JSON.stringify(useRoute().params)}</Text>;

describe('a flight change confirmed in the review', () => {
  useSignedInStandin({ previewOrigin: window.location.origin });
  afterEach(() => {
    travelQueryClient.clear();
    useFlightOfferDetailsStore.getState().setFlightOfferDetails(undefined);
    resetTravelFlightStandin();
    useSearchCriteriaStore.getState().setPreselectedTripId(undefined as never);
  });

  it('goes to the changed booking on its trip, where the new flights are confirmed', async () => {
    // The booking's own trip: its fields are not asked again.
    useSearchCriteriaStore.getState().setPreselectedTripId(TRIP_ID);
    // Has to finish before the render, because the path is part of the provider's initial values.
    const flightOfferDetailsApiPath = await searchOneWay();
    const { user } = await render(
      <FlightBookingContextProvider
        initialValues={{
          flightOfferDetailsApiPath,
          changedBooking: { booking_id: BOOKING_ID, slices: [] },
          changedTripId: TRIP_ID,
        }}
      >
        <FlightBookingRouter />
      </FlightBookingContextProvider>,
      {
        queryClient: travelQueryClient,
        navigation: {
          route: TravelScreens.FlightBooking,
          params: { screen: TravelScreens.ReviewFinish },
          screens: { [TravelScreens.Trips]: Trips },
        },
      },
    );
    await screen.findByTestId(ReviewFinishIds.Root, {}, LONG);
    // The form shows once the trip's accounting is in.
    await user.click((await screen.findAllByTestId(/^paymentMethod\.chosen/, {}, LONG))[0]);
    await user.click(await screen.findByText('Company card ending 1881'));
    await user.click(screen.getAllByTestId(new RegExp(`^${TravelModalIds.HeaderButton}`))[0]);
    await user.click(screen.getByRole('button', { name: 'Book' }));
    // The Trips screen prints its route params as JSON, so this text can appear only after the
    // navigation has happened. Parsing it back lets the whole object be compared, and an extra
    // param would fail the check too. Both booking ids are expected to be the same one, as the
    // change keeps the booking's id.
    const shown = await screen.findByText(new RegExp(`"screen":"${TravelScreens.TripDetails}"`), {}, LONG);
    expect(JSON.parse(shown.textContent!)).toEqual({
      screen: TravelScreens.TripDetails,
      params: {
        tripId: TRIP_ID,
        bookingId: BOOKING_ID,
        changedBookingId: BOOKING_ID,
      },
    });
  }, 60_000);
});
