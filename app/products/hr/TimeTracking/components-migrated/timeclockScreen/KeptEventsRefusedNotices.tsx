/*
 * Shows an error notice for each stored list of offline clock events that the server refused, and
 * removes a list once its notice is dismissed. The lists come in as a prop and no state is kept
 * here, so a notice goes away only when the caller passes lists without it.
 */
import { View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useTranslation } from '#/platform/i18n';

import { Notice } from '#/fenwix-mobile';

import { dayjs } from '#/app/shared/time/dateTime/dayjs';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { removeEventList } from '../offlineTimeEvents';
import type { OfflineEventLists } from '../offlineTimeEvents';
import { isEventList } from '../offlineTimeEvents/eventLists';
import { OfflineEventListStatus } from '../types/offline';

export const KeptEventsRefusedIds = {
  Notice: (timeEntryId: string) => `offlineEventRefused.${timeEntryId}`,
} as const;

const WHEN_FORMAT = 'ddd, MMM D h:mm A';

/**
 * Kept clock events the server refused when they were sent: what, when and why, until the user has
 * read it. Only then does the list go, so no refusal is lost unseen.
 */
export const KeptEventsRefusedNotices = ({ lists }: { lists: OfflineEventLists }) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.timeclock.offlineEventRefused' });
  // The shape is checked first, so a stored value that is not an event list is skipped before its
  // status and events are read.
  const refused = Object.entries(lists).filter(
    ([, list]) => isEventList(list) && list.status === OfflineEventListStatus.Conflict && list.events.length > 0,
  );
  if (!refused.length) return null;
  return (
    <>
      {refused.map(([storedId, list]) => {
        // The first event supplies the title and time, and the others are only counted: a list of
        // three gives a count of 2.
        const [first] = list.events;
        if (!first) return null;
        // Reads like "Wed, Dec 30 9:00 AM".
        const when = dayjs(first.offlineTimestamp).format(WHEN_FORMAT);
        // Removal is not awaited. A failure is caught and logged, so it does not become an
        // unhandled rejection.
        const onPress = () =>
          void removeEventList(storedId).catch((error: unknown) => {
            logger.warn('Offline time events: dropping a refused list failed', { error: describeError(error) });
          });
        return (
          <View key={storedId} testID={KeptEventsRefusedIds.Notice(storedId)}>
            <Notice
              appearance="error"
              title={t(`title.${first.name}`, { when })}
              description={
                list.events.length > 1
                  ? t('descriptionWithLater', { reason: list.refusal ?? t('noReason'), count: list.events.length - 1 })
                  : t('description', { reason: list.refusal ?? t('noReason') })
              }
              primaryAction={{ title: t('dismiss'), onPress }}
            />
          </View>
        );
      })}
    </>
  );
};
