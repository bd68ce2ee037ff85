import type { LogContext } from '#/lib/logger';

/** What a failure's log line may hold: its status and code, never its message, which may quote the user. */
export const failureContext = (error: unknown): LogContext => {
  const { status, code } = (error ?? {}) as { status?: unknown; code?: unknown };
  return { status: typeof status === 'number' ? status : null, code: typeof code === 'string' ? code : null };
};
