import { beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { useSignedInStandin } from '#/test/standinSession';

import { resetTravelCarStandin, travelCarControls } from '#/dev/standin/routes/travelCars.mjs';
import { act, renderHook, waitFor } from '#/test/render';

import { CarSortField, CarSortOrder, OfferRequestStates } from '../../fe-shared-travel/enums';
import { getCarBookingCardPricePerDay } from '../../fe-shared-travel/cars/price';
import { useCarOffers } from '../../fe-shared-travel/cars/useCarOffers';
import type { CarOffersResponse } from '../../fe-shared-travel/cars/useCarOffers';
import { useOnCarSubmit } from '../../fe-shared-travel/cars/useOnCarSubmit';
import type { CarBookingWorkflow, CarOfferPreviewRecord } from '../../fe-shared-travel/cars/useOnCarSubmit';
import type { MoneyValue } from '../../fe-shared-travel/money';
import { createTravelQueryClient } from '../queries/queryClient';
import { getTravelApi } from '../api';

// A car rental through the real API client against the stand-in: the search reads its offers until
// complete, the preview is fetched, and the booking workflow is waited for. Real timers: the
// stand-in answers at once, the pollers wait.
// The stand-in moves a search, details or a workflow on with each read: the reads follow each
// other at the tests' pace rather than the app's.
vi.mock('../../fe-shared-travel/workflows/usePolling', async (importOriginal) =>
  (await import('../../fe-shared-travel/workflows/testing')).withTestPollPace(await importOriginal()),
);
// Vitest hoists vi.mock above the imports, so the hooks imported earlier already receive the
// wrapped module. importOriginal supplies the real one, which keeps the actual workflow logic
// under test.
vi.mock('../../fe-shared-travel/workflows/workflow', async (importOriginal) =>
  (await import('../../fe-shared-travel/workflows/testing')).withTestWorkflowPace(await importOriginal()),
);

/**
 * Shorter than the 30 seconds each test gets, so a state that never arrives fails at its own
 * waitFor rather than as a general test timeout.
 */
const LONG = { timeout: 20_000 };
/**
 * Pick-up and drop-off are exactly three days apart, which is where the duration of 3 and the
 * per-day price in the first test come from.
 */
const CRITERIA = {
  pick_up_date_time: '2030-03-10T10:00:00',
  drop_off_date_time: '2030-03-13T10:00:00',
  pick_up_airport_code: 'LIS',
  drop_off_airport_code: 'LIS',
};
/**
 * The national number has a leading zero and spaces on purpose: the booking is expected to send
 * '+442079460958', with both removed and the country code in front.
 */
const DRIVER = {
  tripId: 'trip_paris_001',
  given_name: 'Ada',
  family_name: 'Lovelace',
  email: 'ada@example.com',
  phone_number_country_code: '44',
  phone_number_national_number: '020 7946 0958',
};
/**
 * Keeps the waiting short. The still-processing test relies on the hook giving up while the
 * workflow is still executing.
 */
const FAST_WORKFLOW = { maxRetries: 3, retryInterval: 20 };

/**
 * Finds the POST control by name and calls its handler directly, without an HTTP request. An
 * unknown name leaves found undefined, so the call throws and the test stops there.
 */
const control = (name: string, body: unknown) => {
  const found = travelCarControls.find(([method, path]) => method === 'POST' && path === name);
  return found![2](body);
};

describe('a car rental against the stand-in', () => {
  useSignedInStandin({ previewOrigin: window.location.origin });
  // A function, so getTravelApi runs when a test needs it and not while the suite is being
  // collected.
  const cars = () => getTravelApi().cars;

  beforeEach(() => resetTravelCarStandin());

  // Runs the search only and fetches no preview; previewOf does that. It returns the live result
  // object, so later reads of current see the hook's newest state.
  const searchAndPreview = async () => {
    const onFailed = vi.fn();
    const { result } = await renderHook(
      () =>
        useCarOffers({
          onFailed,
          getCarOffers: (id, params) => cars().getCarOffers(id, params) as unknown as Promise<CarOffersResponse>,
          createCarSearchRequest: (criteria) => cars().createCarSearchRequest(criteria),
        }),
      { queryClient: createTravelQueryClient() },
    );
    await act(() => result.current.onSearchStart(CRITERIA));
    await waitFor(() => expect(result.current.searchState).toBe(OfferRequestStates.COMPLETED), LONG);
    expect(onFailed).not.toHaveBeenCalled();
    return result;
  };

  it('searches, filters and sorts the offers the server reads from one query value', async () => {
    const offers = await searchAndPreview();
    expect(offers.current).toMatchObject({ isFetching: false, duration: 3 });
    expect(offers.current.offers.map((offer) => offer.id)).toEqual([
      'car-offer-compact',
      'car-offer-suv',
      'car-offer-corporate',
    ]);
    // Index 1 is the SUV in the order just asserted. Three days at 95 make 285, above the 210
    // total, so the expected price is (210 - 30) / 3 = 60.
    const suv = offers.current.offers[1] as unknown as {
      total_price: MoneyValue;
      taxes: MoneyValue;
      price_per_day: MoneyValue;
    };
    // 95 a day overshoots the 210 total: the total less its 30 of taxes over the three days.
    expect(getCarBookingCardPricePerDay(suv, 3)).toEqual({ amount: 60, currency: 'EUR' });

    // Placed after the first search so that it records only reads caused by the filter change. The
    // spy still calls through to the real client.
    const get = vi.spyOn(corvantaApiClient, 'get');
    await act(() =>
      offers.current.onFiltersChange({
        sorting: { field: CarSortField.TOTAL_PRICE, order: CarSortOrder.DESC },
        transmission_types: { values: ['AUTOMATIC'] },
      }),
    );
    await waitFor(() => expect(offers.current.isFetching).toBe(false), LONG);
    // The filter drops the compact offer, and the two that remain come in descending order of
    // total price.
    expect(offers.current.offers.map((offer) => offer.id)).toEqual(['car-offer-suv', 'car-offer-corporate']);
    // The newest read is the one to inspect, since a filter change may read more than once. The
    // filters travel as a single JSON string, hence the parse before comparing.
    const [, params] = get.mock.calls.at(-1)!;
    expect(JSON.parse(String((params as { filters: string }).filters))).toEqual({
      sorting: { field: 'TOTAL_PRICE', order: 'DESC' },
      transmission_types: { values: ['AUTOMATIC'] },
    });
    // The client is a shared module object, so the spy would otherwise stay in place for the tests
    // that follow.
    get.mockRestore();
  }, 30_000);

  const renderSubmit = async (
    preview: CarOfferPreviewRecord,
    callbacks: {
      onSuccessfulBooking?: (bookingId: string, tripId: string) => void;
      onStillProcessing?: (processing: unknown) => void;
    } = {},
  ) => {
    const onError = vi.fn();
    const onMissingBookingDetails = vi.fn();
    const onSuccessfulBooking = vi.fn(callbacks.onSuccessfulBooking);
    const onStillProcessing = vi.fn(callbacks.onStillProcessing);
    const create = vi.fn((payload: Record<string, unknown>) => cars().createCarBookingWorkflow(payload));
    const hook = await renderHook(
      () =>
        useOnCarSubmit({
          carOfferPreview: preview,
          onSuccessfulBooking,
          createCarBookingWorkflow: create,
          getCarBookingWorkflow: (id) => cars().getCarBookingWorkflow(id) as Promise<CarBookingWorkflow>,
          onError,
          onMissingBookingDetails,
          onStillProcessing,
          workflowOptions: FAST_WORKFLOW,
        }),
      { queryClient: createTravelQueryClient() },
    );
    return { ...hook, onError, onMissingBookingDetails, onSuccessfulBooking, onStillProcessing, create };
  };

  const previewOf = async () => {
    const offers = await searchAndPreview();
    // The search request id is set by now, because searchAndPreview returns only after the search
    // has completed.
    return (await cars().getCarOfferPreview({
      searchRequestId: offers.current.carSearchRequestId!,
      offerId: 'car-offer-compact',
    })) as unknown as CarOfferPreviewRecord;
  };

  it('books the previewed offer once, a second press meanwhile doing nothing', async () => {
    const preview = await previewOf();
    const { result, onSuccessfulBooking, create, onError } = await renderSubmit(preview);
    // Both presses happen in the same tick, with no await between them, so the second arrives
    // while the first is still pending. Waiting for both makes sure a late second request would be
    // counted.
    await act(async () => {
      const first = result.current.onSubmit(DRIVER);
      const second = result.current.onSubmit(DRIVER);
      await Promise.all([first, second]);
    });
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0]).toEqual({
      client_request_id: expect.any(String),
      trip: 'trip_paris_001',
      car_booking_request: {
        original_offer_id: 'car-offer-compact',
        external_booking_key: preview.external_booking_key,
        car_traveler: { given_name: 'Ada', family_name: 'Lovelace', email: 'ada@example.com', phone: '+442079460958' },
        loyalty_programme_vendor_code: null,
      },
    });
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccessfulBooking).toHaveBeenCalledWith(expect.stringMatching(/^cb_/), 'trip_paris_001');
    // Reads the booking back by the id the success callback received, which shows that the id
    // names a booking the server really holds.
    expect((await cars().getCarBooking({ bookingId: onSuccessfulBooking.mock.calls[0][0] })) as object).toMatchObject({
      status: 'BOOKED',
      vendor_name: 'Velora',
      vehicle_information: { make_and_model: 'Fiat 500 or similar' },
    });
    expect(result.current.isSubmitting).toBe(false);
  }, 30_000);

  it('tells a booking still being made apart from a failure, with its trip, and books nothing more', async () => {
    const preview = await previewOf();
    // Holds the workflow in its executing state, so the submit below can end neither in success
    // nor in failure.
    control('travel-car-workflow', { executing: true });
    const { result, onError, onMissingBookingDetails, onStillProcessing, create } = await renderSubmit(preview);
    // Leaves out tripId so that the hook has to create a trip from tripName; the trip id expected
    // below is therefore matched by pattern.
    const { tripId: _chosen, ...newTrip } = DRIVER;
    await act(() => result.current.onSubmit({ ...newTrip, tripName: 'Lisbon offsite' }));
    expect(onError).not.toHaveBeenCalled();
    expect(onMissingBookingDetails).not.toHaveBeenCalled();
    expect(onStillProcessing).toHaveBeenCalledWith({
      workflow: expect.objectContaining({ status: 'EXECUTING' }),
      tripId: expect.stringMatching(/^trip_/),
      unconfirmed: false,
    });
    expect(result.current.stillProcessing?.tripId).toMatch(/^trip_/);
    // Pressing again after the wait has ended must not create a second workflow, as the first may
    // still turn into a booking.
    await act(() => result.current.onSubmit({ ...newTrip, tripName: 'Lisbon offsite' }));
    expect(create).toHaveBeenCalledTimes(1);
    control('travel-car-workflow', { executing: false });
  }, 30_000);

  it('tells a refused booking, and the retry sends the same booking as a new request', async () => {
    const preview = await previewOf();
    // Set after the preview has been fetched, so that the refusal meets the booking request.
    await act(async () => {
      control('travel-car-failures', { carBooking: { status: 409, detail: 'The offer is no longer available.' } });
    });
    const { result, create, onSuccessfulBooking, onError } = await renderSubmit(preview);
    await act(() => result.current.onSubmit(DRIVER));
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ response: expect.objectContaining({ status: 409 }) }),
    );
    expect(result.current.isSubmitting).toBe(false);
    // An empty object clears the refusal, so the same hook instance can succeed on its second
    // submit.
    control('travel-car-failures', {});
    await act(() => result.current.onSubmit(DRIVER));
    expect(create).toHaveBeenCalledTimes(2);
    // Separates the request id from the remaining payload, so that the payloads can be compared
    // for equality and the ids for difference.
    const [first, second] = create.mock.calls.map(([{ client_request_id: id, ...rest }]) => ({ id, rest }));
    expect(second.rest).toEqual(first.rest);
    // The server refused the first: the retry is a new request.
    expect(second.id).not.toBe(first.id);
    expect(onSuccessfulBooking).toHaveBeenCalledTimes(1);
  }, 30_000);
});
