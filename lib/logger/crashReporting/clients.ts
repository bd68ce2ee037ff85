import { sanitize } from '../v2/sanitize';
import { getCrashReportingAdapter, getSessionRecorderAdapter } from './current';
import type { CrashReportingAdapter, SessionRecorderAdapter } from './types';

// What the app calls: always the adapter installed at the time of the call. Every value passes the
// logger's redaction here, whoever the caller, so no vendor ever receives a secret in the clear.
export const crashReporting: CrashReportingAdapter = {
  captureEvent: (event) => getCrashReportingAdapter().captureEvent(sanitize(event)),
  setUser: (user) => getCrashReportingAdapter().setUser(user ? sanitize(user) : null),
  addBreadcrumb: (breadcrumb) => getCrashReportingAdapter().addBreadcrumb(sanitize(breadcrumb)),
};

export const sessionRecorder: SessionRecorderAdapter = {
  getSessionURL: (callback) => getSessionRecorderAdapter().getSessionURL(callback),
  track: (name, data) =>
    getSessionRecorderAdapter().track(sanitize(name), data === undefined ? undefined : sanitize(data)),
  tagPage: (name) => getSessionRecorderAdapter().tagPage(sanitize(name)),
};
