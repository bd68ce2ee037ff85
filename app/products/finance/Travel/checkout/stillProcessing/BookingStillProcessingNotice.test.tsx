/*
 * Renders the notices inside a small navigator whose Trips screen prints which screen and trip it
 * was opened with, so a press can be checked by the text that follows. The first group covers the
 * still-processing notice with and without a trip, the second the offer to read the booking again
 * and the notice for a booking already made.
 */
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { MobilePlatformScreens, TravelScreens } from '#/navigation/routes';

import { render, screen } from '#/test/render';

import { BookingMadeNotice, BookingStillProcessingNotice } from './BookingStillProcessingNotice';

/**
 * Given to the first find after each render; finds that follow a press keep the default wait.
 */
const LONG = { timeout: 15_000 };
// A workflow that was still running when the reads ran out.
const running = { workflow_id: 'wf_1', status: 'EXECUTING' };

// The trips' stack, showing the screen and the trip it was asked to open.
const Trips = ({ route }: { route: { params?: { screen?: string; params?: { tripId?: string } } } }) => (
  <Text>{`opened ${route.params?.screen ?? ''} of ${route.params?.params?.tripId ?? 'no trip'}`}</Text>
);

/**
 * Draws the notice without onCheckAgain, so the trip button is the one button it can show, and
 * with a null tripId it shows none.
 */
const draw = (tripId: string | null, language = 'en-US') =>
  render(
    <BookingStillProcessingNotice
      processing={{ workflow: running, tripId }}
      testID="Review.StillProcessing"
      openTripTestID="Review.OpenTrip"
    />,
    {
      language,
      navigation: { route: MobilePlatformScreens.DashboardRoute, screens: { [TravelScreens.Trips]: Trips } as never },
    },
  );

describe('BookingStillProcessingNotice', () => {
  // Each row runs as its own test with its language set at render, so the German row shows that
  // the title and the button label both come from the translations.
  it.each([
    ['en-US', 'Still processing', 'Go to the trip'],
    ['de-DE', 'Wird noch bearbeitet', 'Zur Reise'],
  ])(
    'in %s: says not to book again and opens the page of the trip the booking goes into',
    async (language, title, button) => {
      const { user } = await draw('trip_1', language);
      expect(await screen.findByText(title, undefined, LONG)).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: button }));
      expect(await screen.findByText(`opened ${TravelScreens.TripSummary} of trip_1`)).toBeInTheDocument();
    },
  );

  it('offers no trip before the server named one', async () => {
    await draw(null);
    // The text is awaited first: without that, the missing button below could simply mean that
    // nothing had been drawn yet.
    expect(await screen.findByText(/there is no need to book again/, undefined, LONG)).toBeInTheDocument();
    expect(screen.queryByTestId('Review.OpenTrip')).toBeNull();
  });
});

describe('after a booking', () => {
  // The local draw differs from the one above: it passes the check callback and takes isChecking,
  // so the same notice can be drawn again with only that prop changed.
  it('still processing, offers to read the booking again, and nothing while a read is on its way', async () => {
    const onCheckAgain = vi.fn();
    const draw = (isChecking: boolean) => (
      <BookingStillProcessingNotice
        processing={{ workflow: running, tripId: null, unconfirmed: true }}
        onCheckAgain={onCheckAgain}
        isChecking={isChecking}
        testID="Review.StillProcessing"
        openTripTestID="Review.OpenTrip"
      />
    );
    const { user, rerender } = await render(draw(false), {
      language: 'en-US',
      navigation: { route: MobilePlatformScreens.DashboardRoute },
    });
    expect(await screen.findByText(/could not confirm the booking yet/, undefined, LONG)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Check the booking again' }));
    expect(onCheckAgain).toHaveBeenCalledTimes(1);
    // Drawing again with isChecking set keeps the button in place but disables it, so a second
    // read cannot be started while the first is on its way.
    rerender(draw(true));
    expect(screen.getByRole('button', { name: 'Check the booking again' })).toBeDisabled();
  });

  // This notice dispatches a stack replace where the other one navigates, so it needs a stack
  // navigator around it. The check sees the trip that opens, not the history left behind it.
  it('made, offers no booking but its trip, in place of the booking flow', async () => {
    const { user } = await render(
      <BookingMadeNotice tripId="trip_1" testID="Review.Booked" openTripTestID="Review.Trip" />,
      {
        language: 'en-US',
        navigation: { route: MobilePlatformScreens.DashboardRoute, screens: { [TravelScreens.Trips]: Trips } as never },
      },
    );
    expect(await screen.findByText(/cannot be booked again here/, undefined, LONG)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Go to the trip' }));
    expect(await screen.findByText(`opened ${TravelScreens.TripSummary} of trip_1`)).toBeInTheDocument();
  });
});
