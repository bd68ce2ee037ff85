/*
 * Answers the travel API from fixtures, so automation runs get settled trips, stays, cars and
 * flights. Each area is a plain object of operations, and travelApiMock wraps those objects so
 * that the automation switch is asked at every call. Two things are remembered between calls: the
 * slice count of the last flight search, kept in sliceCount, and the updated traveller, kept in
 * traveler. A flight search must therefore be created before its slices are read, or the pages
 * follow the count of an earlier one. A few hotel and flight service operations go on to the real
 * service instead.
 */
import { isTravelAutomationApiMockEnabled } from '#/platform/automation';

import { ApprovalType } from '../../../fe-shared-travel/enums';
import { travelPath } from '../paths';
import { travelApiReal } from '../real';
import { travelRequest } from '../real/request';
import type {
  AirlineCredit,
  TravelAccountingApi,
  TravelApi,
  TravelCarsApi,
  TravelCommonApi,
  TravelCreditsApi,
  TravelFlightBookingApi,
  TravelFlightServiceApi,
  TravelHotelsApi,
  TravelPaymentApi,
  TravelTravelerApi,
  TravelTripsApi,
  TravelUpgradeSessionApi,
  Workflow,
} from '../types';
import {
  buildEmptyAccountingProperties,
  buildVevodezPaymentMethods,
  buildVevodezUpgradeSessionResponse,
  VEVODEZ_AIRLINE_CREDITS,
} from './fixtures/account';
import {
  buildVevodezCarBookingResponse,
  buildVevodezCarBookingWorkflowCompletedResponse,
  buildVevodezCarBookingWorkflowCreateResponse,
  buildVevodezCarOfferPreviewResponse,
  buildVevodezCarOffersResponse,
  buildVevodezCarSearchCreateResponse,
} from './fixtures/cars';
import {
  buildVevodezAirportSuggestions,
  buildVevodezBaggageInformationResponse,
  buildVevodezFlightOfferDetails,
  buildVevodezSliceSearchResponse,
  VEVODEZ_PASSENGER_UPDATE_PATH,
} from './fixtures/flights';
import {
  buildEmptyVevodezStaysPollResponse,
  buildVevodezGeolocationSuggestionsResponse,
  buildVevodezHotelDetailsResponse,
  buildVevodezStayBookingWorkflowCompletedResponse,
  buildVevodezStayBookingWorkflowCreateResponse,
  buildVevodezStayQuoteResponse,
  buildVevodezStaySearchCreateResponse,
  buildVevodezStaysPollResponse,
  EMPTY_VEVODEZ_LOCATION_SUGGESTIONS,
  isVevodezStayListApiPath,
} from './fixtures/stays';
import {
  buildVevodezCreateTripResponse,
  buildVevodezPaginatedTripsWithCancelledVevodezTrip,
  buildVevodezTripDetailsResponse,
} from './fixtures/trips';
import {
  VEVODEZ_BOOKING_APPROVAL_ID,
  VEVODEZ_FLIGHT_BOOKING_ID,
  VEVODEZ_FLIGHT_WORKFLOW_ID,
  VEVODEZ_OFFER_REQUEST_ID,
  VEVODEZ_PLACEHOLDER_APP_ID,
  VEVODEZ_PLACEHOLDER_CLIENT_KEY,
  VEVODEZ_PLACEHOLDER_TEAM_ID,
  VEVODEZ_STAY_WORKFLOW_ID,
  VEVODEZ_TRIP_ID,
} from './ids';
import {
  getVevodezAutomationOfferRequestSliceCount,
  getVevodezEffectiveSliceCountForMock,
  parseSliceNumberFromFlightsApiPath,
  setVevodezOfferRequestSliceCountFromCreatePayload,
  setVevodezOfferRequestSliceCountFromMultiCityPayload,
  shouldIncludeFlightOfferDetailsLinkForSlice,
} from './sliceCount';
import { applyVevodezTravelerUpdate, getVevodezTravelerForAutomation } from './traveler';

/** Refuses a path the mock has no fixture for, without sending anything. */
const unsupportedPath = (method: 'GET' | 'PUT', path: string): Error =>
  new Error(
    `[travel-api-mock] Unsupported ${method} path "${path}". Add a deterministic mock for automation instead of calling the network.`,
  );

export const mockAccounting: TravelAccountingApi = {
  getAccountingProperties: async () => buildEmptyAccountingProperties(),
  // Nests the properties under the role key and gives an empty list of defaults, so a caller that
  // walks the defaults finds a list and not undefined.
  getTripAccountingProperties: async () => ({
    role_accounting_properties: buildEmptyAccountingProperties(),
    default_dimension_choices: [],
  }),
};

export const mockCommon: TravelCommonApi = {
  // No GET path has a fixture, so each one is refused. The function is async, so the caller sees a
  // rejected promise and not a synchronous throw.
  getByPath: async (path) => {
    throw unsupportedPath('GET', path);
  },
  putByPath: async (path) => {
    // The marker may stand anywhere in the path. The empty object only acknowledges the update:
    // the body is dropped, and the traveller kept in traveler.ts stays as it was.
    if (path.includes('vevodez-passenger-update')) return {};
    throw unsupportedPath('PUT', path);
  },
  getCountries: async () => ({ values: { DZ: 'Algeria', US: 'United States', GB: 'United Kingdom' } }),
  getTravelAccess: async () => true,
  getTravelUserAccess: async () => ({
    can_view_car_module: true,
    can_view_flight_module: true,
    can_view_stay_module: true,
  }),
};

export const mockPayment: TravelPaymentApi = {
  getDuffelClientComponentKey: async () => ({ client_key: VEVODEZ_PLACEHOLDER_CLIENT_KEY }),
  getEvervaultConfig: async () => ({ team_id: VEVODEZ_PLACEHOLDER_TEAM_ID, app_id: VEVODEZ_PLACEHOLDER_APP_ID }),
  // Ignores the card and resolves, so a failed verification cannot be reached through the mock.
  verifyPaymentCard: async () => undefined,
  getBookingPaymentMethods: async () => buildVevodezPaymentMethods(),
  sendCreditCardAuthForm: async () => undefined,
};

export const mockCredits: TravelCreditsApi = {
  // The two counts are written out, not taken from the list, so they have to be changed together
  // with the fixture records. The null cursor offers no further page.
  findAirlineCreditsPaginated: async () => ({
    // The same records at every call, frozen so no caller can change them for the next.
    data: VEVODEZ_AIRLINE_CREDITS as AirlineCredit[],
    cursor: null,
    totalRowCount: 4,
    visibleRowCount: 4,
  }),
};

export const mockUpgradeSession: TravelUpgradeSessionApi = {
  getUpgradeSession: async (sessionId) => buildVevodezUpgradeSessionResponse(sessionId),
  attachCardToUpgradeSession: async () => ({ status: 'success' }),
};

/**
 * Reading, updating and the support metadata share the one stored traveller: after an update of {
 * given_name: 'Robin' } the next read and the metadata both show Robin, with the other fields
 * kept. The store clones what comes in and what goes out, so editing a returned traveller changes
 * nothing here.
 */
export const mockTraveler: TravelTravelerApi = {
  getSelfTraveler: async () => getVevodezTravelerForAutomation(),
  updateSelfTraveler: async (traveler) => applyVevodezTravelerUpdate(traveler),
  getLoyaltyProgramsByIataCodes: async () => ({ loyalty_programmes: [] }),
  // The query is not read: whatever the text, this one programme is offered, while the lookup by
  // airline codes above finds none.
  getLoyaltyProgrammeSuggestions: async () => ({
    loyalty_programmes: [
      {
        airline: { iata_code: 'DL', name: 'Delta Air Lines', logo_symbol_url: '' },
        airline_external_id: 'e2e-mock',
        external_id: 'e2e-mock',
        alliance: '',
        airline_logo_url: '',
        logo_url: '',
        name: 'Automation miles',
      },
    ],
  }),
  getTravelerSupportMetadata: async () => ({
    traveler: getVevodezTravelerForAutomation(),
    stay_bookings: [],
    flight_bookings: [],
  }),
};

export const mockTrips: TravelTripsApi = {
  getTrips: async () => buildVevodezPaginatedTripsWithCancelledVevodezTrip(),
  // The fixture names the trips path as its next page; asked for it, the mock answers an empty last
  // page, so a list that pages on comes to an end instead of listing the same trip for ever.
  getPaginatedTrips: async (filter) =>
    filter?.pageLink
      ? { trips: [], next_page_link: null, total_trip_count: 1, links: { self: filter.pageLink, next_page: null } }
      : buildVevodezPaginatedTripsWithCancelledVevodezTrip(),
  getTripDetails: async () => buildVevodezTripDetailsResponse(),
  createTrip: async () => buildVevodezCreateTripResponse(),
  // Resolves without recording the cancellation; the trip reads above take no account of it.
  cancelTrip: async () => undefined,
};

export const mockHotels: TravelHotelsApi = {
  getLocationSuggestions: async (query, filterAirports = false) => {
    // Trimming comes before the length check, so '  Lo  ' counts as two characters and gets the
    // empty answer, while '  Lon  ' reaches the fixture as 'Lon'.
    const text = query.trim();
    if (text.length < 3) return EMPTY_VEVODEZ_LOCATION_SUGGESTIONS;
    return buildVevodezGeolocationSuggestionsResponse(text, { filterAirports });
  },
  createStayOfferRequest: async () => buildVevodezStaySearchCreateResponse(),
  // A path that is not a stay list gets an empty poll answer rather than an error, unlike the
  // unknown paths in mockCommon.
  getStays: async (path) =>
    isVevodezStayListApiPath(path) ? buildVevodezStaysPollResponse() : buildEmptyVevodezStaysPollResponse(),
  getStayDetails: async () => buildVevodezHotelDetailsResponse(),
  getStayQuote: async () => buildVevodezStayQuoteResponse(),
  // Creating a stay booking directly and reading it back both go through the real service, so a
  // run that uses them needs a server to answer. The workflow creation below stays within the
  // fixtures.
  createStayBooking: (payload, params) => travelApiReal.hotels.createStayBooking(payload, params),
  getStayBooking: (bookingId) => travelApiReal.hotels.getStayBooking(bookingId),
  createStayBookingWorkflow: async () => buildVevodezStayBookingWorkflowCreateResponse(),
  // The fixture's own workflow is completed at the first poll, so a poller stops at once. Any
  // other id is read from the server, encoded by travelPath: 'wf 9' is asked for as
  // /travel/v1/stay-bookings/workflows/wf%209/.
  getStayBookingWorkflow: async (id) =>
    id === VEVODEZ_STAY_WORKFLOW_ID
      ? buildVevodezStayBookingWorkflowCompletedResponse()
      : travelRequest.get<Workflow>(travelPath('/stay-bookings/workflows/:id/', { id })),
  cancelStayBooking: async () => undefined,
  requestBookingApproval: async () => ({ id: VEVODEZ_BOOKING_APPROVAL_ID }),
  // Echoes the id asked for, so the answer matches its request, and always places the approval in
  // the fixture trip.
  getBookingApprovalInfo: async (id) => ({ id, trip_id: VEVODEZ_TRIP_ID }),
  getBookingApprovals: async () => ({ booking_approvals: [] }),
};

/**
 * No operation in this group takes its arguments into account or keeps anything, so a cancellation
 * is not remembered and any workflow id is answered with the completed fixture.
 */
export const mockCars: TravelCarsApi = {
  createCarSearchRequest: async () => buildVevodezCarSearchCreateResponse(),
  getCarOffers: async () => buildVevodezCarOffersResponse(),
  getCarOfferPreview: async () => buildVevodezCarOfferPreviewResponse(),
  getCarBooking: async () => buildVevodezCarBookingResponse(),
  cancelCarBooking: async () => undefined,
  getCarLoyaltyProgrammeSuggestions: async () => ({ programmes: [] }),
  createCarBookingWorkflow: async () => buildVevodezCarBookingWorkflowCreateResponse(),
  getCarBookingWorkflow: async () => buildVevodezCarBookingWorkflowCompletedResponse(),
};

export const mockFlightService: TravelFlightServiceApi = {
  getBaggageRequirement: async () => buildVevodezBaggageInformationResponse(),
  // The requested change is not applied: the answer carries the same baggage fixture as the read,
  // marked in policy with a passive approval, so an out-of-policy result cannot come from here.
  changeBaggageRequirement: async () => ({
    baggage_information: buildVevodezBaggageInformationResponse(),
    approval_action: { type: ApprovalType.PASSIVE, approval_group: 'vevodez' },
    offer_in_policy: true,
    policies_evaluation_explanations: [],
  }),
  // Adding and removing a service go to the real implementation and need a server, unlike the
  // baggage and seat map answers around them.
  addFlightService: (path, service) => travelApiReal.flightService.addFlightService(path, service),
  removeFlightService: (path) => travelApiReal.flightService.removeFlightService(path),
  getSeatMaps: async () => ({ seat_maps: [], total_price_limit: null }),
};

/** Slice `n` of the current request, answered with the count it implies. */
const slicePage = (sliceNumber: number) => {
  // The total depends on the slice asked for. With 2 stored, slices 0 and 1 both get a total of 2,
  // and slice 1 is the last (1 === 2 - 1), so it carries the offer details link. With 1 stored,
  // asking for slice 1 also gives 2, so a slice past the count still ends the search.
  const total = getVevodezEffectiveSliceCountForMock(sliceNumber);
  return buildVevodezSliceSearchResponse({
    sliceNumber,
    totalSliceCount: total,
    includeFlightOfferDetailsLink: shouldIncludeFlightOfferDetailsLinkForSlice(sliceNumber, total),
  });
};

/**
 * Each created request has the same id and first link, so searches differ only in the stored slice
 * count, and a later search replaces the count of an earlier one.
 */
const createdOfferRequest = () => ({
  flight_offer_request_id: VEVODEZ_OFFER_REQUEST_ID,
  links: { first_slice: `/travel/v1/flight-offer-requests/${VEVODEZ_OFFER_REQUEST_ID}/flights/slices/0/` },
});

/**
 * Serves both the create and the poll operations of bookings, split tickets, changes and upgrades.
 * A workflow is thus finished in its very first answer, and a caller need not wait for a later
 * state.
 */
const completedFlightWorkflow = (): Workflow => ({
  workflow_id: VEVODEZ_FLIGHT_WORKFLOW_ID,
  status: 'COMPLETED',
  booking_id: VEVODEZ_FLIGHT_BOOKING_ID,
  booking_ids: [VEVODEZ_FLIGHT_BOOKING_ID],
  trip_id: VEVODEZ_TRIP_ID,
});

export const travelApiMockFlight: TravelFlightBookingApi = {
  createFlightOfferRequest: async (payload) => {
    // The count has to be stored before any slice is read, because the pages are built from it: {
    // return_date: '2030-01-20' } stores 2, which gives an outbound and a return page.
    setVevodezOfferRequestSliceCountFromCreatePayload(payload);
    return createdOfferRequest();
  },
  createMultiCityFlightOfferRequest: async (payload) => {
    // Counts the slice list first, so three slices store 3. Without a non-empty list it falls back
    // to the reading used for the plain request, and never stores less than 1.
    setVevodezOfferRequestSliceCountFromMultiCityPayload(payload);
    return createdOfferRequest();
  },
  getFlightsForSlice: async (_offerRequestId, sliceNumber) => slicePage(sliceNumber),
  // The slice number comes from the path alone: '/flights/slices/1/' gives slice 1, and a path
  // without such a part gives the page of slice 0 instead of an error.
  getNextFlightsForSlice: async (path) => slicePage(parseSliceNumberFromFlightsApiPath(path)),
  getFlightOfferDetails: async () => buildVevodezFlightOfferDetails(),
  // The confirm link is the given path with its tail swapped: '/b/cancellation-conditions/'
  // becomes '/b/cancellation/confirm/'. The pattern is tied to the end, so a path with a query
  // after that tail comes back unchanged.
  getFlightCancellationConditions: async (path) => ({
    refund_type: 'AIRLINE_CREDITS',
    refund: null,
    links: { confirm: path.replace(/cancellation-conditions\/?$/, 'cancellation/confirm/') },
  }),
  confirmFlightCancellation: async () => ({ state: 'CANCELLED' }),
  getAirportSuggestions: async (query) => buildVevodezAirportSuggestions(query),
  // Makes up one airline per code, in the order given and with duplicates kept: 'DL' becomes
  // 'Airline DL'.
  getAirlinesByIataCodes: async (codes) => ({
    airlines: codes.map((code) => ({ iata_code: code, name: `Airline ${code}`, logo_symbol_url: '' })),
  }),
  attachCreditToOffer: async () => ({}),
  detachCreditFromOffer: async () => ({}),
  getVevodezAutomationOfferRequestSliceCount,
  // Leaves the stored slice count alone, so the pages of a change request follow the last flight
  // search.
  createChangeOfferRequest: async () => createdOfferRequest(),
  createFlightBookingWorkflow: async () => completedFlightWorkflow(),
  getFlightBookingWorkflow: async () => completedFlightWorkflow(),
  createSplitTicketedFlightBookingWorkflow: async () => completedFlightWorkflow(),
  getSplitTicketedFlightBookingWorkflow: async () => completedFlightWorkflow(),
  createFlightChangeWorkflow: async () => completedFlightWorkflow(),
  getFlightChangeWorkflow: async () => completedFlightWorkflow(),
  createFlightUpgradeWorkflow: async () => completedFlightWorkflow(),
  getFlightUpgradeWorkflow: async () => completedFlightWorkflow(),
  createBookingChangeProposal: async () => ({ id: 'vevodez_change_proposal_001' }),
  confirmBookingChangeProposal: async () => ({ id: 'vevodez_change_proposal_001', status: 'CONFIRMED' }),
  createPreapprovalBooking: async () => ({ booking_id: VEVODEZ_FLIGHT_BOOKING_ID, trip_id: VEVODEZ_TRIP_ID }),
  // The payload is spread last, so an id or state of its own replaces the fixed ones.
  createPreapprovalRequest: async (payload) => ({ id: 'pa_automation', state: 'PENDING', ...payload }),
  getAirlineInitiatedChanges: async (bookingId) => ({ booking_id: bookingId, airline_changes: [] }),
};

const MOCK_OFF = '[travel-api-mock] The travel mock answers in automation builds only.';

// Fixture answers outside an automation build would show made-up trips as the user's own: every
// operation asks the switch itself, also when a caller holds the mock instead of asking the facade.
const onlyInAutomation = <G extends object>(group: G): G =>
  Object.fromEntries(
    Object.entries(group).map(([name, operation]: [string, (...args: unknown[]) => unknown]) => [
      name,
      (...args: unknown[]) => {
        // Asked inside the call, not while wrapping: travelApiMock is built once at import, and
        // the environment may be set or changed after that. The name below is compared as text, so
        // renaming that operation means changing it here too.
        if (!isTravelAutomationApiMockEnabled()) {
          // The slice count is read at once, not awaited: outside automation it is the real one.
          if (name === 'getVevodezAutomationOfferRequestSliceCount') return 1;
          // A rejected promise, not a throw, so callers handle it the way they handle a failed
          // request.
          return Promise.reject(new Error(MOCK_OFF));
        }
        // Called without its group as `this`, so an operation must not rely on `this` to reach its
        // neighbours.
        return operation(...args);
      },
    ]),
  ) as G;

/**
 * The type demands that each group is present, not that it is wrapped: a new group has to pass
 * through onlyInAutomation to get the switch check, which the group constants do not carry
 * themselves.
 */
export const travelApiMock: TravelApi = {
  accounting: onlyInAutomation(mockAccounting),
  common: onlyInAutomation(mockCommon),
  payment: onlyInAutomation(mockPayment),
  credits: onlyInAutomation(mockCredits),
  upgradeSession: onlyInAutomation(mockUpgradeSession),
  traveler: onlyInAutomation(mockTraveler),
  trips: onlyInAutomation(mockTrips),
  hotels: onlyInAutomation(mockHotels),
  cars: onlyInAutomation(mockCars),
  flightService: onlyInAutomation(mockFlightService),
  flightBooking: onlyInAutomation(travelApiMockFlight),
};

export { VEVODEZ_PASSENGER_UPDATE_PATH };
