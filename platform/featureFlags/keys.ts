/** A flag key with the default every read of it names. */
export interface FeatureFlagDefinition<T = boolean> {
  readonly key: string;
  readonly defaultValue: T;
}

// Flags the app shell and the shared screens read; products keep theirs beside their own code.
export const PLATFORM_FEATURE_FLAGS = {
  /** Whether the standalone time experience is served; remembered for the next start. */
  SERVE_STANDALONE_EXPERIENCE: { key: 'serve-standalone-experience', defaultValue: true },
  /** The profile screen drawn in the screen container with safe areas. */
  HRIS_PROFILE_MOBILE_V2: { key: 'hris-profile-mobile-v2', defaultValue: false },
  /** The time-off entry of the apps list opens the platform's time-off route. */
  TIME_MODULAR_INSTALL_MOBILE: { key: 'time-modular-install-mobile', defaultValue: false },
  /** The apps list folds time off, scheduling and time and attendance into the standalone time app. */
  TIME_MODULAR_INSTALL_MOBILE_M3: { key: 'time-modular-install-mobile-m3', defaultValue: false },
  /** With scheduling and time and attendance both listed, scheduling becomes the standalone time app. */
  TIME_STANDALONE_MOBILE_ALPHA: { key: 'time-standalone-mobile-alpha', defaultValue: false },
} as const satisfies Record<string, FeatureFlagDefinition>;
