export {
  addLogTransport,
  getMinimumLogLevel,
  isLogLevelEnabled,
  LOG_LEVELS,
  logger,
  recordLogs,
  setConsoleLoggingEnabled,
  setMinimumLogLevel,
} from './logger';
export type { LogContext, Loggable, Logger, LogLevel, LogLine, LogMethod, LogTransport } from './logger';
export { LOG_TAG } from './logTags';
export type { LogTag } from './logTags';
export { isSensitiveKey, maskSecretsInText, redact, REDACTED, sanitize } from './sanitize';
export { holdSensitiveValue } from './sensitiveValues';
export { addCrashEventProcessor, installSentryHelper, SentryGlobalStub } from './crashReport';
export type { CrashEventProcessor, CrashReport, CrashReporter } from './crashReport';
export { ERL } from './errorReporting';
export type { Breadcrumb } from './errorReporting';
export { describeError } from './describeError';
export type { ErrorSummary } from './describeError';
