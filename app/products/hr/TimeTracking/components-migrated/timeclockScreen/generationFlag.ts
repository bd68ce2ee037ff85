import { getBoolVariation } from '#/platform/featureFlags';
import type { FeatureFlagDefinition } from '#/platform/featureFlags';

import type { TimeclockGeneration } from './pickDashboard';

/** Brings back the older time-clock dashboards; off, the tab draws the newer ones. */
export const TIMECLOCK_FIRST_GENERATION_FLAG: FeatureFlagDefinition = {
  key: 'time-tracking-timeclock-first-generation',
  defaultValue: false,
};

export const readTimeclockGeneration = (): TimeclockGeneration =>
  getBoolVariation(TIMECLOCK_FIRST_GENERATION_FLAG.key, TIMECLOCK_FIRST_GENERATION_FLAG.defaultValue)
    ? 'first'
    : 'second';
