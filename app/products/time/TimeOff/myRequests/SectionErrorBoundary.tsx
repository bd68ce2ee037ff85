import { Suspense } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ErrorBoundary, useBoundaryRetry } from '#/platform/screen';
import { getErrorText } from '#/api/network/errors';

import { buildThemedStyleFactory, Notice, useThemedStyle } from '#/fenwix-mobile';

import { useMobileTimeProductsTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';

const styles = buildThemedStyleFactory((theme) => ({
  error: { padding: theme.space400 },
}));

export interface SectionErrorBoundaryProps {
  /** Drawn while the section's data loads. */
  placeholder: ReactNode;
  children: ReactNode;
  testID?: string;
}

/**
 * A loading section behind its own error view: the failure's words (or the general message) and a
 * retry that asks the failed queries again. Siblings outside it keep drawing.
 */
export const SectionErrorBoundary = ({ placeholder, children, testID }: SectionErrorBoundaryProps) => {
  const sheet = useThemedStyle(styles);
  const { t } = useMobileTimeProductsTranslation('components.myTimeOffRequests');
  const { attempt, failure, onError, retry } = useBoundaryRetry();
  return (
    <ErrorBoundary
      key={attempt}
      onError={onError}
      fallback={
        <View style={sheet.error} testID={testID}>
          <Notice
            appearance="error"
            description={getErrorText(failure?.error, t('loadError'))}
            primaryAction={{ title: t('retry'), onPress: retry }}
          />
        </View>
      }
    >
      <Suspense fallback={placeholder}>{children}</Suspense>
    </ErrorBoundary>
  );
};
