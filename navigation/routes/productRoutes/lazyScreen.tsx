import { lazy, Suspense, useState } from 'react';
import type { ComponentType, LazyExoticComponent } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import type { FallbackProps } from 'react-error-boundary';

import { lazyCodeArrival } from '#/lib/lazyCode';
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

/** A lazy screen, whose code can also be fetched before it is first drawn. */
export type PreloadableScreen = AnyScreen & {
  /** Fetches the code now; settles once it is in (or failed, which the screen shows when drawn). */
  preload: () => Promise<void>;
};

/**
 * A screen whose code is fetched the first time it is drawn, or ahead with `preload`: the kit's
 * spinner meanwhile, and an error view with a retry when the fetch fails. Once the code is in, the
 * screen draws without suspending: React holds a boundary's content back for a while after its
 * fallback showed, which a screen opened just as its code came would wait out.
 */
export const lazyScreen = <Screen extends AnyScreen>(load: ScreenLoader<Screen>): PreloadableScreen => {
  let failed = false;
  let loaded: Screen | null = null;
  let code: Promise<{ default: Screen }> | null = null;
  const fetchCode = () =>
    (code ??= lazyCodeArrival(load()).then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        failed = true;
        code = null;
        throw new ScreenLoadFailure(error);
      },
    ));
  const create = (): LazyExoticComponent<Screen> => lazy(fetchCode);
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

  // Chosen when it mounts, so a reset boundary picks up the renewed one, and a screen drawn through
  // the lazy component keeps it (the code arriving must not mount the screen afresh).
  const Current = (props: object) => {
    const [Screen] = useState(() => (loaded ?? Loaded) as unknown as AnyScreen);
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
  return Object.assign(LazyScreen, {
    preload: () =>
      fetchCode().then(
        () => undefined,
        () => undefined,
      ),
  });
};
