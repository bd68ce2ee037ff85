/*
 * Checks the profiler against a clock moved by hand, so durations are exact numbers rather than
 * real elapsed time. Each test builds its own profiler through setup and reads the finished spans
 * from an array that stands in for monitoring.
 */
import { describe, expect, it } from 'vitest';

import { createPerformanceProfiler } from './profiler';
import type { FinishedSpan } from './profiler';
import { PlatformSpans, SpanCategories } from './spans';

const setup = () => {
  let clock = 1_000;
  const finished: FinishedSpan[] = [];
  const profiler = createPerformanceProfiler({ now: () => clock, onSpanFinished: (s) => finished.push(s) });
  return { profiler, finished, advance: (ms: number) => (clock += ms) };
};

describe('performanceProfiler', () => {
  it('measures overlapping spans by name, back-dated when given a captured timestamp', () => {
    const { profiler, finished, advance } = setup();
    // Captured at 1000. The span that starts at 1040 with this stamp stops at 1100, so it lasts
    // 100 ms and not 60.
    const firstDrawn = profiler.captureCurrentTimestamp();
    advance(40);
    profiler.startSpan(
      PlatformSpans.SpanForDashboardWelcomeLoad,
      { spanCategory: SpanCategories.ComponentLoad },
      firstDrawn,
    );
    profiler.startSpan('ReadingCacheForroleId', {
      spanCategory: SpanCategories.UtilExecutionTime,
      utilType: 'CacheData',
    });
    expect(profiler.getActiveTraces().map((t) => t.name)).toEqual(['DashboardWelcomeLoad', 'ReadingCacheForroleId']);

    advance(10);
    profiler.stopSpan('ReadingCacheForroleId', { storageType: 'memory' });
    advance(50);
    profiler.stopSpan('DashboardWelcomeLoad');

    // Finished spans arrive in the order they stop, not the order they start.
    expect(finished.map((s) => [s.name, s.durationMs, s.spanCategory])).toEqual([
      ['ReadingCacheForroleId', 10, 'UtilExecutionTime'],
      ['DashboardWelcomeLoad', 100, 'ComponentLoad'],
    ]);
    expect(finished[0].stopAttributes).toEqual({ storageType: 'memory' });
    expect(profiler.getActiveTraces()).toEqual([]);
  });

  it('ignores stopping a span that never started or already stopped', () => {
    const { profiler, finished } = setup();
    profiler.stopSpan(PlatformSpans.SpanForLoginToDashboard);
    profiler.startSpan('A', { spanCategory: SpanCategories.AuthFlow });
    profiler.stopSpan('A');
    // The first stop removed the span, so this one finds nothing and reports nothing.
    profiler.stopSpan('A');
    expect(finished.map((s) => s.name)).toEqual(['A']);
  });
});
