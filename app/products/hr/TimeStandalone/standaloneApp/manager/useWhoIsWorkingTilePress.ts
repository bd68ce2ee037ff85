/*
 * Turns a tile's key into the handler for its press. The key is bound while drawing and the
 * entries arrive at the press, so one stable function serves every tile.
 */
import { useCallback } from 'react';

import type { MinifiedTimeEntry } from '#/app/shared/time/services/adminOverviewClient';

import { useTimeStandaloneNavigation } from '#/app/shared/time/navigation/useTimeStandaloneNavigation';
import { TimeStandaloneScreens } from '../navigation';
import { LIST_TYPE_OF_TILE } from './whoIsWorkingTiles';
import type { WhoIsWorkingTileKey } from './whoIsWorkingTiles';

/** Where a tile leads: the clock groups to their list, out today to time off, upcoming to the schedules. */
export const useWhoIsWorkingTilePress = () => {
  const navigation = useTimeStandaloneNavigation();
  return useCallback(
    (key: WhoIsWorkingTileKey) => (minifiedTimeEntries: readonly MinifiedTimeEntry[]) => {
      // Only the three clock groups have a list type. Out today and upcoming have none, so their
      // entries are ignored and they open a screen without params.
      const listType = LIST_TYPE_OF_TILE[key];
      if (listType) {
        navigation.navigate(TimeStandaloneScreens.TimeStandaloneWhoIsWorking, { listType, minifiedTimeEntries });
      } else if (key === 'outToday') {
        navigation.navigate(TimeStandaloneScreens.TimeStandalonePto);
      } else {
        navigation.navigate(TimeStandaloneScreens.TimeStandaloneSchedules);
      }
    },
    [navigation],
  );
};
