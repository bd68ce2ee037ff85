import { useEffect, useRef } from 'react';

import { performanceProfiler } from './profiler';
import type { SpanTimestamp } from './profiler';
import { SpanCategories } from './spans';

export interface ScreenLoadTrackingOptions {
  spanName: string;
  /** True while that part of the screen is still loading. */
  loadingStates: boolean[];
}

/** Measures a screen from its first drawing until none of its parts is loading; stops once. */
export const useScreenLoadTracking = ({ spanName, loadingStates }: ScreenLoadTrackingOptions): void => {
  const firstDrawnAt = useRef<SpanTimestamp | null>(null);
  if (firstDrawnAt.current === null) firstDrawnAt.current = performanceProfiler.captureCurrentTimestamp();
  const stopped = useRef(false);
  const isLoading = loadingStates.some(Boolean);

  useEffect(() => {
    performanceProfiler.startSpan(
      spanName,
      { spanCategory: SpanCategories.ScreenLoad },
      firstDrawnAt.current ?? undefined,
    );
  }, [spanName]);

  // Declared after the start so that, when both are due, the span starts before it stops.
  useEffect(() => {
    if (isLoading || stopped.current) return;
    performanceProfiler.stopSpan(spanName);
    stopped.current = true;
  }, [spanName, isLoading]);
};
