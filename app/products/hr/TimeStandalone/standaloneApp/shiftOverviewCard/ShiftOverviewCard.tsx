/*
 * Wraps the content of the shift card in its loading and error faces. The content suspends into
 * the stencil or throws into the error face, whose retry changes the boundary's key.
 */
import { memo, Suspense } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ErrorBoundary, useBoundaryRetry } from '#/platform/screen';
import { getRoleId } from '#/api/network/auth';

import { AnimatedBodyProvider } from '../cardKit/AnimatedBody';
import { ShiftOverviewCardDataful } from './ShiftOverviewCardDataful';
import { ShiftOverviewCardError, ShiftOverviewCardStencil } from './ShiftOverviewCardFaces';

export interface ShiftOverviewCardProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/** The home card of the next shift; a failure stays inside it, and a retry mounts its content anew. */
export const ShiftOverviewCard = memo(function ShiftOverviewCard({ containerStyle }: ShiftOverviewCardProps) {
  const { attempt: retryCount, retry } = useBoundaryRetry();
  // The content builds its query from the role id, so without one nothing is drawn; the check
  // follows the hook to keep the hook order stable.
  if (!getRoleId()) return null;
  // The animation provider sits outside the keyed boundary and so stays mounted through a retry.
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
