/*
 * Times named spans and hands each one to a callback when it stops, by default to monitoring as a
 * timing. Starting puts a trace in a map keyed by name and stopping takes it out, so a name has at
 * most one running span. Each profiler has its own map.
 */
import { monitoring } from '#/platform/monitoring';

import type { SpanAttributes, SpanCategory } from './spans';

/** A moment captured by the profiler, in milliseconds since the epoch. */
export type SpanTimestamp = number & { readonly __spanTimestamp: true };

export interface SpanTrace {
  name: string;
  spanCategory: SpanCategory;
  startedAt: number;
  attributes: SpanAttributes;
}

export interface FinishedSpan extends SpanTrace {
  stoppedAt: number;
  durationMs: number;
  stopAttributes?: Record<string, unknown>;
}

export interface PerformanceProfiler {
  /**
   * A startTimestamp back-dates the span to a moment captured earlier; without it the span starts
   * now.
   */
  startSpan(name: string, attributes: SpanAttributes, startTimestamp?: SpanTimestamp): void;
  stopSpan(name: string, attributes?: Record<string, unknown>): void;
  captureCurrentTimestamp(): SpanTimestamp;
  getActiveTraces(): SpanTrace[];
}

export interface ProfilerOptions {
  now?: () => number;
  onSpanFinished?: (span: FinishedSpan) => void;
}

const reportToMonitoring = (span: FinishedSpan): void => {
  // The category is spread last so no attribute can overwrite it; stop attributes win over start
  // attributes of the same name.
  monitoring.addTiming(span.name, span.durationMs, {
    ...span.attributes,
    ...span.stopAttributes,
    spanCategory: span.spanCategory,
  });
};

export const createPerformanceProfiler = ({
  now = () => Date.now(),
  onSpanFinished = reportToMonitoring,
}: ProfilerOptions = {}): PerformanceProfiler => {
  const running = new Map<string, SpanTrace>();
  return {
    startSpan(name, attributes, startTimestamp) {
      // Starting a running span again measures from the new start.
      running.set(name, {
        name,
        spanCategory: attributes.spanCategory,
        startedAt: startTimestamp ?? now(),
        attributes: { ...attributes },
      });
    },
    stopSpan(name, attributes) {
      const span = running.get(name);
      // Callers stop spans that may never have started; that is not an error.
      if (!span) return;
      // Removed before the callback runs, so a callback that throws cannot leave the span running.
      running.delete(name);
      const stoppedAt = now();
      try {
        // The duration is held at zero or above, because the wall clock can be set back while a
        // span runs.
        onSpanFinished({
          ...span,
          stoppedAt,
          durationMs: Math.max(0, stoppedAt - span.startedAt),
          stopAttributes: attributes,
        });
      } catch {
        // Measuring never breaks the measured code.
      }
    },
    captureCurrentTimestamp: () => now() as SpanTimestamp,
    // Copies each trace and its attributes one level deep, so replacing a field in the result
    // leaves the running span as it was.
    getActiveTraces: () => [...running.values()].map((span) => ({ ...span, attributes: { ...span.attributes } })),
  };
};

export const performanceProfiler: PerformanceProfiler = createPerformanceProfiler();
