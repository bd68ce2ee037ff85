/*
 * Exercises the trip screens end to end: details, summary, cancellations, check-in instructions,
 * upgrade and header, plus a few helpers on their own. Most tests stub the shared API client,
 * render a screen with a fresh query client and a route, then assert on what is shown, which
 * requests went out and what the cache or a store holds. The fixtures are linked by ids such as
 * 't-1', 'fb-1', 's-back' and 'cb-1', so changing one affects many tests. Spies and the card entry
 * adapter are global and are reset after each test.
 */
import { useNavigation, useNavigationState } from '@react-navigation/native';
import { onlineManager } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { appDialog } from '#/platform/alert';
import { createMemoryCardEntry, MEMORY_ENTERED_CARD, setCardEntryAdapter } from '#/platform/cardEntry';
import { ApiError } from '#/api/network/apiError';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { snackBarService } from '#/fenwix-mobile';
import { darkThemeConfig, lightThemeConfig } from '#/fenwix-mobile/Theme';
import { TravelScreens } from '#/navigation/routes';
import { fireEvent, render, renderHook, screen, waitFor } from '#/test/render';
import { withoutRetryBackOff } from '#/test/retryBackOff';

import { USE_TRIP_DETAILS_QUERY_KEY } from '../fe-shared-travel/trips';
import { CCAFSendLogRecipientType, TripType } from '../fe-shared-travel/enums';
import type { StayBookingRecord } from '../fe-shared-travel/checkIn';
import type { FlightBooking } from '../fe-shared-travel/flights/types';
import { NotFoundScreenIds } from '../queryScreen';
import { FlightPriceSummaryIds } from '../travel/bookingComponents/FlightPriceSummary';
import { CCAFLogsList } from '../travel/checkIn/CCAFLogsList';
import { getTravelApi } from '../travel/api/getTravelApi';
import { createTravelQueryClient } from '../travel/queries/queryClient';
import { useSearchCriteriaStore } from '../travel/stores';
import { getBookMoreDefaultValues } from './bookMoreForTrip';
import { FlightCancellationIds } from './cancellation/FlightCancellation';
import { BookingCancellationIds } from './cancellation/BookingCancellation';
import {
  CarCancellationScreen,
  FlightCancellationScreen,
  HotelCancellationScreen,
} from './cancellation/CancellationScreens';
import { FlightItineraryPriceSummary, FlightItineraryPriceSummaryIds } from './details/FlightItineraryPriceSummary';
import { getStatusTitleLook } from './details/StatusTitle';
import { TripStayBookingNotices, TripStayBookingNoticesIds } from './details/TripStayBookingNotices';
import { TripDetailsHeaderContent } from './details/TripDetailsHeaderContent';
import { NoticesVariant, useNoticesVariant } from './details/useNoticesVariant';
import { HotelCheckInInstructionsScreen } from './HotelCheckInInstructionsScreen';
import { TripDetailsScreen, TripDetailsScreenIds } from './TripDetailsScreen';
import { TripSummaryIds, TripSummaryScreen } from './TripSummaryScreen';
import { BookingUpgrade } from './upgrade/BookingUpgrade';

afterEach(() => {
  vi.restoreAllMocks();
  // The adapter is module state that restoreAllMocks does not touch; left in place, the upgrade
  // test's in-memory card would reach later tests.
  setCardEntryAdapter(null);
});

/**
 * Keeps the query client the app creates, with its caching and retry rules, and takes out only the
 * wait between retries, so a read that keeps failing reaches its error state within the tests'
 * timeouts.
 */
const travelClientWithoutBackOff = () => {
  const client = createTravelQueryClient();
  withoutRetryBackOff(client);
  return client;
};

/**
 * Matches every test id that begins with the root id, so one screen can give several hits. That is
 * why callers use the findAllBy and queryAllBy forms.
 */
const notFound = new RegExp(`^${NotFoundScreenIds.Root}`);
/**
 * One get spy receives every read a screen makes, so the count is limited to the exact path of
 * this trip.
 */
const tripReads = (get: { mock: { calls: unknown[][] } }) =>
  get.mock.calls.filter(([path]) => path === '/travel/v1/trips/t-1/').length;

const airport = (iata_code: string, city_name: string) => ({ iata_code, city_name });
/**
 * Each tuple reads: origin code, origin city, destination code, destination city. Segments stay
 * empty; a fixture that needs them overrides the field after spreading the slice.
 */
const flightBooking = (slices: [string, string, string, string][]): Pick<FlightBooking, 'slices'> => ({
  slices: slices.map(([from, fromCity, to, toCity]) => ({
    origin_airport: airport(from, fromCity),
    destination_airport: airport(to, toCity),
    segments: [],
  })),
});

describe('booking more for a trip', () => {
  const trip = {
    trip_id: 't-1',
    departure_date: '2030-03-10',
    origin: { city_name: 'New York', iata_airport_code: 'JFK' },
    destination: { city_name: 'Paris', iata_airport_code: 'CDG' },
  };
  // Lyon appears nowhere in the trip or the flights, so seeing it in a result proves the stay was
  // the source.
  const stay = { booking: { stay: { address: { city_name: 'Lyon' } } } };

  // Each row holds the stays, the flights and the expected origin city, destination city, origin
  // code and destination code. In the second row the answer is Berlin to London, BER to LHR: the
  // last slice of the last flight wins over the Lyon stay, the first flight and the trip's own
  // Paris.
  it.each([
    [
      'a stay and no flight: the stay’s city both ways, no airports',
      [stay],
      [],
      ['Lyon', 'Lyon', undefined, undefined],
    ],
    [
      'a stay and two flights: the last slice of the second flight',
      [stay],
      [
        flightBooking([['JFK', 'New York', 'CDG', 'Paris']]),
        flightBooking([
          ['CDG', 'Paris', 'BER', 'Berlin'],
          ['BER', 'Berlin', 'LHR', 'London'],
        ]),
      ],
      ['Berlin', 'London', 'BER', 'LHR'],
    ],
    ['no bookings: the trip’s own places', [], [], ['New York', 'Paris', 'JFK', 'CDG']],
  ])('%s', (_case, stays, flights, [originCity, destinationCity, originCode, destinationCode]) => {
    // toEqual treats an undefined property like a missing one, so in the stay-only row the airport
    // codes may be either.
    expect(getBookMoreDefaultValues(trip, stays, flights)).toEqual({
      tripType: TripType.ONE_WAY,
      departureDate: '2030-03-10',
      originCity,
      destinationCity,
      originAirportIataCode: originCode,
      destinationAirportIataCode: destinationCode,
    });
  });
});

describe('the status title and the notices', () => {
  // Columns are the appearance, the theme colour of the icon, that of the title, and the icon's
  // name. Success is the one case where the two colours differ: the title keeps the ordinary text
  // colour. Without an appearance no icon is expected.
  it.each([
    ['success', 'colorSuccess', 'colorOnSurface', 'checkCircleFilled'],
    ['warning', 'colorWarning', 'colorWarning', 'warningTriangleFilled'],
    ['error', 'colorError', 'colorError', 'warningTriangleFilled'],
    [undefined, 'colorOnSurface', 'colorOnSurface', undefined],
  ] as const)('"%s" colours the icon %s and the title %s', (appearance, icon, title, glyph) => {
    // Colours are compared by theme key in both themes, so a colour fixed to one theme's value
    // would fail in the other wherever the two differ.
    for (const { value: theme } of [lightThemeConfig, darkThemeConfig]) {
      expect(getStatusTitleLook(theme, appearance)).toEqual({
        iconColor: theme[icon],
        titleColor: theme[title],
        ...(glyph ? { icon: glyph } : {}),
      });
    }
  });

  it('turns compact once a second notice shows, and back', async () => {
    const { result, rerender } = await renderHook(({ count }) => useNoticesVariant({ noticesCount: count }), {
      initialProps: { count: 1 },
    });
    expect(result.current.variant).toBe(NoticesVariant.Base);
    await rerender({ count: 2 });
    // The hook updates its variant in an effect, after the render that brought the new count. For
    // a moment the result still holds the old variant, hence the wait.
    await waitFor(() => expect(result.current.variant).toBe(NoticesVariant.Compact));
    await rerender({ count: 1 });
    await waitFor(() => expect(result.current.variant).toBe(NoticesVariant.Base));
  });
});

describe('the flight price card and the stay notices', () => {
  // The row's fields are spread last, on top of a booking with just an id and a base price. The
  // cast is needed because that is far less than a full FlightBooking.
  const priced = (fields: object) =>
    ({ booking_id: 'fb-9', base_price: { amount: 80, currency: 'USD' }, ...fields }) as unknown as FlightBooking;
  const carrierSlice = { segments: [{ marketing_carrier: { name: 'Northwind Air' } }] } as never;

  // The last column is the airline expected in the sentence. A dash stands in when no slice
  // supplies a carrier, and null means the credit notice must not appear at all.
  it.each([
    ['a credit and its airline', { credit_received_on_cancellation: { amount: 50 } }, carrierSlice, 'Northwind Air'],
    ['a credit and no slice', { credit_received_on_cancellation: { amount: 50 } }, undefined, '-'],
    ['no credit', {}, carrierSlice, null],
  ])('with %s', async (_case, fields, slice, airline) => {
    vi.spyOn(corvantaApiClient, 'get').mockResolvedValue({});
    await render(<FlightItineraryPriceSummary booking={priced(fields)} slice={slice} />, {
      queryClient: travelClientWithoutBackOff(),
      navigation: { route: TravelScreens.TripDetails },
    });
    // Waiting for the card first gives the absence checks below their meaning; before the card is
    // drawn they would pass on an empty screen.
    await screen.findByTestId(FlightItineraryPriceSummaryIds.Root, {}, { timeout: 10_000 });
    if (airline) {
      expect(
        await screen.findByText(`Cancelling this flight left you a credit with ${airline} to use on a later booking.`),
      ).toBeInTheDocument();
      expect(screen.getByText('View your airline credits')).toBeInTheDocument();
    } else {
      expect(screen.queryByTestId(FlightItineraryPriceSummaryIds.CreditsNotice)).not.toBeInTheDocument();
      expect(screen.queryByTestId(FlightPriceSummaryIds.ViewCredits)).not.toBeInTheDocument();
    }
  });

  // The two flags are opposites: the record says whether to hide the banner, the last column
  // whether the notice is expected.
  it.each([
    ['hidden: no notice, only the empty block', true, false],
    ['not hidden: the check-in notice', false, true],
  ])('with the card form banner %s', async (_case, hidden, notice) => {
    // is_fully_paid is what leads to the 'Your stay is paid' text expected below. Only the hide
    // flag varies between the rows, so the notice's presence depends on it alone.
    const stay = {
      trip_id: 't-1',
      booking: { id: 'sb-1', stay: { name: 'Harbour View Hotel' } },
      is_fully_paid: true,
      should_hide_credit_card_authorization_form_banner: hidden,
    } as unknown as StayBookingRecord;
    await render(<TripStayBookingNotices bookStayResponse={stay} />, {
      navigation: { route: TravelScreens.TripDetails },
    });
    // The outer block is drawn in both cases, so its emptiness can be checked directly when the
    // notice is hidden.
    const block = await screen.findByTestId(TripStayBookingNoticesIds.Root);
    if (notice)
      expect(await screen.findByText('Your stay is paid. Nothing is due for the room at check-in.')).toBeVisible();
    else expect(block).toBeEmptyDOMElement();
  });
});

const segment = (departing_at: string, arriving_at: string) => ({
  departing_at,
  arriving_at,
  origin_airport: airport('JFK', 'New York'),
  destination_airport: airport('CDG', 'Paris'),
  marketing_carrier: { name: 'Northwind Air' },
});
/**
 * The order of slices matters: the tests expect the first to read as the departing flight and
 * 's-back', the second, as the returning one. In each slice, segments comes after the spread so
 * that it replaces the empty list from flightBooking.
 */
const roundTrip = {
  booking_id: 'fb-1',
  state: 'BOOKED',
  total_price: { amount: 100, currency: 'USD' },
  available_actions: ['CANCEL'],
  links: { cancellation_conditions: '/travel/v1/flight-bookings/fb-1/cancellation-conditions/' },
  slices: [
    {
      id: 's-out',
      ...flightBooking([['JFK', 'New York', 'CDG', 'Paris']]).slices![0],
      segments: [segment('2030-03-10T18:30:00-04:00', '2030-03-11T07:55:00+01:00')],
    },
    {
      id: 's-back',
      ...flightBooking([['CDG', 'Paris', 'JFK', 'New York']]).slices![0],
      segments: [segment('2030-03-14T10:20:00+01:00', '2030-03-14T12:45:00-04:00')],
    },
  ],
};
/**
 * One trip with a flight, 'fb-1', and a car, 'cb-1', but no stay. The costs are split into 100
 * approved and 20 pending, so a total of $120.00 shows that both parts were added.
 */
const details = {
  trip: { trip_id: 't-1', name: 'Client visit in Paris', departure_date: '2030-03-10', return_date: '2030-03-14' },
  bookings: [roundTrip],
  pre_approvals: [],
  stay_bookings: [],
  car_bookings: [{ booking_id: 'cb-1', status: 'BOOKED', vehicle_information: { make_and_model: 'Peugeot 308' } }],
  approvals: [],
  total_costs: {
    total_approved_cost_in_preferred_currency: { amount: 100, currency: 'USD' },
    total_pending_cost_in_preferred_currency: { amount: 20, currency: 'USD' },
  },
};

/**
 * A fresh client per call keeps tests from reading each other's cache. Pass one in when two
 * renders are meant to share it.
 */
const showDetails = (params: object, queryClient = travelClientWithoutBackOff()) =>
  render(<TripDetailsScreen route={{ params: { tripId: 't-1', ...params } }} />, {
    queryClient,
    navigation: { route: TravelScreens.TripDetails },
  });

describe('the trip details screen', () => {
  it('shows the return slice it was opened for, with the trip’s cost summed in its currency', async () => {
    vi.spyOn(corvantaApiClient, 'get').mockResolvedValue(details);
    await showDetails({ bookingId: 'fb-1', sliceId: 's-back' });
    // The booking has two slices, so this text appears only if sliceId was honoured.
    expect(await screen.findByText('Returning flight', {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.getByTestId('TripDetails.TotalCost')).toHaveTextContent('$120.00');
    expect(corvantaApiClient.get).toHaveBeenCalledWith('/travel/v1/trips/t-1/', undefined, expect.anything());
  });

  it('draws a trip it has read within five minutes without loading it again', async () => {
    const get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue(details);
    const queryClient = travelClientWithoutBackOff();
    const first = await showDetails({ bookingId: 'fb-1' }, queryClient);
    await screen.findByText('Departing flight', {}, { timeout: 10_000 });
    // The first screen is gone before the second opens, so what carries over is the shared query
    // client alone.
    first.unmount();
    await showDetails({ bookingId: 'cb-1' }, queryClient);
    // getByText does not wait: the car has to be there as soon as the second screen is rendered,
    // which needs the trip to come from the cache. The single read counted below confirms it.
    expect(screen.getByText('Peugeot 308')).toBeInTheDocument();
    expect(tripReads(get)).toBe(1);
  });

  it('says a booking the trip does not hold is not found', async () => {
    vi.spyOn(corvantaApiClient, 'get').mockResolvedValue(details);
    // The trip itself reads fine; only the booking id matches nothing in it.
    await showDetails({ bookingId: 'gone' });
    expect((await screen.findAllByTestId(notFound, {}, { timeout: 10_000 }))[0]).toBeInTheDocument();
  });

  it('tells a failed read apart from a missing booking, and reads the same trip again on retry', async () => {
    // The first get of any path is the one that fails, so the trip has to be the first thing read.
    // A silent retry after the 403 would pick up the good answer and the error would not stay on
    // screen, so the test also holds that a 403 is not retried.
    const get = vi
      .spyOn(corvantaApiClient, 'get')
      .mockRejectedValueOnce(new ApiError('not yours', { status: 403 }))
      .mockResolvedValue(details);
    const { user } = await showDetails({ bookingId: 'fb-1' });
    const [error] = await screen.findAllByTestId(new RegExp(`^${TripDetailsScreenIds.Error}`), {}, { timeout: 10_000 });
    expect(screen.queryAllByTestId(notFound)).toHaveLength(0);
    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Departing flight', {}, { timeout: 10_000 })).toBeInTheDocument();
    // The error element was kept from before the retry, so this checks that the very same node has
    // left the page.
    expect(error).not.toBeInTheDocument();
    expect(tripReads(get)).toBe(2);
  });

  it('offline, says the trip could not be read at once, never that it is not there, and reads it back online', async () => {
    // onlineManager is shared by every query client in the process, which is why the finally block
    // below puts it back even when an assertion fails.
    onlineManager.setOnline(false);
    // An ApiError without a status stands for a request that got no answer. The next get would
    // succeed, so a hidden second attempt would show up as a loaded trip.
    const get = vi
      .spyOn(corvantaApiClient, 'get')
      .mockRejectedValueOnce(new ApiError('no network'))
      .mockResolvedValue(details);
    try {
      const { user } = await showDetails({ bookingId: 'fb-1' });
      await screen.findAllByTestId(new RegExp(`^${TripDetailsScreenIds.Error}`), {}, { timeout: 10_000 });
      expect(screen.queryAllByTestId(notFound)).toHaveLength(0);
      // Not asked again while offline: nothing would answer.
      expect(tripReads(get)).toBe(1);
      // Connectivity returns before the press, so the retry is allowed to run and receives the
      // good answer.
      onlineManager.setOnline(true);
      await user.click(await screen.findByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Departing flight', {}, { timeout: 10_000 })).toBeInTheDocument();
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('offers the check-in instructions only of a stay: a car’s id there is not found', async () => {
    vi.spyOn(corvantaApiClient, 'get').mockResolvedValue(details);
    // 'cb-1' does exist in the trip, as a car. Finding the id is therefore not enough; the screen
    // has to look among the stays.
    await render(<HotelCheckInInstructionsScreen route={{ params: { tripId: 't-1', bookingId: 'cb-1' } }} />, {
      queryClient: travelClientWithoutBackOff(),
      navigation: { route: TravelScreens.HotelCheckInInstructions },
    });
    expect((await screen.findAllByTestId(notFound, {}, { timeout: 10_000 }))[0]).toBeInTheDocument();
  });
});

/**
 * The refund equals roundTrip's total price of 100, which goes with the 'in full' wording expected
 * below. The deadline lies far ahead, so the outcome does not depend on the day the tests run.
 * Other tests spread this object and override a single field.
 */
const conditions = {
  deadline: '2099-03-09T23:59:00-04:00',
  refund: { amount: 100, currency: 'USD' },
  refund_type: 'ORIGINAL_FORM_OF_PAYMENT',
  links: { confirm: '/travel/v1/flight-bookings/fb-1/cancellation/confirm/' },
};

// The trip's screen, from which the cancellation opens.
const TripScreen = () => {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <button
      type="button"
      onClick={() => navigation.navigate(TravelScreens.FlightCancellation, { booking: roundTrip, tripId: 't-1' })}
    >
      Cancel from the trip
    </button>
  );
};

/**
 * Reaches the cancellation by navigating from a trip screen instead of rendering it directly, so
 * that going back has a screen to land on. Stub the API client before calling it, because the
 * cancellation reads its terms on opening.
 */
const openCancellation = async () => {
  const rendered = await render(<TripScreen />, {
    queryClient: travelClientWithoutBackOff(),
    navigation: {
      route: TravelScreens.TripDetails,
      screens: { [TravelScreens.FlightCancellation]: FlightCancellationScreen },
    },
  });
  await rendered.user.click(screen.getByRole('button', { name: 'Cancel from the trip' }));
  return rendered;
};

describe('cancelling a flight', () => {
  it('goes back to the trip when its terms cannot be read, leaving no empty screen', async () => {
    // Every get fails, so retries do not help and the screen has to settle on having no terms.
    vi.spyOn(corvantaApiClient, 'get').mockRejectedValue(new ApiError('down', { status: 503 }));
    const post = vi.spyOn(corvantaApiClient, 'post');
    await openCancellation();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cancel from the trip' })).toBeVisible(), {
      timeout: 10_000,
    });
    // Being back on the trip is not enough: the cancellation must also have left the tree.
    expect(screen.queryByTestId(FlightCancellationIds.Root)).not.toBeInTheDocument();
    expect(post).not.toHaveBeenCalled();
  });

  it('confirms once however often it is pressed, and a refusal leaves the booking as it was', async () => {
    vi.spyOn(corvantaApiClient, 'get').mockResolvedValue(conditions);
    // Assigned when the stubbed post is called, which leaves the request open until the test
    // rejects it. The exclamation mark tells TypeScript that this happens before the first use.
    let refuse!: (error: unknown) => void;
    const post = vi.spyOn(corvantaApiClient, 'post').mockImplementation(
      () =>
        new Promise((_resolve, reject) => {
          refuse = reject;
        }),
    );
    const { user } = await openCancellation();
    expect(await screen.findByText('You are refunded $100.00 in full.', {}, { timeout: 10_000 })).toBeInTheDocument();
    const confirm = screen.getByRole('button', { name: 'Cancel flight' });
    await user.click(confirm);
    // A second press while the first runs: the button is busy, and the press sends nothing.
    fireEvent.click(confirm);
    // Counted while the first request is still open, the only time a second press could overlap
    // with it.
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(conditions.links.confirm, {}, expect.anything());
    // The server's own message is nested in the response body, and that text, not the ApiError's
    // 'refused', is what the traveller should see.
    refuse(
      new ApiError('refused', {
        status: 400,
        response: { status: 400, body: { message: 'Too late to cancel.' } } as never,
      }),
    );
    expect(await screen.findByText('Too late to cancel.', {}, { timeout: 10_000 })).toBeInTheDocument();
    // The flow stays open after a refusal: its root is still there and the cancelled outcome is
    // not.
    expect(screen.queryByTestId(FlightCancellationIds.Cancelled)).not.toBeInTheDocument();
    expect(screen.getByTestId(FlightCancellationIds.Root)).toBeInTheDocument();
  });

  it('after a cancellation whose answer never came, says so and goes back to the trip read again', async () => {
    vi.spyOn(corvantaApiClient, 'get').mockResolvedValue(conditions);
    // With no status and no response nobody knows whether the airline took the cancellation. That
    // differs from the 400 above, where the refusal is certain, and it leads to a warning and a
    // fresh read of the trip.
    const post = vi.spyOn(corvantaApiClient, 'post').mockRejectedValue(new ApiError('Network Error'));
    const Summary = () => {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      // The button's label spells out the names of the routes on the stack, joined by ' > ', so
      // finding the button by its exact name also checks which screens remain.
      const stack = useNavigationState((state) => state.routes.map((route) => route.name).join(' > '));
      return (
        <button type="button" onClick={() => navigation.navigate(TravelScreens.TripDetails)}>
          {`Trip: ${stack}`}
        </button>
      );
    };
    const queryClient = travelClientWithoutBackOff();
    // Puts the trip in the cache beforehand, because invalidation can only mark an entry that
    // exists.
    queryClient.setQueryData([USE_TRIP_DETAILS_QUERY_KEY, 't-1'], { trip: { trip_id: 't-1' }, bookings: [roundTrip] });
    const { user } = await render(<Summary />, {
      queryClient,
      navigation: {
        route: TravelScreens.TripSummary,
        screens: {
          [TravelScreens.TripDetails]: TripScreen,
          [TravelScreens.FlightCancellation]: FlightCancellationScreen,
        },
      },
    });
    await user.click(await screen.findByRole('button', { name: /^Trip: / }));
    await user.click(await screen.findByRole('button', { name: 'Cancel from the trip' }));
    await user.click(await screen.findByRole('button', { name: 'Cancel flight' }, { timeout: 10_000 }));
    // Back on the trip, which is read again: it shows whether the airline has the cancellation.
    expect(await screen.findByRole('button', { name: `Trip: ${TravelScreens.TripSummary}` })).toBeVisible();
    expect(snackBarService.getCurrent()).toMatchObject({
      message: 'We could not confirm the cancellation. Your trip now shows the flight as the airline has it.',
      appearance: 'warning',
    });
    // No mounted screen here uses this query, so nothing refetches it and the invalidated mark
    // stays visible. A successful refetch would clear it.
    expect(queryClient.getQueryState([USE_TRIP_DETAILS_QUERY_KEY, 't-1'])?.isInvalidated).toBe(true);
    // A post without an answer must not be sent again, since the first may have gone through.
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('once cancelled, goes back to the trip it came from, leaving no finished cancellation behind', async () => {
    vi.spyOn(corvantaApiClient, 'get').mockResolvedValue(conditions);
    vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({});
    const Summary = () => {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      // Shows the route stack in the label, so a screen left behind by the flow changes the
      // button's name.
      const stack = useNavigationState((state) => state.routes.map((route) => route.name).join(' > '));
      return (
        <button type="button" onClick={() => navigation.navigate(TravelScreens.TripDetails)}>
          {`Trip: ${stack}`}
        </button>
      );
    };
    const { user } = await render(<Summary />, {
      queryClient: travelClientWithoutBackOff(),
      navigation: {
        route: TravelScreens.TripSummary,
        screens: {
          [TravelScreens.TripDetails]: TripScreen,
          [TravelScreens.FlightCancellation]: FlightCancellationScreen,
        },
      },
    });
    await user.click(await screen.findByRole('button', { name: /^Trip: / }));
    await user.click(await screen.findByRole('button', { name: 'Cancel from the trip' }));
    await user.click(await screen.findByRole('button', { name: 'Cancel flight' }, { timeout: 10_000 }));
    await user.click(await screen.findByRole('button', { name: 'Back to the trip' }, { timeout: 10_000 }));
    // The exact name allows one route only. Had the trip details or the finished cancellation
    // stayed on the stack, the label would go on with ' > ' and a further name.
    expect(await screen.findByRole('button', { name: `Trip: ${TravelScreens.TripSummary}` })).toBeVisible();
  });

  // The second column says whether the traveller's record can be read, the third the text
  // expected. The cancellation itself succeeds in both rows; only the detail about the credit
  // depends on the later read.
  it.each([
    ['its validity once the traveller is read', true, 'Your airline credit can be used until Apr 2, 2031.'],
    ['the plain outcome when the traveller cannot be read', false, 'Any refund follows the fare'],
  ])('cancelled for an airline credit, tells %s, never a failure', async (_case, travellerRead, outcome) => {
    const credits = { ...conditions, refund_type: 'AIRLINE_CREDITS' };
    // Two different reads go through the same get, so the stub answers by path: the traveller's
    // record on one side, the cancellation terms for everything else.
    vi.spyOn(corvantaApiClient, 'get').mockImplementation(async (path: string) => {
      if (!path.startsWith('/travel/v1/travelers/self/')) return credits;
      if (!travellerRead) throw new ApiError('down', { status: 503 });
      // The credit names 'fb-1', the booking being cancelled, which ties it to this flight. Its
      // date of 2031-04-02 is the one expected on screen as Apr 2, 2031.
      return { airline_credits: [{ cancelled_flight_booking_id: 'fb-1', valid_until: '2031-04-02' }] };
    });
    vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({});
    const { user } = await openCancellation();
    expect(await screen.findByText('You receive $100.00 as airline credit.', {}, { timeout: 10_000 })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Cancel flight' }));
    expect(await screen.findByText(new RegExp(outcome), {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.getByText('Your flight is cancelled')).toBeInTheDocument();
    // A failed read of the traveller comes after the cancellation went through, so it must not be
    // reported as a failed cancellation.
    expect(screen.queryByText('We could not cancel the flight. Your booking is unchanged.')).not.toBeInTheDocument();
  });

  it('never confirms at a link off the travel API', async () => {
    // The terms are valid except for the confirm link, which points to another host. The link
    // alone can then explain why nothing is posted.
    vi.spyOn(corvantaApiClient, 'get').mockResolvedValue({
      ...conditions,
      links: { confirm: 'https://evil.example/x' },
    });
    const post = vi.spyOn(corvantaApiClient, 'post');
    const { user } = await openCancellation();
    await user.click(await screen.findByRole('button', { name: 'Cancel flight' }, { timeout: 10_000 }));
    await waitFor(() => expect(screen.getByTestId(FlightCancellationIds.Root)).toBeInTheDocument());
    expect(post).not.toHaveBeenCalled();
  });
});

describe('cancelling a car or a stay', () => {
  it('shows the car from the trip once its booking has been read, leaving what the server now says in the cache', async () => {
    // The server gives the car a different name from the route's booking, so the text on screen
    // tells which of the two was drawn.
    vi.spyOn(corvantaApiClient, 'get').mockResolvedValue({
      booking_id: 'cb-1',
      vehicle_information: { display_name: 'Renamed meanwhile' },
    });
    const booking = { booking_id: 'cb-1', vehicle_information: { display_name: 'Peugeot 308 or similar' } };
    await render(<CarCancellationScreen route={{ params: { booking, tripId: 't-1' } }} />, {
      queryClient: travelClientWithoutBackOff(),
      navigation: { route: TravelScreens.CarCancellation },
    });
    expect(await screen.findByText('Peugeot 308 or similar', {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.queryByText('Renamed meanwhile')).not.toBeInTheDocument();
  });

  it('says once that a stay could not be read, and stays open and empty', async () => {
    // Every attempt gets the 503, so the read ends in failure whatever the retry rules are.
    vi.spyOn(corvantaApiClient, 'get').mockRejectedValue(new ApiError('down', { status: 503 }));
    const snack = vi.spyOn(snackBarService, 'show');
    // Builds a new element on each call, because React can skip rendering when it is handed the
    // very same element again.
    const ui = () => <HotelCancellationScreen route={{ params: { booking: { booking_id: 'sb-1' }, tripId: 't-1' } }} />;
    const { rerender } = await render(ui(), {
      queryClient: travelClientWithoutBackOff(),
      navigation: { route: TravelScreens.HotelCancellation },
    });
    await waitFor(
      () => expect(snack).toHaveBeenCalledWith({ message: 'We could not load this stay.', appearance: 'error' }),
      {
        timeout: 10_000,
      },
    );
    rerender(ui());
    expect(snack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(BookingCancellationIds.Root)).not.toBeInTheDocument();
  });
});

describe('the booking upgrade', () => {
  it('reads its session and the vault settings, then attaches the vault’s card to that session once', async () => {
    // The in-memory adapter answers with a fixed card and records how it was called, so both ends
    // can be checked: what the form was opened with and what was sent on. The token and provider
    // are overridden to make them recognisable in the request.
    const cardEntry = createMemoryCardEntry({ ...MEMORY_ENTERED_CARD, token: 'ev:cipher', provider: 'visa' });
    setCardEntryAdapter(cardEntry);
    // The screen reads the vault settings and the upgrade session through the same get, so the
    // path decides which of the two answers it receives.
    const get = vi.spyOn(corvantaApiClient, 'get').mockImplementation(async (path: string) =>
      path.includes('evervault-config')
        ? { team_id: 'team_1', app_id: 'app_1' }
        : {
            session_id: 'ups_1',
            upgrade_price: { amount: 180, currency: 'USD' },
            notes: [],
            status: 'CREATED',
            expires_at: '2030-03-01T12:00:00Z',
            created_at: '2030-02-25T12:00:00Z',
            flight_booking: { slices: [], reference_number: 'NW7QX2' },
          },
    );
    const post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({ status: 'success' });
    const { user } = await render(<BookingUpgrade upgradeId="ups_1" />, {
      queryClient: travelClientWithoutBackOff(),
      navigation: { route: TravelScreens.BookingUpgrade },
    });
    await user.click(await screen.findByRole('button', { name: 'Pay for the upgrade' }, { timeout: 10_000 }));
    expect(await screen.findByText('Your upgrade is on its way', {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(get).toHaveBeenCalledWith('/travel/v1/support/upgrades-session/ups_1/', undefined, expect.anything());
    // The two ids come from the settings answer above, which shows that the settings were read
    // before the card form was opened. One entry means one opening.
    expect(cardEntry.calls).toEqual([{ service: 'vault', teamId: 'team_1', appId: 'app_1' }]);
    // Comparing the whole list of calls proves that the card was attached once and that the body
    // holds exactly these fields: the encrypted token and the card's descriptive details, with no
    // further property.
    expect(post.mock.calls).toEqual([
      [
        '/travel/v1/support/upgrades-session/ups_1/attach-card/',
        {
          encrypted_card: 'ev:cipher',
          provider: 'visa',
          last_four_digits: MEMORY_ENTERED_CARD.lastFourDigits,
          holder_name: MEMORY_ENTERED_CARD.holderName,
          expiry_month: MEMORY_ENTERED_CARD.expiryMonth,
          expiry_year: MEMORY_ENTERED_CARD.expiryYear,
        },
        expect.anything(),
      ],
    ]);
  });

  // The id becomes part of a request path, so one that climbs directories, holds a space, is empty
  // or is missing has to be refused before a request is built.
  it.each([['../../trips/'], ['a b'], [''], [undefined]])(
    'refuses the session id %j: not found, nothing sent',
    async (id) => {
      const get = vi.spyOn(corvantaApiClient, 'get');
      await render(<BookingUpgrade upgradeId={id} />, {
        queryClient: travelClientWithoutBackOff(),
        navigation: { route: TravelScreens.BookingUpgrade },
      });
      expect((await screen.findAllByTestId(notFound))[0]).toBeInTheDocument();
      // Only session reads are ruled out; the screen may still make other ones.
      expect(get.mock.calls.filter(([path]) => String(path).includes('upgrades-session'))).toEqual([]);
    },
  );
});

describe('the card authorisation send history', () => {
  // Both entries share one instant, 09:15 UTC, and differ in recipient and zone, so different
  // times on screen can come only from the zone.
  const log = (recipient_type: string, recipient_identifier: string, zone: string) => ({
    recipient_type,
    recipient_identifier,
    date_time_with_timezone: { date_time: '2030-02-20T09:15:00Z', format_in_timezone: zone },
  });

  it('names our own sends by their address, a portal’s by its name, each in its own zone', async () => {
    await render(
      <CCAFLogsList
        ccafLogs={[
          log(CCAFSendLogRecipientType.CORVANTA, 'desk@hotel.example', 'Europe/Paris'),
          log(CCAFSendLogRecipientType.HOTEL_PAYMENT_PORTAL, '', 'America/New_York'),
        ]}
      />,
    );
    expect(await screen.findByText('Send history')).toBeInTheDocument();
    expect(screen.getByText('desk@hotel.example')).toBeInTheDocument();
    // The portal's entry has no identifier, so its label has to come from somewhere else; the
    // pattern only asks for some name after 'of'.
    expect(screen.getByText(/^Secure portal of \S+/)).toBeInTheDocument();
    // 09:15 UTC: 10:15 at a Paris hotel, 04:15 at a New York portal.
    expect(screen.getByText(/10:15/)).toBeInTheDocument();
    // The optional zero accepts both 4:15 and 04:15, so the check does not depend on how the hour
    // is padded.
    expect(screen.getByText(/0?4:15/)).toBeInTheDocument();
  });

  it('draws nothing, not even its heading, without sends', async () => {
    await render(<CCAFLogsList ccafLogs={[]} />);
    expect(screen.queryByText('Send history')).not.toBeInTheDocument();
  });
});

describe('the trip summary', () => {
  const showSummary = async (
    rights = { can_view_car_module: true, can_view_flight_module: true, can_view_stay_module: true },
  ) => {
    // The rights and the trip come through the same get, so the visibility path is singled out and
    // every other read receives the trip.
    vi.spyOn(corvantaApiClient, 'get').mockImplementation(async (path) =>
      String(path).includes('/module-visibility/') ? rights : details,
    );
    // Prints its route name and parameters as text, which lets a test check a navigation by
    // looking for that text.
    const Opened = ({ route }: { route: { name: string; params?: object } }) => (
      <span>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</span>
    );
    return render(<TripSummaryScreen route={{ params: { tripId: 't-1' } }} />, {
      queryClient: travelClientWithoutBackOff(),
      navigation: {
        route: TravelScreens.TripSummary,
        screens: { [TravelScreens.TripDetails]: Opened, [TravelScreens.SearchCriteria]: Opened },
      },
    });
  };

  it('lists the trip’s items by date and opens the one pressed, by booking and slice', async () => {
    const { user } = await showSummary();
    expect(await screen.findByText('Returning flight', {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.getByTestId(TripSummaryIds.TotalCost)).toHaveTextContent('$120.00');
    await user.click(screen.getByText('Returning flight'));
    // The parameters are compared as serialised JSON, so their order counts: tripId, bookingId,
    // then sliceId.
    expect(
      await screen.findByText(`${TravelScreens.TripDetails} {"tripId":"t-1","bookingId":"fb-1","sliceId":"s-back"}`),
    ).toBeInTheDocument();
  });

  it('books more into this trip: the next booking is marked for it and the search filled from it', async () => {
    const { user } = await showSummary();
    await user.click(await screen.findByRole('button', { name: 'Rent a car' }, { timeout: 10_000 }));
    expect(await screen.findByText(new RegExp(`^${TravelScreens.SearchCriteria} .*"tab":"cars"`))).toBeInTheDocument();
    // The trip's last slice runs from CDG to JFK, so the search for more is filled with JFK as its
    // destination.
    expect(screen.getByText(/"destinationAirportIataCode":"JFK"/)).toBeInTheDocument();
    // The trip's id travels through the store, not the route, and is what ties the next booking to
    // this trip.
    expect(useSearchCriteriaStore.getState().preselectedTripId).toBe('t-1');
  });

  it('cancels the trip once for a confirmation pressed twice in one frame', async () => {
    let settle: () => void = () => undefined;
    // The promise stays open until settle is called, so the second press arrives while the first
    // cancellation is still running.
    const cancel = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    vi.spyOn(getTravelApi().trips, 'cancelTrip').mockImplementation(cancel);
    // Replaces the dialog with one that presses its destructive button twice in the same call.
    // React has no chance to render in between, so a guard that waits for new state to be rendered
    // would let the second press through.
    vi.spyOn(appDialog, 'alert').mockImplementation((_title, _message, buttons) => {
      const confirm = buttons?.find((button) => button.style === 'destructive');
      confirm?.onPress?.();
      confirm?.onPress?.();
    });
    const { user } = await showSummary();
    await user.click(
      await screen.findByTestId(
        `${TripSummaryIds.CancelTrip}.Button.Pressable.Pressable.Root`,
        {},
        { timeout: 10_000 },
      ),
    );
    await waitFor(() => expect(cancel).toHaveBeenCalledTimes(1));
    settle();
    // Checked again after the first call has finished, in case the second press was only put off
    // until then.
    await waitFor(() => expect(cancel).toHaveBeenCalledTimes(1));
  });

  it('offers to book more only of the modules the travel rights allow', async () => {
    await showSummary({ can_view_car_module: false, can_view_flight_module: true, can_view_stay_module: true });
    expect(await screen.findByRole('button', { name: 'Book a hotel' }, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Book a flight' })).toBeInTheDocument();
    // Looked up after the hotel button has appeared, so the missing car button is a result of the
    // rights and not of a screen still loading.
    expect(screen.queryByRole('button', { name: 'Rent a car' })).toBeNull();
  });
});

describe('the trip header', () => {
  it('shades each header with its own gradient, so a hidden summary’s does not stand in for the details’', async () => {
    vi.spyOn(corvantaApiClient, 'get').mockResolvedValue({});
    const trip = { trip_id: 't-1', name: 'Client visit in Paris', departure_date: '2030-03-10' };
    // Two headers for the same trip stand side by side, as when the summary stays mounted beneath
    // the details. An id derived from the trip would therefore be the same in both.
    const { container } = await render(
      <>
        <TripDetailsHeaderContent trip={trip} />
        <TripDetailsHeaderContent trip={trip} />
      </>,
      { navigation: { route: TravelScreens.TripDetails } },
    );
    await screen.findAllByText('Client visit in Paris');
    const ids = [...container.querySelectorAll('linearGradient')].map((gradient) => gradient.id);
    const fills = [...container.querySelectorAll('rect')]
      .map((rect) => rect.getAttribute('fill'))
      .filter((fill) => fill?.startsWith('url('));
    expect(new Set(ids).size).toBe(2);
    // A url(#id) fill is looked up across the whole document, so a shared id would point both
    // headers at one gradient. Both lists are in document order, so this pairs each rectangle with
    // the gradient of its own header.
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
  });
});
