/*
 * Shows a timecard's alerts as a list of warnings, with alerts of the same title merged into one.
 * The alerts come in through the route's parameters, are grouped on each render and go straight to
 * the list, so the screen keeps no state of its own.
 */
import { FlatList, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';
import { Notice, Typography, useThemedStyle } from '#/fenwix-mobile';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { TimecardListsStyles } from './timecardLists.styles';
import { TIMECARD_LISTS_KEY_PREFIX } from './texts';

export interface EntryAlert {
  title: string;
  text: string;
}

/**
 * `alertCount` is at least 1, as a group is made from its first alert.
 */
export interface GroupedAlert extends EntryAlert {
  alertCount: number;
}

/**
 * Missing parameters, a missing list and null all end as an empty screen.
 */
export interface TimeEntryAlertsParams {
  alerts?: readonly EntryAlert[] | null;
}

export const TimeEntryAlertsIds = {
  List: 'timeEntryAlerts.list',
  Item: 'timeEntryAlerts.item',
} as const;

/** One item per title, in the order titles first occur, with the first alert's text and how many share it. */
export const groupAlerts = (alerts: readonly EntryAlert[] | null | undefined): GroupedAlert[] => {
  // A Map hands its values back in the order the keys were first set, and raising a count does not
  // move a title.
  const byTitle = new Map<string, GroupedAlert>();
  for (const alert of alerts ?? []) {
    const seen = byTitle.get(alert.title);
    // Changes the group held in the map. That object was built here, so the caller's alerts stay
    // untouched.
    if (seen) seen.alertCount += 1;
    else byTitle.set(alert.title, { title: alert.title, text: alert.text, alertCount: 1 });
  }
  return [...byTitle.values()];
};

/** The alerts of a timecard, alike ones counted together. */
export const TimeEntryAlerts = ({ route }: { route: { params?: TimeEntryAlertsParams } }) => {
  const styles = useThemedStyle(TimecardListsStyles);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: `${TIMECARD_LISTS_KEY_PREFIX}.alerts` });
  // Grouping makes titles unique, which the list relies on when it uses the title as key and in
  // the test id.
  const items = groupAlerts(route.params?.alerts);
  return (
    <CorvantaScreen includePadding>
      <FlatList
        testID={TimeEntryAlertsIds.List}
        contentContainerStyle={styles.alertsList}
        data={items}
        keyExtractor={(item) => item.title}
        renderItem={({ item }) => (
          <Notice
            testID={`${TimeEntryAlertsIds.Item}.${item.title}`}
            appearance="warning"
            description={
              <View style={styles.alertBody}>
                <Typography.Body1>{t('count', { alertCount: item.alertCount, title: item.title })}</Typography.Body1>
                <Typography.Body2 style={styles.alertText}>{item.text}</Typography.Body2>
              </View>
            }
          />
        )}
      />
    </CorvantaScreen>
  );
};
