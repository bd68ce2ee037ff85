export {
  crashReporting,
  memoryCrashReporting,
  memorySessionRecorder,
  sessionRecorder,
  setCrashReportingImplementation,
  setSessionRecorderImplementation,
} from './clients';
export { createMemoryCrashReporting, createMemorySessionRecorder } from './memory';
export type { MemoryCrashReporting, MemorySessionRecorder, RecordedCrashEvent } from './memory';
export type { CrashBreadcrumb, CrashEvent, CrashReportingClient, CrashUser, SessionRecorderClient } from './types';
