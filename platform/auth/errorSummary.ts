// What of a failure may reach a log line: its status, code and message, never
// the request, headers or body it may carry.
export type ErrorSummary = { status?: number; code?: string; message: string };

export const summarizeError = (error: unknown): ErrorSummary => {
  if (error === null || error === undefined) return { message: String(error) };
  if (typeof error !== 'object') return { message: String(error) };
  const record = error as { status?: unknown; code?: unknown; message?: unknown; response?: { status?: unknown; statusCode?: unknown } };
  const status = [record.response?.statusCode, record.response?.status, record.status].find((value) => typeof value === 'number') as number | undefined;
  const summary: ErrorSummary = { message: typeof record.message === 'string' ? record.message : 'Unknown error' };
  if (status !== undefined) summary.status = status;
  if (typeof record.code === 'string' || typeof record.code === 'number') summary.code = String(record.code);
  return summary;
};
