/** Sign-off states of a timecard. */
export const ATTESTATION = {
  SIGNED_OFF: 'SIGNED_OFF',
  NOT_SIGNED_OFF: 'NOT_SIGNED_OFF',
  STALE: 'STALE',
  NOT_REQUIRED: 'NOT_REQUIRED',
} as const;
/**
 * Derived from the object's values, so a state added there joins this type by itself.
 */
export type AttestationStatus = (typeof ATTESTATION)[keyof typeof ATTESTATION];

/** Sign-off states as reports give them. */
export const REPORTS_ATTESTATION = {
  NOT_AVAILABLE: 'NOT_AVAILABLE',
  SIGNED_OFF: 'SIGNED_OFF',
  NOT_SIGNED_OFF: 'NOT_SIGNED_OFF',
  PARTIALLY_SIGNED_OFF: 'PARTIALLY_SIGNED_OFF',
} as const;
/**
 * SIGNED_OFF and NOT_SIGNED_OFF are the same strings as in AttestationStatus; the other values are
 * not interchangeable.
 */
export type ReportsAttestationStatus = (typeof REPORTS_ATTESTATION)[keyof typeof REPORTS_ATTESTATION];
