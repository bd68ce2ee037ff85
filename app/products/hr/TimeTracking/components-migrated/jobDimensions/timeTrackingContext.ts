import { createContext, useContext } from 'react';

export interface TimeTrackingContextValue {
  /** Extra request parameters that company-wide job reads add to theirs; missing when none. */
  partnerOptions?: Record<string, unknown>;
}

export const TimeTrackingContext = createContext<TimeTrackingContextValue>({});

export const useTimeTrackingContext = () => useContext(TimeTrackingContext);
