// What can be done with the bookings of a trip beside searching and booking (`travelTripFixtures.mjs`):
// the trip's own stay and car read and cancelled, and the support-led upgrade of its flight with the
// card attached to it. A cancelled stay, car or flight reads as cancelled in the trip's details.
//
// `POST /__standin/travel-trip-failures {"cancellationConditions": 500}` fails a flight booking's
// cancellation terms (the kinds "cancellationConditions", "tripBookings" and "upgradeSession" fail
// the same way); `{}` clears them.

import { cancellationConditionsOf, FLIGHT_BOOKING_IDS, flightBookingOf, tripPages } from '../travelFixtures.mjs';
import { tripCarBookingOf, tripStayBookingOf, upgradeSessionOf } from '../travelTripFixtures.mjs';
import { pathPattern, segmentOf, travelRouteWith } from './travelAccessRoute.mjs';
import { isRecord } from './isRecord.mjs';
import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';

const BASE = '/travel/v1';
const ID = '([^/]+)';
const NOT_FOUND = [404, { detail: 'Not found.' }];

const failures = createWriteFailureSwitch(
  ['cancellationConditions', 'tripBookings', 'upgradeSession'],
  'travel-trip-failures',
);
const route = travelRouteWith(failures);

/** The bookings cancelled since the stand-in started (or was reset). */
export const cancelledTripBookings = new Set();
const attachedCards = new Map();

/** The trips made since the stand-in started (or was reset): by the trips route or with a booking. */
export const createdTrips = [];
let tripCount = 0;
// A trip sent again with the same `client_request_id` is the trip it made.
const tripsByClientRequest = new Map();

export const resetTravelTripStandin = () => {
  cancelledTripBookings.clear();
  attachedCards.clear();
  createdTrips.length = 0;
  tripsByClientRequest.clear();
  tripCount = 0;
  failures.reset();
};

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Makes the trip `body` describes, answered as the trips route answers it. */
export const createTripOf = (body) => {
  if (typeof body.name !== 'string' || !body.name.trim()) return [400, { name: ['A trip needs a name.'] }];
  if (!DAY.test(String(body.departure_date ?? ''))) return [400, { departure_date: ['Give the day as YYYY-MM-DD.'] }];
  const clientId = typeof body.client_request_id === 'string' ? body.client_request_id : '';
  const known = clientId && tripsByClientRequest.get(clientId);
  if (known) return [201, structuredClone(known)];
  tripCount += 1;
  const trip = {
    ...tripPages()[0][0],
    trip_id: `trip_${String(tripCount).padStart(4, '0')}`,
    name: body.name,
    purpose: body.purpose ?? '',
    memo: body.memo ?? '',
    trip_elements: body.trip_elements ?? ['FLIGHTS'],
    departure_date: body.departure_date,
    return_date: body.return_date ?? null,
    accounting_context: body.accounting_context ?? null,
  };
  if (isRecord(body.destination)) trip.destination = { ...trip.destination, ...body.destination };
  trip.links = { self: `/travel/v1/trips/${trip.trip_id}/` };
  createdTrips.push(trip);
  if (clientId) tripsByClientRequest.set(clientId, trip);
  return [201, trip];
};

/** The trip a booking describes instead of naming one; null when it is refused. */
export const createTripFor = (description) => {
  const [status, trip] = createTripOf(isRecord(description) ? description : {});
  return status === 201 ? trip : null;
};

/** The airline credits that flights cancelled in this run left, where their terms refund in credits. */
export const creditsFromCancellations = () =>
  [...cancelledTripBookings].flatMap((bookingId) => {
    const conditions = cancellationConditionsOf(bookingId);
    if (conditions?.refund_type !== 'AIRLINE_CREDITS') return [];
    const carrier = flightBookingOf(bookingId)?.slices?.[0]?.segments?.[0]?.marketing_carrier;
    return [
      {
        airline: carrier ?? null,
        external_credit_id: `cr_${bookingId}`,
        amount: conditions.refund,
        valid_until: '2031-04-02',
        issued_on: '2030-02-25',
        credit_status: 'AVAILABLE',
        cancelled_flight_booking_id: bookingId,
        used_by: null,
      },
    ];
  });

/** The failure the switch gives a flight booking's cancellation terms, or null. */
export const cancellationConditionsFailure = () => {
  const failure = failures.failureOf('cancellationConditions');
  return failure ? [failure.status, failure.text ?? { detail: failure.detail }] : null;
};

const read =
  (find, status) =>
  ({ match }) => {
    const booking = find(segmentOf(match));
    if (!booking) return NOT_FOUND;
    if (cancelledTripBookings.has(booking.booking_id)) status(booking);
    return [200, booking];
  };

const cancel =
  (find) =>
  ({ match }) => {
    const booking = find(segmentOf(match));
    if (!booking) return NOT_FOUND;
    if (cancelledTripBookings.has(booking.booking_id)) return [409, { message: 'This booking is already cancelled.' }];
    cancelledTripBookings.add(booking.booking_id);
    return [204, null];
  };

const CARD_FIELDS = ['encrypted_card', 'provider', 'last_four_digits', 'holder_name', 'expiry_month', 'expiry_year'];

const session = ({ match }) => {
  const found = upgradeSessionOf(segmentOf(match), flightBookingOf(FLIGHT_BOOKING_IDS.paris));
  if (!found) return NOT_FOUND;
  return [200, attachedCards.has(found.session_id) ? { ...found, status: 'CARD_ATTACHED' } : found];
};

const attachCard = ({ match, body }) => {
  const found = upgradeSessionOf(segmentOf(match), flightBookingOf(FLIGHT_BOOKING_IDS.paris));
  if (!found) return NOT_FOUND;
  const missing = CARD_FIELDS.filter((field) => typeof body[field] !== 'string' || !body[field]);
  if (missing.length) return [400, { message: `The card needs ${missing.join(', ')}.` }];
  if (!String(body.encrypted_card).startsWith('ev:'))
    return [400, { message: 'Send the card as the vault encrypted it.' }];
  // Only what the card shows is kept; the ciphertext is dropped.
  attachedCards.set(found.session_id, { provider: body.provider, last_four_digits: body.last_four_digits });
  return [200, { status: 'success' }];
};

const STAY = '(sb_paris_[^/]+)';
const CAR = '(cb_paris_[^/]+)';

export const travelTripRoutes = [
  [
    'GET',
    pathPattern(`${BASE}/stay-bookings/${STAY}`),
    route(
      'tripBookings',
      read(tripStayBookingOf, (stay) => {
        stay.booking.status = 'CANCELLED';
      }),
    ),
  ],
  ['DELETE', pathPattern(`${BASE}/stay-bookings/${STAY}`), route('tripBookings', cancel(tripStayBookingOf))],
  [
    'GET',
    pathPattern(`${BASE}/car-bookings/${CAR}`),
    route(
      'tripBookings',
      read(tripCarBookingOf, (car) => {
        car.status = 'CANCELLED';
      }),
    ),
  ],
  ['DELETE', pathPattern(`${BASE}/car-bookings/${CAR}`), route('tripBookings', cancel(tripCarBookingOf))],
  ['GET', pathPattern(`${BASE}/support/upgrades-session/${ID}`), route('upgradeSession', session)],
  ['POST', pathPattern(`${BASE}/support/upgrades-session/${ID}/attach-card`), route('upgradeSession', attachCard)],
];

export const travelTripControls = [...failures.controls];
