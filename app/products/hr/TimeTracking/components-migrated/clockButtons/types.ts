import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import type { LocationCheckPolicy } from '../geolocation';

type LocationTimePolicy = NonNullable<LocationCheckPolicy['timePolicy']>;

/** What the clock controls read of a role's active time-entry policy. */
export interface ClockTimeEntryPolicy extends LocationCheckPolicy {
  enabledTimeApps?: readonly string[] | null;
  /** The computed active policy nests the time policy; either form is read. */
  timePolicy?: (LocationTimePolicy & { enabledTimeApps?: readonly string[] | null }) | null;
}

/** A company break type as the clock screens show it. */
export interface ClockBreakType {
  id: string;
  description?: string | null;
  isPaid?: boolean | null;
  /** Minutes; zero or missing when the company sets none. */
  minLength?: number | null;
  maxLength?: number | null;
  [field: string]: unknown;
}

/** Company break types by id. */
export type CompanyBreakTypes = Record<string, ClockBreakType | undefined>;

export type ClockTimeEntry = TimeEntryRecord;
