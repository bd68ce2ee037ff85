import { createContext, useContext, useMemo, useReducer, useRef } from 'react';
import type { ComponentType, ReactNode } from 'react';

import { BookingAttemptsProvider } from '../workflows/bookingAttempts';
import { createFlightBookingContext } from './bookingContext';
import type { FlightBookingContext, FlightBookingContextValues } from './bookingContext';

type Holder = { context: FlightBookingContext; version: number };

const Context = createContext<Holder | null>(null);

export type FlightBookingContextProviderProps = {
  children?: ReactNode;
  initialValues?: FlightBookingContextValues;
};

/**
 * One flight booking flow, from the search criteria to the outcome. Every write draws the readers
 * again, so a screen that shows a field of the flow follows it. It also holds the flow's booking
 * attempts by offer, so a review reopened by Back books nothing twice.
 */
export const FlightBookingContextProvider = ({ children, initialValues }: FlightBookingContextProviderProps) => {
  const [version, changed] = useReducer((count: number) => count + 1, 0);
  const contextRef = useRef<FlightBookingContext | null>(null);
  contextRef.current ??= createFlightBookingContext(initialValues, changed);
  const context = contextRef.current;
  const holder = useMemo(() => ({ context, version }), [context, version]);
  return (
    <Context.Provider value={holder}>
      <BookingAttemptsProvider>{children}</BookingAttemptsProvider>
    </Context.Provider>
  );
};

/** The flight booking flow the screen belongs to. */
export const useFlightBookingContext = (): FlightBookingContext => {
  const holder = useContext(Context);
  if (!holder) throw new Error('useFlightBookingContext must be within FlightBookingContextProvider');
  return holder.context;
};

/** Draws a screen inside a flight booking flow of its own. */
export const withFlightBookingContext = <P extends object>(Screen: ComponentType<P>) => {
  const WithFlightBookingContext = (props: P) => (
    <FlightBookingContextProvider>
      <Screen {...props} />
    </FlightBookingContextProvider>
  );
  return WithFlightBookingContext;
};
