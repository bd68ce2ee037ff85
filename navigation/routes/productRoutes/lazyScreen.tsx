import { lazy, Suspense, useState } from 'react';
import type { ComponentType, LazyExoticComponent } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import type { FallbackProps } from 'react-error-boundary';

import { describeError, logger } from '#/lib/logger';

import { ScreenLoadError, ScreenLoading } from './ScreenLoadError';

// Screens take whatever their navigator hands them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;

/** Loads a screen's module: `() => import('./Screen')`, or `.then((m) => ({ default: m.Screen }))` for a named export. */
export type ScreenLoader<Screen extends AnyScreen = AnyScreen> = () => Promise<{ default: Screen }>;

/** Marks a failure of the code download, so that a screen's own render errors are not mistaken for it. */
export class ScreenLoadFailure extends Error {
  constructor(cause: unknown) {
    super('The screen could not be loaded', { cause });
    this.name = 'ScreenLoadFailure';
  }
}

const errorOf = (error: unknown): unknown => (error instanceof ScreenLoadFailure ? error.cause : error);

/**
 * A screen whose code is fetched the first time it is drawn: the kit's spinner meanwhile, and an
 * error view with a retry when the fetch fails.
 */
export const lazyScreen = <Screen extends AnyScreen>(load: ScreenLoader<Screen>): AnyScreen => {
  let failed = false;
  const create = (): LazyExoticComponent<Screen> =>
    lazy(() =>
      load().catch((error: unknown) => {
        failed = true;
        throw new ScreenLoadFailure(error);
      }),
    );
  let Loaded = create();
  // React keeps a rejected lazy component's failure for good, so a retry needs a fresh one.
  const renewAfterFailure = () => {
    if (!failed) return;
    failed = false;
    Loaded = create();
  };

  const Fallback = ({ error, resetErrorBoundary }: FallbackProps) => {
    // Anything else is the screen's own fault and belongs to the boundaries above.
    if (!(error instanceof ScreenLoadFailure)) throw error;
    return (
      <ScreenLoadError
        onRetry={() => {
          renewAfterFailure();
          resetErrorBoundary();
        }}
      />
    );
  };

  // Reads the lazy component when it mounts, so a reset boundary picks up the renewed one.
  const Current = (props: object) => {
    const Screen = Loaded as unknown as AnyScreen;
    return <Screen {...props} />;
  };

  const LazyScreen = (props: object) => {
    // A screen opened again after a failed fetch tries again instead of showing the old failure.
    useState(renewAfterFailure);
    return (
      <ErrorBoundary
        FallbackComponent={Fallback}
        onError={(error) => {
          if (error instanceof ScreenLoadFailure)
            logger.error('NAVIGATION: a screen could not be loaded', { error: describeError(errorOf(error)) });
        }}
      >
        <Suspense fallback={<ScreenLoading />}>
          <Current {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  };
  return LazyScreen;
};
