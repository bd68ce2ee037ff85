/*
 * Wraps a part of the dashboard so that waiting and failing both stay inside it. While a child
 * suspends, the spinner stands in for it; when a child throws during rendering, the error is
 * logged and an error view takes its place. That view's button resets the boundary, which renders
 * the children again.
 */
import { Suspense } from 'react';
import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import type { FallbackProps } from 'react-error-boundary';
import { Text, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { Button, useThemedStyle } from '#/fenwix-mobile';

import { DashboardAppsStyles } from '../appsList/DashboardApps.styles';
import { DashboardAppsSpinner } from '../appsList/DashboardAppsSpinner';
import { DashboardPaddedErrorStyles } from '../styles';
import { DASHBOARD_NAMESPACE } from './registerTranslations';

export const WithSpinnerErrorBoundaryIds = {
  Error: 'WithSpinnerErrorBoundary.Error',
  Retry: 'WithSpinnerErrorBoundary.Retry',
} as const;

/**
 * Resetting clears the caught error and mounts the children afresh, so state they held is lost; if
 * they throw again, this view returns and another line is logged. An error thrown in here is not
 * caught by the same boundary but goes to the next one above.
 */
const SectionError = ({ resetErrorBoundary }: FallbackProps) => {
  const styles = useThemedStyle(DashboardPaddedErrorStyles);
  const textStyles = useThemedStyle(DashboardAppsStyles);
  const t = useFixedTranslation(DASHBOARD_NAMESPACE, 'screen', { signedIn: true });
  return (
    <View style={styles.errorContainer} testID={WithSpinnerErrorBoundaryIds.Error}>
      <Text style={textStyles.errorText} accessibilityRole="alert">
        {t('sectionErrorTitle')}
      </Text>
      {/* The kit's button keeps to its start edge; its own box centres it. */}
      <View>
        <Button appearance="secondary" onPress={resetErrorBoundary} testID={WithSpinnerErrorBoundaryIds.Retry}>
          {t('sectionRetry')}
        </Button>
      </View>
    </View>
  );
};

/**
 * Runs once for each error caught, not on each render of the error view. The value is unknown
 * because JavaScript can throw anything.
 */
const logSectionFailure = (error: unknown) =>
  logger.error('DASHBOARD: a part of the home failed to draw', { error: describeError(error) });

/** Dashboard content that may load lazily: a spinner meanwhile, and its failures kept to its own place. */
export const WithSpinnerErrorBoundary = ({ children }: { children: ReactNode }) => (
  <ErrorBoundary FallbackComponent={SectionError} onError={logSectionFailure}>
    <Suspense fallback={<DashboardAppsSpinner />}>{children}</Suspense>
  </ErrorBoundary>
);
