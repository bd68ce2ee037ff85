export { getFlightBookingOutcome } from './bookingOutcome';
export type { BookedFlight, FlightBookingOutcome } from './bookingOutcome';
export { FlightBookingSuccess, FlightBookingSuccessIds } from './FlightBookingSuccess';
