// The travel service's hotel side under /travel/v1 (`travelStayFixtures.mjs`), for the roles that
// may use travel (Ada's first); every other role is refused.
//
// A stay search answers its polls CREATED (no stays), FETCHING_OFFERS (the first stay) and then
// COMPLETED (every stay the filters let through), echoing the filters it applied; a search of the
// address "Atlantis" ends FAILED. A stay booking workflow reads EXECUTING twice, then COMPLETED
// with the booking: confirmed with the hotel's reference, or waiting for approval when the quote
// needed one and a reason came with it (Casa do Rio sends no reference). A booking sent again with
// the same `client_request_id` answers the workflow it started. A confirmed stay is listed in its
// trip's details (`stayBookingsOfTrip`); one waiting for approval is not.
//
// `POST /__standin/travel-hotel-booking-fails {"message": "…"}` (or `{}` for the default message)
// makes every new stay booking answer 422 with the hotel's message; `{"off": true}` switches it off.
//
// `POST /__standin/travel-stay-failures {"stays": 500}` fails the stay polls; the kinds
// "staySearch", "stayDetails", "quote", "stayBooking" and "bookingApprovals" fail the same way;
// `{}` clears them. `POST /__standin/travel-stays-reset` forgets searches, workflows and bookings.

import {
  bookingApprovals,
  quoteOf,
  stayDetailsOf,
  stayFilteringOptions,
  stayListPath,
  staysOf,
} from '../travelStayFixtures.mjs';
import { pathPattern, segmentOf, travelRouteWith } from './travelAccessRoute.mjs';
import { createTripFor } from './travelTrips.mjs';
import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';

const BASE = '/travel/v1';
const ID = '([^/]+)';
const NOT_FOUND = [404, { detail: 'Not found.' }];
/**
 * Checks the shape only, not the calendar. The fixed width and leading zeros also let two days be
 * compared as plain strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Reads one and two of a workflow answer EXECUTING; the third is the first that can complete.
 */
const EXECUTING_READS = 2;
/**
 * Kept in lower case because the searched address is trimmed and lowercased before the comparison.
 */
const FAILING_ADDRESS = 'atlantis';

/**
 * These kinds have to match the first argument of each `route(...)` call in the table below, as
 * that name ties a handler to its switch.
 */
const failures = createWriteFailureSwitch(
  ['staySearch', 'stays', 'stayDetails', 'quote', 'stayBooking', 'bookingApprovals'],
  'travel-stay-failures',
);
const route = travelRouteWith(failures);

const DEFAULT_HOTEL_BOOKING_FAILURE = 'The hotel could not confirm this rate. Choose another rate or try again later.';

/**
 * Everything a reset must forget sits in this one object. `quotes` fills as quotes are read, and
 * `byClientId` leads from a client's request id to the workflow it started. `bookingFailure` is
 * null while bookings work and holds the hotel's message while they fail.
 */
const freshState = () => ({
  nextId: 1,
  searches: new Map(),
  workflows: new Map(),
  bookings: new Map(),
  approvals: [],
  byClientId: new Map(),
  quotes: new Map(),
  bookingFailure: null,
});
/**
 * Reassigned on reset, so functions must read `state` afresh at each call; a reference kept from
 * before a reset would point at the old maps.
 */
let state = freshState();

/**
 * Clears the stays and both kinds of failure switch. Trips made through `createTripFor` are not
 * held in `state`, so this does not remove them.
 */
export const resetTravelStayStandin = () => {
  state = freshState();
  failures.reset();
};

/**
 * One counter serves all prefixes, so numbers are not consecutive within a kind: a first search is
 * `ssr_0001` and a workflow started next is `swf_0002`.
 */
const nextId = (prefix) => `${prefix}_${String(state.nextId++).padStart(4, '0')}`;

/**
 * Turns away numeric strings as well as NaN and the infinities, so "38.7" does not count as a
 * coordinate.
 */
const isNumber = (value) => typeof value === 'number' && Number.isFinite(value);

/**
 * Either a full point or a non-blank address is enough; a latitude without a longitude is no
 * point. The body is kept whole as the search's criteria, which later polls, details and quotes
 * read again.
 */
const createSearch = ({ body }) => {
  const hasPoint = isNumber(body.latitude) && isNumber(body.longitude);
  const address = typeof body.address === 'string' ? body.address.trim() : '';
  if (!hasPoint && !address) return [400, { detail: 'Give an address or a point to search around.' }];
  if (!DAY.test(String(body.checkInDate ?? '')) || !DAY.test(String(body.checkOutDate ?? ''))) {
    return [400, { detail: 'Give the check-in and check-out days as YYYY-MM-DD.' }];
  }
  // String order is date order here because both days have passed `DAY`. Equal days are refused
  // too, so a search covers at least one night.
  if (body.checkOutDate <= body.checkInDate) return [400, { detail: 'The check-out must follow the check-in.' }];
  const id = nextId('ssr');
  state.searches.set(id, { polls: 0, criteria: body });
  return [201, { stay_search_request_id: id, state: 'CREATED', links: { list_stays: stayListPath(id) } }];
};

/**
 * Builds a test for one set of filters. A stay must pass them all, while a filter that is missing,
 * of the wrong type or an empty list holds nothing back, so `{}` lets every stay through.
 */
const passes = (filters) => (stay) => {
  if (filters.in_policy_only === true && !stay.is_in_policy) return false;
  if (filters.recommended_only === true && stay.recommendation_type !== 'RECOMMENDED') return false;
  if (
    Array.isArray(filters.star_ratings) &&
    filters.star_ratings.length &&
    !filters.star_ratings.includes(stay.star_rating)
  ) {
    return false;
  }
  // An empty query keeps every stay, since any name includes the empty string.
  if (
    typeof filters.hotel_name_query === 'string' &&
    !stay.name.toLowerCase().includes(filters.hotel_name_query.toLowerCase())
  ) {
    return false;
  }
  if (
    Array.isArray(filters.hotel_brands) &&
    filters.hotel_brands.length &&
    !filters.hotel_brands.includes(stay.brand.name)
  ) {
    return false;
  }
  if (
    isNumber(filters.max_distance_from_destination_meters) &&
    stay.distance_from_destination_meters > filters.max_distance_from_destination_meters
  ) {
    return false;
  }
  // The ceiling is inclusive: a stay at 140 passes a highest of 140. Without a highest amount the
  // comparison is with undefined, which is false, so nothing is dropped.
  if (filters.nightly_rate && stay.cheapest_nightly_rate.amount > filters.nightly_rate.highest?.amount) return false;
  if (isNumber(filters.min_review_score)) {
    const unrated = !stay.review_score;
    // A stay without a score cannot be measured against the minimum, so it stays in unless the
    // filters say exactly `false` to unrated stays. A rated one needs at least the minimum.
    if (unrated ? filters.include_no_review_score === false : stay.review_score < filters.min_review_score)
      return false;
  }
  return true;
};

/**
 * Progress is counted on the stored search, while the filters come with each poll, so a client may
 * change them between polls without starting over. Polls after the third keep answering COMPLETED.
 */
const pollStays = ({ match, body }) => {
  const id = segmentOf(match);
  const search = id && state.searches.get(id);
  if (!search) return NOT_FOUND;
  const { criteria } = search;
  const poll = search.polls++;
  // The recommended list is drawn from the results of this same answer, so it never names a stay
  // that the poll has not listed yet.
  const answer = (stateName, results) => ({
    state: stateName,
    fail_reason: null,
    results,
    center_latitude: isNumber(criteria.latitude) ? criteria.latitude : 38.7223,
    center_longitude: isNumber(criteria.longitude) ? criteria.longitude : -9.1393,
    check_in_date: criteria.checkInDate,
    check_out_date: criteria.checkOutDate,
    filtering_options: stayFilteringOptions(),
    filters: body,
    recommended_accommodations: results.filter((stay) => stay.recommendation_type === 'RECOMMENDED'),
    target_accommodation: null,
    accommodation_previews: [],
  });
  // Checked before the poll count is looked at, so such a search fails on its first poll, with
  // status 200 and the failure in the body. Case and outer spaces do not matter.
  if (
    String(criteria.address ?? '')
      .trim()
      .toLowerCase() === FAILING_ADDRESS
  ) {
    return [200, { ...answer('FAILED', []), fail_reason: 'We could not find stays there.' }];
  }
  // Filtering comes before the slice below, so the single stay shown while offers are fetched is
  // one that the completed list also holds.
  const stays = staysOf(id, criteria).filter(passes(body));
  if (poll === 0) return [200, answer('CREATED', [])];
  if (poll === 1) return [200, answer('FETCHING_OFFERS', stays.slice(0, 1))];
  return [200, answer('COMPLETED', stays)];
};

/**
 * The criteria are undefined for a search that is not stored; `stayDetailsOf` gets them as they
 * are, and an empty result from it becomes the 404.
 */
const stayDetails = ({ match }) => {
  const requestId = segmentOf(match, 1);
  const details = stayDetailsOf(requestId, segmentOf(match, 2), state.searches.get(requestId)?.criteria);
  return details ? [200, details] : NOT_FOUND;
};

const quote = ({ match }) => {
  const requestId = segmentOf(match, 1);
  const criteria = state.searches.get(requestId)?.criteria;
  const answer = quoteOf(requestId, segmentOf(match, 2), segmentOf(match, 3), criteria);
  // Reading a quote is what makes it bookable: `startBooking` accepts only ids stored here.
  // Reading the same one again just replaces the entry.
  if (answer) state.quotes.set(answer.id, answer);
  return answer ? [200, answer] : NOT_FOUND;
};

/**
 * Checks run in a set order: the shape of the request, a repeat of an earlier one, the hotel's
 * failure switch, then the quote, approval reason and guests. Nothing is stored until all have
 * passed, so a refused booking can be corrected and sent again.
 */
const startBooking = ({ body }) => {
  if (typeof body.quote_id !== 'string' || !body.quote_id) return [400, { quote_id: ['Book a quote.'] }];
  if (body.trip === undefined && body.trip_id === undefined) return [400, { trip: ['Choose a trip or describe one.'] }];
  const clientId = typeof body.client_request_id === 'string' ? body.client_request_id : '';
  const known = clientId && state.byClientId.get(clientId);
  // Stands before the failure switch, so a repeat of a booking already under way still finds its
  // workflow after the switch is turned on. It also keeps a repeat from making a second trip.
  if (known) return [201, { workflow_id: known, status: 'EXECUTING' }];
  if (state.bookingFailure) return [422, { error_code: 'stay_booking_failed', message: state.bookingFailure }];
  const quoted = state.quotes.get(body.quote_id);
  if (!quoted) return [400, { quote_id: ['This quote has expired. Open the rate again.'] }];
  // An active approval action asks for a reason unless the body names an approval already given. A
  // reason of spaces alone counts as none.
  const needsApproval = quoted.approval_action?.type === 'ACTIVE' && !body.booking_approval_id;
  if (needsApproval && !String(body.approval_request_reason ?? '').trim()) {
    return [400, { error_code: 'approval_reason_required', message: 'Say why this stay needs approval.' }];
  }
  // The length is tested separately because `every` is true for an empty list.
  if (!Array.isArray(body.guests) || !body.guests.length || !body.guests.every((guest) => guest?.given_name)) {
    return [400, { guests: ['Name every guest of the stay.'] }];
  }
  // A trip described rather than named is made with the booking, as the service does.
  const described = body.trip !== null && typeof body.trip === 'object';
  // Left until the other refusals are past, because it creates a trip at once; run earlier, a
  // booking refused for its guests would leave an empty trip behind.
  const trip = described ? createTripFor(body.trip) : null;
  if (described && !trip) return [400, { trip: ['Give the new trip a name and its first day.'] }];
  // The new trip's id comes first, then a `trip` given as a string, then `trip_id`. With `trip:
  // null` and `trip_id: 'trip_paris_001'` the last one is used.
  const tripId = trip?.trip_id ?? (typeof body.trip === 'string' ? body.trip : body.trip_id);
  const id = nextId('swf');
  // The quote and request are kept with the workflow, since the booking itself is only built from
  // them when a later read completes it.
  state.workflows.set(id, { reads: 0, request: body, quote: quoted, needsApproval, tripId });
  // Remembered only once a workflow exists, so an id used in a refused request is still free for
  // the next try.
  if (clientId) state.byClientId.set(clientId, id);
  return [201, { workflow_id: id, status: 'EXECUTING' }];
};

/**
 * Reading drives the workflow forward; no timer does. A booking that nobody reads to the end is
 * never created and so never shows in its trip.
 */
const readBooking = ({ match }) => {
  const id = segmentOf(match);
  const workflow = id && state.workflows.get(id);
  if (!workflow) return NOT_FOUND;
  workflow.reads += 1;
  if (workflow.reads <= EXECUTING_READS) return [200, { workflow_id: id, status: 'EXECUTING' }];
  // Only the first completed read builds the booking; later reads find its id on the workflow and
  // answer the same one.
  if (!workflow.bookingId) {
    // This moves the counter on, and the reference below uses the new value: booking `sb_0005`
    // gets the reference LIS00006.
    workflow.bookingId = nextId('sb');
    const { tripId } = workflow;
    const { stay } = workflow.quote;
    state.bookings.set(workflow.bookingId, {
      id: workflow.bookingId,
      booking_id: workflow.bookingId,
      trip_id: tripId,
      status: workflow.needsApproval ? 'PENDING_APPROVAL' : 'CONFIRMED',
      quote_id: workflow.request.quote_id,
      // Casa do Rio confirms late: its bookings have no reference yet.
      reference:
        workflow.needsApproval || stay.external_id === 'stay-rio' ? '' : `LIS${String(state.nextId).padStart(5, '0')}`,
      stay,
      check_in_date: workflow.quote.check_in_date,
      check_out_date: workflow.quote.check_out_date,
      total_price: workflow.quote.total_price,
      total_amount: workflow.quote.total_price,
      // What the trip's cost counts: the rate's price in the traveller's own currency.
      total_amount_in_preferred_currency: workflow.quote.rate.total_price_in_preferred_currency,
    });
  }
  const booking = state.bookings.get(workflow.bookingId);
  return [200, { workflow_id: id, status: 'COMPLETED', stay_booking_id: booking.id, trip_id: booking.trip_id }];
};

const stayBooking = ({ match }) => {
  const booking = state.bookings.get(segmentOf(match));
  // A copy goes out, so a caller that changes the reply cannot change the stored booking.
  return booking ? [200, structuredClone(booking)] : NOT_FOUND;
};

/** A trip's confirmed stays as its details list them; one waiting for approval is not booked yet. */
export const stayBookingsOfTrip = (tripId) =>
  [...state.bookings.values()]
    .filter((booking) => booking.trip_id === tripId && booking.status === 'CONFIRMED')
    .map((booking) => ({ booking_id: booking.id, trip_id: tripId, booking: structuredClone(booking) }));

/**
 * Fixture approvals come first, followed by those requested since the last reset.
 */
const allApprovals = () => [...bookingApprovals(), ...state.approvals];

const listApprovals = ({ url }) => {
  // Splitting an empty string gives one empty entry; dropping it makes a missing `states` mean
  // every state, where it would otherwise match none.
  const states = (url.searchParams.get('states') ?? '').split(',').filter(Boolean);
  const approvals = allApprovals().filter((approval) => !states.length || states.includes(approval.state));
  return [200, { booking_approvals: approvals }];
};

const requestApproval = ({ body }) => {
  if (typeof body.type !== 'string') return [400, { type: ['Say what the approval is for.'] }];
  // The body is spread first so that its own `id` or `state` cannot win: a new approval starts as
  // PENDING under an id from the shared counter.
  const approval = { ...body, id: nextId('ba'), state: 'PENDING', trip_id: body.trip_id ?? null };
  state.approvals.push(approval);
  return [201, { id: approval.id }];
};

const approvalInfo = ({ match }) => {
  const approval = allApprovals().find((each) => each.id === segmentOf(match));
  return approval ? [200, structuredClone(approval)] : NOT_FOUND;
};

/**
 * The request id is the first captured segment, which is why the handlers under this path read the
 * stay as segment 2 and the rate as segment 3.
 */
const SEARCH = `${BASE}/stay-search-requests/${ID}`;

/**
 * The kind given to `route` decides what a switch reaches: "stayBooking" covers starting a
 * workflow, reading it and reading the booking, so failing it stops all three. To refuse new
 * bookings only, use the hotel failure control instead.
 */
export const travelStayRoutes = [
  ['POST', pathPattern(`${BASE}/stay-search-requests`), route('staySearch', createSearch)],
  ['POST', pathPattern(`${SEARCH}/stays`), route('stays', pollStays)],
  ['GET', pathPattern(`${SEARCH}/stays/${ID}`), route('stayDetails', stayDetails)],
  ['GET', pathPattern(`${SEARCH}/stays/${ID}/rates/${ID}/quote`), route('quote', quote)],
  ['POST', pathPattern(`${BASE}/stay-bookings/workflows`), route('stayBooking', startBooking)],
  ['GET', pathPattern(`${BASE}/stay-bookings/workflows/${ID}`), route('stayBooking', readBooking)],
  ['GET', pathPattern(`${BASE}/stay-bookings/${ID}`), route('stayBooking', stayBooking)],
  ['GET', pathPattern(`${BASE}/booking-approvals`), route('bookingApprovals', listApprovals)],
  ['POST', pathPattern(`${BASE}/booking-approvals`), route('bookingApprovals', requestApproval)],
  ['GET', pathPattern(`${BASE}/booking-approvals/${ID}`), route('bookingApprovals', approvalInfo)],
];

/**
 * Anything but `off: true` turns the failure on, even a missing body, which counts as `{}`. A
 * blank message falls back to the default, so `bookingFailure` is never an empty string, which
 * `startBooking` would take for no failure.
 */
const hotelBookingFails = (body) => {
  const record = body && typeof body === 'object' ? body : {};
  if (record.off === true) state.bookingFailure = null;
  else
    state.bookingFailure =
      typeof record.message === 'string' && record.message.trim() ? record.message : DEFAULT_HOTEL_BOOKING_FAILURE;
  return [200, { bookingFails: state.bookingFailure !== null, message: state.bookingFailure }];
};

/**
 * The GET control reports the hotel failure without changing it. The reset control runs the same
 * function as the tests, so it also clears the failure switches.
 */
export const travelStayControls = [
  ...failures.controls,
  ['POST', 'travel-hotel-booking-fails', hotelBookingFails],
  [
    'GET',
    'travel-hotel-booking-fails',
    () => [200, { bookingFails: state.bookingFailure !== null, message: state.bookingFailure }],
  ],
  [
    'POST',
    'travel-stays-reset',
    () => {
      resetTravelStayStandin();
      return [200, { reset: true }];
    },
  ],
];
