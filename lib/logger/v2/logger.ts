import { maskSecretsInText, sanitize } from './sanitize';

export const LOG_LEVELS = ['debug', 'log', 'info', 'warn', 'error'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

/**
 * What a log line may carry: texts, numbers, flags and plain records and lists of them. An error
 * object (or an `unknown` caught value) does not fit: its request, headers and body would go along.
 * Log `describeError(error)` instead, which keeps its status, code and message.
 */
export type Loggable = string | number | boolean | null | undefined | readonly Loggable[] | LogContext;

export type LogContext = { readonly [key: string]: Loggable };

export interface LogLine {
  level: LogLevel;
  message: string;
  /** The context as given, redacted. */
  context?: unknown;
  /** Further values after the context, redacted. */
  extra: unknown[];
  timestamp: number;
}

export type LogTransport = (line: LogLine) => void;

export type LogMethod = (message: string, context?: LogContext, ...extra: Loggable[]) => void;

export type Logger = Record<LogLevel, LogMethod>;

const rank = (level: LogLevel): number => LOG_LEVELS.indexOf(level);

const defaultMinimumLevel = (): LogLevel => (typeof __DEV__ !== 'undefined' && !__DEV__ ? 'info' : 'debug');

let minimumLevel: LogLevel = defaultMinimumLevel();
const transports = new Set<LogTransport>();

const consoleTransport: LogTransport = (line) => {
  const write = console[line.level] ?? console.log;
  const args: unknown[] = [line.message];
  if (line.context !== undefined || line.extra.length) args.push(line.context);
  args.push(...line.extra);
  write.apply(console, args);
};

let consoleEnabled = true;

/** Lines below this level are dropped; production builds start at "info". */
export const setMinimumLogLevel = (level: LogLevel): void => {
  minimumLevel = level;
};

export const getMinimumLogLevel = (): LogLevel => minimumLevel;

/** Whether a line at this level would be written; lets a caller skip building a costly one. */
export const isLogLevelEnabled = (level: LogLevel): boolean => rank(level) >= rank(minimumLevel);

/** Adds a sink (the monitoring log intake, a test recorder); returns its removal. */
export const addLogTransport = (transport: LogTransport): (() => void) => {
  transports.add(transport);
  return () => {
    transports.delete(transport);
  };
};

export const setConsoleLoggingEnabled = (enabled: boolean): void => {
  consoleEnabled = enabled;
};

const write = (level: LogLevel, message: unknown, context: unknown, extra: unknown[]): void => {
  try {
    if (!isLogLevelEnabled(level)) return;
    const line: LogLine = {
      level,
      message: maskSecretsInText(typeof message === 'string' ? message : String(message)),
      context: context === undefined ? undefined : sanitize(context),
      extra: extra.map((value) => sanitize(value)),
      timestamp: Date.now(),
    };
    const sinks = consoleEnabled ? [consoleTransport, ...transports] : [...transports];
    for (const sink of sinks) {
      try {
        sink(line);
      } catch {
        // A broken sink must not take the caller down with it.
      }
    }
  } catch {
    // Logging never throws into a failure handler.
  }
};

const method =
  (level: LogLevel): LogMethod =>
  (message, context, ...extra) =>
    write(level, message, context, extra);

export const logger: Logger = {
  debug: method('debug'),
  log: method('log'),
  info: method('info'),
  warn: method('warn'),
  error: method('error'),
};

/** Test helper: collects the lines written from now on, without console noise. */
export const recordLogs = () => {
  const lines: LogLine[] = [];
  const previousConsole = consoleEnabled;
  consoleEnabled = false;
  const remove = addLogTransport((line) => lines.push(line));
  return {
    lines,
    stop: () => {
      remove();
      consoleEnabled = previousConsole;
    },
  };
};
