import { logger, LOG_TAG } from '#/lib/logger';
import { monitoring } from '#/platform/monitoring';
import { PlatformSpans, performanceProfiler, SpanCategories } from '#/platform/performance';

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
  USER_CANCELLED: 'USER_CANCELLED',
} as const;
export type AuthReason = (typeof AuthReasons)[keyof typeof AuthReasons];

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
      performanceProfiler.stopSpan(span, { stage, ...details });
    }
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
