import { createMemoryCrashReporting, createMemorySessionRecorder } from './memory';
import type { CrashReportingClient, SessionRecorderClient } from './types';

// No crash vendor runs in the browser preview or under tests: the in-memory recorder stands in,
// and a phone build swaps in its vendor client at start.
export const memoryCrashReporting = createMemoryCrashReporting();
export const memorySessionRecorder = createMemorySessionRecorder();

let crashImplementation: CrashReportingClient = memoryCrashReporting;
let recorderImplementation: SessionRecorderClient = memorySessionRecorder;

export const setCrashReportingImplementation = (client: CrashReportingClient | null): void => {
  crashImplementation = client ?? memoryCrashReporting;
};

export const setSessionRecorderImplementation = (client: SessionRecorderClient | null): void => {
  recorderImplementation = client ?? memorySessionRecorder;
};

export const crashReporting: CrashReportingClient = {
  captureEvent: (event) => crashImplementation.captureEvent(event),
  setUser: (user) => crashImplementation.setUser(user),
  addBreadcrumb: (breadcrumb) => crashImplementation.addBreadcrumb(breadcrumb),
};

export const sessionRecorder: SessionRecorderClient = {
  getSessionURL: (callback) => recorderImplementation.getSessionURL(callback),
  track: (name, data) => recorderImplementation.track(name, data),
  tagPage: (name) => recorderImplementation.tagPage(name),
};
