import { Component, useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

import { lazyCodeArrival } from '#/lib/lazyCode';
import { describeError } from '#/lib/logger';
import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

type BoundaryProps = { name: string; fallback: ReactNode; children?: ReactNode };

// A fault while drawing the overlay must not take the screens under it down with it.
class OverlayBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    fenwixLogger.error(`${this.props.name}: drawing failed; a plain stand-in is shown`, {
      error: describeError(error),
    });
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * An overlay the app-wide host draws whose code loads on first use, so the first screen does
 * without it. Loaded with plain state rather than suspense: the host's overlays come and go
 * from outside React, and a later use draws at once. Should the code fail to load (offline),
 * `fallback` shows what the overlay had to say, and the next use loads again. Key the element
 * per use so each use starts afresh.
 */
export const createLazyOverlay = <P extends object>(
  name: string,
  load: () => Promise<{ default: ComponentType<P> }>,
) => {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchPart = () =>
    (loading ??= lazyCodeArrival(load()).then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));

  const LazyOverlay = ({ fallback, ...props }: P & { fallback: ReactNode }) => {
    const [Part, setPart] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Part) return undefined;
      let live = true;
      fetchPart().then(
        (part) => live && setPart(() => part),
        (error: unknown) => {
          fenwixLogger.error(`${name}: its code could not load; a plain stand-in is shown`, {
            error: describeError(error),
          });
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Part]);
    if (failed) return <>{fallback}</>;
    if (!Part) return null;
    return (
      <OverlayBoundary name={name} fallback={fallback}>
        <Part {...(props as unknown as P)} />
      </OverlayBoundary>
    );
  };
  LazyOverlay.displayName = `Lazy${name}`;
  // Fetched ahead (the chrome preload), the next use draws the real overlay in its first frame.
  return Object.assign(LazyOverlay, { preload: fetchPart });
};
