/** The contractors product's flags (this one key is written with underscores). */
export const CONTRACTORS_FEATURE_FLAGS = {
  /** A contractor's verification must be ready before they go on. */
  FP_ENFORCE_VERIFICATION_READINESS: 'fp_enforce_verification_readiness',
} as const;
