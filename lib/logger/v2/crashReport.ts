import { crashReporting } from '#/lib/logger/crashReporting';
import type { CrashEvent, CrashUser } from '#/lib/logger/crashReporting';

import { sanitize } from './sanitize';

export interface CrashReport {
  message?: string;
  exception?: unknown;
  extra?: Record<string, unknown>;
  breadcrumb?: unknown;
  [key: string]: unknown;
}

/** Changes an event before it leaves the app; returning null drops it. */
export type CrashEventProcessor = (event: CrashEvent) => CrashEvent | null;

export interface CrashReporter {
  capture(report: CrashReport): void;
  setUserContext(user: CrashUser | null | undefined): void;
}

const processors: CrashEventProcessor[] = [];

export const addCrashEventProcessor = (processor: CrashEventProcessor): (() => void) => {
  processors.push(processor);
  return () => {
    const index = processors.indexOf(processor);
    if (index >= 0) processors.splice(index, 1);
  };
};

const toEvent = (report: unknown): CrashEvent => {
  if (report && typeof report === 'object' && !(report instanceof Error)) return { ...(report as CrashEvent) };
  // Callers sometimes hand over the failure itself.
  return { exception: report };
};

const capture = (report: CrashReport): void => {
  try {
    let event: CrashEvent | null = toEvent(report);
    for (const processor of processors) {
      if (!event) return;
      try {
        event = processor(event) ?? null;
      } catch {
        // A broken processor keeps the event as it was.
      }
    }
    if (!event) return;
    crashReporting.captureEvent(sanitize(event));
  } catch {
    // Reporting never throws into a failure handler.
  }
};

const setUserContext = (user: CrashUser | null | undefined): void => {
  try {
    crashReporting.setUser(user ? sanitize(user) : null);
  } catch {
    // see capture
  }
};

export const SentryGlobalStub: CrashReporter = { capture, setUserContext };

declare global {
  var SentryHelper: CrashReporter | undefined;
}

/** Start-up installs the reporter process-wide once the session set-up has resolved. */
export const installSentryHelper = (): CrashReporter => {
  globalThis.SentryHelper = SentryGlobalStub;
  return SentryGlobalStub;
};

export default SentryGlobalStub;
