import { Suspense, useCallback, useEffect, useState } from 'react';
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

type ContainerState = { state: 'loading' } | { state: 'ready'; Container: ComponentType } | { state: 'failed' };

/**
 * The root view: nothing (the splash is up) until the environment is known, then the app
 * container, whose code is loaded only at that moment. The container is drawn once its code is
 * here rather than through a suspending component: React holds a boundary's content back for a
 * while after showing its fallback, which the first screen would wait out. Either failing ends in a
 * screen with a retry.
 */
export const createAppRoot = (loadContainer: AppRootContainerLoader): ComponentType => {
  const AppRoot = () => {
    const env = useEnvInit();
    const [container, setContainer] = useState<ContainerState>({ state: 'loading' });
    const [attempt, setAttempt] = useState(0);
    const ready = env.state === 'ready';
    useEffect(() => {
      if (!ready) return undefined;
      let live = true;
      loadContainer().then(
        (module) => live && setContainer({ state: 'ready', Container: module.default }),
        (error: unknown) => {
          logger.error('STARTUP: the app could not be loaded', { error: describeError(error) });
          if (live) setContainer({ state: 'failed' });
        },
      );
      return () => {
        live = false;
      };
    }, [ready, attempt]);
    const reload = useCallback(() => {
      setContainer({ state: 'loading' });
      setAttempt((n) => n + 1);
    }, []);
    if (env.state === 'failed') return <StartupFailure onRetry={env.retry} />;
    if (env.state === 'pending') return null;
    if (container.state === 'failed') return <StartupFailure onRetry={reload} />;
    if (container.state === 'loading') return null;
    const { Container } = container;
    return (
      <ErrorBoundary
        resetKeys={[attempt]}
        onError={(error) => logger.error('STARTUP: the app could not be loaded', { error: describeError(error) })}
        fallbackRender={() => <StartupFailure onRetry={reload} />}
      >
        {/* For what the container loads later; nothing of the first screen waits on it. */}
        <Suspense fallback={null}>
          <Container />
        </Suspense>
      </ErrorBoundary>
    );
  };
  return AppRoot;
};
