import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { Button, useThemedStyle } from '#/fenwix-mobile';

import { TimeTrackingScreens } from '#/navigation/routes';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import type { FlowNavigation } from './params';
import { TimeEntryDetailsStyles } from './TimeEntryDetails.styles';
import { TimeEntryDetailsIds } from './TimeEntryDetailsIds';

/** How a screen of this flow may be opened: a stale link or a restored state hands on nothing. */
export interface OpenedFlowScreenProps<Params> {
  navigation: FlowNavigation & { canGoBack?: () => boolean };
  route: { params?: Partial<Params> };
}

/** Whether the screen was handed the entry it shows. */
export const hasTimeEntry = <Params extends { timeEntry: unknown }>(route: {
  params?: Partial<Params>;
}): route is { params: Params } => Boolean(route.params?.timeEntry);

/** A screen of the entry flow opened without its entry: it says so and leads back to the timecards. */
export const NoTimeEntry = ({
  navigation,
  keyPrefix,
}: {
  navigation: OpenedFlowScreenProps<unknown>['navigation'];
  keyPrefix: 'pages.timeEntryDetails' | 'pages.timeEntryChangeRequest';
}) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix });
  const styles = useThemedStyle(TimeEntryDetailsStyles);
  const goBack = () =>
    navigation.canGoBack?.() === false ? navigation.navigate(TimeTrackingScreens.TimeTracking) : navigation.goBack();
  return (
    <CorvantaScreen includePadding>
      <View style={styles.missing} testID={TimeEntryDetailsIds.NoTimeEntry}>
        <Text style={styles.missingText}>{t('noTimeEntry')}</Text>
        <Button variant="text" onPress={goBack}>
          {t('backToTimecard')}
        </Button>
      </View>
    </CorvantaScreen>
  );
};
