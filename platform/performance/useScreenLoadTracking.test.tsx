/*
 * Checks the screen load hook through the shared performanceProfiler and the timings that reach
 * memoryMonitoring. Date.now gives way to a clock the tests move by hand, which works because the
 * profiler looks it up at each reading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { memoryMonitoring } from '#/platform/monitoring';

import { render } from '#/test/render';

import { performanceProfiler } from './profiler';
import { useScreenLoadTracking } from './useScreenLoadTracking';

const Screen = ({ spanName, loading }: { spanName: string; loading: boolean[] }) => {
  useScreenLoadTracking({ spanName, loadingStates: loading });
  return null;
};

let clock = 0;
beforeEach(() => {
  clock = 5_000;
  vi.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => memoryMonitoring.reset());

const timings = () => memoryMonitoring.timings.map((t) => [t.name, t.durationMs, t.context?.spanCategory]);

describe('useScreenLoadTracking', async () => {
  it('starts and stops at once when nothing is loading, measuring from the first drawing', async () => {
    await render(<Screen spanName="ProfileLoad" loading={[false, false]} />);
    expect(timings()).toEqual([['ProfileLoad', 0, 'ScreenLoad']]);
    expect(performanceProfiler.getActiveTraces()).toEqual([]);
  });

  it('stops once when the screen loads, reloads and loads again', async () => {
    const { rerender } = await render(<Screen spanName="PayLoad" loading={[true, false]} />);
    expect(performanceProfiler.getActiveTraces().map((t) => [t.name, t.startedAt])).toEqual([['PayLoad', 5_000]]);
    clock += 300;
    rerender(<Screen spanName="PayLoad" loading={[false, false]} />);
    clock += 100;
    // The span already stopped at 5300 with 300 ms. Loading again at 5400 and finishing at 5500
    // adds no timing, because the hook remembers that it has stopped.
    rerender(<Screen spanName="PayLoad" loading={[false, true]} />);
    clock += 100;
    rerender(<Screen spanName="PayLoad" loading={[false, false]} />);
    expect(timings()).toEqual([['PayLoad', 300, 'ScreenLoad']]);
  });

  it('keeps the first drawing as the start of a span whose name changes', async () => {
    const { rerender } = await render(<Screen spanName="First" loading={[true]} />);
    clock += 50;
    rerender(<Screen spanName="Second" loading={[true]} />);
    // The name changed at 5050, but the start stays at 5000 because the hook keeps the first
    // drawing in a ref.
    expect(performanceProfiler.getActiveTraces().find((t) => t.name === 'Second')?.startedAt).toBe(5_000);
    // Both spans still run in the shared profiler, so they are ended here before another test
    // reads its active traces.
    performanceProfiler.stopSpan('First');
    performanceProfiler.stopSpan('Second');
  });
});
