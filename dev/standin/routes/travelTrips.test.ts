// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { callRoute } from './callRoute';
import type { RouteReply } from './callRoute';
import { resetTravelFlightStandin, travelFlightRoutes } from './travelFlights.mjs';
import { travelTripControls, travelTripRoutes } from './travelTrips.mjs';

/**
 * Trip details and flight cancellation are not in `travelTripRoutes`, so the flight routes are
 * joined in to read back what the trip routes changed.
 */
const routes = [...travelTripRoutes, ...travelFlightRoutes];
const call = (method: string, path: string, body?: unknown, email = 'ada@example.com') =>
  callRoute(routes, email, method, path, body);
/**
 * Item 2 of the control entry is its handler. Each accepted body replaces the whole set of
 * failures rather than adding to it.
 */
const control = (body: unknown) =>
  travelTripControls.find(([method, path]) => method === 'POST' && path === 'travel-trip-failures')![2](body);

// The routes keep their state at module level, so a cancellation or an attached card would
// otherwise carry over into the next test.
afterEach(() => resetTravelFlightStandin());

const parisDetails = () => call('GET', '/travel/v1/trips/trip_paris_001/')[1];

describe('stand-in trip contents', () => {
  it('holds a round trip, a stay with its card forms, a car, a pre-approval and an approved stay', () => {
    const details = parisDetails();
    expect(details.bookings[0].slices.map((slice: { id: string }) => slice.id)).toEqual([
      'sl_paris_out',
      'sl_paris_back',
    ]);
    expect(details.stay_bookings[0].ccaf_send_logs).toHaveLength(2);
    expect(details.car_bookings[0].booking_id).toBe('cb_paris_001');
    expect(details.pre_approvals[0].id).toBe('pa_paris_001');
    expect(details.approvals[0]).toMatchObject({ type: 'STAYS', state: 'APPROVED' });
  });

  // Each kind keeps its state elsewhere: `state` on a flight, `status` on a car, and
  // `booking.status` one level down on a stay.
  it.each([
    [
      'flight',
      'POST',
      '/travel/v1/flight-bookings/fb_paris_001/cancellation/confirm/',
      (d: RouteReply) => d.bookings[0].state,
    ],
    ['car', 'DELETE', '/travel/v1/car-bookings/cb_paris_001/', (d: RouteReply) => d.car_bookings[0].status],
    ['stay', 'DELETE', '/travel/v1/stay-bookings/sb_paris_001/', (d: RouteReply) => d.stay_bookings[0].booking.status],
  ])(
    'keeps a cancelled %s cancelled in the trip, and refuses a second cancellation',
    (_kind, method, path, stateOf) => {
      expect(call(method, path, {})[0]).toBeLessThan(300);
      expect(stateOf(parisDetails())).toBe('CANCELLED');
      // For the car and the stay, the first call put the booking id in `cancelledTripBookings`;
      // finding it there turns 204 into 409.
      expect(call(method, path, {})[0]).toBe(409);
    },
  );

  it('fails the cancellation terms on its switch, and only them', () => {
    // A bare number is short for `{ status: 503 }`; it must lie between 400 and 599.
    control({ cancellationConditions: 503 });
    expect(call('GET', '/travel/v1/flight-bookings/fb_paris_001/cancellation-conditions/')[0]).toBe(503);
    expect(call('GET', '/travel/v1/trips/trip_paris_001/')[0]).toBe(200);
    // An empty object names no kind, so the switch ends up empty and the terms answer again.
    control({});
    expect(call('GET', '/travel/v1/flight-bookings/fb_paris_001/cancellation-conditions/')[1]).toMatchObject({
      links: { confirm: '/travel/v1/flight-bookings/fb_paris_001/cancellation/confirm/' },
    });
  });

  it('attaches only a vault-encrypted card to the upgrade session', () => {
    const path = '/travel/v1/support/upgrades-session/ups_paris_001/';
    expect(call('GET', path)[1]).toMatchObject({ status: 'CREATED', upgrade_price: { amount: 180 } });
    const card = {
      provider: 'visa',
      last_four_digits: '4242',
      holder_name: 'Ada Lovelace',
      expiry_month: '04',
      expiry_year: '31',
    };
    // All six card fields are filled, so this 400 comes from the missing `ev:` prefix and not from
    // the check for missing fields.
    expect(call('POST', `${path}attach-card/`, { ...card, encrypted_card: '4242424242424242' })[0]).toBe(400);
    expect(call('POST', `${path}attach-card/`, { ...card, encrypted_card: 'ev:abc' })).toEqual([
      200,
      { status: 'success' },
    ]);
    // The session itself is not rewritten: its status is overlaid on reading, once its id is among
    // the attached cards.
    expect(call('GET', path)[1].status).toBe('CARD_ATTACHED');
    expect(call('GET', '/travel/v1/support/upgrades-session/unknown/')[0]).toBe(404);
  });
});
