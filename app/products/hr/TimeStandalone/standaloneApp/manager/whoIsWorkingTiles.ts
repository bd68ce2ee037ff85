import type { MinifiedTimeEntry } from '#/app/shared/time/services/adminOverviewClient';
import type { WhoIsWorkingListTypeValue } from '#/app/shared/time/constants/scheduling';

import { deduplicate } from '../managerHomeCard/listUtils';

export type WhoIsWorkingTileKey = 'clockedIn' | 'onBreak' | 'clockedOut' | 'upcoming' | 'outToday';

export interface WhoIsWorkingTile {
  /** The title's text key, also the tile's test id part. */
  key: WhoIsWorkingTileKey;
  userIds: string[];
  minifiedTimeEntries: MinifiedTimeEntry[];
}

/** A group's tile: each person counted once (first entry's place kept), every entry passed on. */
export const buildWhoIsWorkingTile = (
  key: WhoIsWorkingTileKey,
  minifiedTimeEntries: readonly MinifiedTimeEntry[] = [],
): WhoIsWorkingTile => ({
  key,
  userIds: deduplicate(minifiedTimeEntries, (entry) => entry.roleId).map((entry) => entry.roleId),
  minifiedTimeEntries: [...minifiedTimeEntries],
});

// The tiles whose press opens the who's-working list of that kind.
export const LIST_TYPE_OF_TILE: Partial<Record<WhoIsWorkingTileKey, WhoIsWorkingListTypeValue>> = {
  clockedIn: 'clocked_in',
  onBreak: 'on_break',
  clockedOut: 'clocked_out',
};

export const tileTestId = (key: WhoIsWorkingTileKey): string => `managerHomeCard.${key}`;

export const MANAGER_HOME_OVERVIEW_TEST_ID = 'managerHomeOverview';
