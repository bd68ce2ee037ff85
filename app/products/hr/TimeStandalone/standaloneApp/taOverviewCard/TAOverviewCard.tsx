import { useQueryErrorResetBoundary } from '@tanstack/react-query';
import { Suspense, useCallback, useState } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ErrorBoundary } from '#/platform/screen';
import { getRoleId } from '#/api/network/auth';

import { AnimatedBodyProvider } from '../cardKit/AnimatedBody';
import { TAOverviewCardDataful } from './TAOverviewCardDataful';
import { TAOverviewCardError } from './TAOverviewCardError';
import { TAOverviewCardStencil } from './TAOverviewCardStencil';
import { useTimeclockEnabled } from './useTimeclockEnabled';

export interface TAOverviewCardProps {
  containerStyle?: StyleProp<ViewStyle>;
}

export const TAOverviewCard = ({ containerStyle }: TAOverviewCardProps) => {
  const roleId = getRoleId();
  const { isTimeclockEnabled, isLoading, isError, refetch } = useTimeclockEnabled();
  // A retry mounts the content afresh: a new boundary, the stencil, the queries fetched again.
  const [retries, setRetries] = useState(0);
  const { reset } = useQueryErrorResetBoundary();
  const retry = useCallback(() => {
    // Without the reset the failed query would hand its cached error straight back.
    reset();
    setRetries((count) => count + 1);
  }, [reset]);

  if (!roleId) return null;
  if (isLoading) {
    return (
      <View style={containerStyle}>
        <TAOverviewCardStencil />
      </View>
    );
  }
  // A policy that failed to load says nothing about the clock: the card fails visibly and can retry.
  if (isError) {
    return (
      <View style={containerStyle}>
        <TAOverviewCardError onRetry={() => void refetch()} />
      </View>
    );
  }
  if (!isTimeclockEnabled) return null;
  return (
    <View style={containerStyle}>
      <AnimatedBodyProvider>
        <ErrorBoundary key={retries} fallback={<TAOverviewCardError onRetry={retry} />}>
          <Suspense fallback={<TAOverviewCardStencil />}>
            <TAOverviewCardDataful />
          </Suspense>
        </ErrorBoundary>
      </AnimatedBodyProvider>
    </View>
  );
};
