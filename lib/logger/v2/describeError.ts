// What of a failure may reach a log line: its status, code and message, never
// the request, headers or body it may carry.
export type ErrorSummary = { status?: number; code?: string; message: string; name?: string; stack?: string };

export type DescribeErrorOptions = {
  /** Keeps an Error's name and stack trace, for failures of the app's own code (never of a request). */
  withStack?: boolean;
};

export const describeError = (error: unknown, { withStack = false }: DescribeErrorOptions = {}): ErrorSummary => {
  if (error === null || error === undefined || typeof error !== 'object') return { message: String(error) };
  const record = error as {
    status?: unknown;
    code?: unknown;
    message?: unknown;
    response?: { status?: unknown; statusCode?: unknown };
  };
  const status = [record.response?.statusCode, record.response?.status, record.status].find(
    (value) => typeof value === 'number',
  ) as number | undefined;
  const summary: ErrorSummary = { message: typeof record.message === 'string' ? record.message : 'Unknown error' };
  if (status !== undefined) summary.status = status;
  if (typeof record.code === 'string' || typeof record.code === 'number') summary.code = String(record.code);
  if (withStack && error instanceof Error) {
    summary.name = error.name;
    if (error.stack) summary.stack = error.stack;
  }
  return summary;
};
