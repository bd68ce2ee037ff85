/*
 * Supplies an analytics adapter that appends each call to one ordered list, so a test can compare
 * the whole sequence, sign-outs included.
 */
import type { AnalyticsAdapter, AnalyticsProperties, PageView } from './types';

/**
 * The type field tells the entries apart, so checking it narrows to that call's own fields.
 */
export type AnalyticsCall =
  | { type: 'identify'; userId: string; traits: AnalyticsProperties }
  | { type: 'resetIdentity' }
  | { type: 'pageViewed'; page: PageView }
  | { type: 'track'; eventName: string; properties: AnalyticsProperties };

export interface MemoryAnalytics extends AnalyticsAdapter {
  readonly calls: AnalyticsCall[];
  reset(): void;
}

/** An analytics adapter for tests: it only remembers what it was given. */
export const createMemoryAnalytics = (): MemoryAnalytics => {
  const calls: AnalyticsCall[] = [];
  return {
    calls,
    identify: (userId, traits) => void calls.push({ type: 'identify', userId, traits }),
    resetIdentity: () => void calls.push({ type: 'resetIdentity' }),
    pageViewed: (page) => void calls.push({ type: 'pageViewed', page }),
    track: (eventName, properties) => void calls.push({ type: 'track', eventName, properties }),
    // Clears the array in place, so a reference to calls taken earlier stays valid.
    reset: () => void calls.splice(0, calls.length),
  };
};
