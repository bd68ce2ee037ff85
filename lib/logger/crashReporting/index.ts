export { browserCrashReporting, browserSessionRecorder } from './browser';
export { crashReporting, sessionRecorder } from './clients';
export {
  getCrashReportingAdapter,
  getSessionRecorderAdapter,
  setCrashReportingAdapter,
  setSessionRecorderAdapter,
} from './current';
export {
  createMemoryCrashReporting,
  createMemorySessionRecorder,
  memoryCrashReporting,
  memorySessionRecorder,
} from './memory';
export type { MemoryCrashReporting, MemorySessionRecorder, RecordedCrashEvent } from './memory';
export type { CrashBreadcrumb, CrashEvent, CrashReportingAdapter, CrashUser, SessionRecorderAdapter } from './types';
