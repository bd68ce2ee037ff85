/*
 * Turns car searches, offers, bookings and booking workflows into travel API requests. Ids are
 * filled in by `travelPath`, and `travelRequest` checks the finished path again before sending. A
 * search payload is first cleaned of unusable airport codes.
 */
import { travelPath } from '../paths';
import type { Payload, TravelCarsApi, Workflow } from '../types';
import { travelRequest } from './request';

const AIRPORT_CODE_KEYS = ['pick_up_airport_code', 'drop_off_airport_code'] as const;

/** A copy of a car search payload without airport codes too short to name an airport; the caller's stays whole. */
export const sanitizeCarSearchRequestPayload = <T extends Payload>(payload: T): T => {
  // A shallow copy is enough, because the loop deletes top-level keys and changes nothing nested.
  const copy: Payload = { ...payload };
  for (const key of AIRPORT_CODE_KEYS) {
    const value = copy[key];
    // The trimmed length decides: ' L ' counts as one character and is dropped, 'JF' has two and
    // stays. A non-null value that is not a string, such as 7, is left alone.
    if (value === undefined || value === null || (typeof value === 'string' && value.trim().length < 2)) {
      delete copy[key];
    }
  }
  return copy as T;
};

export const realCars: TravelCarsApi = {
  createCarSearchRequest: async (payload) =>
    travelRequest.post(travelPath('/car-search-requests/'), sanitizeCarSearchRequestPayload(payload)),
  getCarOffers: async (searchRequestId, params) =>
    travelRequest.get(travelPath('/car-search-requests/:searchRequestId/offers/', { searchRequestId }), params),
  getCarOfferPreview: async ({ searchRequestId, offerId }) =>
    travelRequest.get(
      travelPath('/car-search-requests/:searchRequestId/offers/:offerId/preview/', { searchRequestId, offerId }),
    ),
  getCarBooking: async ({ bookingId }) => travelRequest.get(travelPath('/car-bookings/:bookingId/', { bookingId })),
  cancelCarBooking: async (bookingId) => travelRequest.del(travelPath('/car-bookings/:bookingId/', { bookingId })),
  // A null from the caller becomes undefined, the form `travelRequest.get` takes for no query.
  getCarLoyaltyProgrammeSuggestions: async (params) =>
    travelRequest.get(travelPath('/car-loyalty-programmes/suggestions/'), params ?? undefined),
  createCarBookingWorkflow: async (payload) =>
    travelRequest.post<Workflow>(travelPath('/car-bookings/workflows/'), payload),
  getCarBookingWorkflow: async (id) => travelRequest.get<Workflow>(travelPath('/car-bookings/workflows/:id/', { id })),
};
