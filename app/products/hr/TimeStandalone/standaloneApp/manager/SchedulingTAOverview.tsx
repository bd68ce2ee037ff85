/*
 * Draws today's clock groups, upcoming and out today as four tiles in a fixed layout. The day's
 * query suspends the whole section, so the placeholders show until it answers, and its first
 * failure goes to the boundary. Out today does its own lookup inside its card, so it can load or
 * fail while the other tiles stay up. Nothing here checks the user's role, so all four tiles are
 * drawn for whoever sees the section.
 */
import { Suspense, useMemo } from 'react';

import { ErrorBoundary } from '#/platform/screen';

import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import {
  ManagerHomeCard,
  ManagerHomeCardStencil,
  MANAGER_HOME_OVERVIEW_PREFIX,
} from '../managerHomeCard/ManagerHomeCard';
import { SchedulingTAOverviewLayout } from '../managerHomeCard/SchedulingOverviewLayouts';
import { OutTodayCard } from './OutTodayCard';
import { useGetWhoIsWorkingToday } from './useGetWhoIsWorkingToday';
import { useWhoIsWorkingTilePress } from './useWhoIsWorkingTilePress';
import { buildWhoIsWorkingTile, tileTestId } from './whoIsWorkingTiles';
import type { WhoIsWorkingTile } from './whoIsWorkingTiles';

/** Always the four placeholders, whatever the user may see. */
export const SchedulingTAOverviewStencil = () => {
  const { t } = useTimeStandaloneTranslation(MANAGER_HOME_OVERVIEW_PREFIX);
  return (
    <SchedulingTAOverviewLayout
      clockedInCard={<ManagerHomeCardStencil title={t('clockedIn')} />}
      onBreakCard={<ManagerHomeCardStencil title={t('onBreak')} />}
      upcomingCard={<ManagerHomeCardStencil title={t('upcoming')} />}
      outTodayCard={<ManagerHomeCardStencil title={t('outToday')} />}
    />
  );
};

/**
 * Must be drawn under a Suspense and an error boundary: the query hook suspends or throws until it
 * has data, so the code after it can read data without a check.
 */
export const SchedulingTAOverviewDataful = () => {
  const { data } = useGetWhoIsWorkingToday();
  const { t } = useTimeStandaloneTranslation(MANAGER_HOME_OVERVIEW_PREFIX);
  const pressOf = useWhoIsWorkingTilePress();
  // No source lists the upcoming shifts yet, so that tile counts no one.
  const tiles = useMemo(
    () => ({
      clockedIn: buildWhoIsWorkingTile('clockedIn', data.clockedIn),
      onBreak: buildWhoIsWorkingTile('onBreak', data.onBreak),
      upcoming: buildWhoIsWorkingTile('upcoming'),
    }),
    [data],
  );
  // The userIds give the count of people, while the full entries go along for the press, so a
  // person with two entries counts once but both reach the list.
  const card = (tile: WhoIsWorkingTile) => (
    <ManagerHomeCard
      title={t(tile.key)}
      userIds={tile.userIds}
      minifiedTimeEntries={tile.minifiedTimeEntries}
      onPress={pressOf(tile.key)}
      testID={tileTestId(tile.key)}
    />
  );
  return (
    <SchedulingTAOverviewLayout
      clockedInCard={card(tiles.clockedIn)}
      onBreakCard={card(tiles.onBreak)}
      upcomingCard={card(tiles.upcoming)}
      outTodayCard={<OutTodayCard />}
    />
  );
};

/** Who is working today beside the day's schedule; a failure stays until the section mounts again. */
export const SchedulingTAOverview = () => (
  <ErrorBoundary>
    <Suspense fallback={<SchedulingTAOverviewStencil />}>
      <SchedulingTAOverviewDataful />
    </Suspense>
  </ErrorBoundary>
);
