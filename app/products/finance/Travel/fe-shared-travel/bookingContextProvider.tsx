import merge from 'lodash/merge';
import { createContext, useContext, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';

import { BookingAttemptsProvider } from './workflows/bookingAttempts';

/** The holder screens read: its `current` is the one record of the booking flow. */
export interface BookingContextHolder<R> {
  current: R;
}

export interface BookingContextProviderProps<V, R> {
  children?: ReactNode;
  /** What the flow saved before, laid over the defaults. */
  persistedContext?: Partial<V>;
  /** Hears the holder after every change, so the flow can save it. */
  persistContext?: (holder: BookingContextHolder<R>) => void;
}

type Write<V> = (patch: Partial<V>) => void;

/**
 * A booking flow's context: one record held by reference for the provider's life, changed in
 * place by its operations (which then hand the holder to `persistContext`). A change draws
 * nothing; readers read the record when they need it. Beside the record, which a reset starts
 * afresh, the provider holds the flow's booking attempts by offer: a reset never lets an offer be
 * booked twice.
 */
export const createBookingContextProvider = <V extends object, O extends object>(
  initialValues: () => V,
  buildOperations: (write: Write<V>) => O,
) => {
  type BookingRecord = V & O & { resetContext(values?: Partial<V>): void };
  const Context = createContext<BookingContextHolder<BookingRecord> | null>(null);

  const Provider = ({ children, persistedContext, persistContext }: BookingContextProviderProps<V, BookingRecord>) => {
    const persistRef = useRef(persistContext);
    useEffect(() => {
      persistRef.current = persistContext;
    }, [persistContext]);
    const holderRef = useRef<BookingContextHolder<BookingRecord> | null>(null);
    if (holderRef.current === null) {
      const holder = { current: {} } as BookingContextHolder<BookingRecord>;
      const persist = () => persistRef.current?.(holder);
      const write: Write<V> = (patch) => {
        Object.assign(holder.current, patch);
        persist();
      };
      const resetContext = (values?: Partial<V>) => {
        Object.assign(holder.current, initialValues(), values);
        persist();
      };
      // Later sources win; an absent value never overwrites one before it.
      holder.current = merge({}, initialValues(), buildOperations(write), { resetContext }, persistedContext);
      holderRef.current = holder;
    }
    return (
      <Context.Provider value={holderRef.current}>
        <BookingAttemptsProvider>{children}</BookingAttemptsProvider>
      </Context.Provider>
    );
  };

  /** The flow's holder; null outside a provider. */
  const useBookingContextHolder = () => useContext(Context);

  return { Provider, useBookingContextHolder };
};
