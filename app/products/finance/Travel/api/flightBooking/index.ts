export {
  addFlightService,
  attachCreditToOffer,
  changeBaggageRequirement,
  confirmFlightBookingCancellation,
  createMultiCityFlightOfferRequest,
  detachCreditFromOffer,
  getAirlinesByIataCodes,
  getAirportSuggestions,
  getBaggageRequirement,
  getFlightCancellationConditions,
  getFlightOfferDetails,
  getSeatMaps,
  getVevodezAutomationOfferRequestSliceCount,
  removeFlightService,
} from './flightBookingApi';
export type { OfferRequest } from './flightBookingApi';
