import { AvailabilityType, ShiftState } from '#/app/shared/time/scheduleEvents/types';

// A shift in one of these states has changes that a publish would send out.
export const PENDING_PUBLISH_SHIFT_STATES: readonly ShiftState[] = [ShiftState.DRAFT, ShiftState.PENDING_DELETE];

// The kinds of availability offered when no other list is given.
export const DEFAULT_SUPPORTED_AVAILABILITY_TYPES: readonly AvailabilityType[] = [
  AvailabilityType.AVAILABLE,
  AvailabilityType.UNAVAILABLE,
  AvailabilityType.PREFERRED,
];
