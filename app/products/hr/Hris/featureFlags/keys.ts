// The documents product's flags are the documents constants' table (DOCS_FEATURE_FLAGS), kept once.

/** The profile's flags. */
export const HRIS_FEATURE_FLAGS = {
  /** The profile sections drawn in the screen container, with the safe area. */
  HRIS_PROFILE_V2: 'hris-profile-mobile-v2',
  /** Overrides the visibility of profile fields on the phone. */
  HRIS_PROFILE_MOBILE_FIELD_VISIBILITY_OVERRIDE: 'hris-profile-mobile-visibility-override',
} as const;
