// The travel service's trips and flights under /travel/v1 (`travelFixtures.mjs`), for the roles the
// apps' access checks let use travel (Ada's first); every other role is refused.
//
// A flight search answers its slice polls CREATED, FETCHING_OFFERS (one offer) and then COMPLETED;
// a round trip's first slice names the next one in `links.next_slice`, searched with the chosen
// outbound slice's hash. A chosen offer's details answer 409 twice while they are being prepared,
// then the details. A booking workflow reads EXECUTING twice, then COMPLETED with the booking.
//
// Out: the later flight is out of policy; back: the later flight needs approval first. A slice's
// offers follow the search's policy, approval and price filters and its sort.
// `POST /__standin/travel-offer-expired {"expired": true}` makes every offer's details answer 410.
// `POST /__standin/travel-failures {"offerDetails": 500}` fails the offer details; the kinds
// "trips", "tripDetails", "offerRequest", "flightResults", "seatMaps", "baggage", "services",
// "seatPick" (choosing or letting go of a seat only), "bookingWorkflow", "changeProposal",
// "cancellation", "airlineChanges", "accounting" (the role's and a trip's accounting properties) and
// "paymentMethods" fail the same way; `{}` clears them.
// `POST /__standin/travel-flight-workflow {"executing": true}` keeps every booking workflow EXECUTING
// until `{"executing": false}`. A booking sent again with the same `client_request_id` answers the
// workflow it started, and a trip the trip it made. `POST /__standin/travel-reset` forgets searches,
// workflows and trips.

import {
  accountingProperties,
  airlineChangesOf,
  airportOf,
  addedBagsOf,
  baggageOf,
  CHECKED_BAGS_QUANTITY_LIMIT,
  checkedBagOf,
  cancellationConditionsOf,
  flightBookingOf,
  offerDetailsOf,
  offersFor,
  paymentMethods,
  searchFilters,
  seatMapsOf,
  seatServicesOf,
  tripAccountingProperties,
  tripDetailsOf,
  withTripCosts,
  tripPages,
} from '../travelFixtures.mjs';
import { airportSuggestionsFor } from '../travelProfileFixtures.mjs';
import { hasTravelAccess } from './apps.mjs';
import {
  bookingFailureMessage,
  preapprovalsOfTrip,
  resetTravelCheckoutStandin,
  usePreapproval,
  withAirlineCredits,
} from './travelCheckout.mjs';
import { requestRoleOf } from './requestScope.mjs';
import { resetTravelModules } from './travel.mjs';
import { withCcafSends } from './travelProfile.mjs';
import { stayBookingsOfTrip } from './travelStays.mjs';
import { isRecord } from './isRecord.mjs';
import {
  cancellationConditionsFailure,
  cancelledTripBookings,
  createdTrips,
  createTripOf,
  resetTravelTripStandin,
} from './travelTrips.mjs';
import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';

const BASE = '/travel/v1';
/**
 * This answer and the next are single arrays handed out by many handlers, so they must not be
 * altered in place.
 */
const NOT_FOUND = [404, { detail: 'Not found.' }];
const FORBIDDEN = [403, { detail: 'You do not have permission to perform this action.' }];
/**
 * Counted per offer: detail reads 1 and 2 answer 409 and read 3 answers the details.
 */
const DETAILS_NOT_READY_POLLS = 2;
/**
 * Counted per workflow: reads 1 and 2 say EXECUTING and read 3 completes it, unless the control
 * holds it back.
 */
const EXECUTING_READS = 2;

/**
 * Each kind is the name a route passes to `forTraveller`, which asks for its failure before
 * running the handler. "seatPick" is the exception: no route carries it, and the add and remove
 * service handlers check it themselves once they know the service is a seat.
 */
const failures = createWriteFailureSwitch(
  [
    'trips',
    'tripDetails',
    'offerRequest',
    'flightResults',
    'offerDetails',
    'seatMaps',
    'baggage',
    'services',
    'seatPick',
    'bookingWorkflow',
    'changeProposal',
    'cancellation',
    'airlineChanges',
    'accounting',
    'paymentMethods',
  ],
  'travel-failures',
);

/**
 * Gives a ready [status, body] answer, or null when the kind is not set to fail, so callers can
 * chain it with `??`. A failure's own text replaces the usual `detail` object as the body.
 */
const failed = (kind) => {
  const failure = failures.failureOf(kind);
  return failure ? [failure.status, failure.text ?? { detail: failure.detail }] : null;
};

let state;
/**
 * A function and not a constant, so that each reset gets new Maps and Sets. `requests` is keyed by
 * search id, while `detailsPolls`, `selected` and `bags` are keyed by offer id.
 */
const freshState = () => ({
  nextId: 1,
  requests: new Map(),
  detailsPolls: new Map(),
  selected: new Map(),
  bags: new Map(),
  workflows: new Map(),
  // The flights booked during the run, by booking id: their trips list them.
  bookedFlights: new Map(),
  offerExpired: false,
  cancelled: new Set(),
  // Workflows by the client request id they were started with: a retry answers the same one.
  byClientRequest: new Map(),
  keepExecuting: false,
});
// Fills the state at load, so requests work before any reset has run.
state = freshState();

/**
 * Trip details and offer prices also draw on the checkout, trip and travel modules, so these are
 * reset along with the flights. Otherwise old credits or trips would show beside fresh searches.
 */
export const resetTravelFlightStandin = () => {
  state = freshState();
  failures.reset();
  resetTravelCheckoutStandin();
  resetTravelTripStandin();
  resetTravelModules();
};

/**
 * One counter serves all prefixes, so a search may be ofr_0001 and the workflow after it wf_0002.
 * Numbers past 9999 simply grow longer. A reset starts again at 1, so ids repeat between runs.
 */
const nextId = (prefix) => `${prefix}_${String(state.nextId++).padStart(4, '0')}`;

const segmentOf = (match, index = 1) => {
  try {
    // Path patterns capture the segment still percent-encoded. A broken escape such as `%E0%A4%A`
    // throws here, and the null given instead finds nothing in the state's Maps, so the handler
    // can answer 404 and not crash.
    return decodeURIComponent(match[index]);
  } catch {
    return null;
  }
};

/** A route of a role that may use travel; the handler gets the match, the url and a record body. */
const forTraveller =
  (kind, answer) =>
  ({ user }, match, req, url, body) => {
    const role = requestRoleOf(user, req);
    // Access comes before the injected failure, so a role without travel reads 403 even while a
    // kind is set to fail.
    if (!role || !hasTravelAccess(role)) return FORBIDDEN;
    // A body that is no record becomes `{}`, which lets handlers read its fields without checking
    // it first; a missing field then fails their own validation.
    return failed(kind) ?? answer({ match, url, body: isRecord(body) ? body : {} });
  };

/**
 * Checks the shape only: 2030-03-10 passes and so does 2030-13-45, while a timestamp such as
 * 2030-03-10T08:15 does not.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

// --- Trips ---------------------------------------------------------------------------------------

const allTrips = () =>
  [...tripPages().flat(), ...createdTrips].map((trip) =>
    state.cancelled.has(trip.trip_id) ? { ...trip, is_cancelled: true } : trip,
  );

/**
 * Doubles as the list of accepted `sort_by` values: a name missing here is answered with 400. The
 * dates are compared as text, which gives day order for year-first dates.
 */
const SORTS = {
  date_ascending: (a, b) => a.departure_date.localeCompare(b.departure_date),
  date_descending: (a, b) => b.departure_date.localeCompare(a.departure_date),
};

const tripsPage = ({ url }) => {
  const onlyCancelled = url.searchParams.get('is_cancelled') === 'true';
  // The client sends a list of states comma-joined.
  const states = (url.searchParams.get('states') ?? '').split(',').filter(Boolean);
  const name = (url.searchParams.get('partial_name') ?? '').trim().toLowerCase();
  const sortBy = url.searchParams.get('sort_by');
  if (sortBy && !SORTS[sortBy]) return [400, { detail: `Trips cannot be sorted by ${sortBy}.` }];
  // The filter has three cases: without `is_cancelled` both kinds stay, with "true" only cancelled
  // trips stay, and with any other value only those not cancelled.
  let trips = allTrips().filter(
    (trip) => Boolean(trip.is_cancelled) === onlyCancelled || !url.searchParams.has('is_cancelled'),
  );
  if (states.length) trips = trips.filter((trip) => states.includes(trip.state));
  if (name) trips = trips.filter((trip) => trip.name.toLowerCase().includes(name));
  if (sortBy) trips = [...trips].sort(SORTS[sortBy]);
  // A missing page means 1, but an empty `page=` becomes 0 and is refused, as are fractions and
  // words.
  const page = Number(url.searchParams.get('page') ?? '1');
  if (!Number.isInteger(page) || page < 1) return [400, { detail: 'The page is not a number.' }];
  const size = 2;
  // With 5 trips, page 2 takes indexes 2 and 3 and has a next page since 4 < 5; page 3 takes the
  // last trip and has none since 6 is not below 5. A page past the end is an empty list with 200.
  const pageTrips = trips.slice((page - 1) * size, page * size);
  const hasNext = page * size < trips.length;
  const nextPage = hasNext ? `${BASE}/trips/?page=${page + 1}` : null;
  return [
    200,
    {
      trips: pageTrips,
      next_page_link: nextPage,
      total_trip_count: trips.length,
      links: { self: `${BASE}/trips/?page=${page}`, next_page: nextPage },
    },
  ];
};

const createTrip = ({ body }) => createTripOf(body);

/**
 * Joins the fixture or created trip with what was booked, asked for or cancelled during the run.
 * The trip itself is taken again from `allTrips`, which adds the cancelled flag, and the flights
 * are cloned so that changes to an answer do not reach the stored bookings.
 */
const tripDetails = ({ match }) => {
  const details = tripDetailsOf(segmentOf(match), createdTrips, cancelledTripBookings);
  if (!details) return NOT_FOUND;
  const tripId = details.trip.trip_id;
  // Flights appear here only after a read of their workflow has completed it, since that read is
  // what stores them.
  const flights = [...state.bookedFlights.values()].filter((booking) => booking.trip_id === tripId);
  const stays = stayBookingsOfTrip(tripId);
  return [
    200,
    {
      ...details,
      trip: allTrips().find((trip) => trip.trip_id === tripId),
      bookings: [...details.bookings, ...flights.map((booking) => structuredClone(booking))],
      pre_approvals: [...(details.pre_approvals ?? []), ...preapprovalsOfTrip(tripId)],
      stay_bookings: [...(details.stay_bookings ?? []), ...stays].map(withCcafSends),
      // What was booked during the run adds to the trip's cost, in the traveller's currency.
      total_costs: withTripCosts(details.total_costs, [
        ...flights.map((booking) => booking.total_price_in_preferred_currency),
        ...stays.map((entry) => entry.booking.total_amount_in_preferred_currency),
      ]),
    },
  ];
};

const cancelTrip = ({ match }) => {
  const tripId = segmentOf(match);
  if (!tripDetailsOf(tripId, createdTrips)) return NOT_FOUND;
  // Only the id is noted; `allTrips` lays the flag over the trip when it is read, so the fixture
  // stays unchanged. Cancelling twice gives the same answer.
  state.cancelled.add(tripId);
  return [200, { trip_id: tripId, is_cancelled: true }];
};

// --- Flight search -------------------------------------------------------------------------------

// A city code (a search "from New York") flies from the first of its airports the fixtures know.
const placeOf = (code) => {
  const upper = String(code ?? '').toUpperCase();
  const city = airportSuggestionsFor(upper).suggestions.find((entry) => entry.city.iata_code === upper);
  // An airport code wins over a city code. For a city such as NYC the airports are tried in order
  // until one is known to the fixtures; null means that neither reading worked, and the search is
  // then refused.
  return airportOf(upper) ?? city?.airports.map((entry) => airportOf(entry.iata_code)).find(Boolean) ?? null;
};

const createOfferRequest = ({ body }) => {
  // A multi-city request names its legs; the first one is searched.
  const legs = Array.isArray(body.slices) ? body.slices.filter(isRecord) : null;
  // Entries that are no records have been dropped by now, so two slices of which one is null count
  // as one and are refused.
  if (legs && legs.length < 2) return [400, { slices: ['Add at least two flights.'] }];
  const first = legs ? legs[0] : body;
  // One-way, return and multi-city searches are brought to the same list of [from, to] pairs, so a
  // single unknown place in any leg refuses the whole request.
  const places = (legs ?? [first]).map((leg) => [placeOf(leg.origin_iata_code), placeOf(leg.destination_iata_code)]);
  if (places.some(([from, to]) => !from || !to)) {
    return [400, { detail: 'Choose an origin and a destination from the suggestions.' }];
  }
  const days = legs ? legs.map((leg) => leg.departure_date) : [first.departure_date];
  if (days.some((day) => !DAY.test(String(day ?? ''))))
    return [400, { departure_date: ['Give the day as YYYY-MM-DD.'] }];
  // A return date counts only for a search without legs; a multi-city request may carry one, which
  // is neither checked nor stored.
  if (!legs && body.return_date && !DAY.test(String(body.return_date)))
    return [400, { return_date: ['Give the day as YYYY-MM-DD.'] }];
  const id = nextId('ofr');
  // The request starts with no offers. `sliceResults` fills `offers` as slices are polled, so an
  // offer's details cannot be found before its slice was polled at least once. `polls` counts each
  // slice on its own.
  state.requests.set(id, {
    origin: places[0][0].iata_code,
    destination: places[0][1].iata_code,
    departureDate: first.departure_date,
    returnDate: (!legs && body.return_date) || null,
    polls: new Map(),
    offers: new Map(),
  });
  return [201, { flight_offer_request_id: id, flight_offer_request_state: 'CREATED' }];
};

/**
 * Takes the first filter that has a hash; undefined when the body holds none, which `sliceResults`
 * refuses for the way back.
 */
const sliceHashOf = (body) =>
  Array.isArray(body.slice_filters)
    ? body.slice_filters.find((entry) => isRecord(entry) && entry.slice_hash)?.slice_hash
    : undefined;

// The search's own filters and sort over a slice's offers, as far as the fixtures carry them.
const passesFilters = (body) => (offer) => {
  // Only a literal `true` switches this filter and the next one on; a missing value or the text
  // "true" leaves them off.
  if (body.in_policy_only === true && !offer.in_policy) return false;
  if (body.no_approval_required_only === true && offer.is_approval_required) return false;
  const max = Number(body.max_total_price?.amount);
  // A missing maximum is NaN and fails `max > 0`, so it sets no limit, and neither does 0. With a
  // maximum of 500, an offer at 500 stays and one at 500.01 goes.
  return !(max > 0 && Number(offer.total_price.amount) > max);
};

const minutesOf = (offer, end) => {
  const segments = offer.active_slice.segments;
  const at = end === 'departure' ? segments[0].departing_at : segments.at(-1).arriving_at;
  // Reads the clock time as written and ignores the offset: 2030-03-10T08:15:00-04:00 gives
  // "08:15", so 8 * 60 + 15 = 495. Sorting thus follows the local time a traveller sees.
  const [hours, minutes] = String(at).slice(11, 16).split(':').map(Number);
  return hours * 60 + minutes;
};

/**
 * Keyed by the `sorting.field` values a search may send. Duration runs from the first departure to
 * the last arrival, so waits between segments count. It is in milliseconds, which does no harm as
 * the keys are only compared with each other.
 */
const SORT_KEYS = {
  TOTAL_PRICE: (offer) => Number(offer.total_price.amount),
  DEPARTURE_MINUTE_OF_A_DAY: (offer) => minutesOf(offer, 'departure'),
  ARRIVAL_TIME: (offer) => minutesOf(offer, 'arrival'),
  FLIGHT_DURATION_MINUTES: (offer) =>
    Date.parse(offer.active_slice.segments.at(-1).arriving_at) -
    Date.parse(offer.active_slice.segments[0].departing_at),
};

const sortOffers = (offers, sorting) => {
  const key = isRecord(sorting) ? SORT_KEYS[sorting.field] : undefined;
  // An unknown or missing field keeps the order of the fixtures and raises no error.
  if (!key) return offers;
  // Only "DESC" turns the order round; any other value sorts upwards.
  const sign = sorting.order === 'DESC' ? -1 : 1;
  return [...offers].sort((a, b) => sign * (key(a) - key(b)));
};

const sliceResults = ({ match, body }) => {
  const requestId = segmentOf(match, 1);
  const request = state.requests.get(requestId);
  const sliceNumber = Number(match[2]);
  // A return date adds the second slice. Multi-city searches store no return date, so they have
  // one slice, and slice 1 answers 404.
  const totalSlices = request?.returnDate ? 2 : 1;
  if (!request || sliceNumber >= totalSlices) return NOT_FOUND;
  // The hash must carry this search's id, so one left over from another search is refused as if it
  // were missing.
  if (sliceNumber > 0 && !String(sliceHashOf(body) ?? '').startsWith(`hash_${requestId}_`)) {
    return [400, { detail: 'Choose the outbound flight first: its slice hash is missing.' }];
  }
  // Kept on the request because later calls name only the way back's offer; `foundOfferOf` uses
  // the hash to find the flight out that belongs to it. Polling with another hash changes that
  // pairing for the whole search.
  if (sliceNumber > 0) request.outboundHash = sliceHashOf(body);
  const polls = (request.polls.get(sliceNumber) ?? 0) + 1;
  // Each POST moves the slice one step on, so the state below depends on the number of polls and
  // not on time.
  request.polls.set(sliceNumber, polls);
  const isLastSlice = sliceNumber === totalSlices - 1;
  const all = offersFor({ requestId, sliceNumber, request, isLastSlice });
  // Stores the offers before filters and the poll's cut apply, so an offer seen under earlier
  // filters can still be opened after they change.
  for (const offer of all[0].standard) request.offers.set(offer.external_id, offer);
  const state_ = polls === 1 ? 'CREATED' : polls === 2 ? 'FETCHING_OFFERS' : 'COMPLETED';
  // Filtering and sorting come before the cut to one offer, so the second poll shows the first of
  // the ordered list and not one that the third poll would leave out.
  const shown = sortOffers(all[0].standard.filter(passesFilters(body)), body.sorting);
  // One result per flight, in the search's order; each flight's one fare is on the standard shelf.
  const asResults = (offers) => offers.map((offer) => ({ ...all[0], standard: [offer] }));
  // With four matching offers the three polls show 0, 1 and 4 results, and `total_count` follows
  // what is shown.
  const results = polls === 1 ? [] : asResults(polls === 2 ? shown.slice(0, 1) : shown);
  const count = results.length;
  return [
    200,
    {
      flight_offer_request_id: requestId,
      flight_offer_request_state: state_,
      flight_offer_request_fail_reason: '',
      total_count: count,
      total_slice_count: totalSlices,
      // The company lets its travellers repay flights from their paycheck, where the bag policy must hold.
      is_search_eligible_for_repayments: true,
      offer_expiration_times: null,
      results,
      filters: searchFilters(),
      links:
        !isLastSlice && polls > 1
          ? { next_slice: `${BASE}/flight-offer-requests/${requestId}/flights/slices/${sliceNumber + 1}/` }
          : {},
    },
  ];
};

/**
 * Relies on the search id being the path's first group and the offer id its second, which holds
 * for both the `offer-details` and the `flight-offers` patterns.
 */
const offerOf = (match) => foundOfferOf(segmentOf(match, 1), segmentOf(match, 2));

/**
 * Takes plain ids, not a match, because a booking names its offer in the body. Null covers an
 * unknown search as well as an offer that search never stored.
 */
const foundOfferOf = (requestId, offerId) => {
  const request = state.requests.get(requestId);
  const offer = request?.offers.get(offerId);
  if (!offer) return null;
  // The way back's offer carries the flight out that was chosen with its hash.
  const isWayBack = offer.external_id.startsWith(`off_${requestId}_1_`);
  // Slice 0's stored offers are searched for the hash last chosen. A flight out or a one-way offer
  // has no partner and gets null.
  const outbound = isWayBack
    ? [...request.offers.values()].find(
        (entry) =>
          entry.external_id.startsWith(`off_${requestId}_0_`) && entry.outbound_slice_hash === request.outboundHash,
      )
    : null;
  return { requestId, offerId, offer, outbound: outbound ?? null };
};

// What the offer holds: the services added one by one, and the checked bags of each slice.
const selectedOf = (found, slices) => [
  ...(state.selected.get(found.offerId) ?? []),
  ...addedBagsOf({ external_id: found.offerId, slices }, state.bags.get(found.offerId) ?? 0),
];

// A round trip's details hold the flight out chosen before this one, and its policy with it.
const detailsOf = (found) => {
  // Everything is worked out again from the offer and the state on each call, so seat maps,
  // baggage, services and the booking all see the same bags and seats without any copy to keep in
  // step.
  const details = offerDetailsOf(found.requestId, found.offerId, found.offer);
  // The order matters: the flight out comes first, so `slices[0]` is the way out and `slices[1]`
  // the way back when a booking is built. One flight that needs approval is enough to make the
  // whole trip need it.
  const offers = [found.outbound, found.offer].filter(Boolean);
  const needsApproval = offers.some((offer) => offer.is_approval_required);
  const slices = offers.map((offer) => offer.active_slice);
  return withAirlineCredits(found.offerId, {
    ...details,
    slices,
    available_services: slices.map((entry, index) => ({ ...checkedBagOf(found.offerId, index, entry), quantity: 0 })),
    // More checked bags than the bag policy allows take the trip out of policy.
    offer_in_policy:
      offers.every((offer) => offer.in_policy !== false) &&
      (state.bags.get(found.offerId) ?? 0) <= CHECKED_BAGS_QUANTITY_LIMIT,
    approval_action: needsApproval ? { type: 'ACTIVE', approval_group: 'travel_managers' } : details.approval_action,
    // Such a trip is asked for before it is booked.
    pre_approval_required: needsApproval,
    selected_services: selectedOf(found, slices),
  });
};

const offerDetails = ({ match }) => {
  const found = offerOf(match);
  if (!found) return NOT_FOUND;
  // Checked before the poll is counted, so reads of an expired offer do not use up the 409
  // answers; once the control is off, the preparation goes on from where it stood.
  if (state.offerExpired) return [410, { detail: 'This offer has expired. Search again for the current prices.' }];
  const polls = (state.detailsPolls.get(found.offerId) ?? 0) + 1;
  // The count is never set back except by a reset, so details that were ready once stay ready.
  state.detailsPolls.set(found.offerId, polls);
  if (polls <= DETAILS_NOT_READY_POLLS) return [409, { detail: 'The offer details are being prepared.' }];
  return [200, detailsOf(found)];
};

const seatMaps = ({ match }) => {
  const found = offerOf(match);
  // Works without waiting for the details to be ready, since it builds them directly and leaves
  // the poll count alone.
  return found ? [200, seatMapsOf(detailsOf(found))] : NOT_FOUND;
};

/**
 * The quantity is passed in by the caller, the details come from the state; after a change, store
 * the new quantity first so that the two agree.
 */
const bagsOf = (found, quantity) => baggageOf(found.requestId, found.offerId, quantity, detailsOf(found));

const baggage = ({ match }) => {
  const found = offerOf(match);
  return found ? [200, bagsOf(found, state.bags.get(found.offerId) ?? 0)] : NOT_FOUND;
};

const changeBaggage = ({ match, body }) => {
  const found = offerOf(match);
  if (!found) return NOT_FOUND;
  const quantity = Number(body.quantity);
  // A missing quantity becomes NaN and is refused, as is 1.5. This range is separate from the
  // policy limit, which does not refuse bags but is weighed in `detailsOf`.
  if (!Number.isInteger(quantity) || quantity < 0 || quantity > 2) return [400, { detail: 'Choose from 0 to 2 bags.' }];
  // The service id may be that of any slice's bag: it only proves that the bag is offered, as the
  // quantity is stored per offer.
  const bag = detailsOf(found).available_services.find((service) => service.external_id === body.service_external_id);
  if (!bag) return [400, { detail: 'That bag is not offered on this flight.' }];
  // The change holds for every slice of the offer.
  state.bags.set(found.offerId, quantity);
  // Built after the new quantity is stored, so `offer_in_policy` already takes the changed bags
  // into account.
  return [
    200,
    {
      baggage_information: bagsOf(found, quantity),
      approval_action: { type: 'PASSIVE', approval_group: 'travel_managers' },
      offer_in_policy: detailsOf(found).offer_in_policy,
      policies_evaluation_explanations: [],
    },
  ];
};

/**
 * Reads the selection from the state, so it must be called after the change has been stored.
 */
const servicesAnswer = (found) => ({
  selected_services: detailsOf(found).selected_services,
  offer_in_policy: true,
  policies_evaluation_explanations: [],
  approval_action: { type: 'PASSIVE', approval_group: 'travel_managers' },
});

const addService = ({ match, body }) => {
  const found = offerOf(match);
  if (!found) return NOT_FOUND;
  const wanted = isRecord(body.service) ? body.service.external_id : undefined;
  const details = detailsOf(found);
  // Bags and seats are looked up together, because the client sends only an id and no type.
  const service = [...details.available_services, ...seatServicesOf(details)].find(
    (entry) => entry.external_id === wanted,
  );
  if (!service) return [400, { detail: 'That service is not offered on this flight.' }];
  // Can only be asked once the service is known: a seat failure must leave the adding of other
  // services working, which is why it is not the route's own kind.
  if (service.service_type === 'SEAT') {
    const failure = failed('seatPick');
    if (failure) return failure;
  }
  const base = `${BASE}/flight-offer-requests/${found.requestId}/offer-details/${found.offerId}/services`;
  // An earlier entry of the same service is dropped before the new one is added, so choosing it
  // twice leaves one entry with quantity 1.
  const selected = (state.selected.get(found.offerId) ?? []).filter((entry) => entry.external_id !== wanted);
  // The id is encoded to fit into one path segment; `removeService` decodes it again from the
  // link's third group.
  selected.push({ ...service, quantity: 1, links: { remove: `${base}/${encodeURIComponent(service.external_id)}/` } });
  state.selected.set(found.offerId, selected);
  return [200, servicesAnswer(found)];
};

const removeService = ({ match }) => {
  const found = offerOf(match);
  if (!found) return NOT_FOUND;
  const serviceId = segmentOf(match, 3);
  // Needed for the type alone. An id that was never chosen has none, skips the seat failure and is
  // answered with 200 and an unchanged list.
  const chosen = (state.selected.get(found.offerId) ?? []).find((entry) => entry.external_id === serviceId);
  if (chosen?.service_type === 'SEAT') {
    const failure = failed('seatPick');
    if (failure) return failure;
  }
  state.selected.set(
    found.offerId,
    (state.selected.get(found.offerId) ?? []).filter((entry) => entry.external_id !== serviceId),
  );
  return [200, servicesAnswer(found)];
};

// --- Bookings ------------------------------------------------------------------------------------

const WORKFLOW_KINDS = {
  workflows: 'booking',
  'split-ticketed-workflows': 'splitTicketed',
  'change-workflows': 'change',
  'upgrade-workflows': 'upgrade',
};

const startWorkflow = ({ match, body }) => {
  // The route pattern admits only the four keys of the table, so a kind is found for every request
  // that gets here.
  const kind = WORKFLOW_KINDS[match[1]];
  // New flights need a trip and an offer; a change or an upgrade works on a flight already booked
  // and needs its id instead.
  if (kind === 'booking' || kind === 'splitTicketed') {
    if (!body.trip_id) return [400, { trip_id: ['Choose the trip the flight goes into.'] }];
    if (!body.flight_offer_external_id) return [400, { detail: 'Name the offer to book.' }];
  } else if (!body.booking_id) {
    return [400, { detail: 'Name the booking to change.' }];
  }
  // Stands after the field checks and before the retry lookup: an incomplete body still reads 400,
  // while a retry of a known request is refused too as long as bookings are set to fail.
  if ((kind === 'booking' || kind === 'splitTicketed') && bookingFailureMessage()) {
    return [422, { message: bookingFailureMessage() }];
  }
  // The kind is part of the key, so the same client id used for a booking and for a change starts
  // two workflows. Without a client id nothing is remembered, and each request starts its own.
  const clientId = typeof body.client_request_id === 'string' ? `${kind}:${body.client_request_id}` : '';
  const known = clientId && state.byClientRequest.get(clientId);
  // The retry's body is ignored and its status reads EXECUTING even if the workflow has completed
  // since; the client learns the true state from its next read.
  if (known) return [201, { workflow_id: known, status: 'EXECUTING' }];
  const id = nextId('wf');
  // The body is kept because the booking is only built when a read completes the workflow.
  state.workflows.set(id, { kind, reads: 0, body });
  if (clientId) state.byClientRequest.set(clientId, id);
  return [201, { workflow_id: id, status: 'EXECUTING' }];
};

/**
 * Rounds away binary fractions left by sums: 0.1 + 0.2 becomes 0.3 and not 0.30000000000000004.
 */
const cents = (amount) => Math.round(amount * 100) / 100;

// A booked offer as its trip lists it: both slices of a round trip, priced as the review showed it.
const bookedFlightOf = (body, bookingId) => {
  const found = foundOfferOf(String(body.flight_offer_request_id ?? ''), String(body.flight_offer_external_id ?? ''));
  // An unknown offer gives no booking to list; the workflow still completes with a booking id.
  if (!found) return null;
  const details = detailsOf(found);
  const currency = found.offer.total_price.currency;
  const services = details.selected_services;
  // A service without a price adds nothing and one without a quantity counts once: a seat at 30
  // and two bags at 40 make 110.
  const extras = services.reduce(
    (sum, service) => sum + Number(service.price_per_unit?.amount ?? 0) * Number(service.quantity ?? 1),
    0,
  );
  const fare = Number(found.offer.total_price.amount);
  // Without a base price the whole fare counts as base and the tax is 0.
  const base = Number(found.offer.base_price?.amount ?? fare);
  // Services go into the total but not into base or tax: a fare of 400 with a base of 350 and
  // extras of 110 gives tax 50 and total 510.
  const total = { amount: cents(fare + extras), currency };
  return {
    booking_id: bookingId,
    trip_id: body.trip_id,
    type: 'FLIGHT',
    state: 'BOOKED',
    created_at: new Date().toISOString(),
    is_split_ticketed: false,
    reference_number: bookingId.slice(-6).toUpperCase(),
    confirmation_number: bookingId.slice(-6).toUpperCase(),
    base_price: { amount: base, currency },
    tax: { amount: cents(fare - base), currency },
    total_price: total,
    // The offers are priced in the traveller's own currency.
    total_price_in_preferred_currency: total,
    approval_action: details.approval_action,
    available_actions: ['CANCEL'],
    change_conditions: [],
    departed_slice_ids: [],
    outbound_slice: details.slices[0] ?? null,
    return_slice: details.slices[1] ?? null,
    slices: details.slices,
    selected_services: services,
    links: {},
  };
};

const readWorkflow = ({ match }) => {
  const id = segmentOf(match, 2);
  const workflow = state.workflows.get(id);
  // A workflow can be read only under the path it was started on; a change read under `workflows`
  // answers 404.
  if (!workflow || WORKFLOW_KINDS[match[1]] !== workflow.kind) return NOT_FOUND;
  // Reads count even while the control holds workflows back, so one already read twice or more
  // completes on the first read after it is switched off.
  workflow.reads += 1;
  if (state.keepExecuting || workflow.reads <= EXECUTING_READS) return [200, { workflow_id: id, status: 'EXECUTING' }];
  // Changes and upgrades keep the id of the booking they work on; a new booking takes its id from
  // the workflow, such as fb_wf_0002, so repeated reads give the same one.
  const bookingId = workflow.body.booking_id ?? `fb_${id}`;
  // Stored once: later reads skip this, so the booking keeps its creation time and price even if
  // the offer's services change afterwards. Only the plain booking kind puts a flight into the
  // trip.
  if (workflow.kind === 'booking' && !state.bookedFlights.has(bookingId)) {
    const booked = bookedFlightOf(workflow.body, bookingId);
    if (booked) state.bookedFlights.set(bookingId, booked);
  }
  // A split ticket is two bookings, so its answer has a list of ids where the other kinds have one
  // id.
  const result =
    workflow.kind === 'splitTicketed'
      ? { booking_ids: [`${bookingId}_1`, `${bookingId}_2`] }
      : { booking_id: bookingId };
  return [200, { workflow_id: id, status: 'COMPLETED', trip_id: workflow.body.trip_id ?? null, ...result }];
};

const createChangeProposal = ({ body }) => {
  if (!flightBookingOf(String(body.booking_id ?? ''))) return [400, { detail: 'That booking cannot be changed.' }];
  return [201, { id: nextId('prop'), booking_id: body.booking_id, status: 'CREATED' }];
};

/**
 * The proposal is not looked up, as creating one stores nothing; the id is just sent back as
 * confirmed.
 */
const confirmChangeProposal = ({ match }) => [200, { id: segmentOf(match), status: 'CONFIRMED' }];

const changeOfferRequest = ({ match, body }) => {
  const booking = flightBookingOf(segmentOf(match));
  if (!booking) return NOT_FOUND;
  if (!Array.isArray(body.add_slices) || body.add_slices.length === 0) {
    return [400, { detail: 'Choose the flights to change.' }];
  }
  const first = body.add_slices[0];
  // A change is searched like a new one-way flight: only the first added slice is used, and the
  // answer is a search id to poll as usual, with the same checks on places and day.
  return createOfferRequest({
    body: {
      origin_iata_code: first.origin_iata_code,
      destination_iata_code: first.destination_iata_code,
      departure_date: first.departure_date,
    },
  });
};

const preapprovalBooking = ({ match, body }) => {
  if (!body.flight_offer_external_id) return [400, { detail: 'Name the offer to book.' }];
  // Comes after the check for the offer, so a refused request does not use up the pre-approval. No
  // workflow is started and no flight is stored for the trip.
  usePreapproval(segmentOf(match));
  return [201, { booking_id: nextId('fb'), pre_approval_id: segmentOf(match), state: 'AWAITING_BOOKING' }];
};

const cancellationConditions = ({ match }) => {
  // A second switch, kept by the trips module, which fails the conditions alone; the route's
  // "cancellation" kind fails the confirmation as well.
  const failure = cancellationConditionsFailure();
  if (failure) return failure;
  const bookingId = segmentOf(match);
  if (cancelledTripBookings.has(bookingId)) return [409, { message: 'This booking is already cancelled.' }];
  const conditions = cancellationConditionsOf(bookingId);
  return conditions ? [200, conditions] : NOT_FOUND;
};

// A confirmed cancellation stays: the trip's details read the booking as cancelled from then on.
const confirmCancellation = ({ match }) => {
  const bookingId = segmentOf(match);
  // Looked up before the check for an earlier cancellation, so an unknown booking reads 404 and
  // only a known one can read 409.
  if (!flightBookingOf(bookingId)) return NOT_FOUND;
  if (cancelledTripBookings.has(bookingId)) return [409, { message: 'This booking is already cancelled.' }];
  // The set belongs to the trips module and is shared: `tripDetails` hands it on when it builds a
  // trip, and the conditions above refuse a booking found in it.
  cancelledTripBookings.add(bookingId);
  return [200, { booking_id: bookingId, state: 'CANCELLED' }];
};

const airlineChanges = ({ match }) => {
  const bookingId = segmentOf(match);
  return flightBookingOf(bookingId) ? [200, airlineChangesOf(bookingId)] : NOT_FOUND;
};

// The booking's passenger as the review form sends it; nothing of it is kept or written out.
const PASSENGER_FIELDS = ['title', 'given_name', 'family_name', 'gender', 'date_of_birth', 'email', 'phone_number'];
const updatePassenger = ({ body }) => {
  // Any field outside the list refuses the whole request, and the message repeats the field names
  // but not their values.
  const unknown = Object.keys(body).filter((key) => !PASSENGER_FIELDS.includes(key));
  if (unknown.length) return [400, { detail: `Unknown passenger fields: ${unknown.join(', ')}.` }];
  // The birth date may be left out, but a null one is checked as text and refused.
  if (body.date_of_birth !== undefined && !DAY.test(String(body.date_of_birth))) {
    return [400, { date_of_birth: ['Give the day as YYYY-MM-DD.'] }];
  }
  return [200, {}];
};

/**
 * One path segment without a slash, captured still encoded, which is why handlers read it through
 * `segmentOf`.
 */
const ID = '([^/]+)';
/**
 * Fixes groups 1 and 2 as search and offer id; whatever a longer route captures after it, such as
 * a service id, is group 3.
 */
const OFFER = `${BASE}/flight-offer-requests/${ID}/offer-details/${ID}`;
/**
 * The text is used as pattern source, so the groups inside it work and other special characters
 * keep their meaning. Both ends are anchored, so `/trips` does not match `/trips/x`, and one
 * closing slash is optional.
 */
const path = (text) => new RegExp(`^${text.replace(/\//g, '\\/')}\\/?$`);

/**
 * Each entry is a method, a pattern and a handler wrapped with its failure kind. Routes that share
 * a kind fail together: "services" covers the passenger update too, and "trips" covers listing,
 * creating and cancelling. Groups that handlers should not see are written `(?:…)`, because a
 * capturing one would shift the numbers `segmentOf` relies on.
 */
export const travelFlightRoutes = [
  ['GET', path(`${BASE}/trips`), forTraveller('trips', tripsPage)],
  ['POST', path(`${BASE}/trips`), forTraveller('trips', createTrip)],
  ['GET', path(`${BASE}/trips/${ID}`), forTraveller('tripDetails', tripDetails)],
  ['DELETE', path(`${BASE}/trips/${ID}`), forTraveller('trips', cancelTrip)],
  ['GET', path(`${BASE}/accounting`), forTraveller('accounting', () => [200, accountingProperties()])],
  ['GET', path(`${BASE}/accounting/trips/${ID}`), forTraveller('accounting', () => [200, tripAccountingProperties()])],
  ['GET', path(`${BASE}/payments/methods`), forTraveller('paymentMethods', () => [200, paymentMethods()])],
  ['POST', path(`${BASE}/flight-offer-requests(?:/multi-city)?`), forTraveller('offerRequest', createOfferRequest)],
  [
    'POST',
    path(`${BASE}/flight-offer-requests/${ID}/flights/slices/(\\d+)`),
    forTraveller('flightResults', sliceResults),
  ],
  ['GET', path(OFFER), forTraveller('offerDetails', offerDetails)],
  ['GET', path(`${OFFER}/seat-maps`), forTraveller('seatMaps', seatMaps)],
  ['GET', path(`${BASE}/flight-offers/${ID}/${ID}/seat-maps`), forTraveller('seatMaps', seatMaps)],
  ['GET', path(`${OFFER}/baggage`), forTraveller('baggage', baggage)],
  ['PUT', path(`${OFFER}/baggage/change`), forTraveller('baggage', changeBaggage)],
  ['POST', path(`${OFFER}/services`), forTraveller('services', addService)],
  ['DELETE', path(`${OFFER}/services/${ID}`), forTraveller('services', removeService)],
  [
    'POST',
    path(`${BASE}/flight-bookings/(workflows|split-ticketed-workflows|change-workflows|upgrade-workflows)`),
    forTraveller('bookingWorkflow', startWorkflow),
  ],
  [
    'GET',
    path(`${BASE}/flight-bookings/(workflows|split-ticketed-workflows|change-workflows|upgrade-workflows)/${ID}`),
    forTraveller('bookingWorkflow', readWorkflow),
  ],
  ['POST', path(`${BASE}/flight-bookings/change-proposals`), forTraveller('changeProposal', createChangeProposal)],
  [
    'POST',
    path(`${BASE}/flight-bookings/change-proposals/${ID}/confirm`),
    forTraveller('changeProposal', confirmChangeProposal),
  ],
  [
    'POST',
    path(`${BASE}/flight-bookings/${ID}/(?:change|upgrade)-offer-requests`),
    forTraveller('offerRequest', changeOfferRequest),
  ],
  ['POST', path(`${BASE}/flight-pre-approvals/${ID}/bookings`), forTraveller('bookingWorkflow', preapprovalBooking)],
  [
    'GET',
    path(`${BASE}/flight-bookings/${ID}/cancellation-conditions`),
    forTraveller('cancellation', cancellationConditions),
  ],
  [
    'POST',
    path(`${BASE}/flight-bookings/${ID}/cancellation/confirm`),
    forTraveller('cancellation', confirmCancellation),
  ],
  [
    'GET',
    path(`${BASE}/flight-bookings/${ID}/airline-initiated-changes`),
    forTraveller('airlineChanges', airlineChanges),
  ],
  ['PUT', path(`${BASE}/travelers/self/passenger`), forTraveller('services', updatePassenger)],
];

export const travelFlightControls = [
  ...failures.controls,
  // `{"expired": true}`: every offer's details answer that the offer has expired, until `false`.
  [
    'POST',
    'travel-offer-expired',
    (body) => {
      // Only a real boolean is taken; the text "true" is refused and leaves the setting as it was.
      if (!isRecord(body) || typeof body.expired !== 'boolean') return [400, { detail: 'Send {"expired": true}.' }];
      state.offerExpired = body.expired;
      return [200, { expired: state.offerExpired }];
    },
  ],
  // `{"executing": true}`: every booking workflow reads EXECUTING (the airline is still booking) until `false`.
  [
    'POST',
    'travel-flight-workflow',
    (body) => {
      if (!isRecord(body) || typeof body.executing !== 'boolean') return [400, { detail: 'Send {"executing": true}.' }];
      // Touches no workflow itself: the flag is asked on each read, so it also holds back
      // workflows that were started earlier.
      state.keepExecuting = body.executing;
      return [200, { executing: state.keepExecuting }];
    },
  ],
  [
    'POST',
    'travel-reset',
    () => {
      // Runs the same reset the tests use, so the settings of the controls above are cleared along
      // with the data.
      resetTravelFlightStandin();
      return [200, { reset: true }];
    },
  ],
];
