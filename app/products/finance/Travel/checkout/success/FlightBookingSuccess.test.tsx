/*
 * Renders the success screen with just a trip id and a fake navigate, and checks that the button
 * asks the Trips navigator for its nested summary screen. The booking lists are left out, so the
 * screen's empty defaults apply.
 */
import { describe, expect, it, vi } from 'vitest';

import { TravelScreens } from '#/navigation/routes';

import { render, screen } from '#/test/render';

import { FlightBookingSuccess } from './FlightBookingSuccess';

describe('FlightBookingSuccess', () => {
  it('opens the whole trip from View trip: a booking’s own page would find nothing without its id', async () => {
    const navigate = vi.fn();
    const { user } = await render(
      <FlightBookingSuccess navigation={{ navigate }} route={{ params: { tripId: 'trip_0002' } }} />,
    );
    await user.click(await screen.findByRole('button', { name: 'View trip' }));
    expect(navigate).toHaveBeenCalledWith(TravelScreens.Trips, {
      screen: TravelScreens.TripSummary,
      params: { tripId: 'trip_0002' },
    });
  });
});
