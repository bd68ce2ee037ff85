/*
 * Provides a marker context around a product's screens, either as a component or as a wrapper
 * function that keeps the screen's router.
 */
import { createContext } from 'react';
import type { ComponentType, ReactNode } from 'react';

import { copyRouter } from './copyRouter';

// Carries nothing yet; products read it to know they run inside their offline scope.
export const OfflineContext = createContext<Record<string, never>>({});

/**
 * One shared object keeps the provider's value identical across renders, so context readers are
 * not rendered again because of it.
 */
const EMPTY: Record<string, never> = {};

export const OfflineWrapper = ({ children }: { appSource?: string; children?: ReactNode }) => (
  <OfflineContext.Provider value={EMPTY}>{children}</OfflineContext.Provider>
);

export const withOfflineWrapper = <Props extends object>(Component: ComponentType<Props>, appSource?: string) => {
  const WithOfflineWrapper = (props: Props) => (
    <OfflineWrapper appSource={appSource}>
      <Component {...props} />
    </OfflineWrapper>
  );
  return copyRouter(WithOfflineWrapper, Component as ComponentType<never>);
};

export default OfflineContext;
