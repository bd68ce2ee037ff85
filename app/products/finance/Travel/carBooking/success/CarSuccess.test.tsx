/*
 * Checks that the confirmation screen renders straight from a booking in the query cache, with no
 * loading placeholder on the way.
 */
import { describe, expect, it } from 'vitest';

import { TravelScreens } from '#/navigation/routes';

import { render, screen } from '#/test/render';

import { createTravelQueryClient } from '../../travel/queries/queryClient';
import { getCarBookingQueryKey } from '../../travel/queries/keys';
import { CarSuccessSkeletonIds } from '../review/CarSkeletons';
import { CarSuccessIds, CarSuccessScreen } from './CarSuccess';
import { ConfirmationNumberIds } from './ConfirmationNumber';

/**
 * Holds only part of what a booking may carry; taxes, fees and the price per day are left out,
 * which the record type allows.
 */
const BOOKING = {
  booking_id: 'cb_0001',
  status: 'BOOKED',
  confirmation_number: 'CAR00042',
  vendor_name: 'Velora',
  vehicle_information: { make_and_model: 'Fiat 500 or similar', vehicle_type: 'CAR' },
  pickup: { date_and_time: '2030-03-10T10:00:00Z', address: 'Heathrow' },
  dropoff: { date_and_time: '2030-03-13T10:00:00Z', address: 'Heathrow' },
  total_price: { amount: 120, currency: 'EUR' },
};

describe('CarSuccessScreen', () => {
  it('shows a booking already in the cache at once, without its placeholder', async () => {
    const queryClient = createTravelQueryClient();
    // Seeded before rendering, under the same key the screen builds from its bookingId. A
    // different id here would leave the screen without cached data.
    queryClient.setQueryData(getCarBookingQueryKey('cb_0001'), BOOKING);
    await render(<CarSuccessScreen route={{ params: { bookingId: 'cb_0001', tripId: 'trip_1' } }} />, {
      queryClient,
      navigation: { route: TravelScreens.CarBooking },
    });
    // These lookups do not wait, so they describe the screen as it stands right after render.
    expect(screen.queryByTestId(CarSuccessSkeletonIds.Root)).toBeNull();
    expect(screen.getByTestId(CarSuccessIds.Root)).toBeInTheDocument();
    expect(screen.getByTestId(ConfirmationNumberIds.Value)).toHaveTextContent('CAR00042');
  });
});
