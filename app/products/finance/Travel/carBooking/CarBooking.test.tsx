import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { createMemoryFeatureFlags, setFeatureFlagsAdapter } from '#/platform/featureFlags';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { TravelScreens } from '#/navigation/routes';

import { useSignedInStandin } from '#/test/standinSession';

import { resetTravelCarStandin, travelCarControls } from '#/dev/standin/routes/travelCars.mjs';
import { render, screen, waitFor, within } from '#/test/render';

import { CarBookingRouter } from '../navigation/bookingRouters';
import { FiltersButtonIds, FiltersContainerIds } from '../ui/filters';
import { travelQueryClient } from '../travel/queries/queryClient';
import { useSearchCriteriaStore } from '../travel/stores';
import { CarSearchIds } from './CarSearch';
import { CarFilterSectionIds } from './filters/CarFilterSections';
import { CarCardIds } from './results/CarCard';
import { LimitedResultsCardIds } from './results/CarPieces';
import { CarReviewIds } from './review/CarReview';
import { DriverFieldsIds } from './review/DriverFields';
import { ConfirmationNumberIds } from './success/ConfirmationNumber';
import { CarSuccessIds } from './success/CarSuccess';

// The car flow against the stand-in through the real API client (real timers: the offers are
// polled until the search completes, the booking workflow while it executes). The stand-in moves
// on with each read, so the reads follow each other at the tests' pace, not a second apart.
vi.mock('../fe-shared-travel/workflows/usePolling', async (importOriginal) =>
  (await import('../fe-shared-travel/workflows/testing')).withTestPollPace(await importOriginal()),
);
vi.mock('../fe-shared-travel/workflows/workflow', async (importOriginal) =>
  (await import('../fe-shared-travel/workflows/testing')).withTestWorkflowPace(await importOriginal()),
);

const LONG = { timeout: 20_000 };
/**
 * Three full days at one airport, the span over which the daily prices are worked out.
 */
const CRITERIA = {
  pick_up_date_time: '2030-03-10T10:00:00Z',
  drop_off_date_time: '2030-03-13T10:00:00Z',
  pick_up_airport_code: 'LIS',
  drop_off_airport_code: 'LIS',
  pick_up_location: 'Lisbon',
  drop_off_location: 'Lisbon',
};

/**
 * Calls the handler of the named POST control directly. A name that is not registered fails at
 * once with a TypeError, because nothing is found to index.
 */
const control = (name: string, body: unknown) =>
  travelCarControls.find(([method, path]) => method === 'POST' && path === name)![2](body);

const TripsStub = () => <>{'trip summary'}</>;

const openCars = () =>
  render(<CarBookingRouter />, {
    queryClient: travelQueryClient,
    navigation: { route: TravelScreens.CarBooking, screens: { [TravelScreens.Trips]: TripsStub } },
  });

/**
 * Test ids contain dots, which would match any character in a pattern if left unescaped.
 */
const escaped = (id: string) => id.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The element of a test id, or the outermost of those the kit derives from it. */
const byId = (id: string) => new RegExp(`^${escaped(id)}($|\\.)`);
/**
 * Matches come in document order, where a parent precedes its children, so the first is the
 * outermost. It waits and fails on timeout; get fails at once, and query gives null, which makes
 * it the one for checking absence.
 */
const find = async (id: string, options = LONG) => (await screen.findAllByTestId(byId(id), {}, options))[0];
const get = (id: string) => screen.getAllByTestId(byId(id))[0];
const query = (id: string) => screen.queryAllByTestId(byId(id))[0] ?? null;

/**
 * Here the exact inner id is needed, since typing and value checks must reach the input element
 * rather than its wrapper.
 */
const input = (testID: string) => screen.getByTestId(`${testID}.FormField.Input.InputText.Input`);

describe('renting a car against the stand-in', () => {
  useSignedInStandin({ previewOrigin: window.location.origin });
  let post: ReturnType<typeof vi.spyOn>;
  let read: ReturnType<typeof vi.spyOn>;

  // The spies must be in place before a test opens the flow, or the first search request would go
  // unrecorded.
  beforeEach(() => {
    useSearchCriteriaStore.getState().setCarSearchCriteria(CRITERIA);
    post = vi.spyOn(corvantaApiClient, 'post');
    read = vi.spyOn(corvantaApiClient, 'get');
  });
  afterEach(() => {
    post.mockRestore();
    read.mockRestore();
    travelQueryClient.clear();
    resetTravelCarStandin();
    useSearchCriteriaStore.getState().setCarSearchCriteria(null);
  });

  // Gives the bodies in the order sent, so the length of the result is also the number of matching
  // requests.
  const posted = (pathPart: string) =>
    (post.mock.calls as [string, unknown][]).filter(([path]) => path.includes(pathPart)).map(([, body]) => body);

  it('lists the offers with their daily prices and marks, under the rental’s days', async () => {
    await openCars();
    const suv = await find(CarCardIds.Root('car-offer-suv'));
    // Offers are polled and may not all come with the first read, so this one is awaited too
    // before the checks that do not wait.
    await find(CarCardIds.Root('car-offer-corporate'));
    // 95 a day does not fit in 210 for three days: 210 less 30 of taxes, over three days.
    expect(within(suv).getAllByTestId(byId(CarCardIds.DailyPrice('car-offer-suv')))[0]).toHaveTextContent('60.00');
    expect(get(CarCardIds.Tag('car-offer-compact', 'lowestPrice'))).toBeInTheDocument();
    expect(get(CarCardIds.Tag('car-offer-corporate', 'lowestCompanyRate'))).toBeInTheDocument();
    expect(get(CarCardIds.Tag('car-offer-suv', 'outOfPolicy'))).toBeInTheDocument();
    expect(screen.getByText('Mar 10 - Mar 13')).toBeInTheDocument();
    // Three offers are few: no filter is set, so the card suggests another search.
    expect(await find(LimitedResultsCardIds.Root)).toHaveTextContent('Only 3 cars found');
    // Polling the offers must not start a second search: one request, with the store's criteria
    // unchanged.
    expect(posted('/car-search-requests/')).toEqual([CRITERIA]);
  }, 30_000);

  it('applies the types ticked in the sheet, lists them as active and clears them from the few results', async () => {
    const { user } = await openCars();
    await find(CarCardIds.Root('car-offer-corporate'));
    await user.click(get(FiltersButtonIds.Root));
    await user.click(await screen.findByText('SUV'));
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(query(CarCardIds.Root('car-offer-compact'))).toBeNull(), LONG);
    expect(get(CarCardIds.Root('car-offer-suv'))).toBeInTheDocument();
    // The filters travel as a JSON string inside the params. Taking the last read works because
    // the filtered offers have already replaced the list by now.
    const [, params] = read.mock.calls.at(-1)! as [string, { filters: string }];
    expect(JSON.parse(params.filters)).toMatchObject({ vehicle_types: { values: ['SUV'] } });
    expect(get(FiltersContainerIds.ActiveFilter('carType'))).toHaveTextContent('SUV');
    // Few offers under a filter: the card offers to clear them all.
    const limited = await find(LimitedResultsCardIds.Root);
    // With a filter set, the same card changes its advice from another search to removing filters.
    expect(limited).toHaveTextContent('Try removing some filters');
    await user.click(within(limited).getByRole('button', { name: 'Clear all filters' }));
    // The compact car's return shows that clearing reached the search, not merely the list of
    // active filters.
    await find(CarCardIds.Root('car-offer-compact'));
    expect(query(FiltersContainerIds.ActiveFilter('carType'))).toBeNull();
  }, 30_000);

  it('keeps a ticked type while the in-policy switch applies at once, then applies both', async () => {
    // The in-policy switch depends on this flag. The adapter is global, so the finally block
    // removes it even when an expectation fails.
    setFeatureFlagsAdapter(createMemoryFeatureFlags({ 'travel-car-rental-policy': true }));
    try {
      const { user } = await openCars();
      await find(CarCardIds.Root('car-offer-corporate'));
      await user.click(get(FiltersButtonIds.Root));
      // The whole label must match, as other texts on the page also contain the word.
      await user.click(await screen.findByText('Car', { exact: true }));
      await user.click(get(CarFilterSectionIds.PolicySwitch));
      // The switch reaches the search without the sheet's apply: the out-of-policy SUV goes.
      await waitFor(() => expect(query(CarCardIds.Root('car-offer-suv'))).toBeNull(), LONG);
      // More than one checkbox may answer to this name, so one ticked box is enough. The tick has
      // not been applied yet and must survive the refresh that the switch caused.
      const checked = screen
        .getAllByRole('checkbox', { name: 'Car' })
        .some((box) => box.getAttribute('aria-checked') === 'true');
      expect(checked).toBe(true);
      await user.click(screen.getByRole('button', { name: 'Apply' }));
      // The request follows the click with a delay, so reading and parsing the last call is
      // retried as a whole until both filters are in it.
      await waitFor(() => {
        const [, params] = read.mock.calls.at(-1)! as [string, { filters: string }];
        expect(JSON.parse(params.filters)).toMatchObject({ vehicle_types: { values: ['CAR'] }, in_policy_only: true });
      }, LONG);
    } finally {
      setFeatureFlagsAdapter(null);
    }
  }, 30_000);

  it('narrows the offers to a typed lowest total, the sheet sending both ends of the range', async () => {
    const { user } = await openCars();
    await find(CarCardIds.Root('car-offer-corporate'));
    await user.click(get(FiltersButtonIds.Root));
    await find('carFilters.totalPrice');
    // The kit adds its own parts to the id of the lower field, so the input is found by the start
    // of that id.
    const from = document.querySelector<HTMLInputElement>('[data-testid^="carFilters.totalPrice.From"] input')!;
    // Without clearing, the digits would be added to the value already in the field.
    await user.clear(from);
    await user.type(from, '130');
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(query(CarCardIds.Root('car-offer-compact'))).toBeNull(), LONG);
    const [, params] = read.mock.calls.at(-1)! as [string, { filters: string }];
    // Only the lower end was typed; the upper end stays at 210 and is still sent, and both amounts
    // are numbers with a currency.
    expect(JSON.parse(params.filters)).toMatchObject({
      total_price: { lowest: { amount: 130, currency: 'USD' }, highest: { amount: 210, currency: 'USD' } },
    });
  }, 30_000);

  it('says a failed search and runs it again for the same criteria', async () => {
    // The failure is set before the page opens because the search starts on its own.
    control('travel-car-failures', { carSearch: { status: 503, detail: 'Rental companies are not answering.' } });
    const { user } = await openCars();
    const error = await find(CarSearchIds.Error);
    expect(error).toHaveTextContent('Rental companies are not answering.');
    // An empty record lifts the failure, so the retry can succeed.
    control('travel-car-failures', {});
    // The lookup has no name and therefore requires the error to hold exactly one button.
    await user.click(within(error).getByRole('button'));
    await find(CarCardIds.Root('car-offer-compact'));
    // The retry is a fresh search request with equal criteria, not another read of the failed one.
    expect(posted('/car-search-requests/')).toEqual([CRITERIA, CRITERIA]);
  }, 30_000);

  // Takes the flow to a filled review and hands back the render result, so the caller goes on with
  // the same user.
  const reviewCompact = async () => {
    const rendered = await openCars();
    await rendered.user.click(await find(CarCardIds.Root('car-offer-compact')));
    await find(CarReviewIds.Form);
    // The traveler's data arrives after the form appears; waiting for the name keeps later edits
    // from running ahead of it.
    await waitFor(() => expect(input(DriverFieldsIds.GivenName)).toHaveValue('Ada'), LONG);
    await rendered.user.type(input('tripName'), 'Lisbon offsite');
    await rendered.user.click(screen.getByTestId('tripPurpose.FormField.Input.InputSelect.Box.InputBoxText.Content'));
    const row = await screen.findByTestId('tripPurpose.FormField.Input.InputSelect.Sheet.ActionSheet.Item.CONFERENCE');
    await rendered.user.click(within(row).getByText('Conference'));
    return rendered;
  };

  it('books the reviewed car once and shows it with its confirmation number', async () => {
    const { user } = await reviewCompact();
    await user.clear(input(DriverFieldsIds.Phone));
    await user.type(input(DriverFieldsIds.Phone), '+351 912 345 678');
    await user.clear(input(DriverFieldsIds.Email));
    await user.type(input(DriverFieldsIds.Email), 'ada.driver@example.com');
    // Recording covers just the booking, from right before the press until the success page is
    // shown.
    const logs = recordLogs();
    await user.click(screen.getByRole('button', { name: 'Book this car' }));
    expect(await find(CarSuccessIds.Root)).toHaveTextContent('Your car is booked');
    logs.stop();
    // The request carried them; no log line did.
    expect(JSON.stringify(posted('/car-bookings/workflows/'))).toContain('ada.driver@example.com');
    expect(JSON.stringify(logs.lines)).not.toMatch(/ada\.driver@example\.com|912 345 678/);
    // Without this line an empty recording would pass the check above; it proves that the booking
    // request was logged.
    expect(JSON.stringify(logs.lines)).toContain('car-bookings/workflows');
    // The whole text has to be CAR followed by digits, with nothing around it.
    expect(get(ConfirmationNumberIds.Value)).toHaveTextContent(/^CAR\d+$/);
    const bookings = posted('/car-bookings/workflows/');
    // Following the workflow to its end must not send a second booking.
    expect(bookings).toHaveLength(1);
    expect(bookings[0]).toMatchObject({
      trip: { name: 'Lisbon offsite', purpose: 'CONFERENCE' },
      car_booking_request: {
        original_offer_id: 'car-offer-compact',
        car_traveler: { given_name: 'Ada', family_name: 'Lovelace' },
        // Ada holds no rental programme and the offer names none.
        loyalty_programme_vendor_code: null,
      },
    });
  }, 40_000);

  it.each([
    [
      'a refused request',
      () =>
        control('travel-car-failures', {
          carBooking: { status: 409, detail: 'The rental company declined the driver.' },
        }),
      'The rental company declined the driver.',
    ],
    // Never the text of a booking made without its details: nothing was booked.
    [
      'a workflow that ends refused',
      () => control('travel-car-workflow', { refusing: true }),
      'Your booking could not be completed. Please try again.',
    ],
  ])(
    'shows %s and keeps the review filled for another try',
    async (_, refuse, message) => {
      // The refusal is arranged before the flow opens, so it is already in force when the booking
      // is sent.
      refuse();
      const { user } = await reviewCompact();
      await user.click(screen.getByRole('button', { name: 'Book this car' }));
      const error = await find(CarReviewIds.BookingError);
      // The error element can appear before its final text, so the text gets its own wait.
      await waitFor(() => expect(error).toHaveTextContent(message), LONG);
      expect(error).not.toHaveTextContent('without its details');
      // The trip name was typed and the family name was filled in by the form; both must outlast
      // the failure.
      expect(input('tripName')).toHaveValue('Lisbon offsite');
      expect(input(DriverFieldsIds.FamilyName)).toHaveValue('Lovelace');
    },
    40_000,
  );
});
