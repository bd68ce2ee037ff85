import { appEnv, ENVIRONMENT_AUTOMATION } from '#/platform/environment';

export const DATADOG_LOG_TAG = 'DataDogService';

/** The app's application in the monitoring service; not a secret, unlike the client token. */
export const applicationId = 'corvanta-mobile-rum';

/** Reported to crash reporting when the monitoring kit fails to start. */
export const SENTRY_ERROR_MESSAGE = '[DataDogService] The monitoring SDK could not be started';

// Local builds carry this CI build id; they report nothing.
const LOCAL_BUILD_ID = 'localhost';

type MonitoringBuildValues = Pick<typeof appEnv, 'environment' | 'rumClientToken' | 'ciBuildId'>;

/** Depends on the build settings only: a failed start does not turn it off. */
export const isMonitoringEnabled = (env: MonitoringBuildValues = appEnv): boolean =>
  env.rumClientToken !== '' && env.ciBuildId !== LOCAL_BUILD_ID;

/** Automated runs report per CI build, so one run's events can be told from another's. */
export const getMonitoringEnvironment = (env: MonitoringBuildValues = appEnv): string =>
  env.environment === ENVIRONMENT_AUTOMATION ? `ci-${env.ciBuildId}` : env.environment || '';
