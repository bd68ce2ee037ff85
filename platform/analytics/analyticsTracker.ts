import { sanitize } from '#/lib/logger';

import type { AnalyticsClient, AnalyticsProperties } from './types';

// No client until a phone build (or a test) installs one: callers skip their call then.
let client: AnalyticsClient | null = null;

export const setAnalyticsClient = (next: AnalyticsClient | null): void => {
  client = next;
};

const getAnalyticsClient = (): AnalyticsClient | null => client;

/** Sends the event as named; properties pass the logger's redaction first. */
const trackRaw = (eventName: string, properties: AnalyticsProperties = {}): void => {
  if (!client) return;
  try {
    client.track(eventName, sanitize(properties));
  } catch {
    // Analytics is best effort.
  }
};

export const analyticsTracker = { getAnalyticsClient, trackRaw };
