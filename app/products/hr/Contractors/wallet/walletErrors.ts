import { sanitize } from '#/lib/logger';

export const ERROR_CATEGORIES = {
  PLATFORM_ERROR: 'PLATFORM_ERROR',
  API_ERROR: 'API_ERROR',
  USER_DISMISSED: 'USER_DISMISSED',
  VALIDATION_ERROR: 'VALIDATION_ERROR',
} as const;

/** An error as the phone's native wallet modules raise it. */
export interface WalletError {
  code?: string | number;
  domain?: string;
  userInfo?: Record<string, unknown> & { errorCategory?: string };
  errorCategory?: string;
  message?: string;
  sentryExtraData?: Record<string, unknown>;
}

export interface WalletErrorReport {
  code?: string | number;
  domain?: string;
  userInfo?: Record<string, unknown>;
  errorCategory: string;
  message?: string;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The category inside `userInfo` wins over the error's own; an error that names none is a platform error. */
export const getErrorCategory = (error: WalletError | null | undefined): string => {
  if (nonEmpty(error?.userInfo?.errorCategory)) return error.userInfo.errorCategory;
  if (nonEmpty(error?.errorCategory)) return error.errorCategory;
  return ERROR_CATEGORIES.PLATFORM_ERROR;
};

/**
 * The report of a wallet error. `userInfo` may carry the bank or withdrawal details of the failed
 * call, so it goes through the logger's redaction before it can reach a crash report.
 */
export const serializeWalletError = (error: WalletError | null | undefined): WalletErrorReport => {
  const report = {
    code: error?.code,
    domain: error?.domain,
    userInfo: error?.userInfo === undefined ? undefined : sanitize(error.userInfo),
    errorCategory: getErrorCategory(error),
    message: error?.message,
  };
  return Object.fromEntries(
    Object.entries(report).filter(([, value]) => value !== undefined),
  ) as unknown as WalletErrorReport;
};

/** Attaches the report, the platform and `extra` (a later field winning) as the error's report data. */
export const enrichErrorForSentry = <E extends WalletError>(
  error: E,
  platform: string,
  extra: Record<string, unknown> = {},
): E & { sentryExtraData: Record<string, unknown> } => {
  const enriched = error as E & { sentryExtraData: Record<string, unknown> };
  enriched.sentryExtraData = { ...serializeWalletError(error), platform, ...sanitize(extra) };
  return enriched;
};
