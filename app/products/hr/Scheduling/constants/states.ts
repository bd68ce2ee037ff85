// Values of the event model's ShiftState and AvailabilityType.
// A shift in one of these states has changes that a publish would send out.
export const PENDING_PUBLISH_SHIFT_STATES = ['DRAFT', 'PENDING_DELETE'] as const;

// The kinds of availability offered when no other list is given.
export const DEFAULT_SUPPORTED_AVAILABILITY_TYPES = ['AVAILABLE', 'UNAVAILABLE', 'PREFERRED'] as const;
