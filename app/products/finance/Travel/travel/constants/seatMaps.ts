export const SEAT_MAPS_PATH_TEMPLATE = '/travel/v1/flight-offers/:offerRequestId/:flightOfferExternalId/seat-maps/';
export const SEAT_MAPS_PATH_PLACEHOLDER_OFFER_REQUEST_ID = ':offerRequestId';
export const SEAT_MAPS_PATH_PLACEHOLDER_FLIGHT_OFFER_EXTERNAL_ID = ':flightOfferExternalId';

// An id is one path segment: encoded, so it can add no segment or query of its own.
const segment = (id: string | null | undefined): string => (id ? encodeURIComponent(id) : '');

/**
 * The seat-map path of a flight offer. A missing id leaves its segment empty; the facade refuses
 * such a path rather than send it.
 */
export const getSeatMapsPath = (
  offerRequestId: string | null | undefined,
  flightOfferExternalId: string | null | undefined,
): string =>
  SEAT_MAPS_PATH_TEMPLATE.replace(SEAT_MAPS_PATH_PLACEHOLDER_OFFER_REQUEST_ID, segment(offerRequestId)).replace(
    SEAT_MAPS_PATH_PLACEHOLDER_FLIGHT_OFFER_EXTERNAL_ID,
    segment(flightOfferExternalId),
  );
