/*
 * Draws placeholder lists while shifts load, either as plain cards or as rows framed like those of
 * the team list. Both turn a row count into indexes and map each index to a view with a spinner,
 * sharing one set of styles.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icon, Spinner, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { SCREEN_HEIGHT } from '../styles/CommonThemedStyles';

import { SHIFT_ITEM_HEIGHT } from './constants';
import { ShiftListLoaderStyles } from './styles';

export const ShiftListLoaderIds = {
  List: 'filters.ShiftListLoader',
  Card: 'filters.ShiftListLoader.Card',
  TeamList: 'filters.TeamShiftListLoader',
  TeamRow: 'filters.TeamShiftListLoader.Row',
} as const;

// Enough rows to fill the screen, worked out once.
const TEAM_ROWS_FOR_SCREEN = Math.ceil(SCREEN_HEIGHT / SHIFT_ITEM_HEIGHT);

/**
 * Fractions round down and negatives give no rows: 2.7 yields [0, 1] and -1 yields []. The indexes
 * serve as keys, which is enough for rows that are all alike.
 */
const indices = (size: number): number[] => Array.from({ length: Math.max(0, Math.floor(size)) }, (_, i) => i);

/** Cards with a spinner each, shown while shifts load. */
export const ShiftListLoader = memo(({ size = 4 }: { size?: number }) => {
  const styles = useThemedStyle(ShiftListLoaderStyles);
  return (
    <View style={styles.list} testID={ShiftListLoaderIds.List}>
      {indices(size).map((index) => (
        <View key={index} style={styles.card} testID={ShiftListLoaderIds.Card}>
          <Spinner />
        </View>
      ))}
    </View>
  );
});
ShiftListLoader.displayName = 'ShiftListLoader';

/** Rows shaped like team shift rows, shown while the team's shifts load. */
export const TeamShiftListLoader = memo(({ size = TEAM_ROWS_FOR_SCREEN }: { size?: number }) => {
  // Without a size, a screen 800 high gets ceil(800 / 72) = 12 rows. The margin between rows is
  // not counted, so they run somewhat past the bottom edge.
  const styles = useThemedStyle(ShiftListLoaderStyles);
  const theme = useTheme();
  return (
    <View testID={ShiftListLoaderIds.TeamList}>
      {indices(size).map((index) => (
        <View key={index} style={styles.teamRow} testID={ShiftListLoaderIds.TeamRow}>
          <View style={styles.avatar}>
            <Icon type="userOutline" size={24} color={theme.colorOnSurfaceVariant} />
          </View>
          <Spinner />
        </View>
      ))}
    </View>
  );
});
TeamShiftListLoader.displayName = 'TeamShiftListLoader';
