export {
  attachCreditToOffer,
  createMultiCityFlightOfferRequest,
  detachCreditFromOffer,
  getAirlinesByIataCodes,
  getAirportSuggestions,
  getFlightCancellationConditions,
  getFlightOfferDetails,
  getVevodezAutomationOfferRequestSliceCount,
} from './flightBookingApi';
export type { OfferRequest } from './flightBookingApi';
