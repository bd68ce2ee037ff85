export { getDefaultCarSearchCriteria } from './criteria';
export {
  getCarBookingCardPricePerDay,
  getCarBookingPaymentPricePerDayRow,
  getCarRentalOtherCharges,
  resolveCarPricePerDay,
} from './price';
export type { CarPaymentPriceInput, CarPriceInput, CarPricedRecord } from './price';
export {
  EMPTY_CAR_FILTERS,
  mapCarsFiltersPayloadToState,
  mapCarsFiltersStateToPayload,
  useCarFilters,
} from './filters';
export type { CarFiltersArgs } from './filters';
export { getCarAgencyLogoBaseUrl, getCarAgencyLogoUrl } from './logos';
export { validateLastNameCar, validateNameCar } from './names';
export type { DriverNameValues } from './names';
export { CarBookingProvider, useCarBookingContext } from './bookingContext';
export type {
  CarBookingContext,
  CarBookingContextOperations,
  CarBookingContextValues,
  CarBookingProviderProps,
} from './bookingContext';
export { buildCarBookingRequest, useOnCarSubmit } from './useOnCarSubmit';
export type {
  CarBookingFormValues,
  CarBookingWorkflow,
  CarOfferPreviewRecord,
  CarStillProcessing,
  OnCarSubmitArgs,
} from './useOnCarSubmit';
export { useCarOffers } from './useCarOffers';
export type { CarOffer, CarOffersArgs, CarOffersResponse } from './useCarOffers';
export type * from './types';
