import { addDaysToServerDate, toServerDate } from '../fe-shared-travel/dates';
import type { FlightSlice } from '../fe-shared-travel/flights/types';

export interface StayForFlights {
  destination: string;
  checkInDate: string;
  checkOutDate: string;
}

/**
 * The stay booked flights call for: in the first slice's arrival city, from its arrival day to the
 * next slice's departure day (a one-way trip stays one night). Nothing without a city or a day.
 */
export const getStayForFlights = (slices: readonly FlightSlice[]): StayForFlights | null => {
  const [outbound, onward] = slices;
  const segments = outbound?.segments ?? [];
  const arrival = segments[segments.length - 1];
  const destination = arrival?.destination_airport?.city_name;
  const checkInDate = toServerDate(arrival?.arriving_at);
  if (!destination || !checkInDate) return null;
  const leaving = toServerDate(onward?.segments?.[0]?.departing_at);
  return {
    destination,
    checkInDate,
    checkOutDate: leaving && leaving > checkInDate ? leaving : addDaysToServerDate(checkInDate, 1),
  };
};
