export { isTravelAutomationApiMockEnabled } from '#/platform/automation';

export { getTravelApi } from './getTravelApi';
export {
  checkTravelPath,
  getStayDetailsApiPath,
  STAY_BOOKINGS_API_PATH,
  TRAVEL_API_PATH,
  TRAVEL_API_VERSION,
  travelPath,
  UNSAFE_TRAVEL_PATH_CODE,
} from './paths';
export { normalizeCreateFlightOfferPayload } from './real/flightBooking';
export { sanitizeCarSearchRequestPayload } from './real/cars';
export { travelApiReal } from './real';
export { travelApiMock } from './mock';
export type * from './types';
