/**
 * Types for startTrace.mjs: raw trace events, timed in microseconds, become a StartTrace in
 * milliseconds from the navigation, which is then printed; separately, manifestChunks lists the
 * chunk files whose arrival readResourceTiming looks for.
 */
export type TraceEvent = {
  name: string;
  ph?: string;
  ts: number;
  dur?: number;
  pid?: number;
  tid?: number;
  args?: { data?: Record<string, unknown> };
};
export type StartTrace = {
  /**
   * `end` stays unset when the trace holds no ResourceFinish for the request; it prints as "?".
   */
  requests: { url: string; start: number; end?: number }[];
  tasks: { start: number; duration: number; work: string[] }[];
};
export declare const readStartTrace: (events: TraceEvent[], options?: { longTaskUs?: number }) => StartTrace;
export declare const formatStartTrace: (trace: StartTrace, textAt: number, what?: string) => string;
export type ManifestEntry = { file: string; imports?: string[] };
export declare const manifestChunks: (
  manifest: Record<string, ManifestEntry>,
  modules: string[],
  without?: string[],
) => string[];
export type ResourceEntry = { name: string; startTime: number; responseEnd: number };
export declare const readResourceTiming: (
  entries: ResourceEntry[],
  options: { chunks: string[]; reads: string[] },
) => { lastChunkAt?: number; firstReadAt?: number };
