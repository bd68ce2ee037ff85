import type { AnalyticsAdapter } from './types';

// The vendor's kit does not run on the web; the preview sends nothing.
export const browserAnalytics: AnalyticsAdapter = {
  identify: () => undefined,
  resetIdentity: () => undefined,
  pageViewed: () => undefined,
  track: () => undefined,
};
