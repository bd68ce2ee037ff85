import { browserCrashReporting, browserSessionRecorder } from './browser';
import type { CrashReportingAdapter, SessionRecorderAdapter } from './types';

let currentCrashReporting: CrashReportingAdapter = browserCrashReporting;
let currentSessionRecorder: SessionRecorderAdapter = browserSessionRecorder;

export const getCrashReportingAdapter = (): CrashReportingAdapter => currentCrashReporting;

/** A phone build installs the vendor's client here; tests a memory one. Null restores the browser's. */
export const setCrashReportingAdapter = (adapter: CrashReportingAdapter | null): void => {
  currentCrashReporting = adapter ?? browserCrashReporting;
};

export const getSessionRecorderAdapter = (): SessionRecorderAdapter => currentSessionRecorder;

export const setSessionRecorderAdapter = (adapter: SessionRecorderAdapter | null): void => {
  currentSessionRecorder = adapter ?? browserSessionRecorder;
};
