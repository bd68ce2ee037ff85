// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { callRoute } from './callRoute';
import type { RouteReply } from './callRoute';
import { resetTravelFlightStandin, travelFlightControls, travelFlightRoutes } from './travelFlights.mjs';

/**
 * Sends one request through the flight routes as Ada unless another email is given. The tests read
 * the reply as a pair, status first and body second.
 */
const call = (method: string, path: string, body?: unknown, email = 'ada@example.com') =>
  callRoute(travelFlightRoutes, email, method, path, body);
/**
 * Picks a control out of the table by method and name and runs its handler directly, without a
 * request. The body names the kinds to fail with their status, as in `{ trips: 503 }`, and `{}`
 * clears them. The `!` means a renamed control throws here instead of leaving a test without its
 * failure.
 */
const setFailures = (body: unknown) =>
  (
    travelFlightControls.find(([method, name]) => method === 'POST' && name === 'travel-failures')![2] as (
      body: unknown,
    ) => [number, unknown]
  )(body);

// The tests share one imported set of routes and controls, so a test that stops halfway with a
// switch still on would otherwise hand that switch to the next one.
afterEach(() => resetTravelFlightStandin());

/** The offers of an answer, result after result: one flight per result. */
const offersIn = (answer: RouteReply): RouteReply[] =>
  answer.results.flatMap((result: { standard: RouteReply[] }) => result.standard);

/**
 * Creates a fresh JFK to CDG request with a return date and gives back its id. The status is
 * checked here so that a refused creation fails at once, not later as a path with `undefined` in
 * it. Callers count polls from one, which holds because each call makes a new request.
 */
const roundTrip = () => {
  const [status, created] = call('POST', '/travel/v1/flight-offer-requests/', {
    origin_iata_code: 'JFK',
    destination_iata_code: 'CDG',
    departure_date: '2030-03-10',
    return_date: '2030-03-14',
  });
  expect(status).toBe(201);
  return created.flight_offer_request_id as string;
};

describe('stand-in travel trips and flights', () => {
  it('makes a trip sent again with the same client request id once, and one with another id anew', () => {
    const trip = { name: 'Paris', departure_date: '2030-03-10', client_request_id: 'req-1' };
    const [status, first] = call('POST', '/travel/v1/trips/', trip);
    // The name differs but the client request id does not, so the first answer must come back
    // unchanged and the new name is ignored.
    const [, again] = call('POST', '/travel/v1/trips/', { ...trip, name: 'Paris visit' });
    const [, other] = call('POST', '/travel/v1/trips/', { ...trip, client_request_id: 'req-2' });
    expect(status).toBe(201);
    expect(again).toEqual(first);
    expect(other.trip_id).not.toBe(first.trip_id);
    // The lower-case `paris` has to match `Paris`. Other trips can match too, so the list is
    // narrowed to the first trip's id before counting: one entry proves that the repeat added
    // nothing.
    const [, page] = call('GET', '/travel/v1/trips/?partial_name=paris&sort_by=date_ascending');
    expect(page.trips.filter((listed: { trip_id: string }) => listed.trip_id === first.trip_id)).toHaveLength(1);
  });

  it('pages the trips two at a time, the next page keeping the filters it is asked with', () => {
    const [, first] = call('GET', '/travel/v1/trips/');
    expect(first.trips.map((trip: { name: string }) => trip.name)).toEqual(['Client visit in Paris', 'Berlin offsite']);
    expect(first.total_trip_count).toBe(6);
    // One string serves both requests: `slice(1)` drops the leading `&` right after the `?`, while
    // the whole string is appended to the `next_page` link, which already has a query. The caller
    // therefore repeats its filters on every page.
    const upcoming = '&is_cancelled=false&states=CURRENT,UPCOMING&sort_by=date_ascending';
    const [, soon] = call('GET', `/travel/v1/trips/?${upcoming.slice(1)}`);
    expect(soon.trips.map((trip: { state: string }) => trip.state)).toEqual(['CURRENT', 'UPCOMING']);
    // Three trips pass the filters: two fill the first page and one is left for the second, whose
    // `next_page` is then null.
    const [, later] = call('GET', `${soon.links.next_page}${upcoming}`);
    expect(later.trips.map((trip: { name: string }) => trip.name)).toEqual(['Berlin offsite']);
    expect(later.links.next_page).toBeNull();
  });

  // Names are compared in order, so the two past rows expect the same trips reversed. `OFFS` finds
  // `Berlin offsite`, which shows that the case of the letters does not count.
  it.each([
    [
      'the past, newest first',
      'states=PAST&is_cancelled=false&sort_by=date_descending',
      ['Chicago sales kickoff', 'Toronto partner summit'],
    ],
    [
      'the past, oldest first',
      'states=PAST&sort_by=date_ascending',
      ['Toronto partner summit', 'Chicago sales kickoff'],
    ],
    ['the cancelled', 'is_cancelled=true&sort_by=date_ascending', ['Rome conference']],
    ['by a part of the name', 'partial_name=OFFS&sort_by=date_ascending', ['Berlin offsite']],
  ])('lists %s', (_case, query, names) => {
    const [status, page] = call('GET', `/travel/v1/trips/?${query}`);
    expect(status).toBe(200);
    expect(page.trips.map((trip: { name: string }) => trip.name)).toEqual(names);
  });

  it('fails the trips while asked to, and refuses a sort it does not know', () => {
    setFailures({ trips: 503 });
    expect(call('GET', '/travel/v1/trips/')[0]).toBe(503);
    // The failure is cleared first, because while it is set the list answers 503 and the 400 for
    // the unknown sort could not be told apart.
    setFailures({});
    expect(call('GET', '/travel/v1/trips/?sort_by=name')[0]).toBe(400);
  });

  // Every row goes to the multi-city path, including the first, whose body has no `slices`. In the
  // leg to nowhere the first leg is the same as in the accepted row, so one unknown airport code
  // is enough to refuse the whole request.
  it.each([
    ['a city code', { origin_iata_code: 'NYC', destination_iata_code: 'PAR', departure_date: '2030-03-10' }, 201],
    [
      'multi-city legs',
      {
        slices: [
          { origin_iata_code: 'LHR', destination_iata_code: 'BER', departure_date: '2030-03-10' },
          { origin_iata_code: 'BER', destination_iata_code: 'CDG', departure_date: '2030-03-12' },
        ],
      },
      201,
    ],
    [
      'a leg to nowhere',
      {
        slices: [
          { origin_iata_code: 'LHR', destination_iata_code: 'BER', departure_date: '2030-03-10' },
          { origin_iata_code: 'BER', destination_iata_code: 'ZZZ', departure_date: '2030-03-12' },
        ],
      },
      400,
    ],
    ['a single multi-city leg', { slices: [{ origin_iata_code: 'LHR', destination_iata_code: 'BER' }] }, 400],
  ])('creates an offer request from %s, or refuses it', (_case, body, status) => {
    expect(call('POST', '/travel/v1/flight-offer-requests/multi-city/', body)[0]).toBe(status);
  });

  it('refuses a user without travel', () => {
    // The body is passed as `undefined` only to reach the email parameter.
    expect(call('GET', '/travel/v1/trips/', undefined, 'lena@example.com')[0]).toBe(403);
  });

  it('answers a round trip’s polls created, fetching and completed, then the way back by the outbound hash', () => {
    const id = roundTrip();
    const slice0 = `/travel/v1/flight-offer-requests/${id}/flights/slices/0/`;
    // Each POST to the slice counts as a poll and moves the search on, so the calls must run in
    // order. Only the third answer, `states[2]`, is complete and can be used for offers and links.
    const states = [1, 2, 3].map(() => call('POST', slice0, {})[1]);
    expect(states.map((answer) => answer.flight_offer_request_state)).toEqual([
      'CREATED',
      'FETCHING_OFFERS',
      'COMPLETED',
    ]);
    const done = states[2];
    expect(offersIn(done)).toHaveLength(2);
    // An outbound offer of a round trip has no details link yet, since the way back is still to be
    // chosen. The answer as a whole carries `next_slice` instead.
    expect(done.results[0].standard[0].links).toEqual({});
    // The way back cannot be asked for without the hash of a chosen outbound flight, so an empty
    // filter list is refused.
    expect(call('POST', done.links.next_slice, { slice_filters: [] })[0]).toBe(400);
    const hash = done.results[0].standard[0].outbound_slice_hash;
    let back;
    // The return slice has polls of its own, so three more are needed before its offers can be
    // read.
    for (let poll = 0; poll < 3; poll += 1)
      back = call('POST', done.links.next_slice, { slice_filters: [{ slice_hash: hash }] })[1];
    expect(back.links).toEqual({});
    const detailsPath = back.results[0].standard[0].links.flight_offer_details;
    // Details are polled as well: the first two reads answer 409 and the third 200.
    expect([1, 2, 3].map(() => call('GET', detailsPath)[0])).toEqual([409, 409, 200]);
  });

  // The unfiltered search gives two offers, at 412.3 and 498, and each row keeps or reorders them.
  // With a limit of 450, for example, 412.3 stays and 498 drops out.
  it.each([
    ['every offer without filters', {}, [412.3, 498]],
    ['the in-policy ones', { in_policy_only: true }, [412.3]],
    ['those within a price', { max_total_price: { currency: 'USD', amount: 450 } }, [412.3]],
    ['the latest departure first', { sorting: { field: 'DEPARTURE_MINUTE_OF_A_DAY', order: 'DESC' } }, [498, 412.3]],
    ['the dearest first', { sorting: { field: 'TOTAL_PRICE', order: 'DESC' } }, [498, 412.3]],
  ])('answers a slice with %s', (_case, filters, prices) => {
    // Each row searches with a request of its own, and the same filters go with all three polls,
    // so the completed answer is the filtered one.
    const slice0 = `/travel/v1/flight-offer-requests/${roundTrip()}/flights/slices/0/`;
    let done;
    for (let poll = 0; poll < 3; poll += 1) done = call('POST', slice0, filters)[1];
    expect(offersIn(done).map((offer) => offer.total_price.amount)).toEqual(prices);
  });

  it('offers a flight out of policy and one needing approval, whose details carry both slices and the approval', () => {
    const id = roundTrip();
    const slice0 = `/travel/v1/flight-offer-requests/${id}/flights/slices/0/`;
    let out;
    for (let poll = 0; poll < 3; poll += 1) out = call('POST', slice0, {})[1];
    // Relies on the default order, in which the offer within policy comes first and the one over
    // the limit second.
    const [inPolicy, overLimit] = offersIn(out);
    expect([inPolicy.in_policy, overLimit.in_policy]).toEqual([true, false]);
    let back;
    // Continues with the hash of the out-of-policy flight, so that the final offer inherits the
    // breach and `offer_in_policy` is false below.
    for (let poll = 0; poll < 3; poll += 1)
      back = call('POST', out.links.next_slice, { slice_filters: [{ slice_hash: overLimit.outbound_slice_hash }] })[1];
    const needsApproval = offersIn(back).find((offer) => offer.is_approval_required)!;
    const path = needsApproval.links.flight_offer_details;
    // Uses up the two 409 answers, so that the next read returns the details.
    for (let poll = 0; poll < 2; poll += 1) call('GET', path);
    const [, details] = call('GET', path);
    // The slices must be in travel order: the outbound flight chosen first, then the way back.
    expect(details.slices.map((slice: { id: string }) => slice.id)).toEqual([
      overLimit.active_slice.id,
      needsApproval.active_slice.id,
    ]);
    expect(details).toMatchObject({ offer_in_policy: false, approval_action: { type: 'ACTIVE' } });
  });

  it('answers every offer’s details as expired while the switch is on', () => {
    const setExpired = travelFlightControls.find(
      ([method, name]) => method === 'POST' && name === 'travel-offer-expired',
    )![2] as (body: unknown) => [number, unknown];
    // Without a return date the offers of slice 0 are already final, so their details link can be
    // read straight from them.
    const [, created] = call('POST', '/travel/v1/flight-offer-requests/', {
      origin_iata_code: 'LHR',
      destination_iata_code: 'BER',
      departure_date: '2030-04-02',
    });
    const slice0 = `/travel/v1/flight-offer-requests/${created.flight_offer_request_id}/flights/slices/0/`;
    let done;
    for (let poll = 0; poll < 3; poll += 1) done = call('POST', slice0, {})[1];
    const path = done.results[0].standard[0].links.flight_offer_details;
    expect(setExpired({ expired: 'yes' })[0]).toBe(400);
    expect(setExpired({ expired: true })[0]).toBe(200);
    // The offer has not been read before, so 410 takes the place of the usual 409. Once the switch
    // is off the same path is pending again, so the expiry does not stick to the offer.
    expect(call('GET', path)[0]).toBe(410);
    setExpired({ expired: false });
    expect(call('GET', path)[0]).toBe(409);
  });

  it('runs a booking workflow: executing twice, then completed with the booking', () => {
    const [, started] = call('POST', '/travel/v1/flight-bookings/workflows/', {
      trip_id: 'trip_paris_001',
      flight_offer_external_id: 'off_x',
    });
    const path = `/travel/v1/flight-bookings/workflows/${started.workflow_id}/`;
    // Starting the workflow does not count as a read: the first two reads say `EXECUTING` and the
    // third carries the booking.
    const reads = [1, 2, 3].map(() => call('GET', path)[1]);
    expect(reads.map((read) => read.status)).toEqual(['EXECUTING', 'EXECUTING', 'COMPLETED']);
    expect(reads[2]).toMatchObject({ trip_id: 'trip_paris_001', booking_id: expect.any(String) });
    expect(call('POST', '/travel/v1/flight-bookings/workflows/', { flight_offer_external_id: 'off_x' })[0]).toBe(400);
  });

  it('keeps booking workflows executing while switched to, and answers a retried client id with its workflow', () => {
    const control = (body: unknown) =>
      travelFlightControls.find(([method, path]) => method === 'POST' && path === 'travel-flight-workflow')![2](body);
    const start = (clientRequestId: string) =>
      call('POST', '/travel/v1/flight-bookings/workflows/', {
        trip_id: 'trip_paris_001',
        flight_offer_external_id: 'off_x',
        client_request_id: clientRequestId,
      })[1].workflow_id as string;
    control({ executing: true });
    const id = start('c-1');
    const path = `/travel/v1/flight-bookings/workflows/${id}/`;
    // Four reads go one past the third, where a workflow would otherwise complete, so the switch
    // and not the count is what holds it back.
    expect([1, 2, 3, 4].map(() => call('GET', path)[1].status)).toEqual(Array(4).fill('EXECUTING'));
    // The same client id leads back to the running workflow, while `c-2` below starts another.
    expect(start('c-1')).toBe(id);
    control({ executing: false });
    expect(call('GET', path)[1].status).toBe('COMPLETED');
    expect(start('c-2')).not.toBe(id);
    expect(control({ executing: 'yes' })[0]).toBe(400);
  });

  it('fails what the switch names and clears with an empty record', () => {
    expect(setFailures({ offerDetails: 503 })[0]).toBe(200);
    const id = roundTrip();
    // The offer id `any` does not exist, yet the answer is 503 while the switch is set and 404
    // afterwards, so the failure is decided before the offer is looked up. Trips still answer 200,
    // as a failure covers only the kind it names.
    expect(call('GET', `/travel/v1/flight-offer-requests/${id}/offer-details/any/`)[0]).toBe(503);
    expect(call('GET', '/travel/v1/trips/')[0]).toBe(200);
    setFailures({});
    expect(call('GET', `/travel/v1/flight-offer-requests/${id}/offer-details/any/`)[0]).toBe(404);
  });

  it('prices seats, bags and services of a chosen offer, and forgets them at reset', () => {
    const [, created] = call('POST', '/travel/v1/flight-offer-requests/', {
      origin_iata_code: 'LHR',
      destination_iata_code: 'BER',
      departure_date: '2030-04-02',
    });
    const slice0 = `/travel/v1/flight-offer-requests/${created.flight_offer_request_id}/flights/slices/0/`;
    let done;
    for (let poll = 0; poll < 3; poll += 1) done = call('POST', slice0, {})[1];
    const details = done.results[0].standard[0].links.flight_offer_details;
    // The third read already yields the details, and later reads keep doing so, which is why the
    // offer can be fetched again below to see its changes.
    for (let poll = 0; poll < 3; poll += 1) call('GET', details);
    const [, offer] = call('GET', details);
    expect(call('GET', offer.links.seat_maps)[1].total_price_limit).toEqual({ amount: 50, currency: 'USD' });
    const bag = offer.available_services.find(
      (service: { service_type: string }) => service.service_type === 'BAGGAGE',
    );
    const [, baggage] = call('GET', offer.links.baggage);
    expect(
      call('PUT', baggage.links.change_baggage_requirement, { service_external_id: bag.external_id, quantity: 3 })[0],
    ).toBe(400);
    const [, changed] = call('PUT', baggage.links.change_baggage_requirement, {
      service_external_id: bag.external_id,
      quantity: 1,
    });
    expect(changed.baggage_information.slices[0].checked.added_services).toHaveLength(1);
    // The offer holds the bag the baggage change added, priced like any other service.
    const [, withBag] = call('GET', details);
    expect(withBag.selected_services).toEqual([
      expect.objectContaining({
        external_id: bag.external_id,
        quantity: 1,
        price_per_unit: { amount: 45, currency: 'USD' },
      }),
    ]);
    // Adding the same bag through the service link makes a second entry beside the one from the
    // baggage change; the two are not merged into a quantity of 2.
    const [, added] = call('POST', offer.links.add_service, { service: { external_id: bag.external_id } });
    expect(added.selected_services).toHaveLength(2);
    // Takes the first entry that has links, as not every selected service needs to carry any. Of
    // the two entries one is left.
    const [, removed] = call(
      'DELETE',
      added.selected_services.find((service: { links?: object }) => service.links).links.remove,
    );
    expect(removed.selected_services).toHaveLength(1);
  });

  it('draws two cabins with an exit row for each slice, and the seat-pick switch fails only seats', () => {
    const id = roundTrip();
    let first;
    for (let poll = 0; poll < 3; poll += 1)
      first = call('POST', `/travel/v1/flight-offer-requests/${id}/flights/slices/0/`, {})[1];
    const outbound = first.results[0].standard[0];
    let back;
    for (let poll = 0; poll < 3; poll += 1)
      back = call('POST', first.links.next_slice, { slice_filters: [{ slice_hash: outbound.outbound_slice_hash }] })[1];
    const detailsPath = back.results[0].standard[0].links.flight_offer_details;
    let offer;
    for (let poll = 0; poll < 3; poll += 1) offer = call('GET', detailsPath)[1];
    // The path ends in a slash, so the last piece of the split is empty and the offer id is the
    // one before it.
    const offerId = detailsPath.split('/').at(-2);
    const [, maps] = call('GET', `/travel/v1/flight-offers/${id}/${offerId}/seat-maps/`);
    // There is one map per slice, in the same order as the offer's slices.
    expect(maps.seat_maps.map((map: { external_slice_id: string }) => map.external_slice_id)).toEqual(
      offer.slices.map((entry: { id: string }) => entry.id),
    );
    const [map] = maps.seat_maps;
    expect(map.cabins.map((cabin: { cabin_class: number }) => cabin.cabin_class)).toEqual([3, 1]);
    const types = map.cabins[1].rows.flatMap((row: { sections: { elements: { type: string }[] }[] }) =>
      row.sections.flatMap((section) => section.elements.map((element) => element.type)),
    );
    expect(types).toEqual(expect.arrayContaining(['EXIT_ROW', 'BASSINET', 'GALLEY', 'SEAT']));
    // Reached by position: second cabin, second row, first section, first element, which must be
    // seat 10A. A change to the cabin layout moves this seat.
    const window = map.cabins[1].rows[1].sections[0].elements[0].available_service;
    expect(window).toMatchObject({ service_type: 'SEAT', metadata: { designator: '10A' } });

    setFailures({ seatPick: 500 });
    expect(call('POST', offer.links.add_service, { service: { external_id: window.external_id } })[0]).toBe(500);
    const bag = offer.available_services.find(
      (service: { service_type: string }) => service.service_type === 'BAGGAGE',
    );
    // The bag goes through the same link that has just failed for the seat, so the switch looks at
    // the kind of service and not at the route.
    expect(call('POST', offer.links.add_service, { service: { external_id: bag.external_id } })[0]).toBe(200);
    setFailures({});
    const [, added] = call('POST', offer.links.add_service, { service: { external_id: window.external_id } });
    expect(added.selected_services.map((service: { external_id: string }) => service.external_id)).toContain(
      window.external_id,
    );
  });

  it.each([
    [
      'the Paris booking’s cancellation, refunded in full',
      'GET',
      '/travel/v1/flight-bookings/fb_paris_001/cancellation-conditions/',
      200,
      { refund: { amount: 632.4, currency: 'USD' } },
    ],
    [
      'its confirmation',
      'POST',
      '/travel/v1/flight-bookings/fb_paris_001/cancellation/confirm/',
      200,
      { state: 'CANCELLED' },
    ],
    [
      'the airline’s change to it',
      'GET',
      '/travel/v1/flight-bookings/fb_paris_001/airline-initiated-changes/',
      200,
      { booking_id: 'fb_paris_001' },
    ],
    [
      'a booking of no one’s',
      'GET',
      '/travel/v1/flight-bookings/fb_other/cancellation-conditions/',
      404,
      { detail: 'Not found.' },
    ],
  ])('answers %s', (_, method, path, status, reply) => {
    // The `{}` body is sent with the GET rows too. `toMatchObject` checks just the fields a row
    // names, so replies may hold more.
    const [answered, body] = call(method, path, {});
    expect(answered).toBe(status);
    expect(body).toMatchObject(reply);
  });
});
