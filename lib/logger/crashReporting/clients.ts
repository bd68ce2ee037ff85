import { getCrashReportingAdapter, getSessionRecorderAdapter } from './current';
import type { CrashReportingAdapter, SessionRecorderAdapter } from './types';

// What the app calls: always the adapter installed at the time of the call.
export const crashReporting: CrashReportingAdapter = {
  captureEvent: (event) => getCrashReportingAdapter().captureEvent(event),
  setUser: (user) => getCrashReportingAdapter().setUser(user),
  addBreadcrumb: (breadcrumb) => getCrashReportingAdapter().addBreadcrumb(breadcrumb),
};

export const sessionRecorder: SessionRecorderAdapter = {
  getSessionURL: (callback) => getSessionRecorderAdapter().getSessionURL(callback),
  track: (name, data) => getSessionRecorderAdapter().track(name, data),
  tagPage: (name) => getSessionRecorderAdapter().tagPage(name),
};
