import { Suspense } from 'react';
import type { ReactNode } from 'react';

import { CorvantaScreen, ErrorBoundary } from '#/platform/screen';

import { Spinner } from '#/fenwix-mobile/Spinner';
import { VStack } from '#/fenwix-mobile/Stack';

/** A home tab: its own error and loading boundaries around a padded, scrolling stack of widgets. */
export const HomeTabScreen = ({ testID, children }: { testID: string; children?: ReactNode }) => (
  <ErrorBoundary>
    <Suspense fallback={<Spinner windowCentered />}>
      <CorvantaScreen includePadding includeSafeArea scrollable testID={testID}>
        <VStack gap="space400">{children}</VStack>
      </CorvantaScreen>
    </Suspense>
  </ErrorBoundary>
);
