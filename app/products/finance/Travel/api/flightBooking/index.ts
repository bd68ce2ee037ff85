export {
  attachCreditToOffer,
  confirmFlightBookingCancellation,
  createMultiCityFlightOfferRequest,
  detachCreditFromOffer,
  getAirlinesByIataCodes,
  getAirportSuggestions,
  getFlightCancellationConditions,
  getFlightOfferDetails,
  getVevodezAutomationOfferRequestSliceCount,
} from './flightBookingApi';
export type { OfferRequest } from './flightBookingApi';
