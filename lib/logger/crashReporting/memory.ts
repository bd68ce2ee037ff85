import type { CrashBreadcrumb, CrashEvent, CrashReportingAdapter, CrashUser, SessionRecorderAdapter } from './types';

const MAX_BREADCRUMBS = 100;

export interface RecordedCrashEvent extends CrashEvent {
  /** The trail as it stood when the event was captured. */
  breadcrumbs: CrashBreadcrumb[];
  user: CrashUser | null;
}

export interface MemoryCrashReporting extends CrashReportingAdapter {
  readonly events: RecordedCrashEvent[];
  readonly breadcrumbs: CrashBreadcrumb[];
  readonly user: CrashUser | null;
  reset(): void;
}

export const createMemoryCrashReporting = (): MemoryCrashReporting => {
  const events: RecordedCrashEvent[] = [];
  const breadcrumbs: CrashBreadcrumb[] = [];
  let user: CrashUser | null = null;
  return {
    events,
    breadcrumbs,
    get user() {
      return user;
    },
    captureEvent(event) {
      events.push({ ...event, breadcrumbs: [...breadcrumbs], user });
    },
    setUser(next) {
      user = next;
    },
    addBreadcrumb(breadcrumb) {
      breadcrumbs.push({ timestamp: Date.now(), ...breadcrumb });
      if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.splice(0, breadcrumbs.length - MAX_BREADCRUMBS);
    },
    reset() {
      events.length = 0;
      breadcrumbs.length = 0;
      user = null;
    },
  };
};

export interface MemorySessionRecorder extends SessionRecorderAdapter {
  readonly tracked: Array<{ name: string; data?: Record<string, unknown> }>;
  readonly pages: string[];
  setSessionURL(url: string): void;
  reset(): void;
}

export const createMemorySessionRecorder = (): MemorySessionRecorder => {
  const tracked: Array<{ name: string; data?: Record<string, unknown> }> = [];
  const pages: string[] = [];
  let url = '';
  return {
    tracked,
    pages,
    getSessionURL(callback) {
      callback(url);
    },
    track(name, data) {
      tracked.push({ name, data });
    },
    tagPage(name) {
      pages.push(name);
    },
    setSessionURL(next) {
      url = next;
    },
    reset() {
      tracked.length = 0;
      pages.length = 0;
      url = '';
    },
  };
};

/** The ones the test set-up installs before every test; tests read what the app reported from them. */
export const memoryCrashReporting = /* @__PURE__ */ createMemoryCrashReporting();
export const memorySessionRecorder = /* @__PURE__ */ createMemorySessionRecorder();
