/*
 * Shares one hydrated flag and its setter with a component subtree through React context. The
 * provider keeps the flag in its own state, so two separately wrapped screens do not share it.
 * Without a provider above, the hook reads false and gets a setter that does nothing.
 */
import { createContext, useContext, useMemo, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

import { copyRouter } from '#/platform/offline/copyRouter';

export interface HydrationState {
  isHydrated: boolean;
  setIsHydrated: (value: boolean) => void;
}

export const HydrationStateContext = createContext<HydrationState>({
  isHydrated: false,
  setIsHydrated: () => undefined,
});

export const HydrationStateProvider = ({ children }: { children?: ReactNode }) => {
  const [isHydrated, setIsHydrated] = useState(false);
  // Keeps the same context value until the flag changes, so a redraw of the provider alone does
  // not draw its consumers again.
  const value = useMemo(() => ({ isHydrated, setIsHydrated }), [isHydrated]);
  return <HydrationStateContext.Provider value={value}>{children}</HydrationStateContext.Provider>;
};

export const useHydrationState = (): HydrationState => useContext(HydrationStateContext);

export const withHydration = <Props extends object>(Component: ComponentType<Props>) => {
  const WithHydration = (props: Props) => (
    <HydrationStateProvider>
      <Component {...props} />
    </HydrationStateProvider>
  );
  return copyRouter(WithHydration, Component as ComponentType<never>);
};
