/** Starting radius of a hotel search, in the unit of the stay offer request's `radius`. */
export const INITIAL_HOTEL_SEARCH_RADIUS = 5;
/** The result list's layout estimate of one stay card. */
export const ESTIMATED_STAY_CARD_HEIGHT = 342;
export const IMAGE_HEIGHT = 186;
export const HOTEL_SEARCH_CRITERIA_KEY_ROOMS = 'rooms';
export const HOTEL_SEARCH_CRITERIA_KEY_GUESTS = 'guests';
