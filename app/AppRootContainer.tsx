import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';

import { describeError, logger } from '#/lib/logger';
import { fenwixAdapters } from '#/platform/shell/fenwix';
import { Personalisation } from '#/platform/personalisation';
import { rootQueryClient } from '#/platform/queryClient';
import { withSplashScreenAnimation } from '#/platform/splash';
import { initPostEnv } from '#/platform/shell/startup';

import MobileDesignProvider from '#/fenwix-mobile/MobileDesignProvider';

import { AppNavigationContainer, NavBarProvider } from '#/navigation/routes';

import { RootNavigator } from './RootNavigator';

const Navigation = withSplashScreenAnimation(() => (
  <AppNavigationContainer>
    <NavBarProvider>
      <RootNavigator />
    </NavBarProvider>
  </AppNavigationContainer>
));

/** The app's providers and navigators; loaded only once the environment is known. */
const AppRootContainer = () => {
  useEffect(() => {
    // Started here so that it runs while the first screen draws; start routing waits for it.
    initPostEnv().catch((error: unknown) => logger.error('STARTUP: post-environment set-up failed', { error: describeError(error) }));
  }, []);
  return (
    <QueryClientProvider client={rootQueryClient}>
      <MobileDesignProvider adapters={fenwixAdapters}>
        <Personalisation>
          <Navigation />
        </Personalisation>
      </MobileDesignProvider>
    </QueryClientProvider>
  );
};

export default AppRootContainer;
