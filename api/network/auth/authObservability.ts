/*
 * Reports the progress of sign-in flows to a performance span, a monitoring action and the log.
 * Callers choose a flow through `AuthObservability` and pass a stage with details, which `track`
 * sends to all three; for a failure, `failureDetails` turns the error into details to spread in.
 * INITIATED must come before the outcome, because it starts the span that the outcome stops.
 */
import { logger, LOG_TAG } from '#/lib/logger';
import { monitoring } from '#/platform/monitoring';
import { PlatformSpans, performanceProfiler, SpanCategories } from '#/platform/performance';

import { isApiError } from '../apiError';

export const AuthStages = {
  INITIATED: 'INITIATED',
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
  CANCELLED: 'CANCELLED',
} as const;
export type AuthStage = (typeof AuthStages)[keyof typeof AuthStages];

export const AuthReasons = {
  USER_INITIATED: 'USER_INITIATED',
  SUCCESS: 'SUCCESS',
  API_ERROR: 'API_ERROR',
  /** A success status whose body could not be read as the call's answer. */
  INVALID_REPLY: 'INVALID_REPLY',
  USER_CANCELLED: 'USER_CANCELLED',
} as const;
export type AuthReason = (typeof AuthReasons)[keyof typeof AuthReasons];

/** How a failed auth call is told in telemetry: its reason, its kind and a server's status. */
export const failureDetails = (error: unknown): { reason: AuthReason; error_kind?: string; status?: number } => {
  // An error of another class keeps its own status: `{ status: 400 }` gives `API_ERROR` with 400
  // and no `error_kind`.
  if (!isApiError(error)) return { reason: AuthReasons.API_ERROR, status: (error as { status?: number })?.status };
  // The status is kept for kind `http` only. An unreadable token reply carries status 200, which
  // would look like a success in telemetry.
  return {
    reason: error.kind === 'invalid_reply' ? AuthReasons.INVALID_REPLY : AuthReasons.API_ERROR,
    error_kind: error.kind,
    status: error.kind === 'http' ? error.status : undefined,
  };
};

export interface AuthDetails {
  reason?: AuthReason | string;
  method?: string;
  status?: number;
  error_code?: string;
  error_description?: string;
  auth_attempt_id?: string;
  [key: string]: unknown;
}

type Flow = 'Login' | 'Logout' | 'TokenRefresh' | 'AIVFlow' | 'MFAVerify';

/**
 * Typed by `Flow`, so a new flow does not compile until it has a span.
 */
const SPANS: Record<Flow, string> = {
  Login: PlatformSpans.SpanForAuthLogin,
  Logout: PlatformSpans.SpanForAuthLogout,
  TokenRefresh: PlatformSpans.SpanForAuthTokenRefresh,
  AIVFlow: PlatformSpans.SpanForAuthAIVFlow,
  MFAVerify: PlatformSpans.SpanForAuthMFAVerify,
};

// Each flow is a span from INITIATED to its outcome, plus one monitoring action per stage.
const track = (flow: Flow, stage: AuthStage, details: AuthDetails = {}): void => {
  try {
    const span = SPANS[flow];
    if (stage === AuthStages.INITIATED) {
      performanceProfiler.startSpan(span, { spanCategory: SpanCategories.AuthFlow, ...details });
    } else {
      // Any stage other than INITIATED ends the span, a cancelled flow included.
      performanceProfiler.stopSpan(span, { stage, ...details });
    }
    // Details are spread last, so a detail named `flow` or `stage` would replace the value set
    // here.
    monitoring.addAction(`Auth ${flow} ${stage}`, { flow, stage, ...details });
    logger.info(`AUTH: ${flow} ${stage}`, { logTag: LOG_TAG.AUTH, ...details });
  } catch {
    // Telemetry never breaks a sign-in.
  }
};

export const AuthObservability = {
  trackLogin: (stage: AuthStage, details?: AuthDetails) => track('Login', stage, details),
  trackLogout: (stage: AuthStage, details?: AuthDetails) => track('Logout', stage, details),
  trackTokenRefresh: (stage: AuthStage, details?: AuthDetails) => track('TokenRefresh', stage, details),
  trackAIVFlow: (stage: AuthStage, details?: AuthDetails) => track('AIVFlow', stage, details),
  trackMFAVerify: (stage: AuthStage, details?: AuthDetails) => track('MFAVerify', stage, details),
};
