export { releasePreselectedTrip, useSearchCriteriaStore } from './searchCriteriaStore';
export type { SearchCriteriaStore } from './searchCriteriaStore';
export { useFlightOfferDetailsStore, useFlightSearchStore } from './flightSearchStore';
export type { FlightOfferDetailsStore, FlightSearchStore } from './flightSearchStore';
export { useTripInfoStore } from './tripInfoStore';
export type { CreateTripData, TripInfoStore } from './tripInfoStore';
export { useHotelBookingStore, useHotelMapStore } from './hotelBookingStore';
export type { HotelBookingStore, HotelMapStore, HotelRecord, MapCenter } from './hotelBookingStore';
