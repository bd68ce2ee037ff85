import type { ComponentType } from 'react';

import { GeolocationProvider } from './GeolocationProvider';

type WithRouter = { router?: unknown };

/** Wraps a screen in the provider; a navigator's static `router` is carried over so it stays a navigator. */
export const withGeolocationProvider = <P extends object>(Screen: ComponentType<P> & WithRouter) => {
  const Wrapped = (props: P) => (
    <GeolocationProvider>
      <Screen {...props} />
    </GeolocationProvider>
  );
  Wrapped.displayName = `withGeolocationProvider(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  if (Screen.router !== undefined) (Wrapped as typeof Wrapped & WithRouter).router = Screen.router;
  return Wrapped as typeof Wrapped & WithRouter;
};
