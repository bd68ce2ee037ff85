/**
 * Why the apps list could not be built: no session, or the integrated apps or the installs could
 * not be read. Never confused with a role that has no apps.
 */
export type DashboardAppsErrorReason = 'signedOut' | 'appsRequestFailed' | 'installsRequestFailed';

export class DashboardAppsError extends Error {
  constructor(
    readonly reason: DashboardAppsErrorReason,
    options?: { cause?: unknown },
  ) {
    super(`Dashboard apps could not be built: ${reason}`, options);
    this.name = 'DashboardAppsError';
  }
}

export const isDashboardAppsError = (value: unknown): value is DashboardAppsError =>
  value instanceof DashboardAppsError;
