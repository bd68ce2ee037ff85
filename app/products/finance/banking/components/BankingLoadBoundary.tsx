/*
 * Wraps the reads of a banking screen so that waiting draws the given fallback and a failed read
 * draws a card with a retry. A query that suspends is held by Suspense, and an error it throws
 * passes up to the error boundary, which logs it and swaps the children for the failure view.
 * Pressing retry runs the query library's reset first and then mounts the children again. Without
 * that reset the failed queries would throw their stored error again on the remount instead of
 * fetching.
 */
import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { Suspense } from 'react';
import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import type { FallbackProps } from 'react-error-boundary';
import { View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useReachabilityInfo } from '#/platform/offline';
import { OfflineNotice } from '#/platform/screen';
import { getErrorText } from '#/api/network/errors/messages';

import { ActionCard, buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import { useBankingTranslations } from '../translations';

export const BankingLoadBoundaryIds = { Error: 'banking.loadFailed', Retry: 'banking.loadFailed.retry' } as const;

const styles = buildThemedStyleFactory((t) => ({ box: { padding: t.space400 } }));

/** A load that failed: the one error text and a retry. */
export const LoadFailedView = ({ error, onRetry }: { error: unknown; onRetry: () => void }) => {
  const t = useBankingTranslations('common');
  const sheet = useThemedStyle(styles);
  // Only an explicit false adds the offline notice. Any other value, such as null or undefined,
  // leaves just the card, so a connection state that is not known yet is not reported as offline.
  const { isConnected } = useReachabilityInfo();
  return (
    <View style={sheet.box} testID={BankingLoadBoundaryIds.Error}>
      {isConnected === false ? <OfflineNotice /> : null}
      <ActionCard
        title={t('loadFailed')}
        caption={getErrorText(error, t('loadFailedCaption'))}
        asset={{ type: 'icon', source: 'infoCircleOutline' }}
        primaryAction={{ children: t('retry'), onPress: onRetry, testID: BankingLoadBoundaryIds.Retry }}
      />
    </View>
  );
};

const LoadFailed = ({ error, resetErrorBoundary }: FallbackProps) => (
  <LoadFailedView error={error} onRetry={resetErrorBoundary} />
);

/**
 * Passed as the boundary's onError, so it runs when an error is caught and not each time the
 * failure view redraws.
 */
const logLoadFailure = (error: unknown) =>
  logger.error('CBK: a banking screen could not load', { value: describeError(error) });

/**
 * A banking screen's waiting reads: `fallback` while they load, and a failure shown with a retry that
 * asks the failed queries again, never an empty screen.
 */
export const BankingLoadBoundary = ({ fallback, children }: { fallback: ReactNode; children: ReactNode }) => (
  <QueryErrorResetBoundary>
    {({ reset }) => (
      <ErrorBoundary FallbackComponent={LoadFailed} onError={logLoadFailure} onReset={reset}>
        <Suspense fallback={fallback}>{children}</Suspense>
      </ErrorBoundary>
    )}
  </QueryErrorResetBoundary>
);
