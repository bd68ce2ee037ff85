import { DAYS } from './types';

// The days by name, as the selector's entry hands them out.
export const { SUNDAY, MONDAY, TUESDAY, WEDNESDAY, THURSDAY, FRIDAY, SATURDAY } = DAYS;
