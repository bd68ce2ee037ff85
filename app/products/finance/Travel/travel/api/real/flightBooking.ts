/*
 * Sends flight searches, offers, bookings, changes and upgrades to the travel API. Paths are
 * either built here with `travelPath` or handed in whole by the caller, and both kinds pass the
 * check in `travelRequest`. New offer requests have their time limits adjusted before posting, and
 * the four workflow kinds share one create-and-get pair.
 */
import { travelPath } from '../paths';
import type { Payload, TravelFlightBookingApi, Workflow } from '../types';
import { travelRequest } from './request';

const END_OF_DAY_MINUTE = 1440;
const TIME_LIMIT_KEYS = ['outbound_flight_departure_time_limit', 'return_flight_departure_time_limit'] as const;

/** The server takes the last minute of a day as 1439; changes the payload in place. */
export const normalizeCreateFlightOfferPayload = (payload: Payload): void => {
  // Both limits are optional: a missing or null one is skipped. With `{ earliest: 1440, latest:
  // 1440 }` the result is `{ earliest: 1440, latest: 1439 }`, as `earliest` is not touched. The
  // comparison is strict, so a string '1440' would stay, and a second run changes nothing more.
  for (const key of TIME_LIMIT_KEYS) {
    const limit = payload[key] as { latest?: unknown } | null | undefined;
    if (limit && limit.latest === END_OF_DAY_MINUTE) limit.latest = END_OF_DAY_MINUTE - 1;
  }
};

const offerRequestsPath = () => travelPath('/flight-offer-requests/');
/**
 * `group` becomes part of the template itself, so its slashes stay separators and it must be a
 * constant from this code, not input; the id is encoded as one segment. Neither function is async,
 * so a refused path throws at once, and the async methods below turn that into a rejection.
 */
const workflow = (group: string) => ({
  create: (payload: Payload) => travelRequest.post<Workflow>(travelPath(`/${group}/`), payload),
  get: (id: string) => travelRequest.get<Workflow>(travelPath(`/${group}/:id/`, { id })),
});
/**
 * Creating posts to `/travel/v1/flight-bookings/workflows/`; reading adds the encoded id and a
 * closing slash to that path.
 */
const bookingWorkflows = workflow('flight-bookings/workflows');
const splitTicketedWorkflows = workflow('flight-bookings/split-ticketed-workflows');
const changeWorkflows = workflow('flight-bookings/change-workflows');
const upgradeWorkflows = workflow('flight-bookings/upgrade-workflows');

export const travelApiRealFlight: TravelFlightBookingApi = {
  createFlightOfferRequest: async (payload) => {
    // Must run before the post, which sends this same object. The caller's payload is changed too,
    // and shows 1439 afterwards.
    normalizeCreateFlightOfferPayload(payload);
    return travelRequest.post(offerRequestsPath(), payload);
  },
  createMultiCityFlightOfferRequest: async (payload) => {
    normalizeCreateFlightOfferPayload(payload);
    return travelRequest.post(travelPath('/flight-offer-requests/multi-city/'), payload);
  },
  // Slice number 0 is a value like any other to `travelPath`, whose missing-value test refuses
  // just null and undefined. Without filters an empty object is posted, so the request still has a
  // body.
  getFlightsForSlice: async (offerRequestId, sliceNumber, filters) =>
    travelRequest.post(
      travelPath('/flight-offer-requests/:offerRequestId/flights/slices/:sliceNumber/', {
        offerRequestId,
        sliceNumber,
      }),
      filters ?? {},
    ),
  // This path and the others taken as an argument below skip `travelPath`; the check in
  // `travelRequest` is what holds them under the travel API.
  getNextFlightsForSlice: async (path, filters) => travelRequest.post(path, filters ?? {}),
  getFlightOfferDetails: async (path) => travelRequest.get(path),
  getFlightCancellationConditions: async (path) => travelRequest.get(path),
  confirmFlightCancellation: async (path, body) => travelRequest.post(path, body),
  getAirportSuggestions: async (query) => travelRequest.get(travelPath('/airports/suggestions/'), { query }),
  getAirlinesByIataCodes: async (codes) => travelRequest.get(travelPath('/airlines/'), { iata_codes: codes }),
  attachCreditToOffer: async (body) => travelRequest.post(travelPath('/airline-credits/attach/'), body),
  detachCreditFromOffer: async (body) => travelRequest.post(travelPath('/airline-credits/detach/'), body),
  // Answers at once without a request or a promise, unlike its neighbours.
  getVevodezAutomationOfferRequestSliceCount: () => 1,
  createChangeOfferRequest: async (path, body) => travelRequest.post(path, body),
  createFlightBookingWorkflow: async (payload) => bookingWorkflows.create(payload),
  getFlightBookingWorkflow: async (id) => bookingWorkflows.get(id),
  createSplitTicketedFlightBookingWorkflow: async (payload) => splitTicketedWorkflows.create(payload),
  getSplitTicketedFlightBookingWorkflow: async (id) => splitTicketedWorkflows.get(id),
  createFlightChangeWorkflow: async (payload) => changeWorkflows.create(payload),
  getFlightChangeWorkflow: async (id) => changeWorkflows.get(id),
  createFlightUpgradeWorkflow: async (payload) => upgradeWorkflows.create(payload),
  getFlightUpgradeWorkflow: async (id) => upgradeWorkflows.get(id),
  createBookingChangeProposal: async (payload) =>
    travelRequest.post(travelPath('/flight-bookings/change-proposals/'), payload),
  confirmBookingChangeProposal: async (proposalId) =>
    travelRequest.post(travelPath('/flight-bookings/change-proposals/:proposalId/confirm/', { proposalId })),
  createPreapprovalBooking: async (preApprovalRequestId, payload) =>
    travelRequest.post(
      travelPath('/flight-pre-approvals/:preApprovalRequestId/bookings/', { preApprovalRequestId }),
      payload,
    ),
  createPreapprovalRequest: async (payload) => travelRequest.post(travelPath('/flight-pre-approvals/'), payload),
  getAirlineInitiatedChanges: async (bookingId) =>
    travelRequest.get(travelPath('/flight-bookings/:bookingId/airline-initiated-changes/', { bookingId })),
};
