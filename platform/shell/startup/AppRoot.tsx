import { lazy, Suspense, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { LogBox } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { init as initEnvironment } from '#/platform/environment';
import { SplashScreen } from '#/platform/splash';
import { LOGS_TO_IGNORE } from '#/platform/utilities';

import { registerAppStateFocus } from './appStateFocus';

/** Registered once, when the root view's code loads; it lives as long as the process. */
export const subscription = registerAppStateFocus();

LogBox.ignoreLogs([...LOGS_TO_IGNORE]);
// From here the splash stays up until the splash animation lets it go.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** False until the environment service has initialised, then true for good. */
export const useEnvInit = (): boolean => {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    initEnvironment()
      .then(() => {
        if (mounted) setReady(true);
      })
      .catch((error: unknown) => logger.error('STARTUP: environment initialisation failed', { error: describeError(error) }));
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
};

export type AppRootContainerLoader = () => Promise<{ default: ComponentType }>;

/**
 * The root view: nothing (the splash is up) until the environment is known, then the app
 * container, whose code is loaded only at that moment.
 */
export const createAppRoot = (loadContainer: AppRootContainerLoader): ComponentType => {
  const AppRootContainer = lazy(loadContainer);
  const AppRoot = () => {
    const envReady = useEnvInit();
    if (!envReady) return null;
    return (
      <Suspense fallback={null}>
        <AppRootContainer />
      </Suspense>
    );
  };
  return AppRoot;
};
