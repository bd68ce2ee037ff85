import { useFocusEffect } from '@react-navigation/native';
import { useQueryErrorResetBoundary } from '@tanstack/react-query';
import { Suspense, useCallback, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '#/platform/screen';

import { useIsPtoManagerOrAdmin } from '#/app/products/time/TimeOff';

import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import {
  ManagerHomeCard,
  ManagerHomeCardStencil,
  MANAGER_HOME_OVERVIEW_PREFIX,
} from '../managerHomeCard/ManagerHomeCard';
import { splitIntoRows } from '../managerHomeCard/listUtils';
import { WhoIsWorkingRowsLayout } from '../managerHomeCard/SchedulingOverviewLayouts';
import { OutTodayCard } from './OutTodayCard';
import { useGetWhoIsWorkingToday } from './useGetWhoIsWorkingToday';
import { useWhoIsWorkingTilePress } from './useWhoIsWorkingTilePress';
import { buildWhoIsWorkingTile, MANAGER_HOME_OVERVIEW_TEST_ID, tileTestId } from './whoIsWorkingTiles';
import type { WhoIsWorkingTileKey } from './whoIsWorkingTiles';

const CLOCK_TILES: readonly WhoIsWorkingTileKey[] = ['clockedIn', 'onBreak', 'clockedOut'];

const tileKeysFor = (isManagerOrAdmin: boolean): readonly WhoIsWorkingTileKey[] =>
  isManagerOrAdmin ? [...CLOCK_TILES, 'outToday'] : CLOCK_TILES;

/** The section's tiles in rows of two; a lone last tile spans its row. */
export const ManagerHomeOverviewLayout = ({ cards }: { cards: readonly ReactNode[] }) => (
  <WhoIsWorkingRowsLayout rows={splitIntoRows(cards, 2)} />
);

export const ManagerHomeOverviewStencil = () => {
  const { isManagerOrAdmin } = useIsPtoManagerOrAdmin();
  const { t } = useTimeStandaloneTranslation(MANAGER_HOME_OVERVIEW_PREFIX);
  const cards = tileKeysFor(isManagerOrAdmin).map((key) => <ManagerHomeCardStencil key={key} title={t(key)} />);
  return <ManagerHomeOverviewLayout cards={cards} />;
};

export const ManagerHomeOverviewDataful = () => {
  const { data } = useGetWhoIsWorkingToday();
  const { isManagerOrAdmin } = useIsPtoManagerOrAdmin();
  const { t } = useTimeStandaloneTranslation(MANAGER_HOME_OVERVIEW_PREFIX);
  const pressOf = useWhoIsWorkingTilePress();
  const tiles = useMemo(() => {
    const groups: Partial<Record<WhoIsWorkingTileKey, typeof data.clockedIn>> = {
      clockedIn: data.clockedIn,
      onBreak: data.onBreak,
      clockedOut: data.clockedOut,
    };
    return CLOCK_TILES.map((key) => ({
      ...buildWhoIsWorkingTile(key, groups[key]),
      onPress: pressOf(key),
    }));
  }, [data, pressOf]);
  const cards = tiles.map((tile) => (
    <ManagerHomeCard
      key={tile.key}
      title={t(tile.key)}
      userIds={tile.userIds}
      minifiedTimeEntries={tile.minifiedTimeEntries}
      onPress={tile.onPress}
      testID={tileTestId(tile.key)}
    />
  ));
  // Today's time off comes from its own lookup, so the tile loads and fails on its own.
  if (isManagerOrAdmin) cards.push(<OutTodayCard key="outToday" />);
  return <ManagerHomeOverviewLayout cards={cards} />;
};

/** Who is working today, for managers; a failed section loads again when the screen is next focused. */
export const ManagerHomeOverview = () => {
  const [retry, setRetry] = useState(0);
  // Not state: setting it must not draw again while the boundary shows its error.
  const errored = useRef(false);
  // Without the reset a failed query would hand its old error to the new boundary instead of loading.
  const { reset } = useQueryErrorResetBoundary();
  useFocusEffect(
    useCallback(() => {
      if (!errored.current) return;
      errored.current = false;
      reset();
      setRetry((count) => count + 1);
    }, [reset]),
  );
  const handleError = useCallback(() => {
    errored.current = true;
  }, []);
  return (
    <View testID={MANAGER_HOME_OVERVIEW_TEST_ID}>
      <ErrorBoundary key={retry} onError={handleError}>
        <Suspense fallback={<ManagerHomeOverviewStencil />}>
          <ManagerHomeOverviewDataful />
        </Suspense>
      </ErrorBoundary>
    </View>
  );
};
