import { SentryGlobalStub } from '#/lib/logger';
import type { CrashReport } from '#/lib/logger';

import { EXECUTION_NAMESPACES } from '#/navigation/routes';

export interface OnboardingReport {
  message?: string;
  breadcrumb?: unknown;
  exception?: unknown;
  flowId?: string;
  pageId?: string;
  screenId?: string;
  /** The endpoint operation that failed, e.g. "getDigestSubFlowVisibility". */
  endpoint?: string;
  extra?: Record<string, unknown>;
}

/** Crash reports of the flows, each tagged with the onboarding namespace. */
export const OnboardingSentry = {
  capture({ message, breadcrumb, exception, flowId, pageId, screenId, endpoint, extra }: OnboardingReport): void {
    // The identifiers the caller gave win over extra values of the same name; absent ones take nothing away.
    const identifiers = Object.fromEntries(
      Object.entries({ flowId, pageId, screenId, endpoint }).filter(([, value]) => value !== undefined),
    );
    const report: CrashReport = { extra: { ...extra, ...identifiers } };
    if (message) report.message = `[${EXECUTION_NAMESPACES.HRIS_ONBOARDING}] ${message}`;
    if (breadcrumb !== undefined) report.breadcrumb = breadcrumb;
    if (exception !== undefined) report.exception = exception;
    SentryGlobalStub.capture(report);
  },
};
