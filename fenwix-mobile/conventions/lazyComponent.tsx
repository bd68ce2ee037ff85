import { useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

import { lazyCodeArrival } from '#/lib/lazyCode';

export type LazyComponentOptions = {
  /** Drawn until the code has arrived. */
  fallback?: ReactNode;
};

/** A lazily loaded component; `preload` fetches its code ahead, so the next one drawn is the real one at once. */
export type LazyComponent<Props extends object> = ComponentType<Props> & {
  preload: () => Promise<ComponentType<Props>>;
};

/**
 * A component whose code is fetched the first time one is drawn. The module arrives into state
 * instead of through a suspending component: on the web every frame of a running animation is a
 * React update, and React never gets to a suspended boundary's retry while those keep coming, so
 * a `lazy` control could stay on its fallback for good. A failed fetch is thrown to the nearest
 * error boundary; the next component drawn fetches again.
 */
export const lazyComponent = <Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { fallback = null }: LazyComponentOptions = {},
): LazyComponent<Props> => {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  const fetchOnce = () => {
    loading ??= lazyCodeArrival(load()).then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  const Lazy = (props: Props) => {
    const [Component, setComponent] = useState<ComponentType<Props> | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Component) return undefined;
      let mounted = true;
      fetchOnce().then(
        (component) => mounted && setComponent(() => component),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Component]);
    if (failure) throw failure.error;
    return Component ? <Component {...props} /> : <>{fallback}</>;
  };
  return Object.assign(Lazy, { preload: fetchOnce });
};
