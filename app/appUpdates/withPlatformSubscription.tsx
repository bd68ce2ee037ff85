import type { ComponentType } from 'react';

import { useCheckForUpdateSubscriber } from './useCheckForUpdateSubscriber';
import { useLocaleChangeSubscriber } from './useLocaleChangeSubscriber';

/** Starts the app-level subscribers while the wrapped screen is mounted. */
export const withPlatformSubscription = <P extends object>(Component: ComponentType<P>) => {
  const PlatformInitWrapper = (props: P) => {
    useCheckForUpdateSubscriber();
    useLocaleChangeSubscriber();
    return <Component {...props} />;
  };
  PlatformInitWrapper.displayName = `withPlatformSubscription(${Component.displayName ?? Component.name ?? 'Component'})`;
  // Navigators find a screen's own router on the component they are given.
  const router = (Component as { router?: unknown }).router;
  if (router) (PlatformInitWrapper as unknown as { router?: unknown }).router = router;
  return PlatformInitWrapper;
};
