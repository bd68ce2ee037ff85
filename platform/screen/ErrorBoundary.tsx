import { useQueryErrorResetBoundary } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import type { ComponentType, ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary as BaseErrorBoundary } from 'react-error-boundary';

import { describeError, logger } from '#/lib/logger';
import { copyRouter } from '#/platform/offline/copyRouter';

import { DefaultFallback } from './DefaultFallback';
import { reportRenderFailure } from './reportRenderFailure';

export type ErrorBoundaryErrorHandler = (error: unknown, componentStack: string, eventId: string) => void;

export type ErrorBoundaryProps = {
  /** Called after the failure has been reported, with the report's event id. */
  onError?: ErrorBoundaryErrorHandler;
  /** Shown in place of the children once one has failed; `DefaultFallback` unless given. */
  fallback?: ReactNode;
  children?: ReactNode;
};

export type WithErrorBoundaryOptions = Omit<ErrorBoundaryProps, 'children'>;

const DEFAULT_FALLBACK = <DefaultFallback />;

// The same failure at the same place: what a screen that keeps failing throws on every retry.
const failureKey = (error: unknown, componentStack: string): string => {
  const place = componentStack.trim().split('\n')[0] ?? '';
  return error instanceof Error ? `${error.name}: ${error.message} @ ${place}` : `${typeof error} @ ${place}`;
};

/**
 * Catches a failure while its subtree draws, reports it and shows the fallback instead. A fallback
 * that draws the subtree again (a caller's retry) finds failed queries asked again; a screen that
 * keeps failing the same way is reported once, not on every retry.
 */
export const ErrorBoundary = ({ onError, fallback, children }: ErrorBoundaryProps) => {
  const { reset: resetQueryErrors } = useQueryErrorResetBoundary();
  const reported = useRef(new Map<string, string>());
  const handleError = useCallback(
    (error: unknown, info: ErrorInfo) => {
      const componentStack = info.componentStack ?? '';
      const key = failureKey(error, componentStack);
      let eventId = reported.current.get(key);
      if (eventId === undefined) {
        eventId = reportRenderFailure(error, componentStack);
        reported.current.set(key, eventId);
      } else {
        logger.info('[ErrorBoundary] the screen failed again as already reported', {
          logTag: 'ErrorBoundary',
          eventId,
        });
      }
      try {
        onError?.(error, componentStack, eventId);
      } catch (handlerError) {
        // The fallback is already on its way; a faulty handler must not take the screen down too.
        logger.warn('[ErrorBoundary] onError failed', { logTag: 'ErrorBoundary', error: describeError(handlerError) });
      }
    },
    [onError],
  );
  return (
    <BaseErrorBoundary fallback={fallback ?? DEFAULT_FALLBACK} onError={handleError} onReset={resetQueryErrors}>
      {children}
    </BaseErrorBoundary>
  );
};

/** The component drawn inside its own boundary with the same props; navigators still find its `router`. */
export const withErrorBoundary = <Props extends object>(
  Component: ComponentType<Props>,
  options: WithErrorBoundaryOptions = {},
) => {
  const { fallback, onError } = { fallback: DEFAULT_FALLBACK, ...options };
  const WithErrorBoundary = (props: Props) => (
    <ErrorBoundary fallback={fallback} onError={onError}>
      <Component {...props} />
    </ErrorBoundary>
  );
  WithErrorBoundary.displayName = `withErrorBoundary(${Component.displayName ?? Component.name ?? 'Component'})`;
  return copyRouter(WithErrorBoundary, Component as ComponentType<never>);
};
