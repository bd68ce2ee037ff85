/*
 * Records search events into an in-memory monitor and compares the name and context of what
 * arrived. The monitor is new for each test, but the builder's event type and data live in its
 * module and carry over, so the order of the tests matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createMemoryMonitoring, setMonitoringAdapter } from '#/platform/monitoring';
import type { MemoryMonitoring } from '#/platform/monitoring';

import { SearchAnalytics } from './SearchAnalytics';

let monitor: MemoryMonitoring;
beforeEach(() => {
  monitor = createMemoryMonitoring();
  setMonitoringAdapter(monitor);
});
afterEach(() => setMonitoringAdapter(null));

const sent = () => monitor.actions.map(({ name, context }) => [name, context]);

describe('SearchAnalytics', () => {
  // Runs first: the builder is one for the app, so nothing is stored yet.
  it('sends nothing before any event type was set', async () => {
    // Without an event type, record returns before it clears the data, so count 1 stays stored
    // until the next setData replaces it.
    await SearchAnalytics.setData({ count: 1 }).record();
    expect(monitor.actions).toEqual([]);
  });

  // Recording clears the data but not the type; event b then sets its own type and goes out with
  // no data.
  it('sends a later event without the data of the earlier one', async () => {
    await SearchAnalytics.event('a').setData({ count: 3 }).record();
    await SearchAnalytics.event('b').record();
    expect(sent()).toEqual([
      ['mobile-search', { type: 'a', data: { count: 3 } }],
      ['mobile-search', { type: 'b' }],
    ]);
  });

  // Numbers and booleans pass under any key, texts only under listed keys: resultType stays, while
  // query and resultName go. A nested object is dropped whole, whatever it holds.
  it.each([
    [
      'the query and the opened result’s name',
      { query: 'Jane Doe', resultName: 'Jane Doe', resultType: 'employee', position: 2 },
      { resultType: 'employee', position: 2 },
    ],
    [
      'nested result records',
      { result: { display_name_v2: { value: 'Payroll plan' } }, hasResults: false },
      { hasResults: false },
    ],
    ['counts and kinds only', { type: 'help', total: 7 }, { type: 'help', total: 7 }],
  ])('keeps %s out of the event but its counts and kinds in', async (_case, data, kept) => {
    await SearchAnalytics.event('result-press').setData(data).record();
    expect(sent()).toEqual([['mobile-search', { type: 'result-press', data: kept }]]);
  });
});
