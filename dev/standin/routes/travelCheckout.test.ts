// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { callRoute } from './callRoute';
import { travelCheckoutControls, travelCheckoutRoutes } from './travelCheckout.mjs';
import { resetTravelFlightStandin, travelFlightRoutes } from './travelFlights.mjs';

/**
 * Both lists are needed because the tests cross them: searches, offer details, trips and bookings
 * are flight routes, while attaching credits and asking for a pre-approval are checkout routes.
 */
const routes = [...travelFlightRoutes, ...travelCheckoutRoutes];
/**
 * Answers the [status, body] pair of the matched route. The default email belongs to a user whose
 * role may use travel; any other role would get 403 from the flight routes.
 */
const call = (method: string, path: string, body?: unknown, email = 'ada@example.com') =>
  callRoute(routes, email, method, path, body);
/**
 * Takes a control's handler straight from the list, so no route, user or access check is involved.
 * A misspelt name makes `find` answer undefined, and the test then throws on `[2]`.
 */
const control = (name: string) =>
  travelCheckoutControls.find(([method, entry]) => method === 'POST' && entry === name)![2] as (
    body: unknown,
  ) => [number, unknown];

// Routes keep their state in the module, so credits, trips, pre-approvals and a switched-on
// booking failure would otherwise leak into the next test.
afterEach(() => resetTravelFlightStandin());

/** A one-way search polled to its end, and the details of its cheapest offer once they are ready. */
const offerDetailsPath = () => {
  // No `return_date` is sent, so the search has one slice and slice 0 is also the last one.
  const [, created] = call('POST', '/travel/v1/flight-offer-requests/', {
    origin_iata_code: 'JFK',
    destination_iata_code: 'CDG',
    departure_date: '2030-03-10',
  });
  const slice = `/travel/v1/flight-offer-requests/${created.flight_offer_request_id}/flights/slices/0/`;
  let answer;
  // The first poll answers no results and the second one offer; the third reads COMPLETED, so
  // `results[0]` exists and the list is whole.
  for (let poll = 0; poll < 3; poll += 1) answer = call('POST', slice, {})[1];
  const path = answer.results[0].standard[0].links.flight_offer_details as string;
  // These two reads use up the 409 answers given while details are being prepared, so the caller's
  // next GET of the path answers 200.
  call('GET', path);
  call('GET', path);
  return path;
};

describe('stand-in flight checkout', () => {
  it('lists the usable credits on the offer and prices the offer with the ones attached', () => {
    const path = offerDetailsPath();
    const before = call('GET', path)[1];
    expect(before.airline_credits.map((credit: { external_credit_id: string }) => credit.external_credit_id)).toEqual([
      'cr_nw_120',
      'cr_nw_45',
    ]);
    expect(before.itinerary_costs_before_credit_application).toBeNull();

    // The attach and detach calls name the offer by the details' `external_id`, not by the path
    // they were read from.
    const offer = { external_offer_id: before.external_id };
    // This credit is missing from the list checked above, so attaching it is refused and the offer
    // stays without one.
    expect(call('POST', '/travel/v1/airline-credits/attach/', { ...offer, external_credit_ids: ['cr_nw_80'] })[0]).toBe(
      400,
    );
    expect(
      call('POST', '/travel/v1/airline-credits/attach/', { ...offer, external_credit_ids: ['cr_nw_120'] })[0],
    ).toBe(200);
    // Switching credits needs the first one removed: the server refuses two at once.
    expect(call('POST', '/travel/v1/airline-credits/attach/', { ...offer, external_credit_ids: ['cr_nw_45'] })[0]).toBe(
      409,
    );
    // Details are built anew on each GET, so the attached credit shows without another search. The
    // earlier costs move to the "before" field and `itinerary_costs` holds the reduced ones.
    const applied = call('GET', path)[1];
    expect(applied.itinerary_costs_before_credit_application).toEqual(before.itinerary_costs);
    expect(applied.itinerary_costs.total).toEqual({ amount: 292.3, currency: 'USD' });

    // Detaching names the offer alone, with no credit id, and brings the first costs back.
    call('POST', '/travel/v1/airline-credits/detach/', offer);
    expect(call('GET', path)[1].itinerary_costs).toEqual(before.itinerary_costs);
  });

  it('refuses new bookings with the airline’s message while the booking fails, and books again once off', () => {
    control('travel-booking-fails')({ message: 'Fare no longer available.' });
    // Both ids are required, or the answer would be a 400 instead of the 422. The offer id is not
    // looked up when a workflow starts, so a made-up one will do.
    const body = { trip_id: 'trip_1', flight_offer_external_id: 'off_1' };
    expect(call('POST', '/travel/v1/flight-bookings/workflows/', body)).toEqual([
      422,
      { message: 'Fare no longer available.' },
    ]);
    control('travel-booking-fails')({ off: true });
    expect(call('POST', '/travel/v1/flight-bookings/workflows/', body)[0]).toBe(201);
  });

  it('answers a pre-approval request with the criteria it asks for', () => {
    const [status, record] = call('POST', '/travel/v1/flight-pre-approvals/', {
      flight_offer_external_id: 'off_1',
      reason: 'Meeting the Paris team',
      departure_date: '2030-03-10T08:15:00-04:00',
      return_date: '2030-03-14',
      maximum_price: { amount: 536, currency: 'USD' },
      cabin_class: 1,
    });
    expect(status).toBe(201);
    // The ranges reach one day either side of the day asked for: 10 March gives 9 to 11, although
    // the departure is sent with a time and an offset, and 14 March gives 13 to 15.
    expect(record).toMatchObject({
      state: 'PENDING',
      departure_date_range: { earliest: '2030-03-09', latest: '2030-03-11' },
      return_date_range: { earliest: '2030-03-13', latest: '2030-03-15' },
      maximum_price: { amount: 536, currency: 'USD' },
    });
    expect(call('POST', '/travel/v1/flight-pre-approvals/', { flight_offer_external_id: 'off_1' })[0]).toBe(400);
  });

  it('lists a pre-approval in the trip it was asked for, once per request, and a booking under it uses it', () => {
    const [, trip] = call('POST', '/travel/v1/trips/', { name: 'Paris', departure_date: '2030-03-10' });
    const ask = () =>
      call('POST', '/travel/v1/flight-pre-approvals/', {
        trip_id: trip.trip_id,
        flight_offer_external_id: 'off_1',
        reason: 'Client workshop',
        departure_date: '2030-03-10T08:15:00-04:00',
        maximum_price: { amount: 536, currency: 'USD' },
      });
    const [, record] = ask();
    // Reads the trip afresh on each call, so later expectations see the pre-approval's current
    // state.
    const listed = () => call('GET', `/travel/v1/trips/${trip.trip_id}/`)[1].pre_approvals;
    // The one-element array also proves that a single request is listed once. No return date was
    // sent, hence the null range.
    expect(listed()).toEqual([
      expect.objectContaining({
        id: record.id,
        state: 'PENDING',
        departure_date_range: { earliest: '2030-03-09', latest: '2030-03-11' },
        return_date_range: null,
        slices: [expect.objectContaining({ destination_airport: { city_name: 'Paris' } })],
      }),
    ]);
    // Each request the server takes is a record of its own: a second one is counted, never merged.
    ask();
    const kept = travelCheckoutControls.find(([method, entry]) => method === 'GET' && entry === 'travel-preapprovals')!;
    expect((kept[2] as () => [number, { preapprovals: unknown[] }])()[1].preapprovals).toHaveLength(2);

    expect(
      call('POST', `/travel/v1/flight-pre-approvals/${record.id}/bookings/`, { flight_offer_external_id: 'off_1' })[0],
    ).toBe(201);
    // Two records now belong to the trip, so the used one is picked by id and not by position.
    expect(listed().find((entry: { id: string }) => entry.id === record.id).state).toBe('USED');
  });
});
