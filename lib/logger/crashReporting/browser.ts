import type { CrashReportingAdapter, SessionRecorderAdapter } from './types';

// Neither vendor's kit runs on the web: the preview reports nothing and records no session.
export const browserCrashReporting: CrashReportingAdapter = {
  captureEvent: () => undefined,
  setUser: () => undefined,
  addBreadcrumb: () => undefined,
};

export const browserSessionRecorder: SessionRecorderAdapter = {
  getSessionURL: (callback) => callback(''),
  track: () => undefined,
  tagPage: () => undefined,
};
