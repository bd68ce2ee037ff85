import { useQueryErrorResetBoundary } from '@tanstack/react-query';
import { memo, Suspense, useCallback, useState } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ErrorBoundary } from '#/platform/screen';
import { getRoleId } from '#/api/network/auth';

import { AnimatedBodyProvider } from '../cardKit';
import { ShiftOverviewCardDataful } from './ShiftOverviewCardDataful';
import { ShiftOverviewCardError, ShiftOverviewCardStencil } from './ShiftOverviewCardFaces';

export interface ShiftOverviewCardProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/** The home card of the next shift; a failure stays inside it, and a retry mounts its content anew. */
export const ShiftOverviewCard = memo(function ShiftOverviewCard({ containerStyle }: ShiftOverviewCardProps) {
  const [retryCount, setRetryCount] = useState(0);
  const { reset } = useQueryErrorResetBoundary();
  const retry = useCallback(() => {
    // Without the reset the failed query would hand its cached error straight back.
    reset();
    setRetryCount((count) => count + 1);
  }, [reset]);
  if (!getRoleId()) return null;
  return (
    <View style={containerStyle}>
      <AnimatedBodyProvider>
        <ErrorBoundary key={retryCount} fallback={<ShiftOverviewCardError onRetry={retry} />}>
          <Suspense fallback={<ShiftOverviewCardStencil />}>
            <ShiftOverviewCardDataful />
          </Suspense>
        </ErrorBoundary>
      </AnimatedBodyProvider>
    </View>
  );
});
