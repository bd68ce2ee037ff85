import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { Text } from 'react-native';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import type { MinifiedTimeEntry } from '#/app/shared/time/services/adminOverviewClient';
import { ptoSummaryCountQueryOptions } from '#/app/products/time/TimeOff';
import type { TeamLeaveEntry } from '#/app/products/time/TimeOff';

import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import {
  ManagerHomeCard,
  ManagerHomeCardLayout,
  ManagerHomeCardStencil,
  MANAGER_HOME_OVERVIEW_PREFIX,
} from '../managerHomeCard/ManagerHomeCard';
import { deduplicate } from '../managerHomeCard/listUtils';
import { useWhoIsWorkingTilePress } from './useWhoIsWorkingTilePress';
import { tileTestId } from './whoIsWorkingTiles';

const TEST_ID = tileTestId('outToday');
const NO_ENTRIES: readonly MinifiedTimeEntry[] = [];

const OutTodayErrorStyles = buildThemedStyleFactory((t) => ({
  message: { ...t.typestyleV2BodyMediumEmphasized, color: t.colorError },
  retry: { ...t.typestyleV2LabelMedium, color: t.colorPrimary },
}));

// The role's id, whether the entry carries the role record or only its id.
const roleIdOf = ({ role }: TeamLeaveEntry): string | undefined => (typeof role === 'string' ? role : role?.id);

/** Each person off today once, in the order the server lists them; an entry without a role names no one. */
const outTodayRoleIds = (ongoing: readonly TeamLeaveEntry[]): string[] =>
  deduplicate(
    ongoing.flatMap((entry) => {
      const id = roleIdOf(entry);
      return id ? [id] : [];
    }),
    (id) => id,
  );

/** Who is off today, from today's time off; a failed lookup is told on the tile, never counted as nobody. */
export const OutTodayCard = () => {
  const { t } = useTimeStandaloneTranslation(MANAGER_HOME_OVERVIEW_PREFIX);
  const styles = useThemedStyle(OutTodayErrorStyles);
  const pressOf = useWhoIsWorkingTilePress();
  const timeOff = useQuery(ptoSummaryCountQueryOptions());
  const userIds = useMemo(() => outTodayRoleIds(timeOff.data?.ongoing ?? []), [timeOff.data]);
  const title = t('outToday');
  if (timeOff.data) {
    return (
      <ManagerHomeCard
        title={title}
        userIds={userIds}
        minifiedTimeEntries={NO_ENTRIES}
        onPress={pressOf('outToday')}
        testID={TEST_ID}
      />
    );
  }
  if (timeOff.isError) {
    return (
      <ManagerHomeCardLayout
        title={title}
        testID={`${TEST_ID}.error`}
        value={<Text style={styles.message}>{t('outTodayError')}</Text>}
        avatars={<Text style={styles.retry}>{t('retry')}</Text>}
        onPress={() => void timeOff.refetch()}
        accessibilityLabel={t('outTodayErrorA11yLabel', { title })}
      />
    );
  }
  return <ManagerHomeCardStencil title={title} testID={`${TEST_ID}.loading`} />;
};
