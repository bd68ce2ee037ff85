import { sanitize } from '#/lib/logger';

import { browserAnalytics } from './browser';
import { getAnalyticsAdapter } from './current';
import type { AnalyticsAdapter, AnalyticsProperties } from './types';

// Null until a phone build (or a test) installs a vendor client: callers skip their call then.
const getAnalyticsClient = (): AnalyticsAdapter | null => {
  const adapter = getAnalyticsAdapter();
  return adapter === browserAnalytics ? null : adapter;
};

/** Sends the event as named; properties pass the logger's redaction first. */
const trackRaw = (eventName: string, properties: AnalyticsProperties = {}): void => {
  const client = getAnalyticsClient();
  if (!client) return;
  try {
    client.track(eventName, sanitize(properties));
  } catch {
    // Analytics is best effort.
  }
};

/** On sign-out: the next user's events must not carry the last user's identity. */
const resetIdentity = (): void => {
  try {
    getAnalyticsClient()?.resetIdentity();
  } catch {
    // Analytics is best effort.
  }
};

export const analyticsTracker = { getAnalyticsClient, trackRaw, resetIdentity };
