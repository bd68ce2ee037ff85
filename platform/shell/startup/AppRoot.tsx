import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { LogBox } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { init as initEnvironment } from '#/platform/environment';
import { SplashScreen } from '#/platform/splash';
// The constants alone: the utilities' index also carries the HTML sanitiser, which start-up does not need.
import { LOGS_TO_IGNORE } from '#/platform/utilities/constants';

import { registerAppStateFocus } from './appStateFocus';
import { StartupFailure } from './StartupFailure';

/** Registered once, when the root view's code loads; it lives as long as the process. */
export const subscription = registerAppStateFocus();

LogBox.ignoreLogs([...LOGS_TO_IGNORE]);
// From here the splash stays up until the splash animation lets it go.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export type EnvInitState = 'pending' | 'ready' | 'failed';

/** 'pending' until the environment service has initialised, then 'ready' for good, or 'failed' until `retry`. */
export const useEnvInit = (): { state: EnvInitState; retry: () => void } => {
  const [state, setState] = useState<EnvInitState>('pending');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let mounted = true;
    initEnvironment()
      .then(() => {
        if (mounted) setState('ready');
      })
      .catch((error: unknown) => {
        logger.error('STARTUP: environment initialisation failed', { error: describeError(error) });
        if (mounted) setState('failed');
      });
    return () => {
      mounted = false;
    };
  }, [attempt]);
  const retry = useCallback(() => {
    setState('pending');
    setAttempt((n) => n + 1);
  }, []);
  return { state, retry };
};

export type AppRootContainerLoader = () => Promise<{ default: ComponentType }>;

/**
 * The root view: nothing (the splash is up) until the environment is known, then the app
 * container, whose code is loaded only at that moment. Either failing ends in a screen with a retry.
 */
export const createAppRoot = (loadContainer: AppRootContainerLoader): ComponentType => {
  const AppRoot = () => {
    const env = useEnvInit();
    // React keeps a rejected lazy component; a retry needs a fresh one to load the code again.
    const [AppRootContainer, setAppRootContainer] = useState(() => lazy(loadContainer));
    const reload = useCallback(() => setAppRootContainer(() => lazy(loadContainer)), []);
    if (env.state === 'failed') return <StartupFailure onRetry={env.retry} />;
    if (env.state === 'pending') return null;
    return (
      <ErrorBoundary
        resetKeys={[AppRootContainer]}
        onError={(error) => logger.error('STARTUP: the app could not be loaded', { error: describeError(error) })}
        fallbackRender={() => <StartupFailure onRetry={reload} />}
      >
        <Suspense fallback={null}>
          <AppRootContainer />
        </Suspense>
      </ErrorBoundary>
    );
  };
  return AppRoot;
};
