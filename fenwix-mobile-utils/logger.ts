import { logger as appLogger } from '#/lib/logger';
import type { LogContext } from '#/lib/logger';

export type FenwixLogger = {
  warn: (message: string, context?: LogContext) => void;
  error: (message: string, context?: LogContext) => void;
};

/** The kit's logger: plain sentences naming the control, through the app's redacting logger. */
export const fenwixLogger: FenwixLogger = {
  warn: (message, context) => appLogger.warn(message, context),
  error: (message, context) => appLogger.error(message, context),
};

export { fenwixLogger as logger };
