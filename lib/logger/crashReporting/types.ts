// Contract of the crash-reporting and session-recording vendors. Nothing handed over here has
// been sent anywhere yet; the facades in clients.ts redact every value before it reaches an adapter.

export interface CrashBreadcrumb {
  category?: string;
  type?: string;
  message?: string;
  level?: string;
  data?: Record<string, unknown>;
  timestamp?: number;
  [key: string]: unknown;
}

export interface CrashEvent {
  message?: string;
  exception?: unknown;
  extra?: Record<string, unknown>;
  breadcrumb?: unknown;
  tags?: Record<string, string>;
  [key: string]: unknown;
}

export type CrashUser = Record<string, unknown>;

export interface CrashReportingAdapter {
  captureEvent(event: CrashEvent): void;
  setUser(user: CrashUser | null): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
}

export interface SessionRecorderAdapter {
  /** Calls back with the address of the current recording, "" when there is none. */
  getSessionURL(callback: (url: string) => void): void;
  track(name: string, data?: Record<string, unknown>): void;
  tagPage(name: string): void;
}
