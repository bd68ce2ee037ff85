/*
 * Supplies an analytics client that sends nothing and logs identify, page view and track calls in
 * the order they arrive, for later inspection.
 */
import type { AnalyticsClient, AnalyticsProperties, PageView } from './types';

export type AnalyticsCall =
  | { type: 'identify'; userId: string; traits: AnalyticsProperties }
  | { type: 'pageViewed'; page: PageView }
  | { type: 'track'; eventName: string; properties: AnalyticsProperties };

export interface AnalyticsRecorder extends AnalyticsClient {
  readonly calls: AnalyticsCall[];
  reset(): void;
}

/** An analytics client that only remembers what it was given, for tests and the preview. */
export const createAnalyticsRecorder = (): AnalyticsRecorder => {
  // One array lives as long as the recorder: the methods push to it and reset empties it, so it is
  // never replaced.
  const calls: AnalyticsCall[] = [];
  return {
    calls,
    identify: (userId, traits) => void calls.push({ type: 'identify', userId, traits }),
    pageViewed: (page) => void calls.push({ type: 'pageViewed', page }),
    track: (eventName, properties) => void calls.push({ type: 'track', eventName, properties }),
    reset: () => void calls.splice(0, calls.length),
  };
};
