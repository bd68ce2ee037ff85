import { useQueryErrorResetBoundary } from '@tanstack/react-query';
import { Suspense, useCallback, useState } from 'react';
import type { ReactNode } from 'react';

import { ErrorBoundary } from '#/platform/screen';

import { ListError, ListLoading } from './ListStates';

/**
 * Children that read through suspense queries: the spinner while they load, and a failed load as
 * its error with a retry that asks again, never the screen's generic failure page.
 */
export const RetryingSuspense = ({ children }: { children: ReactNode }) => {
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<unknown>(null);
  const { reset } = useQueryErrorResetBoundary();
  const retry = useCallback(() => {
    // The failed queries are asked again when the children draw anew.
    reset();
    setFailure(null);
    setAttempt((count) => count + 1);
  }, [reset]);
  return (
    <ErrorBoundary key={attempt} onError={setFailure} fallback={<ListError error={failure} onRetry={retry} />}>
      <Suspense fallback={<ListLoading />}>{children}</Suspense>
    </ErrorBoundary>
  );
};
