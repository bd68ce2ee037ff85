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

const initEnvLogged = (): Promise<void> =>
  initEnvironment().then(
    () => undefined,
    (error: unknown) => {
      logger.error('STARTUP: environment initialisation failed', { error: describeError(error) });
      throw error;
    },
  );

/**
 * 'pending' until the environment service has initialised, then 'ready' for good, or 'failed' until
 * `retry`. Given an outcome already known (`initial`), it starts from it without asking again.
 */
export const useEnvInit = (initial: EnvInitState = 'pending'): { state: EnvInitState; retry: () => void } => {
  const [state, setState] = useState<EnvInitState>(initial);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (state !== 'pending') return undefined;
    let mounted = true;
    initEnvLogged().then(
      () => mounted && setState('ready'),
      () => mounted && setState('failed'),
    );
    return () => {
      mounted = false;
    };
  }, [attempt, state]);
  const retry = useCallback(() => {
    setState('pending');
    setAttempt((n) => n + 1);
  }, []);
  return { state, retry };
};

export type AppRootContainerLoader = () => Promise<{ default: ComponentType }>;

type ContainerState = { state: 'loading' } | { state: 'ready'; Container: ComponentType } | { state: 'failed' };

const loadContainerLogged = (loadContainer: AppRootContainerLoader): Promise<ContainerState> =>
  loadContainer().then(
    (module): ContainerState => ({ state: 'ready', Container: module.default }),
    (error: unknown): ContainerState => {
      logger.error('STARTUP: the app could not be loaded', { error: describeError(error) });
      return { state: 'failed' };
    },
  );

export type AppRootComponent = ComponentType & {
  /**
   * Initialises the environment and then loads the container before the root first draws, so
   * that its first drawing is their outcome rather than an empty frame for each step. Never
   * rejects: a failure is what the root then shows, with its retry.
   */
  prepare: () => Promise<void>;
};

/**
 * The root view: nothing (the splash is up) until the environment is known, then the app
 * container, whose code is loaded only at that moment. The container is drawn once its code is
 * here rather than through a suspending component: React holds a boundary's content back for a
 * while after showing its fallback, which the first screen would wait out. Either failing ends in a
 * screen with a retry.
 */
export const createAppRoot = (loadContainer: AppRootContainerLoader): AppRootComponent => {
  // What `prepare` found; the first drawing starts from it, later ones ask again.
  let prepared: { env: EnvInitState; container: ContainerState } | null = null;
  let preparing: Promise<void> | null = null;
  const prepare = (): Promise<void> => {
    preparing ??= initEnvLogged().then(
      async () => {
        prepared = { env: 'ready', container: await loadContainerLogged(loadContainer) };
      },
      () => {
        prepared = { env: 'failed', container: { state: 'loading' } };
      },
    );
    return preparing;
  };

  const AppRoot = () => {
    const [start] = useState(() => prepared);
    const env = useEnvInit(start?.env);
    const [container, setContainer] = useState<ContainerState>(start?.container ?? { state: 'loading' });
    const [attempt, setAttempt] = useState(0);
    const ready = env.state === 'ready';
    useEffect(() => {
      prepared = null;
    }, []);
    useEffect(() => {
      if (!ready || container.state !== 'loading') return undefined;
      let live = true;
      void loadContainerLogged(loadContainer).then((next) => live && setContainer(next));
      return () => {
        live = false;
      };
    }, [ready, attempt, container.state]);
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
  return Object.assign(AppRoot, { prepare });
};
