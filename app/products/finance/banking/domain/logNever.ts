import { logger } from '#/lib/logger';

/** Logs an enumeration value the banking code has no branch for. */
export const logNever = (value: unknown): void => {
  logger.error('CBK: Unhandled value', {
    value: typeof value === 'string' || typeof value === 'number' ? value : String(value),
  });
};
