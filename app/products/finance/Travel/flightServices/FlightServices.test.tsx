import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { loseAnswerOnce, lostAnswers } from '#/api/network/testing/lostAnswers';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { TravelScreens } from '#/navigation/routes';

import { useSignedInStandin } from '#/test/standinSession';

import { resetTravelFlightStandin, travelFlightControls } from '#/dev/standin/routes/travelFlights.mjs';
import { render, screen, waitFor, within } from '#/test/render';

import { getFlightOfferDetails } from '../api/flightBooking';
import { FlightBookingContextProvider } from '../fe-shared-travel/flights/FlightBookingContextProvider';
import type { FlightOfferDetails, FlightSearchResponse } from '../fe-shared-travel/flights/types';
import { getTravelApi } from '../travel/api';
import { travelQueryClient } from '../travel/queries/queryClient';
import { useFlightOfferDetailsStore } from '../travel/stores';
import { CounterIds } from '../ui';
import { BagsIds, FlightServices, ServiceSummaryModalIds } from '.';

// The review's seats and bags against the stand-in: one checked bag of 45 USD for sale on each
// flight, a policy of one checked bag and 60 USD.
const LONG = { timeout: 20_000 };

const failures = (body: unknown) =>
  (travelFlightControls as unknown as [string, string, (body: unknown) => unknown][]).find(
    ([method, name]) => method === 'POST' && name === 'travel-failures',
  )![2](body);

/**
 * Walks the path of a search to get an offer: create the request, read the flights of slice 0,
 * then load the details of the first standard offer of the first result.
 */
const chooseOneWay = async (): Promise<FlightOfferDetails> => {
  const api = getTravelApi().flightBooking;
  const { flight_offer_request_id: requestId } = await api.createFlightOfferRequest({
    origin_iata_code: 'JFK',
    destination_iata_code: 'CDG',
    departure_date: '2030-03-10',
  });
  let answer: FlightSearchResponse | undefined;
  // Reads the flights three times and keeps the last answer. The line after the loop needs a
  // result with a standard offer and a details link in it, and throws without one.
  for (let poll = 0; poll < 3; poll += 1)
    answer = (await api.getFlightsForSlice(requestId, 0, {})) as FlightSearchResponse;
  const path = answer!.results[0].standard![0].links.flight_offer_details!;
  // Up to five tries with no pause between them. Any error counts as not ready, so a lasting
  // failure also ends in the error thrown below.
  for (let attempt = 0; attempt < 5; attempt += 1) {
    try {
      return (await getFlightOfferDetails(path)) as FlightOfferDetails;
    } catch {
      // Not ready yet.
    }
  }
  throw new Error('The offer details never got ready.');
};

/**
 * One mock shared by the tests; afterEach clears its calls, so a count such as
 * toHaveBeenCalledTimes(1) starts from zero.
 */
const onBaggageChange = vi.fn();

/**
 * Takes the offer from the store and not as a prop, so an offer written there later is rendered
 * again. With an empty store it renders nothing.
 */
const Review = ({ isSearchEligibleForRepayments }: { isSearchEligibleForRepayments: boolean }) => {
  const details = useFlightOfferDetailsStore((store) => store.flightOfferDetails);
  return details ? (
    <FlightBookingContextProvider initialValues={{ flightOfferDetails: details, isSearchEligibleForRepayments }}>
      <FlightServices flightOfferDetails={details} onBaggageChange={onBaggageChange} />
    </FlightBookingContextProvider>
  ) : null;
};

/**
 * The store is filled before rendering, since Review would otherwise start out empty. The shared
 * travelQueryClient is passed in so that clearing it in afterEach also drops the answers cached by
 * the test.
 */
const openBags = async (isSearchEligibleForRepayments: boolean) => {
  useFlightOfferDetailsStore.getState().setFlightOfferDetails(await chooseOneWay());
  const rendered = await render(<Review isSearchEligibleForRepayments={isSearchEligibleForRepayments} />, {
    queryClient: travelQueryClient,
    navigation: { route: TravelScreens.FlightBooking },
  });
  return rendered;
};

const bagsRow = () => screen.getByTestId(BagsIds.Row);
/**
 * Matches the start of the test ID. Its dots are escaped because a bare dot in a regular
 * expression matches any character.
 */
const plus = () => screen.getByTestId(new RegExp(`^${CounterIds.Plus(BagsIds.Counter).replace(/\./g, '\\.')}`));
const counted = () => screen.getByTestId(CounterIds.Count(BagsIds.Counter));

describe('seats and bags of the review against the stand-in', () => {
  useSignedInStandin({ previewOrigin: window.location.origin });
  let put: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    put = vi.spyOn(corvantaApiClient, 'put');
  });
  afterEach(() => {
    onBaggageChange.mockClear();
    put.mockRestore();
    travelQueryClient.clear();
    useFlightOfferDetailsStore.getState().setFlightOfferDetails(undefined);
    resetTravelFlightStandin();
    failures({});
  });

  // The quantities of the bag changes in the order they were sent. A change carries the new number
  // of bags, not the difference: two presses on plus give [1, 2].
  const changes = () =>
    (put.mock.calls as [string, { quantity?: number }][])
      .filter(([path]) => path.includes('/baggage/change/'))
      .map(([, body]) => body.quantity);

  it('shows the fare’s bags and the seat row, adds a bag, and asks before a second one when the search may be repaid from the paycheck', async () => {
    const { user } = await openBags(true);
    expect(await screen.findByText('Select', {}, LONG)).toBeInTheDocument();
    await waitFor(() => expect(within(bagsRow()).getByText('1 carry-on')).toBeInTheDocument(), LONG);
    expect(within(bagsRow()).getByText('0 checked')).toBeInTheDocument();

    await user.click(bagsRow());
    expect(await screen.findByText('$45.00 per bag on each flight')).toBeInTheDocument();
    await user.click(plus());
    await waitFor(() => expect(counted()).toHaveTextContent('1'));
    expect(screen.getByTestId(BagsIds.Total)).toHaveTextContent('$45.00');
    // The review then reads the offer again, whose price now holds the bag.
    expect(onBaggageChange).toHaveBeenCalledTimes(1);

    // The policy allows one checked bag: a second asks first, and nothing is sent if declined.
    await user.click(plus());
    // By shouldShowBagsOutOfPolicyModal the count alone is enough, 2 bags over a limit of 1. The
    // price would ask too, as 45 + 45 = 90 is over 60.
    expect(await screen.findByText('This bag is out of policy')).toBeInTheDocument();
    expect(screen.getByText('Up to 1 checked bags')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // Waits for the dialog to be gone before looking at what was sent, so the click on Cancel has
    // taken effect by then.
    await waitFor(() => expect(screen.queryByText('This bag is out of policy')).toBeNull());
    expect(changes()).toEqual([1]);

    // The review's reading of the offer is held, so its policy is still being checked.
    let offerRead = () => {};
    // Holds for the next call alone. offerRead gets its resolver when that call is made, so
    // calling it earlier would do nothing.
    onBaggageChange.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          offerRead = resolve;
        }),
    );
    await user.click(plus());
    await user.click(await screen.findByRole('button', { name: 'Add anyway' }));
    await waitFor(() => expect(counted()).toHaveTextContent('2'));
    expect(changes()).toEqual([1, 2]);

    // Closing the sheet sums the change up, with the trip's policy once the offer is read again.
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('Your bags')).toBeInTheDocument();
    // Two bags at 45 make 90. Label and price are separate texts, and their contents join without
    // a space, hence "checked$90.00".
    expect(screen.getByTestId(ServiceSummaryModalIds.Slice(0))).toHaveTextContent(
      'Flight 1 · JFK → CDG · 2 checked$90.00',
    );
    expect(screen.getByTestId(ServiceSummaryModalIds.Total)).toHaveTextContent('$90.00');
    expect(screen.getByTestId(ServiceSummaryModalIds.Policy)).toHaveTextContent('Checking your company');
    // Settles the promise FlightServices is waiting on, which ends the policy check and lets the
    // verdict replace the waiting text.
    offerRead();
    await waitFor(() =>
      expect(screen.getByTestId(ServiceSummaryModalIds.Policy)).toHaveTextContent(
        "With these bags the trip is out of your company's travel policy and may need approval.",
      ),
    );
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(screen.queryByText('Your bags')).toBeNull());
    await waitFor(() => expect(within(bagsRow()).getByText('2 checked')).toBeInTheDocument());
  }, 60_000);

  it('adds a second bag without asking when the search may not be repaid from the paycheck', async () => {
    // Without repayment the policy check returns false at its first condition, although the second
    // bag is over both the count and the price.
    const { user } = await openBags(false);
    await waitFor(() => expect(within(bagsRow()).getByText('0 checked')).toBeInTheDocument(), LONG);
    await user.click(bagsRow());
    await user.click(
      await screen.findByTestId(new RegExp(`^${CounterIds.Plus(BagsIds.Counter).replace(/\./g, '\\.')}`)),
    );
    await waitFor(() => expect(counted()).toHaveTextContent('1'));
    await user.click(plus());
    await waitFor(() => expect(counted()).toHaveTextContent('2'));
    expect(screen.queryByText('This bag is out of policy')).toBeNull();
    expect(changes()).toEqual([1, 2]);
  }, 60_000);

  it('says the seats failed to load instead of offering them with the airline, and loads them when pressed', async () => {
    // Set before the render, because the seat maps are requested as soon as FlightServices mounts.
    failures({ seatMaps: 500 });
    const { user } = await openBags(false);
    const failed = await screen.findByText('Seats could not be loaded', {}, LONG);
    // Guards the order of the branches in Seats: a failed load has no seat map either, and must
    // not be taken for an airline without one.
    expect(screen.queryByText('Choose with the airline')).toBeNull();
    // Lifted before the press, so the retry it starts can succeed.
    failures({});
    await user.click(failed);
    expect(await screen.findByText('Select', {}, LONG)).toBeInTheDocument();
  }, 60_000);

  it('says the bags failed to load and loads them when pressed', async () => {
    failures({ baggage: 500 });
    const { user } = await openBags(false);
    expect(await screen.findByText('Bags could not be loaded', {}, LONG)).toBeInTheDocument();
    failures({});
    await user.click(bagsRow());
    await waitFor(() => expect(within(bagsRow()).getByText('0 checked')).toBeInTheDocument(), LONG);
  }, 60_000);

  it.each(lostAnswers())(
    'after %s says the bag change is not confirmed and shows the bags the airline holds: one bag',
    async (_, lost) => {
      const show = vi.spyOn(snackBarService, 'show');
      // The stand-in takes the change; the phone hears nothing back.
      put.mockRestore();
      // The spy from beforeEach is taken off first, and this one goes into the same variable, so
      // that changes() reads its calls and afterEach restores it.
      put = loseAnswerOnce('put', (path) => path.includes('/baggage/change/'), lost);
      const { user } = await openBags(false);
      await waitFor(() => expect(within(bagsRow()).getByText('0 checked')).toBeInTheDocument(), LONG);
      await user.click(bagsRow());
      await user.click(plus());
      await waitFor(() =>
        expect(show).toHaveBeenCalledWith(
          expect.objectContaining({ message: expect.stringMatching(/^We could not confirm the bag change/) }),
        ),
      );
      // The outcome is unknown at this point, so the message must not claim that the change
      // failed.
      expect(show).not.toHaveBeenCalledWith(expect.objectContaining({ appearance: 'error' }));
      // Read again: the bag the lost answer added, and nothing sent a second time.
      await waitFor(() => expect(counted()).toHaveTextContent('1'), LONG);
      expect(changes()).toEqual([1]);
    },
    60_000,
  );
});
