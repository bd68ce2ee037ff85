import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import type { MoneyValue } from '../money';
import type { FlightService } from './types';

export interface FlightSeatsContextValue {
  selectSeat: (service: FlightService) => Promise<void>;
  deselectSeat: (service: FlightService) => Promise<void>;
  /** While a choice is on its way: the map takes no other press. */
  isSelectingSeat: boolean;
  /** Seats dearer than this are out of policy. */
  totalPriceLimit?: MoneyValue | null;
  selectedServiceIds?: readonly string[];
}

const FlightSeatsContext = createContext<FlightSeatsContextValue | null>(null);

export const FlightSeatsContextProvider = ({
  children,
  ...value
}: FlightSeatsContextValue & { children?: ReactNode }) => (
  <FlightSeatsContext.Provider value={value}>{children}</FlightSeatsContext.Provider>
);

/** The seat map's selection; a map drawn outside the context only shows the seats. */
export const useFlightSeatsContext = (): FlightSeatsContextValue | null => useContext(FlightSeatsContext);
