/*
 * Draws the two compact notices a manager can see about unpublished shifts: one with their number
 * and a button to the publish form, one for a count that failed with a button to ask again. The
 * count and the retry come in from the caller, while the schedule ids handed to the form are read
 * here, from the same hook that useGetPublishableShifts counts by. Both notices share one
 * container style and one translation group.
 */
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { Notice } from '#/fenwix-mobile/Notice';

import { TimeStandaloneScreens } from '#/navigation/routes';

import { useTimeStandaloneNavigation } from '#/app/shared/time/navigation/useTimeStandaloneNavigation';
import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { PublishShiftsNoticeStyles } from '../schedule';
import { ScheduleEditingIds } from './ScheduleEditingIds';
import { useWriteableScheduleIds } from './useWriteableScheduleIds';

export interface PublishShiftsNoticeProps {
  publishableShiftsCount: number;
}

/** How many shifts wait to be published, with the way to the publish form of the schedules in view. */
export const PublishShiftsNotice = ({ publishableShiftsCount }: PublishShiftsNoticeProps) => {
  const styles = useThemedStyle(PublishShiftsNoticeStyles);
  const { t } = useTimeStandaloneTranslation('components.scheduleEditing.publishNotice');
  const navigation = useTimeStandaloneNavigation();
  const { writeableCurrentSchedulerIds } = useWriteableScheduleIds();
  // Must stay below the hooks, which have to run on every render. Zero draws nothing at all, not
  // even the styled container.
  if (publishableShiftsCount <= 0) return null;
  return (
    <View style={styles.container}>
      <Notice
        testID={ScheduleEditingIds.PublishShiftsNotice}
        variant="compact"
        appearance="info"
        title={t('title', { count: publishableShiftsCount })}
        primaryAction={{
          title: t('publish'),
          // The ids are undefined until capabilities and schedulers have both loaded; the empty
          // list keeps the route's param an array in that case too.
          onPress: () =>
            navigation.navigate(TimeStandaloneScreens.TimeStandalonePublishShifts, {
              schedulerIds: writeableCurrentSchedulerIds ?? [],
            }),
        }}
      />
    </View>
  );
};

/** Stands where the publish notice would, when the unpublished shifts could not be counted. */
export const PublishableShiftsError = ({ onRetry }: { onRetry: () => void }) => {
  const styles = useThemedStyle(PublishShiftsNoticeStyles);
  const { t } = useTimeStandaloneTranslation('components.scheduleEditing.publishNotice');
  return (
    <View style={styles.container}>
      <Notice
        testID={ScheduleEditingIds.PublishableShiftsError}
        variant="compact"
        appearance="error"
        title={t('loadError')}
        primaryAction={{ title: t('retry'), onPress: onRetry }}
      />
    </View>
  );
};
