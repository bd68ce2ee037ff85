/*
 * Runs the dashboard responses query and calls its children with the data only when there is some
 * to show, so callers need not handle loading or failure themselves.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { getErrorText } from '#/api/network/errors';

import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import type { DashboardResponses } from '../api/dashboardResponses';
import { useDashboardResponsesQuery } from '../queries/dashboardResponses';
import { PULSE_NS } from '../registerTranslations';
import { pulseStyles } from './pulseStyles';

const ResponsesStateIds = { Error: 'pulse.Responses.Error', Loading: 'pulse.Responses.Loading' } as const;

/** The responses once loaded; before that a spinner, and a failed load its error with a retry. */
export const WithDashboardResponses = ({ children }: { children: (data: DashboardResponses) => ReactNode }) => {
  const { t } = useTranslation(PULSE_NS, { keyPrefix: 'mobile.screens.Surveys.components.DashboardResponses' });
  const styles = useThemedStyle(pulseStyles);
  const query = useDashboardResponsesQuery();
  // Checked first: a failed refetch sets isError even when older data is still held, and the error
  // view then takes the place of the lists.
  if (query.isError)
    return (
      <ErrorView
        testID={ResponsesStateIds.Error}
        message={getErrorText(query.error, t('loadError'))}
        action={{ title: t('retry'), onPress: () => void query.refetch(), loading: query.isFetching }}
      />
    );
  if (query.isPending)
    return (
      <View style={styles.loading} testID={ResponsesStateIds.Loading}>
        <Spinner size="small" />
      </View>
    );
  // Past both checks the query has succeeded, which also narrows data to a defined value.
  return <>{children(query.data)}</>;
};
