import { addCrashEventProcessor, describeError, installSentryHelper, logger } from '#/lib/logger';
import { publicAppEnv } from '#/platform/environment';
import type { PublicAppEnv } from '#/platform/environment';
import { appSession } from '#/platform/monitoring';
import { whenIdle } from '#/platform/utilities/whenIdle';

import { ExecutionNamespaceIntegration } from '#/navigation/routes/executionNamespaceReaders';

import { checkFlowMockSwitch } from '#/infra/flowInfra/api/mockSwitch';

import { installBase64 } from './base64';
import { installLocaleSupport } from './localeSupport';
import { initSession } from './sessionSetup';
import { getShowAlert, showAlert } from './showAlert';
import type { ShowAlert } from './showAlert';

export const SERVER_DATE_FORMAT = 'YYYY-MM-DD';

declare global {
  var SERVER_DATE_FORMAT: string;
  var appEnv: PublicAppEnv;
  var getShowAlert: () => ShowAlert;
  var showAlert: ShowAlert;
  var IS_MOBILE: boolean;
}

/** The process-wide values every other module may rely on; installed once, in this order. */
export const installGlobals = (): void => {
  installLocaleSupport();
  installBase64();
  globalThis.SERVER_DATE_FORMAT = SERVER_DATE_FORMAT;
  // A live view of the public build values; page scripts can read globals, so no secret is here.
  globalThis.appEnv = publicAppEnv;
  globalThis.getShowAlert = getShowAlert;
  globalThis.showAlert = showAlert;
  globalThis.IS_MOBILE = true;
  console.assert = () => undefined;
};

/** Called once by the entry; everything is already installed when the module loads. */
export const init = (): void => undefined;

// How long the monitoring set-up waits for an idle moment before it starts anyway.
const MONITORING_IDLE_TIMEOUT_MS = 2000;

let postEnv: Promise<void> | null = null;
let removeNamespaceIntegration: (() => void) | null = null;

const installExecutionNamespaceIntegration = (): void => {
  if (removeNamespaceIntegration) return;
  const integration = new ExecutionNamespaceIntegration();
  removeNamespaceIntegration = addCrashEventProcessor((event) => integration.processEvent(event));
};

/** After the environment is known: the session set-up, then the process-wide crash reporter. */
export const initPostEnv = (): Promise<void> => {
  if (!postEnv) {
    // The run's id first: every request's monitoring event carries it.
    appSession.init();
    checkFlowMockSwitch();
    // Loaded apart, once the thread is idle: asking for its code alone held the first screen back.
    whenIdle(() => {
      import('#/shell/monitoring')
        .then(({ DataDogService }) => DataDogService.init())
        .catch((error: unknown) => logger.warn('MONITORING: set-up not loaded', { error: describeError(error) }));
    }, MONITORING_IDLE_TIMEOUT_MS);
    postEnv = initSession().then(() => {
      // Every report carries the product on screen from here on.
      installExecutionNamespaceIntegration();
      installSentryHelper();
    });
  }
  return postEnv;
};

export const resetPostEnvForTests = (): void => {
  postEnv = null;
};
