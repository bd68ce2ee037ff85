import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { Suspense } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import type { FallbackProps } from 'react-error-boundary';

import { describeError, logger } from '#/lib/logger';
import { getErrorText } from '#/api/network/errors';

import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { useBankingTranslations } from '../translations';

export const BankingScreenBoundaryIds = { Error: 'BankingScreenBoundary.Error' } as const;

const LoadFailure = ({ error, resetErrorBoundary }: FallbackProps) => {
  const t = useBankingTranslations('common');
  return (
    <ErrorView
      testID={BankingScreenBoundaryIds.Error}
      message={getErrorText(error, t('loadError'))}
      action={{ title: t('retry'), onPress: resetErrorBoundary }}
    />
  );
};

const logFailure = (error: unknown) =>
  logger.error('CBK: a banking screen failed to load', { error: describeError(error) });

/**
 * Where a banking screen waits for its data and where a failed load ends: the screen's error view
 * with the server's message and a retry that asks the failed queries again.
 */
export const BankingScreenBoundary = ({ fallback, children }: { fallback?: ReactNode; children: ReactNode }) => (
  <QueryErrorResetBoundary>
    {({ reset }) => (
      <ErrorBoundary FallbackComponent={LoadFailure} onReset={reset} onError={logFailure}>
        <Suspense fallback={fallback ?? <Spinner windowCentered />}>{children}</Suspense>
      </ErrorBoundary>
    )}
  </QueryErrorResetBoundary>
);

/** A screen drawn inside its own banking boundary, with `fallback` while it waits. */
export const withBankingScreenBoundary = <Props extends object>(
  Screen: ComponentType<Props>,
  fallback?: ReactNode,
): ComponentType<Props> => {
  const WithBoundary = (props: Props) => (
    <BankingScreenBoundary fallback={fallback}>
      <Screen {...props} />
    </BankingScreenBoundary>
  );
  WithBoundary.displayName = `withBankingScreenBoundary(${Screen.displayName ?? Screen.name})`;
  return WithBoundary;
};
