import { logger, SentryGlobalStub } from '#/lib/logger';
import type { CrashReport, LogContext, Loggable } from '#/lib/logger';

import { EXECUTION_NAMESPACES } from '#/navigation/routes';

export interface DocsReport extends CrashReport {
  nameSpace?: string;
  message: string;
}

const REPORT_NAMESPACE = EXECUTION_NAMESPACES.HRIS_DOCUMENTS;

// Only these further fields reach a report: a document record or its text handed along by
// mistake would otherwise leave the phone with it.
const REPORT_FIELDS = ['extra', 'tags', 'level', 'fingerprint'] as const;

const listedFields = (report: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(
    REPORT_FIELDS.filter((field) => report[field] !== undefined).map((field) => [field, report[field]]),
  );

/** Error reports of the documents screens: "[namespace] message". */
export const DocsSentry = {
  capture: ({ nameSpace = REPORT_NAMESPACE, message, breadcrumb, exception, ...rest }: DocsReport): void => {
    SentryGlobalStub.capture({
      ...listedFields(rest),
      message: `[${nameSpace}] ${message}`,
      ...(breadcrumb ? { breadcrumb } : {}),
      ...(exception === undefined ? {} : { exception }),
    });
  },
};

// Log lines carry a colon behind the bracket; reports do not.
const prefixed = (message: string) => `[${REPORT_NAMESPACE}]: ${message}`;

type DocsLogMethod = (message: string, context?: LogContext, ...rest: Loggable[]) => void;

export const DocsDDLog: Record<'debug' | 'info' | 'warn', DocsLogMethod> = {
  debug: (message, context, ...rest) => logger.debug(prefixed(message), context, ...rest),
  info: (message, context, ...rest) => logger.info(prefixed(message), context, ...rest),
  warn: (message, context, ...rest) => logger.warn(prefixed(message), context, ...rest),
};

export interface FailSafeOptions<T> {
  disableLogging: boolean;
  logMessage?: string;
  defaultResponse: T;
}

export interface FailSafeResult<T> {
  response: T;
  isError: boolean;
}

/** Runs a call that must not fail: a failure gives the default and one report of where it came from. */
export const asyncFailSafe = async <T, D = T>(
  call: () => Promise<T>,
  { disableLogging, logMessage, defaultResponse }: FailSafeOptions<D>,
): Promise<FailSafeResult<T | D>> => {
  try {
    return { response: await call(), isError: false };
  } catch (error) {
    if (!disableLogging) {
      const message = logMessage || `asyncFailSafe ${error instanceof Error ? error.message : String(error)}`;
      if (error instanceof Error) {
        // The report then shows where the fail-safe was called from, not only where the call failed.
        const callSite = (new Error().stack ?? '').split('\n').slice(1).join('\n');
        error.stack = `${error.stack ?? ''}\n${callSite}`;
      }
      DocsSentry.capture({ message, exception: error });
    }
    return { response: defaultResponse, isError: true };
  }
};
