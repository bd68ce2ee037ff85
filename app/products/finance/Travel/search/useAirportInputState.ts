import { useEffect, useState } from 'react';

/** The text of an airport input and the code of the airport or city chosen in it. */
export const useAirportInputState = (shouldReset: boolean, initialValue = '', initialIataCode = '') => {
  const [airportValue, setAirportValue] = useState(initialValue);
  const [airportIataCode, setAirportIataCode] = useState(initialIataCode);
  useEffect(() => {
    if (!shouldReset) return;
    setAirportValue(initialValue);
    setAirportIataCode(initialIataCode);
  }, [shouldReset, initialValue, initialIataCode]);
  return { airportValue, setAirportValue, airportIataCode, setAirportIataCode };
};
