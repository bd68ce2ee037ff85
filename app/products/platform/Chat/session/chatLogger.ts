import { logger } from '#/lib/logger';
import type { LogContext, Loggable, LogLevel } from '#/lib/logger';

export const CHAT_LOG_PREFIX = '[Chat] [Mobile] ';

export type ChatLogMethod = (message: string, context?: LogContext, extra?: Loggable) => void;

const withPrefix =
  (level: LogLevel): ChatLogMethod =>
  (message, context, ...extra) =>
    logger[level](`${CHAT_LOG_PREFIX}${message}`, context, ...extra);

/** The app logger with every chat line marked, so chat's lines can be told apart in the intake. */
export const chatLogger: Record<LogLevel, ChatLogMethod> = {
  error: withPrefix('error'),
  warn: withPrefix('warn'),
  info: withPrefix('info'),
  debug: withPrefix('debug'),
  log: withPrefix('log'),
};
