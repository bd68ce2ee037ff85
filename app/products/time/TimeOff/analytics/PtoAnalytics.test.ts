/*
 * Records events through the shared recorder into an in-memory monitoring adapter and reads back
 * what arrived there. The recorder keeps its event type and data in module variables, so the tests
 * depend on the reset and the fresh adapter set up before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createMemoryMonitoring, setMonitoringAdapter } from '#/platform/monitoring';
import type { MemoryMonitoring } from '#/platform/monitoring';

import { PtoAnalytics, resetPtoAnalyticsForTests } from './PtoAnalytics';

let monitor: MemoryMonitoring;
beforeEach(() => {
  resetPtoAnalyticsForTests();
  monitor = createMemoryMonitoring();
  setMonitoringAdapter(monitor);
});
// Removes the in-memory adapter so that it does not stay installed after a test.
afterEach(() => setMonitoringAdapter(null));

const sent = () => monitor.actions.map(({ name, context }) => [name, context]);

describe('PtoAnalytics', () => {
  it('sends nothing while no event type is set', async () => {
    // Data alone is not enough: after the reset there is no type, and record returns before it
    // reaches the adapter.
    await PtoAnalytics.setData({ tab: 'Overview' }).record();
    expect(monitor.actions).toEqual([]);
  });

  it('sends the type alone without data, and the data beside it once set', async () => {
    await PtoAnalytics.event('opened').record();
    await PtoAnalytics.setData({ tab: 'Balances' }).record();
    expect(sent()).toEqual([
      ['mobile-pto', { type: 'opened' }],
      ['mobile-pto', { type: 'opened', data: { tab: 'Balances' } }],
    ]);
  });

  it('keeps type and data after sending, and a new event goes with the data set before', async () => {
    await PtoAnalytics.event('a').setData({ count: 3 }).record();
    // Nothing is set here, so the first event goes out again unchanged; b then still carries count
    // 3, until setData replaces it with 4 for c.
    await PtoAnalytics.record();
    await PtoAnalytics.event('b').record();
    await PtoAnalytics.event('c').setData({ count: 4 }).record();
    expect(sent()).toEqual([
      ['mobile-pto', { type: 'a', data: { count: 3 } }],
      ['mobile-pto', { type: 'a', data: { count: 3 } }],
      ['mobile-pto', { type: 'b', data: { count: 3 } }],
      ['mobile-pto', { type: 'c', data: { count: 4 } }],
    ]);
  });
});
