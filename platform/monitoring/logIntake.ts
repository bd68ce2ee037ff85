/*
 * Forwards logger lines to monitoring by registering a log transport, which maps the level and
 * folds the line's context and extras into one object.
 */
import { isRecord } from '#/lib/guards';
import { addLogTransport } from '#/lib/logger';
import type { LogLevel } from '#/lib/logger';

import { monitoring } from './monitoring';
import type { MonitoringLogLevel } from './types';

/**
 * A level without an entry here is not forwarded.
 */
const INTAKE_LEVELS: Partial<Record<LogLevel, MonitoringLogLevel>> = { info: 'info', warn: 'warn', error: 'error' };

/**
 * Copies a plain record but wraps an Error or a primitive as { context }, since spreading an Error
 * would lose its message and stack. With neither context nor extras the result is undefined.
 */
const contextOf = (context: unknown, extra: unknown[]): Record<string, unknown> | undefined => {
  const base =
    context === undefined ? undefined : isRecord(context) && !(context instanceof Error) ? { ...context } : { context };
  if (!extra.length) return base;
  // Spreading an undefined base adds nothing. An extra key already in the context is replaced.
  return { ...base, extra };
};

/** Sends info, warn and error lines to the monitoring log intake; returns the disconnection. */
export const connectLoggerToMonitoring = (): (() => void) =>
  addLogTransport((line) => {
    const level = INTAKE_LEVELS[line.level];
    if (level) monitoring.log(level, line.message, contextOf(line.context, line.extra));
  });
