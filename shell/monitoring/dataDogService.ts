import { describeError, ERL, logger, REDACTED, SentryGlobalStub } from '#/lib/logger';
import { appEnv, currentFullVersion, ENVIRONMENT_AUTOMATION } from '#/platform/environment';
import {
  appSession,
  applicationId,
  createResourceEventMapper,
  DATADOG_LOG_TAG,
  getMonitoringEnvironment,
  isMonitoringEnabled,
  monitoring,
  SENTRY_ERROR_MESSAGE,
} from '#/platform/monitoring';
import type { MonitoringConfig } from '#/platform/monitoring';
import { performanceProfiler } from '#/platform/performance';
import { getIsAdmin } from '#/api/network/auth';

import { getExecutionNamespacesFromCurrentRouteSynchronously } from '#/navigation/routes/executionNamespaceReaders';

export const resourceEventMapper = createResourceEventMapper({
  readRoute: getExecutionNamespacesFromCurrentRouteSynchronously,
  readTraces: () => performanceProfiler.getActiveTraces(),
});

const buildConfig = (env: string): MonitoringConfig => ({
  clientToken: appEnv.rumClientToken,
  env,
  applicationId,
  trackInteractions: true,
  trackResources: true,
  trackErrors: true,
  trackingConsentGranted: true,
  resourceTracingSamplingRate: 100,
  // Test runs are short: their events must leave before the run ends.
  ...(appEnv.environment === ENVIRONMENT_AUTOMATION ? { uploadFrequency: 'frequent', batchSize: 'small' } : {}),
  resourceEventMapper,
});

// A kit that refuses its configuration may quote it; the client token stays out of the report.
const withoutClientToken = (error: unknown): unknown => {
  const token = appEnv.rumClientToken;
  const scrub = (text: string) => (token ? text.split(token).join(REDACTED) : text);
  if (error instanceof Error) {
    const copy = new Error(scrub(error.message));
    copy.name = error.name;
    copy.stack = error.stack === undefined ? undefined : scrub(error.stack);
    return copy;
  }
  if (typeof error === 'string') return scrub(error);
  const summary = describeError(error);
  return { ...summary, message: scrub(summary.message) };
};

const start = async (): Promise<void> => {
  const ddEnv = getMonitoringEnvironment();
  if (!isMonitoringEnabled()) return;
  try {
    await monitoring.init(buildConfig(ddEnv));
    logger.info('DataDog SDK initialized successfully', { applicationId, ddEnv, logTag: DATADOG_LOG_TAG });
  } catch (error) {
    // The app goes on without monitoring.
    SentryGlobalStub.capture({ message: SENTRY_ERROR_MESSAGE, exception: withoutClientToken(error) });
  }
};

let started: Promise<void> | null = null;
let identification = 0;

export interface MonitoringIdentity {
  roleId: string;
  companyId?: string;
}

export const DataDogService = {
  /** Starts the monitoring kit once per process; never rejects. */
  init: (): Promise<void> => {
    started ??= start();
    return started;
  },

  /**
   * Tells monitoring who is signed in and starts the context loaders, without waiting for them.
   * The promise settles when they have (tests wait for it); it never rejects.
   */
  identify: ({ roleId, companyId }: MonitoringIdentity): Promise<void> => {
    if (!isMonitoringEnabled()) return Promise.resolve();
    const current = ++identification;
    const release = currentFullVersion;
    const corvantaSessionId = appSession.getCorvantaSessionId();
    monitoring.setUser({
      id: roleId,
      extraInfo: { companyId: companyId ?? '', release, isAdmin: getIsAdmin(), corvantaSessionId },
    });
    ERL.SessionRecorder.getSessionURL((logRocketUrl) => {
      if (!logRocketUrl) logger.warn('LogRocket URL not found', { logTag: DATADOG_LOG_TAG });
      monitoring.setAttributes({ release, logRocketUrl, corvantaSessionId });
    });
    // The loaders read the company resource; they load with the first identification, not at start.
    return import('./contextLoaders')
      .then(({ startContextLoaders }) =>
        startContextLoaders({ companyId, isCurrent: () => current === identification }),
      )
      .catch((error: unknown) =>
        logger.warn('Error loading RUM context', { logTag: DATADOG_LOG_TAG, error: describeError(error) }),
      );
  },
};

export const resetDataDogServiceForTests = (): void => {
  started = null;
  identification = 0;
};
