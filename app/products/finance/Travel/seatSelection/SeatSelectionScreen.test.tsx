import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { loseAnswerOnce, lostAnswers } from '#/api/network/testing/lostAnswers';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { snackBarClearance, snackBarService } from '#/fenwix-mobile/SnackBar';

import { TravelScreens } from '#/navigation/routes';

import { layOutViewAround } from '#/test/layout';
import { useSignedInStandin } from '#/test/standinSession';

import { resetTravelFlightStandin, travelFlightControls } from '#/dev/standin/routes/travelFlights.mjs';
import { render, screen, waitFor } from '#/test/render';

import { getFlightOfferDetails } from '../api/flightBooking';
import { FlightBookingContextProvider } from '../fe-shared-travel/flights/FlightBookingContextProvider';
import type { FlightOfferDetails } from '../fe-shared-travel/flights/types';
import { searchRoundTripOnStandin } from '../flightSearch/standinSearch';
import { FlightBookingRouter } from '../navigation/bookingRouters';
import { SeatMapIds } from '../travel/bookingComponents/seatMap';
import { travelQueryClient } from '../travel/queries/queryClient';
import { useFlightOfferDetailsStore } from '../travel/stores';
import { SeatSelectionIds } from './SeatSelectionScreen';

// The seat selection against the stand-in, through the real API client.
const LONG = { timeout: 20_000 };

const failures = (body: unknown) =>
  (travelFlightControls as unknown as [string, string, (body: unknown) => unknown][]).find(
    ([method, name]) => method === 'POST' && name === 'travel-failures',
  )![2](body);

/** A round trip's chosen offer, its details ready (the stand-in answers 409 twice first), and their path. */
const chooseRoundTrip = async (): Promise<{ details: FlightOfferDetails; path: string }> => {
  const path = await searchRoundTripOnStandin();
  // Five tries leave room for the two refusals: the third read normally succeeds. Any error leads
  // to another try without a pause, and only when all five have failed does the helper throw.
  for (let attempt = 0; attempt < 5; attempt += 1) {
    try {
      return { details: (await getFlightOfferDetails(path)) as FlightOfferDetails, path };
    } catch {
      // Not ready yet.
    }
  }
  throw new Error('The offer details never got ready.');
};

/**
 * Opens the screen on the first segment of the first slice and resolves once the seat map is
 * drawn.
 */
const openSeats = async () => {
  const { details, path } = await chooseRoundTrip();
  // The store must be filled before rendering, because the screen's hook takes the offer, its
  // slices and its chosen services from there. The context gets the same details together with the
  // path they were read from.
  useFlightOfferDetailsStore.getState().setFlightOfferDetails(details);
  const rendered = await render(
    <FlightBookingContextProvider initialValues={{ flightOfferDetails: details, flightOfferDetailsApiPath: path }}>
      <FlightBookingRouter />
    </FlightBookingContextProvider>,
    {
      queryClient: travelQueryClient,
      navigation: {
        route: TravelScreens.FlightBooking,
        params: {
          screen: TravelScreens.SeatSelection,
          params: { flightSegment: details.slices[0].segments[0], toPop: 1 },
        },
      },
    },
  );
  await screen.findByText('Economy', {}, LONG);
  return { ...rendered, details };
};

/**
 * Finds a seat by the start of its test id. The dots are escaped to match literally, and the
 * closing dot ends the designator, so a longer one with the same beginning cannot match. The
 * lookup throws unless exactly one element fits.
 */
const seat = (designator: string) =>
  screen.getByTestId(new RegExp(`^${SeatMapIds.Seat(designator).replace(/\./g, '\\.')}\\.`));

/**
 * Lists the service ids of the recorded adds in call order. A refused add is listed too, since the
 * spy records the call and not its outcome.
 */
const seatAdds = (post: ReturnType<typeof vi.spyOn>) =>
  (post.mock.calls as [string, { service?: { external_id: string } }][])
    .filter(([path]) => path.endsWith('/services/'))
    .map(([, body]) => body.service?.external_id);

describe('choosing seats against the stand-in', () => {
  useSignedInStandin({ previewOrigin: window.location.origin });
  let post: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    post = vi.spyOn(corvantaApiClient, 'post');
  });
  // The `del` and `show` spies made inside single tests are undone by `restoreAllMocks`. Cached
  // seat maps or a stored offer left here would carry chosen seats into the next test.
  afterEach(() => {
    post.mockRestore();
    vi.restoreAllMocks();
    travelQueryClient.clear();
    useFlightOfferDetailsStore.getState().setFlightOfferDetails(undefined);
    resetTravelFlightStandin();
    failures({});
  });

  it('chooses a seat on each flight, asking first for the one that breaks the seat limit', async () => {
    const { user, details } = await openSeats();
    // A seat's service id ends with its segment's id, so these two tell an add for the way out
    // from one for the way back.
    const [outSegment, backSegment] = details.slices.map((slice) => slice.segments[0].external_id);
    expect(screen.getByText('Business')).toBeInTheDocument();

    await user.click(seat('10A'));
    await waitFor(() => expect(seat('10A')).toHaveAccessibleName('Seat 10A, selected, $25.00'));
    expect(screen.getByTestId(SeatSelectionIds.SelectedSeat)).toHaveTextContent('10A · $25.00');
    expect(seatAdds(post)).toEqual([`svc_seat_10A_${outSegment}`]);

    // The way back: the exit row's 45 on top of the 25 already chosen is over the 50 allowed.
    await user.click(screen.getByText('CDG → JFK'));
    expect(await screen.findByTestId(SeatMapIds.Seat('13B') + '.Pressable.Root')).toHaveAccessibleName(
      'Seat 13B, out of policy, $45.00',
    );
    await user.click(seat('13B'));
    expect(await screen.findByText('This seat is out of policy')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancelling resolves the question with false, and the selection ends before any add. Waiting
    // until the seat is no longer busy puts the count below after that point.
    await waitFor(() => expect(seat('13B')).toHaveAttribute('aria-busy', 'false'));
    expect(seatAdds(post)).toHaveLength(1);

    await user.click(seat('13B'));
    await user.click(await screen.findByRole('button', { name: 'Choose anyway' }));
    await waitFor(() => expect(seat('13B')).toHaveAccessibleName('Seat 13B, selected, $45.00'));
    // The confirmed press adds exactly one more service, this time under the way back's segment.
    expect(seatAdds(post)).toEqual([`svc_seat_10A_${outSegment}`, `svc_seat_13B_${backSegment}`]);
    // The offer the review reads holds both seats.
    expect(
      useFlightOfferDetailsStore.getState().flightOfferDetails?.selected_services?.map((s) => s.metadata?.designator),
    ).toEqual(['10A', '13B']);
  }, 60_000);

  it('moves a seat on the same flight, letting go of the one chosen before only once the new one is taken', async () => {
    const { user } = await openSeats();
    await user.click(seat('10A'));
    await waitFor(() => expect(seat('10A')).toHaveAccessibleName('Seat 10A, selected, $25.00'));
    await user.click(seat('10C'));
    // 10A turns available only after the removal, which is the move's second call, so by now 10C
    // must already be held.
    await waitFor(() => expect(seat('10A')).toHaveAccessibleName('Seat 10A, available, $25.00'));
    expect(seat('10C')).toHaveAccessibleName('Seat 10C, selected, free');
    expect(
      useFlightOfferDetailsStore.getState().flightOfferDetails?.selected_services?.map((s) => s.metadata?.designator),
    ).toEqual(['10C']);
  }, 60_000);

  it('takes no other seat while a move is letting go of the seat chosen before', async () => {
    const { user, details } = await openSeats();
    await user.click(seat('10A'));
    await waitFor(() => expect(seat('10A')).toHaveAccessibleName('Seat 10A, selected, $25.00'));
    // Hold the letting go of 10A, so the press on 11A lands between the move's two calls.
    let release = () => {};
    // The promise's executor runs at once, so `release` is the real resolver before anything can
    // call it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The original is bound before the spy replaces it; calling `corvantaApiClient.del` inside the
    // mock would call the mock again.
    const del = corvantaApiClient.del.bind(corvantaApiClient);
    const remove = vi.spyOn(corvantaApiClient, 'del').mockImplementation(async (...args) => {
      await held;
      return del(...args);
    });
    await user.click(seat('10C'));
    // The removal starts only after the add of 10C has been answered, so this call marks the gap
    // between the two steps. The press on 11A then comes while the move is still under way.
    await waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
    await user.click(seat('11A'));
    release();
    await waitFor(() => expect(seat('10A')).toHaveAccessibleName('Seat 10A, available, $25.00'));
    const segment = details.slices[0].segments[0].external_id;
    // Just 10A and 10C were sent: the press on 11A was ignored, not queued for later.
    expect(seatAdds(post)).toEqual([`svc_seat_10A_${segment}`, `svc_seat_10C_${segment}`]);
    expect(
      useFlightOfferDetailsStore.getState().flightOfferDetails?.selected_services?.map((s) => s.metadata?.designator),
    ).toEqual(['10C']);
  }, 60_000);

  it('says when a seat cannot be chosen, keeps the seat free, and chooses the same seat on a second press', async () => {
    const show = vi.spyOn(snackBarService, 'show');
    failures({ seatPick: { status: 409, detail: 'That seat was just taken.' } });
    const { user, details } = await openSeats();
    await user.click(seat('10A'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'That seat was just taken.', appearance: 'error' }),
      ),
    );
    expect(seat('10A')).toHaveAccessibleName('Seat 10A, available, $25.00');
    // The message sits above the bar that holds Done.
    layOutViewAround(screen.getByRole('button', { name: 'Done' }), 120);
    // The height of 120 laid out around the Done button reaches the snack bar through the footer's
    // layout handler.
    expect(snackBarClearance.get()).toBe(120);

    failures({});
    await user.click(seat('10A'));
    await waitFor(() => expect(seat('10A')).toHaveAccessibleName('Seat 10A, selected, $25.00'));
    const segment = details.slices[0].segments[0].external_id;
    // The same id appears twice, once for the refused add and once for the one that succeeded. A
    // refusal is a clear answer, so the second press sends the add again.
    expect(seatAdds(post)).toEqual([`svc_seat_10A_${segment}`, `svc_seat_10A_${segment}`]);
  }, 60_000);

  it('says the seats failed to load and shows them on retry', async () => {
    // Set before rendering, so that the first load of the seat maps already fails.
    failures({ seatMaps: 500 });
    const { details } = await chooseRoundTrip();
    useFlightOfferDetailsStore.getState().setFlightOfferDetails(details);
    const { user } = await render(
      <FlightBookingContextProvider initialValues={{ flightOfferDetails: details }}>
        <FlightBookingRouter />
      </FlightBookingContextProvider>,
      {
        queryClient: travelQueryClient,
        navigation: {
          route: TravelScreens.FlightBooking,
          params: { screen: TravelScreens.SeatSelection, params: { flightSegment: details.slices[0].segments[0] } },
        },
      },
    );
    await screen.findByTestId(SeatSelectionIds.Failed, {}, LONG);
    failures({});
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Economy', {}, LONG);
  }, 60_000);

  it.each(lostAnswers())(
    'after %s says the seat is not confirmed, and a second press finds it held and adds nothing',
    async (_, lost) => {
      const show = vi.spyOn(snackBarService, 'show');
      // The stand-in takes the add; the phone hears nothing back.
      post.mockRestore();
      // The new spy is assigned to `post` so that `seatAdds` reads its calls and `afterEach`
      // restores it. Only the first matching add loses its answer.
      post = loseAnswerOnce('post', (path) => path.endsWith('/services/'), lost);
      const { user, details } = await openSeats();
      await user.click(seat('10A'));
      await waitFor(() =>
        expect(show).toHaveBeenCalledWith(
          expect.objectContaining({
            message: expect.stringMatching(/^We could not confirm the seat/),
            appearance: 'warning',
          }),
        ),
      );
      // An error message would claim that the seat was not taken, which nobody knows at this
      // point.
      expect(show).not.toHaveBeenCalledWith(expect.objectContaining({ appearance: 'error' }));

      await user.click(seat('10A'));
      await waitFor(() => expect(seat('10A')).toHaveAccessibleName('Seat 10A, selected, $25.00'));
      const segment = details.slices[0].segments[0].external_id;
      // The second press reads the offer again, finds the service among the chosen ones and uses
      // that answer, so no second add is sent.
      expect(seatAdds(post)).toEqual([`svc_seat_10A_${segment}`]);
      const held = (await getFlightOfferDetails(
        (details.links as { add_service: string }).add_service.replace(/services\/$/, ''),
      )) as FlightOfferDetails;
      expect(held.selected_services?.map((service) => service.metadata?.designator)).toEqual(['10A']);
    },
    60_000,
  );
});
