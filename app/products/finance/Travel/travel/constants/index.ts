import { CabinClass } from '../../fe-shared-travel/enums';

export const MOBILE_TRAVEL_TRANS_NS = 'mobileTravel';
export const TRAVEL_TRANS_NS = 'travel';
/** The `app_name` the travel screens send when they open the support chat. */
export const TRAVEL_APP_NAME = 'Travel';

/** Stale time of the trip details that resolve an itinerary item. */
export const FIVE_MINUTES = 300_000;
export const DATE_FORMAT_FULL_DATE_TIME = 'MMMM D, YYYY, h:mm A';
/** Check-in time of a stay booking whose stay names none. */
export const DEFAULT_CHECK_IN_TIME = '12:00';
export const DEFAULT_CHECK_IN_TIME_WITH_SECONDS = '12:00:00';

export const SEARCH_CRITERIA_TABS = {
  FLIGHTS: 'flights',
  HOTELS: 'hotels',
  CARS: 'cars',
} as const;

export const TRAVEL_CHAT_INTENT_APPLY_CREDITS_FOR_USER = 'APPLY_CREDITS_FOR_USER';

/** Cabin classes for display, lowest first. */
export const CABIN_CLASS_ORDER: readonly CabinClass[] = [
  CabinClass.BASIC_ECONOMY,
  CabinClass.ECONOMY,
  CabinClass.PREMIUM_ECONOMY,
  CabinClass.BUSINESS,
  CabinClass.FIRST,
];
export const CABIN_CLASSES_COUNT = 5;

/** The `error_code` of a failed flight offer request that names a passenger problem. */
export const TRAVEL_ERROR_CODES = {
  PASSENGER_GENDER_UNSUPPORTED: 'passenger_gender_unsupported',
  PASSENGER_WITHOUT_DOB: 'passenger_without_dob',
} as const;

export { TRAVEL_FEATURE_FLAGS } from '../../featureFlags/keys';
export {
  getSeatMapsApiPath,
  SEAT_MAPS_PATH_PLACEHOLDER_FLIGHT_OFFER_EXTERNAL_ID,
  SEAT_MAPS_PATH_PLACEHOLDER_OFFER_REQUEST_ID,
  SEAT_MAPS_PATH_TEMPLATE,
} from './seatMaps';
