import { Component, lazy, Suspense } from 'react';
import type { Attributes, ComponentType, ReactNode } from 'react';

import { describeError } from '#/lib/logger';
import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

type BoundaryProps = { name: string; fallback: ReactNode; onError: () => void; children?: ReactNode };

class OverlayBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    fenwixLogger.error(`${this.props.name}: its drawing code failed; a plain stand-in is shown`, {
      error: describeError(error),
    });
    this.props.onError();
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * An overlay the app-wide host draws whose code loads on first use, so the first screen does
 * without it. Should the code fail to load (offline), `fallback` shows what the overlay had to
 * say, and the next use loads again. Key the element per use so each use starts afresh.
 */
export const createLazyOverlay = <P extends object>(
  name: string,
  load: () => Promise<{ default: ComponentType<P> }>,
) => {
  let Loaded = lazy(load);
  const LazyOverlay = ({ fallback, ...props }: P & { fallback: ReactNode }) => (
    <OverlayBoundary name={name} fallback={fallback} onError={() => (Loaded = lazy(load))}>
      <Suspense fallback={null}>
        <Loaded {...(props as P & Attributes)} />
      </Suspense>
    </OverlayBoundary>
  );
  LazyOverlay.displayName = `Lazy${name}`;
  return LazyOverlay;
};
