import { checkTravelPath, getTravelApi } from '../../travel/api';
import type { Airline, AirportSuggestions, BaggageChangeReply, Payload, SeatMaps } from '../../travel/api';

export type OfferRequest = Record<string, unknown> & { flight_offer_request_id: string };

/** The cities and their airports that match what was typed. */
export const getAirportSuggestions = (query: string): Promise<AirportSuggestions> =>
  getTravelApi().flightBooking.getAirportSuggestions(query);

export const getAirlinesByIataCodes = (iataCodes: string[]): Promise<{ airlines: Airline[] }> =>
  getTravelApi().flightBooking.getAirlinesByIataCodes(iataCodes);

// A server link is taken only as a path under the travel API, also by the automation mock: a link
// that points elsewhere fails here and nothing is sent.
const fromLink = async <T>(path: string, call: (checked: string) => Promise<T>): Promise<T> =>
  call(checkTravelPath(path));

/** The offer at its `links.flight_offer_details` path (with its query part); 409 while it is being prepared. */
export const getFlightOfferDetails = (path: string): Promise<Record<string, unknown>> =>
  fromLink(path, (checked) => getTravelApi().flightBooking.getFlightOfferDetails(checked));

/** The conditions at a booking's `links.cancellation_conditions` path. */
export const getFlightCancellationConditions = (path: string): Promise<Record<string, unknown>> =>
  fromLink(path, (checked) => getTravelApi().flightBooking.getFlightCancellationConditions(checked));

/** Confirms a booking's cancellation at its conditions' `links.confirm` path. */
export const confirmFlightBookingCancellation = (path: string, body: Payload): Promise<Record<string, unknown>> =>
  fromLink(path, (checked) => getTravelApi().flightBooking.confirmFlightCancellation(checked, body));

export const detachCreditFromOffer = (body: { external_offer_id: string }): Promise<unknown> =>
  getTravelApi().flightBooking.detachCreditFromOffer(body);

export const attachCreditToOffer = (body: {
  external_offer_id: string;
  external_credit_ids: string[];
}): Promise<unknown> => getTravelApi().flightBooking.attachCreditToOffer(body);

/**
 * Creates the offer request of a multi-city search. A failure goes to `onError` (which tells the
 * traveller) and still rejects, so the caller never goes on as if a request had been made.
 */
export const createMultiCityFlightOfferRequest = async (
  payload: Payload,
  onError: (error: unknown) => void,
): Promise<OfferRequest> => {
  try {
    return await getTravelApi().flightBooking.createMultiCityFlightOfferRequest(payload);
  } catch (error) {
    onError(error);
    throw error;
  }
};

/** The slices of the last offer request made against the automation mock; 1 otherwise. */
export const getVevodezAutomationOfferRequestSliceCount = (): number =>
  Math.max(1, getTravelApi().flightBooking.getVevodezAutomationOfferRequestSliceCount());

// Extras of an offer: every path is the offer's own link (or the seat-map path), checked before it is sent.
export const getSeatMaps = (path: string): Promise<SeatMaps> =>
  fromLink(path, (checked) => getTravelApi().flightService.getSeatMaps(checked));

export const addFlightService = (path: string, service: unknown): Promise<unknown> =>
  fromLink(path, (checked) => getTravelApi().flightService.addFlightService(checked, service));

export const removeFlightService = (path: string): Promise<unknown> =>
  fromLink(path, (checked) => getTravelApi().flightService.removeFlightService(checked));

export const getBaggageRequirement = (path: string): Promise<Record<string, unknown>> =>
  fromLink(path, (checked) => getTravelApi().flightService.getBaggageRequirement(checked));

export const changeBaggageRequirement = (path: string, body: Payload): Promise<BaggageChangeReply> =>
  fromLink(path, (checked) => getTravelApi().flightService.changeBaggageRequirement(checked, body));
