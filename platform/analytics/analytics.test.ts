/*
 * Covers both ways of sending analytics: the chainable builder, observed through the actions the
 * in-memory monitoring recorded, and the tracker, observed through a memory adapter. Builder and
 * adapter are module-wide, so state is cleared around the tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { memoryMonitoring } from '#/platform/monitoring';

import {
  ANALYTICS_ACTION_KEY,
  analyticsActionBuilder,
  analyticsTracker,
  createMemoryAnalytics,
  setAnalyticsAdapter,
} from '.';

describe('analyticsActionBuilder', () => {
  beforeEach(() => memoryMonitoring.reset());

  // Data without a type is dropped by record, which also clears it, so the stars cannot surface in
  // a later test.
  it('sends nothing before an event type is given', () => {
    analyticsActionBuilder.setData({ stars: 5 }).record();
    expect(memoryMonitoring.actions).toEqual([]);
  });

  it('sends the type alone when no data was given', () => {
    analyticsActionBuilder.event('rating_external_show').record();
    expect(memoryMonitoring.actions).toEqual([
      { type: 'action', name: ANALYTICS_ACTION_KEY, context: { type: 'rating_external_show' } },
    ]);
  });

  it("starts every event clean: one caller's data never rides on the next event", () => {
    analyticsActionBuilder.event('first').setData({ stars: 5 }).record();
    // No setData here, so the context must lack a data key altogether.
    analyticsActionBuilder.event('second').record();
    // A bare record after a sent action sends nothing again.
    analyticsActionBuilder.record();
    expect(memoryMonitoring.actions.map((a) => a.context)).toEqual([
      { type: 'first', data: { stars: 5 } },
      { type: 'second' },
    ]);
  });

  // Whether data was given is kept as a separate flag; testing the value itself would lose false.
  it('keeps falsy data that was given', () => {
    analyticsActionBuilder.event('toggle').setData(false).record();
    expect(memoryMonitoring.actions[0].context).toEqual({ type: 'toggle', data: false });
  });
});

describe('analyticsTracker', () => {
  // Back to the browser adapter, which the tracker treats as having no client.
  afterEach(() => setAnalyticsAdapter(null));

  it('skips quietly while there is no client', () => {
    expect(analyticsTracker.getAnalyticsClient()).toBeNull();
    expect(() => analyticsTracker.trackRaw('Clock In Completed', { shift_id: 1 })).not.toThrow();
  });

  it('sends events as named, with secrets redacted', () => {
    const memory = createMemoryAnalytics();
    setAnalyticsAdapter(memory);
    // The token is replaced before the client is called, while shift_id passes unchanged.
    analyticsTracker.trackRaw('Clock In Completed', { shift_id: 7, access_token: 'abc' });
    expect(memory.calls).toEqual([
      { type: 'track', eventName: 'Clock In Completed', properties: { shift_id: 7, access_token: '[REDACTED]' } },
    ]);
  });
});
