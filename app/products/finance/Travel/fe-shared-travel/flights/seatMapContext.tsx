import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

import type { MoneyValue } from '../money';
import type { FlightService } from './types';

export interface FlightSeatsContextValue {
  selectSeat: (service: FlightService) => Promise<void>;
  deselectSeat: (service: FlightService) => Promise<void>;
  /** While a choice is on its way: the map takes no other press. */
  isSelectingSeat: boolean;
  /** The policy's limit for all seats of the trip together; none sets no limit. */
  totalPriceLimit?: MoneyValue | null;
  /** The side of one square cell of the map, in points. */
  cellSize: number;
}

const FlightSeatsContext = createContext<FlightSeatsContextValue | null>(null);

export const FlightSeatsContextProvider = ({
  children,
  selectSeat,
  deselectSeat,
  isSelectingSeat,
  totalPriceLimit,
  cellSize,
}: FlightSeatsContextValue & { children?: ReactNode }) => {
  const value = useMemo(
    () => ({ selectSeat, deselectSeat, isSelectingSeat, totalPriceLimit, cellSize }),
    [selectSeat, deselectSeat, isSelectingSeat, totalPriceLimit, cellSize],
  );
  return <FlightSeatsContext.Provider value={value}>{children}</FlightSeatsContext.Provider>;
};

export const useFlightSeatsContext = (): FlightSeatsContextValue => {
  const value = useContext(FlightSeatsContext);
  if (!value) throw new Error('useFlightSeatsContext must be within FlightSeatsContextProvider');
  return value;
};
