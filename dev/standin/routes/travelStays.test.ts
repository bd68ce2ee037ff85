// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { callRoute } from './callRoute';
import { resetTravelFlightStandin, travelFlightRoutes } from './travelFlights.mjs';
import { resetTravelStayStandin, travelStayControls, travelStayRoutes } from './travelStays.mjs';

/**
 * Sends a request to the stay routes as Ada by default and answers the status and the reply as a
 * pair.
 */
const call = (method: string, path: string, body?: unknown, email = 'ada@example.com') =>
  callRoute(travelStayRoutes, email, method, path, body);
/**
 * The body replaces what is typed by hand at the control, for example `{ stays: 503 }`: the kind
 * to fail and the status to fail with.
 */
const setFailures = (body: unknown) =>
  travelStayControls.find(([method, name]) => method === 'POST' && name === 'travel-stay-failures')![2](body);

// Poll counts, quotes and failure switches live in the module, so each test has to start from an
// empty state.
afterEach(() => resetTravelStayStandin());

/**
 * Creates a search and returns the path to poll, not the search's id. The given criteria are
 * spread last, so a test overrides only the fields it cares about; the default stay is two nights,
 * 10 to 12 March.
 */
const search = (criteria: Record<string, unknown> = {}) => {
  const [status, created] = call('POST', '/travel/v1/stay-search-requests/', {
    address: 'Lisbon',
    checkInDate: '2030-03-10',
    checkOutDate: '2030-03-12',
    rooms: 1,
    guests: 1,
    ...criteria,
  });
  expect(status).toBe(201);
  return created.links.list_stays as string;
};

describe('stand-in stays', () => {
  it('answers the polls created, fetching and completed, filtering and echoing what it applied', () => {
    const path = search();
    // Each call is one poll, and the answer depends on how many came before, so the three have to
    // run in order against one path.
    const states = [0, 1, 2].map(() => call('POST', path, { in_policy_only: true })[1]);
    // The completed list has one stay because the policy filter drops the other: the same Lisbon
    // search without filters lists two, as the next test shows.
    expect(states.map((answer) => [answer.state, answer.results.length])).toEqual([
      ['CREATED', 0],
      ['FETCHING_OFFERS', 1],
      ['COMPLETED', 1],
    ]);
    expect(states[2].filters).toEqual({ in_policy_only: true });
    expect(states[2].check_in_date).toBe('2030-03-10');
  });

  // The last row pins the fallback: an address that is no known place gets the Lisbon stays, not
  // an empty list.
  it.each([
    ['Paris, France', ['Hôtel du Canal']],
    ['Lisbon', ['Hotel Miradouro', 'Casa do Rio']],
    ['Somewhere else', ['Hotel Miradouro', 'Casa do Rio']],
  ])('lists the stays of the place searched: %s', (address, names) => {
    const path = search({ address });
    // The first two answers are skipped, since only the third holds the complete list.
    const [, , completed] = [0, 1, 2].map(() => call('POST', path, {})[1]);
    expect(completed.results.map((stay: { name: string }) => stay.name)).toEqual(names);
  });

  // From 10 to 17 March is seven nights, so the totals are 140 × 7 = 980, 95 × 7 = 665 and 160 × 7
  // = 1120. A total computed for a fixed number of nights would fail here.
  it.each([
    ['Lisbon', 'stay-miradouro', 140],
    ['Lisbon', 'stay-rio', 95],
    ['Paris', 'stay-canal', 160],
  ])('prices %s’s %s for the nights searched, its cheapest rate the card’s total', (address, stayId, nightly) => {
    const path = search({ address, checkInDate: '2030-03-10', checkOutDate: '2030-03-17' });
    // Uses up the CREATED and FETCHING_OFFERS polls so that the next one is complete.
    [0, 1].forEach(() => call('POST', path, {}));
    const [, completed] = call('POST', path, {});
    const stay = completed.results.find((each: { external_id: string }) => each.external_id === stayId);
    expect(stay.cheapest_nightly_rate).toEqual({ amount: nightly, currency: 'EUR' });
    expect(stay.cheapest_total_rate).toEqual({ amount: nightly * 7, currency: 'EUR' });
    const [, details] = call('GET', stay.links.stay_details);
    const totals = details.stay.rooms[0].rates.map((rate: { total_price: { amount: number } }) => rate.total_price);
    // The card and the details must agree: the lowest total among the first room's rates is the
    // card's total.
    expect(Math.min(...totals.map((total: { amount: number }) => total.amount))).toBe(nightly * 7);
    expect(totals.every((total: { currency: string }) => total.currency === 'EUR')).toBe(true);
  });

  // Follows the links in the answers instead of building paths, so a link that no route matches
  // would show up here.
  it('reaches a rate’s quote through the paths of the answers', () => {
    const path = search();
    call('POST', path, {});
    call('POST', path, {});
    const [, completed] = call('POST', path, {});
    const [, details] = call('GET', completed.results[0].links.stay_details);
    expect(details).toMatchObject({ external_id: 'stay-miradouro', stay: { name: 'Hotel Miradouro' } });
    const rate = details.stay.rooms[0].rates.find(
      (each: { payment_type: string }) => each.payment_type === 'GUARANTEE',
    );
    const [status, quote] = call('GET', rate.links.get_quote);
    expect(status).toBe(200);
    expect(quote).toMatchObject({ total_price: rate.total_price, due_at_hotel: { amount: 12, currency: 'EUR' } });
  });

  // With an empty address and no coordinates there is nothing to search around. In the second row
  // 9 March comes before the default check-in of 10 March.
  it.each([
    ['no place', { address: '' }, 400],
    ['a check-out before the check-in', { checkOutDate: '2030-03-09' }, 400],
  ])('refuses a search with %s', (_, criteria, status) => {
    // Posts directly because the `search` helper itself expects a 201.
    expect(
      call('POST', '/travel/v1/stay-search-requests/', {
        address: 'Lisbon',
        checkInDate: '2030-03-10',
        checkOutDate: '2030-03-12',
        ...criteria,
      })[0],
    ).toBe(status);
  });

  // Two different failures: the search of nowhere answers 200 with a FAILED state, while the
  // switch makes the poll itself answer 503. Creating the second search still works, because only
  // the "stays" kind is switched.
  it('fails a search of nowhere, and any poll while switched to fail', () => {
    const path = search({ address: 'Atlantis' });
    expect(call('POST', path, {})[1]).toMatchObject({ state: 'FAILED', fail_reason: 'We could not find stays there.' });
    setFailures({ stays: 503 });
    expect(call('POST', search(), {})[0]).toBe(503);
  });

  const quoteOfRate = (rateId: string, stayId = 'stay-miradouro') => {
    // The path splits into an empty string, `travel`, `v1`, `stay-search-requests` and then the
    // request id, hence index 4. No poll is needed before a quote can be read.
    const requestId = search().split('/')[4];
    const [status, quote] = call(
      'GET',
      `/travel/v1/stay-search-requests/${requestId}/stays/${stayId}/rates/${rateId}/quote/`,
    );
    expect(status).toBe(200);
    return quote;
  };
  // A given name is what the booking route requires of each guest; an empty list would be refused.
  const GUESTS = [{ given_name: 'Ada', family_name: 'Lovelace' }];
  const book = (body: Record<string, unknown>) => call('POST', '/travel/v1/stay-bookings/workflows/', body);
  // Three reads are exactly enough: two answer EXECUTING and the third completes, so callers take
  // index 2 for the booking and trip ids.
  const readToEnd = (workflowId: string) => {
    const path = `/travel/v1/stay-bookings/workflows/${workflowId}/`;
    return [1, 2, 3].map(() => call('GET', path)[1]);
  };

  it('books a quote through a workflow that executes twice, once per client id', () => {
    const quote = quoteOfRate('rate-flex');
    expect(quote).toMatchObject({ check_in_date: '2030-03-10', check_out_date: '2030-03-12' });
    // The refund window closes before the searched check-in, not on a fixed day.
    expect(quote.rate.cancellation_timeline[0].before).toBe('2030-03-09T12:00:00+00:00');
    const body = { quote_id: quote.id, trip: 'trip_paris_001', guests: GUESTS, client_request_id: 'c-1' };
    const [, started] = book(body);
    // The same press sent again answers the workflow it started.
    expect(book(body)[1].workflow_id).toBe(started.workflow_id);
    const reads = readToEnd(started.workflow_id);
    expect(reads.map((read) => read.status)).toEqual(['EXECUTING', 'EXECUTING', 'COMPLETED']);
    const [, booking] = call('GET', `/travel/v1/stay-bookings/${reads[2].stay_booking_id}/`);
    expect(booking).toMatchObject({ trip_id: 'trip_paris_001', status: 'CONFIRMED', reference: expect.any(String) });
    // `expect.any(String)` also accepts an empty string, which is what a booking without a
    // reference has, so this line is the one that proves a reference came.
    expect(booking.reference).not.toBe('');
  });

  it('holds an out-of-policy stay for approval only with a reason, and leaves a late hotel without a reference', () => {
    const quote = quoteOfRate('rate-hotel', 'stay-rio');
    const body = { quote_id: quote.id, trip: 'trip_paris_001', guests: GUESTS };
    // The refusal starts nothing and leaves the quote in place, so the same body is accepted below
    // once a reason is added.
    expect(book(body)).toEqual([400, expect.objectContaining({ error_code: 'approval_reason_required' })]);
    const [, started] = book({ ...body, approval_request_reason: 'Client workshop next door' });
    const [, , done] = readToEnd(started.workflow_id);
    const [, booking] = call('GET', `/travel/v1/stay-bookings/${done.stay_booking_id}/`);
    // The reference is empty on two counts here: the stay awaits approval, and this hotel sends
    // none even when confirmed. The next test covers the second case alone.
    expect(booking).toMatchObject({ status: 'PENDING_APPROVAL', reference: '' });
  });

  it('lists a trip’s confirmed stays in its details, not one still waiting for approval', () => {
    // Books and reads the workflow to its end, since the booking exists only after the third read.
    // The reason is sent with both rates, so the quote alone decides which one waits.
    const bookToEnd = (rateId: string, stayId: string) => {
      const quote = quoteOfRate(rateId, stayId);
      const body = { quote_id: quote.id, trip: 'trip_paris_001', guests: GUESTS, approval_request_reason: 'Workshop' };
      return readToEnd(book(body)[1].workflow_id)[2].stay_booking_id as string;
    };
    // The same hotel twice, so only the rate differs: `rate-flex` needs no approval and is
    // confirmed in spite of the reason sent, while `rate-hotel` is left pending.
    const confirmed = bookToEnd('rate-flex', 'stay-rio');
    bookToEnd('rate-hotel', 'stay-rio');
    // Trip details belong to the flight routes, so this checks that a stay booked through one set
    // of routes shows up in the other.
    const [status, details] = callRoute(
      travelFlightRoutes,
      'ada@example.com',
      'GET',
      '/travel/v1/trips/trip_paris_001/',
    );
    expect(status).toBe(200);
    // The trip's own fixture stay stays listed beside the ones booked here.
    const booked = details.stay_bookings.filter((stay: { booking_id: string }) => stay.booking_id !== 'sb_paris_001');
    expect(booked).toEqual([
      expect.objectContaining({
        booking_id: confirmed,
        booking: expect.objectContaining({ status: 'CONFIRMED', reference: '' }),
      }),
    ]);
  });

  it('lists a round trip and a hotel booked into a new trip, its cost their sum in the traveller’s currency', () => {
    const flights = (method: string, path: string, body?: unknown) =>
      callRoute(travelFlightRoutes, 'ada@example.com', method, path, body);
    // Flight searches are polled as well; three polls are made and the last answer is kept.
    const poll = (path: string, body: unknown) => [1, 2, 3].map(() => flights('POST', path, body)[1]).at(-1);
    // The `afterEach` resets the stays only. The trip and flight made here go in the `finally`,
    // which runs even when an expectation fails.
    try {
      const [, trip] = flights('POST', '/travel/v1/trips/', { name: 'Lisbon week', departure_date: '2030-03-10' });
      const [, request] = flights('POST', '/travel/v1/flight-offer-requests/', {
        origin_iata_code: 'JFK',
        destination_iata_code: 'CDG',
        departure_date: '2030-03-10',
        return_date: '2030-03-14',
      });
      const out = poll(`/travel/v1/flight-offer-requests/${request.flight_offer_request_id}/flights/slices/0/`, {});
      const hash = out.results[0].standard[0].outbound_slice_hash;
      // Naming the chosen outbound flight by its hash asks for the ways back that go with it; the
      // offer booked further down is the one found here.
      const back = poll(out.links.next_slice, { slice_filters: [{ slice_hash: hash }] }).results[0].standard[0];
      const detailsPath = back.links.flight_offer_details;
      [1, 2, 3].forEach(() => flights('GET', detailsPath));
      // The offer is taken from the fourth read; the answers of the three before it are dropped.
      const [, offer] = flights('GET', detailsPath);
      const bag = offer.available_services.find(
        (service: { service_type: string }) => service.service_type === 'BAGGAGE',
      );
      const [, baggage] = flights('GET', offer.links.baggage);
      flights('PUT', baggage.links.change_baggage_requirement, { service_external_id: bag.external_id, quantity: 1 });
      const [, started] = flights('POST', '/travel/v1/flight-bookings/workflows/', {
        trip_id: trip.trip_id,
        flight_offer_request_id: request.flight_offer_request_id,
        flight_offer_external_id: back.external_id,
      });
      // Reads carry the flight workflow forward too; the trip is expected to show the flight as
      // BOOKED after these four.
      [1, 2, 3, 4].forEach(() => flights('GET', `/travel/v1/flight-bookings/workflows/${started.workflow_id}/`));

      const quote = quoteOfRate('rate-flex');
      // Booked into the trip made above, so that flight and stay meet in one set of trip details.
      const stayId = readToEnd(book({ quote_id: quote.id, trip: trip.trip_id, guests: GUESTS })[1].workflow_id)[2]
        .stay_booking_id;

      const [status, details] = flights('GET', `/travel/v1/trips/${trip.trip_id}/`);
      expect(status).toBe(200);
      expect(details.bookings).toEqual([
        expect.objectContaining({
          trip_id: trip.trip_id,
          state: 'BOOKED',
          slices: [expect.anything(), expect.anything()],
        }),
      ]);
      // The fare of the way back (it holds the round trip) and a bag on each flight.
      expect(details.bookings[0].total_price).toEqual({ amount: 377.1 + 90, currency: 'USD' });
      // The stay costs 320 EUR. The flight comes to 377.1 + 90 = 467.1 USD, so the trip's 816.1
      // USD counts the stay as 349 USD; adding the raw 320 would give 787.1.
      expect(details.stay_bookings).toEqual([
        expect.objectContaining({
          booking_id: stayId,
          booking: expect.objectContaining({ total_amount: { amount: 320, currency: 'EUR' } }),
        }),
      ]);
      // The stay counts in dollars as the service converted it, never its euros added to dollars.
      expect(details.total_costs.total_approved_cost_in_preferred_currency).toEqual({ amount: 816.1, currency: 'USD' });
    } finally {
      resetTravelFlightStandin();
    }
  });

  it('makes the trip a booking describes and lists the stay there, refusing a trip without a name', () => {
    const quote = quoteOfRate('rate-flex');
    const described = { name: 'Lisbon workshop', departure_date: '2030-03-10', destination: { city_name: 'Lisbon' } };
    // The name is there but blank, which is refused like a missing one. The quote survives the
    // refusal and is booked on the next try.
    expect(book({ quote_id: quote.id, trip: { ...described, name: ' ' }, guests: GUESTS })[0]).toBe(400);
    try {
      const [, started] = book({ quote_id: quote.id, trip: described, guests: GUESTS });
      // The trip's id is learned from the completed workflow, as the booking request only
      // described the trip and had no id to give.
      const { trip_id: tripId, stay_booking_id: stayId } = readToEnd(started.workflow_id)[2];
      expect(tripId).not.toBe('trip_paris_001');
      const [status, details] = callRoute(travelFlightRoutes, 'ada@example.com', 'GET', `/travel/v1/trips/${tripId}/`);
      expect(status).toBe(200);
      expect(details.trip).toMatchObject({ name: 'Lisbon workshop', destination: { city_name: 'Lisbon' } });
      // The new trip lists this one stay and nothing else.
      expect(details.stay_bookings.map((stay: { booking_id: string }) => stay.booking_id)).toEqual([stayId]);
    } finally {
      resetTravelFlightStandin();
    }
  });

  it('refuses new bookings with the hotel’s message while switched to fail', () => {
    const control = travelStayControls.find(
      ([method, name]) => method === 'POST' && name === 'travel-hotel-booking-fails',
    )!;
    // Quotes can still be read while the hotel fails; the switch only touches the start of a
    // booking.
    const quote = quoteOfRate('rate-flex');
    control[2]({ message: 'The hotel is full that week.' });
    expect(book({ quote_id: quote.id, trip: 'trip_paris_001', guests: GUESTS })).toEqual([
      422,
      { error_code: 'stay_booking_failed', message: 'The hotel is full that week.' },
    ]);
    control[2]({ off: true });
    // The same quote books once the switch is off, so the refusal did not use it up.
    expect(book({ quote_id: quote.id, trip: 'trip_paris_001', guests: GUESTS })[0]).toBe(201);
  });

  it('lists booking approvals by state and refuses a user without travel', () => {
    const [, approved] = call('GET', '/travel/v1/booking-approvals/?states=APPROVED');
    // Comparing the whole list shows that the filter drops the rest, among them `ba-porto`, which
    // is still pending.
    expect(approved.booking_approvals.map((approval: { id: string }) => approval.id)).toEqual(['ba-lisbon']);
    expect(call('GET', '/travel/v1/booking-approvals/ba-porto/')[1]).toMatchObject({ state: 'PENDING' });
    // The access check covers approvals as well as searches and bookings: this user gets a 403,
    // not an empty list.
    expect(call('GET', '/travel/v1/booking-approvals/', undefined, 'lena@example.com')[0]).toBe(403);
  });
});
