// The travel service's car rentals under /travel/v1 (`travelCarFixtures.mjs`), for the roles that
// may use travel (Ada's first); every other role is refused.
//
// A car search answers its offer reads FETCHING_OFFERS (the first offer) and then COMPLETED (every
// offer the filters let through, `?filters=` holding the filter record as JSON). A booking
// workflow reads EXECUTING twice, then COMPLETED with the booking and its trip.
//
// `POST /__standin/travel-car-failures {"carBooking": 500}` fails the booking workflows; the kinds
// "carSearch", "carOffers", "carPreview" and "carBookingRead" (the reads of a started booking only)
// fail the same way; `{}` clears them. A booking sent again with the same `client_request_id`
// answers the workflow it started.
// `POST /__standin/travel-car-workflow {"executing": true}` keeps every booking workflow EXECUTING
// (a booking the server is still making), `{"executing": false}` lets them finish;
// `{"refusing": true}` ends them FAILED (the rental company said no) until `{"refusing": false}`.
// `POST /__standin/travel-cars-reset` forgets searches, workflows and bookings.

import {
  carAgencies,
  carBookingOf,
  carFilteringOptions,
  carLocations,
  carOfferOf,
  carOffersOf,
  carPreviewOf,
  rentalDays,
} from '../travelCarFixtures.mjs';
import { isRecord } from './isRecord.mjs';
import { pathPattern, segmentOf, travelRouteWith } from './travelAccessRoute.mjs';
import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';

const BASE = '/travel/v1';
const ID = '([^/]+)';
const NOT_FOUND = [404, { detail: 'Not found.' }];
/**
 * Reads 1 and 2 of a workflow answer EXECUTING; read 3 is the first that may settle it.
 */
const EXECUTING_READS = 2;

const failures = createWriteFailureSwitch(
  ['carSearch', 'carOffers', 'carPreview', 'carBooking', 'carBookingRead'],
  'travel-car-failures',
);
const route = travelRouteWith(failures);

/**
 * Built by a function so that each reset gets new, empty maps. `byClientRequest` leads from a
 * `client_request_id` to the id of the workflow it started, which is the key in `workflows`.
 */
const freshState = () => ({
  nextId: 1,
  searches: new Map(),
  workflows: new Map(),
  bookings: new Map(),
  byClientRequest: new Map(),
  keepExecuting: false,
  refusing: false,
});
/**
 * A reset replaces this whole object, so handlers must read `state` when called and never keep a
 * reference to an earlier one.
 */
let state = freshState();

export const resetTravelCarStandin = () => {
  state = freshState();
  failures.reset();
};

/**
 * One counter serves every prefix, so numbers are not consecutive within a kind: a search
 * `csr_0001` may be followed by a workflow `cwf_0002`. A reset starts again at 1.
 */
const nextId = (prefix) => `${prefix}_${String(state.nextId++).padStart(4, '0')}`;

/**
 * Takes whatever `Date.parse` can read, so a bare day such as 2030-03-10 passes too.
 */
const isDateTime = (value) => typeof value === 'string' && !Number.isNaN(Date.parse(value));

const createSearch = ({ body }) => {
  if (!isDateTime(body.pick_up_date_time) || !isDateTime(body.drop_off_date_time)) {
    return [400, { detail: 'Give the pick-up and drop-off times as YYYY-MM-DDTHH:mm:ss.' }];
  }
  // Equal times are refused as well, so a stored search has a rental longer than zero.
  if (Date.parse(body.drop_off_date_time) <= Date.parse(body.pick_up_date_time)) {
    return [400, { detail: 'The drop-off must follow the pick-up.' }];
  }
  if (!body.pick_up_airport_code && !body.pick_up_location)
    return [400, { detail: 'Choose where to pick the car up.' }];
  const id = nextId('csr');
  // The whole body is kept, because offers, locations, filtering options and previews are worked
  // out again from it on each call. `reads` decides which state the next offer read reports.
  state.searches.set(id, { reads: 0, criteria: body });
  return [201, { car_search_request_id: id, state: 'CREATED' }];
};

/**
 * Absent or empty filters give `{}`, which lets every offer through. Null means the text was
 * unreadable or no record, and the caller turns it into a 400.
 */
const readFilters = (url) => {
  const text = url.searchParams.get('filters');
  if (!text) return {};
  try {
    const filters = JSON.parse(text);
    return isRecord(filters) ? filters : null;
  } catch {
    return null;
  }
};

/**
 * A missing key or a `values` that is no array comes back empty, which `passes` takes as no
 * restriction.
 */
const valuesOf = (filters, key) => (Array.isArray(filters[key]?.values) ? filters[key].values : []);

/**
 * An offer must satisfy every filter, but within one list any value will do: types CAR and SUV
 * with one agency means either type from that agency.
 */
const passes = (filters) => (offer) => {
  const checks = [
    ['vehicle_types', offer.vehicle.type],
    ['agency_ids', offer.agency.id],
    ['vehicle_categories', offer.vehicle.category],
    ['refundability', offer.refundability],
    ['transmission_types', offer.vehicle.transmission],
  ];
  if (checks.some(([key, value]) => valuesOf(filters, key).length && !valuesOf(filters, key).includes(value)))
    return false;
  if (filters.in_policy_only === true && !offer.in_policy) return false;
  const { lowest, highest } = isRecord(filters.total_price) ? filters.total_price : {};
  const total = Number(offer.total_price.amount);
  // Both bounds are inclusive and either may be left out. From 130 to 200, totals of 120 and 210
  // drop out and 150 stays.
  if (lowest && total < Number(lowest.amount)) return false;
  if (highest && total > Number(highest.amount)) return false;
  return true;
};

/**
 * Without a sorting record the offers keep the order they came in. Otherwise a copy is sorted,
 * ascending unless the order is exactly DESC.
 */
const sortOffers = (offers, sorting) => {
  if (!isRecord(sorting)) return offers;
  const price = (offer) => Number((sorting.field === 'PRICE_PER_DAY' ? offer.price_per_day : offer.total_price).amount);
  const sign = sorting.order === 'DESC' ? -1 : 1;
  return [...offers].sort((a, b) => sign * (price(a) - price(b)));
};

const readOffers = ({ match, url }) => {
  const id = segmentOf(match);
  const search = id && state.searches.get(id);
  if (!search) return NOT_FOUND;
  const filters = readFilters(url);
  if (!filters) return [400, { detail: 'The filters are not a JSON object.' }];
  const { criteria } = search;
  // Counted only once the filters have been accepted, so a read refused with 400 does not use up
  // the FETCHING_OFFERS answer. The first good read sees 0, the next sees 1 and is COMPLETED.
  const read = search.reads++;
  // Filtering and sorting come before the cut to one offer, so the first read shows the head of
  // the filtered list, or nothing when no offer passes.
  const offers = sortOffers(carOffersOf(criteria).filter(passes(filters)), filters.sorting);
  return [
    200,
    {
      car_search_request_id: id,
      state: read === 0 ? 'FETCHING_OFFERS' : 'COMPLETED',
      fail_reason: null,
      offers: read === 0 ? offers.slice(0, 1) : offers,
      duration: rentalDays(criteria.pick_up_date_time, criteria.drop_off_date_time),
      agencies: carAgencies(),
      locations: carLocations(criteria),
      filters,
      filtering_options: carFilteringOptions(criteria),
    },
  ];
};

/**
 * The path holds the search id first and the offer id second. The offer is looked up from the
 * search's criteria alone, so filters sent to the offer reads do not matter here.
 */
const preview = ({ match }) => {
  const id = segmentOf(match, 1);
  const search = id && state.searches.get(id);
  const answer = search && carPreviewOf(id, segmentOf(match, 2), search.criteria);
  return answer ? [200, answer] : NOT_FOUND;
};

/**
 * A booking names no search, so the kept searches are tried in the order they were made, and the
 * first that yields the offer supplies it. After a reset none is left and the booking is refused
 * as expired.
 */
const knownOffer = (offerId) =>
  [...state.searches.values()].map((search) => carOfferOf(offerId, search.criteria)).find(Boolean) ?? null;

const startBooking = ({ body }) => {
  const request = body.car_booking_request;
  if (!isRecord(request) || !request.original_offer_id || !request.external_booking_key) {
    return [400, { car_booking_request: ['Book an offer with its booking key.'] }];
  }
  const offer = knownOffer(request.original_offer_id);
  if (!offer) return [400, { car_booking_request: ['This offer has expired.'] }];
  const driver = isRecord(request.car_traveler) ? request.car_traveler : {};
  // An empty string counts as missing: a driver with only `phone: ''` wrong is told "The driver
  // needs phone."
  const missing = ['given_name', 'family_name', 'email', 'phone'].filter((key) => !driver[key]);
  if (missing.length) return [400, { car_traveler: [`The driver needs ${missing.join(', ')}.`] }];
  if (body.trip === undefined || body.trip === null || body.trip === '') {
    return [400, { trip: ['Choose a trip or describe one.'] }];
  }
  // Looked up after validation and before a new id is taken, so a repeat gets the first workflow's
  // id and starts nothing. A missing, empty or non-string id is not remembered, and each such call
  // starts its own workflow.
  const clientId = typeof body.client_request_id === 'string' ? body.client_request_id : '';
  const known = clientId && state.byClientRequest.get(clientId);
  if (known) return [201, { workflow_id: known, status: 'EXECUTING' }];
  const id = nextId('cwf');
  state.workflows.set(id, { reads: 0, request: body, offer });
  if (clientId) state.byClientRequest.set(clientId, id);
  return [201, { workflow_id: id, status: 'EXECUTING' }];
};

const readBooking = ({ match }) => {
  const id = segmentOf(match);
  const workflow = id && state.workflows.get(id);
  if (!workflow) return NOT_FOUND;
  workflow.reads += 1;
  // A string is the id of an existing trip. Anything else describes a new one, whose id is made on
  // the first read and kept on the workflow, so that later reads name the same trip.
  const tripId =
    typeof workflow.request.trip === 'string' ? workflow.request.trip : (workflow.tripId ??= nextId('trip'));
  // Reads held back by the switch still count, so a workflow already read twice or more settles on
  // the first read after the switch goes off.
  if (state.keepExecuting || workflow.reads <= EXECUTING_READS) {
    return [200, { workflow_id: id, status: 'EXECUTING', trip_id: tripId }];
  }
  // A workflow that already has its booking stays COMPLETED when refusing is switched on. FAILED
  // is not stored, so the same workflow can still complete once refusing is off.
  if (state.refusing && !workflow.bookingId) return [200, { workflow_id: id, status: 'FAILED', trip_id: tripId }];
  // The booking is made on the first read that settles; later reads find `bookingId` set and
  // answer the same one. The confirmation number uses the counter after that id was taken, so
  // `cb_0003` goes with `CAR00004`.
  if (!workflow.bookingId) {
    workflow.bookingId = nextId('cb');
    const { car_booking_request: request } = workflow.request;
    state.bookings.set(
      workflow.bookingId,
      carBookingOf({
        bookingId: workflow.bookingId,
        tripId,
        offer: workflow.offer,
        driver: request.car_traveler,
        confirmationNumber: `CAR${String(state.nextId).padStart(5, '0')}`,
      }),
    );
  }
  return [200, { workflow_id: id, status: 'COMPLETED', car_booking_id: workflow.bookingId, trip_id: tripId }];
};

const carBooking = ({ match }) => {
  const booking = state.bookings.get(segmentOf(match));
  // A copy, so that a caller changing the answer leaves the stored booking as it was.
  return booking ? [200, structuredClone(booking)] : NOT_FOUND;
};

/**
 * The kind "carBooking" guards both starting a workflow and reading a finished booking, while
 * "carBookingRead" covers only the workflow reads between them.
 */
export const travelCarRoutes = [
  ['POST', pathPattern(`${BASE}/car-search-requests`), route('carSearch', createSearch)],
  ['GET', pathPattern(`${BASE}/car-search-requests/${ID}/offers`), route('carOffers', readOffers)],
  ['GET', pathPattern(`${BASE}/car-search-requests/${ID}/offers/${ID}/preview`), route('carPreview', preview)],
  ['POST', pathPattern(`${BASE}/car-bookings/workflows`), route('carBooking', startBooking)],
  ['GET', pathPattern(`${BASE}/car-bookings/workflows/${ID}`), route('carBookingRead', readBooking)],
  ['GET', pathPattern(`${BASE}/car-bookings/${ID}`), route('carBooking', carBooking)],
];

export const travelCarControls = [
  ...failures.controls,
  [
    'POST',
    'travel-car-workflow',
    (body) => {
      // All flags sent are checked before any is set, so a bad one changes nothing. A flag left
      // out keeps its value.
      const flags = isRecord(body) ? ['executing', 'refusing'].filter((key) => key in body) : [];
      if (!flags.length || flags.some((key) => typeof body[key] !== 'boolean')) {
        return [400, { detail: 'Send {"executing": true|false} and/or {"refusing": true|false}.' }];
      }
      if ('executing' in body) state.keepExecuting = body.executing;
      if ('refusing' in body) state.refusing = body.refusing;
      return [200, { executing: state.keepExecuting, refusing: state.refusing }];
    },
  ],
  [
    'POST',
    'travel-cars-reset',
    () => {
      resetTravelCarStandin();
      return [200, { reset: true }];
    },
  ],
];
