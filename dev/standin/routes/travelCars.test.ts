// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { callRoute } from './callRoute';
import { resetTravelCarStandin, travelCarControls, travelCarRoutes } from './travelCars.mjs';

/**
 * Calls as Ada unless another email is given, since her role may use travel.
 */
const call = (method: string, path: string, body?: unknown, email = 'ada@example.com') =>
  callRoute(travelCarRoutes, email, method, path, body);
/**
 * Element 2 of a control is its handler, called directly with the body. A name that matches no
 * POST control throws here.
 */
const control = (name: string, body: unknown) =>
  travelCarControls.find(([method, path]) => method === 'POST' && path === name)![2](body);

afterEach(() => resetTravelCarStandin());

/**
 * Exactly three days, on which the expected duration of 3 and the total of 120 rest.
 */
const CRITERIA = {
  pick_up_date_time: '2030-03-10T10:00:00',
  drop_off_date_time: '2030-03-13T10:00:00',
  pick_up_airport_code: 'LIS',
};

/**
 * Each call makes a new search with no reads yet, so the first `offers` call on its id answers
 * FETCHING_OFFERS.
 */
const search = () => {
  const [status, created] = call('POST', '/travel/v1/car-search-requests/', CRITERIA);
  expect(status).toBe(201);
  return created.car_search_request_id as string;
};

/**
 * Leaving `filters` out sends no parameter at all, while `{}` sends an empty record.
 */
const offers = (id: string, filters?: unknown) =>
  call(
    'GET',
    `/travel/v1/car-search-requests/${id}/offers/${filters === undefined ? '' : `?filters=${encodeURIComponent(JSON.stringify(filters))}`}`,
  );

/**
 * Takes the offer id and booking key from the preview, as a booking needs both. `driver` is spread
 * last so that a test can blank one field, and without a `clientRequestId` each call starts a
 * workflow of its own.
 */
const book = (id: string, driver: Record<string, unknown> = {}, clientRequestId?: string) => {
  const [, preview] = call('GET', `/travel/v1/car-search-requests/${id}/offers/car-offer-compact/preview/`);
  return call('POST', '/travel/v1/car-bookings/workflows/', {
    ...(clientRequestId ? { client_request_id: clientRequestId } : {}),
    trip: 'trip_paris_001',
    car_booking_request: {
      original_offer_id: preview.car_offer_id,
      external_booking_key: preview.external_booking_key,
      car_traveler: { given_name: 'Ada', family_name: 'Lovelace', email: 'ada@example.com', phone: '+1415', ...driver },
    },
  });
};

describe('stand-in car rentals', () => {
  it('answers fetching then completed, filtered by the JSON filters, with the rental’s days', () => {
    const id = search();
    expect(offers(id)[1]).toMatchObject({
      state: 'FETCHING_OFFERS',
      duration: 3,
      offers: [{ id: 'car-offer-compact' }],
    });
    // The second read of the same search, hence COMPLETED; the first would show one offer at most.
    const [, completed] = offers(id, { vehicle_types: { values: ['SUV'] } });
    expect(completed.state).toBe('COMPLETED');
    expect(completed.offers.map((offer: { id: string }) => offer.id)).toEqual(['car-offer-suv']);
    // Of the totals 120, 150 and 210, only 150 lies between the bounds.
    const priced = offers(id, {
      total_price: { lowest: { amount: 130, currency: 'USD' }, highest: { amount: 200, currency: 'USD' } },
    });
    expect(priced[1].offers.map((offer: { id: string }) => offer.id)).toEqual(['car-offer-corporate']);
    // Decodes to `{not-json`, which `JSON.parse` rejects.
    expect(call('GET', `/travel/v1/car-search-requests/${id}/offers/?filters=%7Bnot-json`)[0]).toBe(400);
  });

  it('reports what the search can be narrowed by, each value with its lowest total', () => {
    const id = search();
    // Spends the FETCHING_OFFERS read, so that the next one holds every offer.
    offers(id);
    const [, completed] = offers(id, {});
    expect(completed.filtering_options).toMatchObject({
      vehicle_types: [
        { value: 'CAR', min_price: 120 },
        { value: 'SUV', min_price: 210 },
      ],
      refundability_types: [{ value: 'FREE_CANCELLATION' }, { value: 'NON_REFUNDABLE' }],
      car_agencies: expect.arrayContaining([{ value: 'carvello', display_name: 'Carvello', min_price: 150 }]),
      total_price: { min: 120, max: 210 },
    });
    expect(completed.offers.find((offer: { id: string }) => offer.id === 'car-offer-corporate')).toMatchObject({
      is_company_rate: true,
      price_per_day: null,
      taxes: { amount: 21, currency: 'EUR' },
    });
  });

  // One day instead of three: the total of 120 becomes 40, and the dearest falls from 210 to 70,
  // while the price per day stays 40.
  it('prices a shorter rental for its days, the daily rates kept', () => {
    const [, created] = call('POST', '/travel/v1/car-search-requests/', {
      ...CRITERIA,
      drop_off_date_time: '2030-03-11T10:00:00',
    });
    const [, read] = offers(created.car_search_request_id);
    expect(read.offers[0]).toMatchObject({
      total_price: { amount: 40 },
      taxes: { amount: 6 },
      fees: { amount: 2 },
      price_per_day: { amount: 40 },
    });
    // One read is enough, because the filtering options are not cut down to the single offer shown
    // while fetching.
    expect(read.filtering_options.total_price).toEqual({ min: 40, max: 70 });
  });

  it('rents at the airport searched', () => {
    const [, created] = call('POST', '/travel/v1/car-search-requests/', { ...CRITERIA, pick_up_airport_code: 'LHR' });
    const [, read] = offers(created.car_search_request_id);
    expect(read.offers[0]).toMatchObject({
      pick_up: { iata_code: 'LHR', city: 'London' },
      drop_off: { iata_code: 'LHR' },
    });
  });

  it('books through a workflow that executes twice, or keeps executing while switched to', () => {
    const id = search();
    const [, started] = book(id);
    const path = `/travel/v1/car-bookings/workflows/${started.workflow_id}/`;
    // The calls run in order, so the array is the workflow's history: two executing reads, then
    // the booking.
    expect([1, 2, 3].map(() => call('GET', path)[1].status)).toEqual(['EXECUTING', 'EXECUTING', 'COMPLETED']);
    // A fourth read must still name the booking made by the third.
    const bookingId = call('GET', path)[1].car_booking_id;
    expect(call('GET', `/travel/v1/car-bookings/${bookingId}/`)[1]).toMatchObject({
      booking_id: bookingId,
      trip_id: 'trip_paris_001',
      status: 'BOOKED',
      confirmation_number: expect.stringMatching(/^CAR/),
      vendor_name: 'Velora',
      vehicle_information: { make_and_model: 'Fiat 500 or similar', vehicle_type: 'CAR' },
      pickup: { date_and_time: CRITERIA.pick_up_date_time },
      total_price: { amount: 120, currency: 'EUR' },
    });
    control('travel-car-workflow', { executing: true });
    const [, held] = book(id);
    const heldPath = `/travel/v1/car-bookings/workflows/${held.workflow_id}/`;
    // Four reads go past the two that any workflow spends executing, so only the switch can be
    // holding it.
    expect([1, 2, 3, 4].map(() => call('GET', heldPath)[1].status)).toEqual(Array(4).fill('EXECUTING'));
    // Sets both flags at once: the hold must end, or the refused workflow would never get past
    // EXECUTING.
    control('travel-car-workflow', { executing: false, refusing: true });
    const [, refused] = book(id);
    const refusedPath = `/travel/v1/car-bookings/workflows/${refused.workflow_id}/`;
    const reads = [1, 2, 3].map(() => call('GET', refusedPath)[1]);
    // The booking id is checked as well, since a refused workflow must not name a booking.
    expect(reads.map((read) => [read.status, read.car_booking_id])).toEqual([
      ['EXECUTING', undefined],
      ['EXECUTING', undefined],
      ['FAILED', undefined],
    ]);
    expect(control('travel-car-workflow', { refusing: 'yes' })[0]).toBe(400);
  });

  it('fails only the reads of a started booking when switched to, and answers a retried client id with its workflow', () => {
    const id = search();
    const [, first] = book(id, {}, 'c-1');
    control('travel-car-failures', { carBookingRead: 503 });
    expect(call('GET', `/travel/v1/car-bookings/workflows/${first.workflow_id}/`)[0]).toBe(503);
    // Starting a booking falls under another kind, so it still works while the reads fail.
    expect(book(id, {}, 'c-2')[0]).toBe(201);
    control('travel-car-failures', {});
    // The failed read left the workflow in place, so the repeated id finds it again; the new id
    // `c-3` gets its own.
    expect(book(id, {}, 'c-1')[1].workflow_id).toBe(first.workflow_id);
    expect(book(id, {}, 'c-3')[1].workflow_id).not.toBe(first.workflow_id);
  });

  it.each([
    ['a driver without a phone', { phone: '' }, {}, 400],
    ['the booking switch failing', {}, { carBooking: 503 }, 503],
  ])('refuses a booking with %s', (_, driver, failing, status) => {
    const id = search();
    // Set after the search is made. An empty record switches nothing on, so the first row is
    // refused for its driver alone; "carBooking" leaves the preview that `book` reads working.
    control('travel-car-failures', failing);
    expect(book(id, driver)[0]).toBe(status);
  });

  it('refuses a search without a place or with the drop-off first, and a user without travel', () => {
    // An empty airport code counts as none, and these criteria name no other pick-up location.
    expect(call('POST', '/travel/v1/car-search-requests/', { ...CRITERIA, pick_up_airport_code: '' })[0]).toBe(400);
    expect(
      call('POST', '/travel/v1/car-search-requests/', { ...CRITERIA, drop_off_date_time: '2030-03-09T10:00:00' })[0],
    ).toBe(400);
    // The criteria are valid here, so the 403 comes from the user's role.
    expect(call('POST', '/travel/v1/car-search-requests/', CRITERIA, 'lena@example.com')[0]).toBe(403);
  });
});
