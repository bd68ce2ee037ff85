import type { AvailabilityType } from '#/app/shared/time/scheduleEvents/types';
import type { AvailabilityListEvent } from '../availability';

/** One occurrence of an availability as the grid and the edit form take it. */
export interface AvailabilityOccurrence extends AvailabilityListEvent {
  /** The occurrence: a repeating rule's occurrences share their rule id. */
  id: string;
  availabilityType: AvailabilityType;
}

/** [start, end] */
export type AvailabilityPeriodRange = [Date, Date];

export const CalendarViewType = {
  Day: 'Day',
  Week: 'Week',
  Month: 'Month',
} as const;

export type CalendarViewType = (typeof CalendarViewType)[keyof typeof CalendarViewType];

export interface AvailabilityPeriodState {
  selectedPeriod: AvailabilityPeriodRange;
  currentView: CalendarViewType;
}
