export const SEAT_MAPS_PATH_TEMPLATE = '/travel/v1/flight-offers/:offerRequestId/:flightOfferExternalId/seat-maps/';
export const SEAT_MAPS_PATH_PLACEHOLDER_OFFER_REQUEST_ID = ':offerRequestId';
export const SEAT_MAPS_PATH_PLACEHOLDER_FLIGHT_OFFER_EXTERNAL_ID = ':flightOfferExternalId';

/**
 * The seat-map path of a flight offer, each id encoded as one segment. Without both ids there is
 * no such path: the empty text, and the seat-map query does not run.
 */
export const getSeatMapsApiPath = (
  offerRequestId: string | null | undefined,
  flightOfferExternalId: string | null | undefined,
): string => {
  if (!offerRequestId || !flightOfferExternalId) return '';
  return SEAT_MAPS_PATH_TEMPLATE.replace(
    SEAT_MAPS_PATH_PLACEHOLDER_OFFER_REQUEST_ID,
    encodeURIComponent(offerRequestId),
  ).replace(SEAT_MAPS_PATH_PLACEHOLDER_FLIGHT_OFFER_EXTERNAL_ID, encodeURIComponent(flightOfferExternalId));
};
