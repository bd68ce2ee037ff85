/*
 * Picks one of two texts by the list's type and draws it as a single styled row. OPEN_SHIFTS gets
 * its own wording, and any other type falls to the general one.
 */
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { ShiftListType } from '../constants/scheduling';

import { getTimeStandaloneFixedT } from '../translation/timeStandaloneTranslation';
import { ShiftListStyles } from './ShiftListStyles';

export const NoShiftsScheduledIds = { Root: 'schedule.NoShiftsScheduled.Root' } as const;

/** The one line a shift list shows when it has nothing in it. */
export const NoShiftsScheduled = memo(({ shiftListType }: { shiftListType: ShiftListType }) => {
  const styles = useThemedStyle(ShiftListStyles);
  // The list type is the only dependency, so the text is looked up on mount and again when that
  // type changes.
  const text = useMemo(() => {
    const t = getTimeStandaloneFixedT('components.shiftList.emptyStates');
    return shiftListType === ShiftListType.OPEN_SHIFTS ? t('noOpenShifts') : t('noShiftsScheduled');
  }, [shiftListType]);
  return (
    <View style={styles.noShiftsScheduledRow} testID={NoShiftsScheduledIds.Root}>
      <Text style={styles.noShiftsScheduled}>{text}</Text>
    </View>
  );
});
// memo wraps an unnamed arrow function, so the name shown in React's developer tools is set by
// hand.
NoShiftsScheduled.displayName = 'NoShiftsScheduled';
