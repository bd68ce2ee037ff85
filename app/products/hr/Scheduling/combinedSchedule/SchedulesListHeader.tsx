/*
 * Draws the heading above a group of shifts, with a chevron button that folds the group. The
 * parent owns the collapsed flag; the header keeps just the chevron's rotation and starts its
 * animation before telling the parent to toggle. For one's own shifts it draws an empty gap with
 * no title and no button.
 */
import { useRef } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { nativeDriver } from '#/lib/os';
import { buildThemedStyleFactory, Icon, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { ShiftType } from '#/app/shared/time/constants/scheduling';
import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';

export const SchedulesListHeaderIds = {
  Root: 'combinedSchedule.SchedulesListHeader.Root',
  Toggle: 'combinedSchedule.SchedulesListHeader.Toggle',
  Gap: 'combinedSchedule.SchedulesListHeader.Gap',
} as const;

/**
 * Partial because not every shift type has a title here; a type without an entry gets an empty
 * title but keeps its button.
 */
const TITLE_KEYS: Partial<Record<ShiftType, string>> = {
  [ShiftType.OPEN_SHIFT]: 'openShifts',
  [ShiftType.SHIFT_COVER]: 'shiftCovers',
  [ShiftType.SHIFT_SWAP]: 'shiftSwaps',
};

const SchedulesListHeaderStyles = buildThemedStyleFactory((theme) => ({
  gap: { height: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: theme.space200 },
  title: { ...theme.typestyleV2TitleSmall, color: theme.colorOnSurface },
}));

export interface SchedulesListHeaderProps {
  shiftType: ShiftType;
  collapsed: boolean;
  toggleCollapsed: () => void;
}

/** The header of a group of the shift-details lists; the own shifts have only a gap above them. */
const SchedulesListHeader = ({ shiftType, collapsed, toggleCollapsed }: SchedulesListHeaderProps) => {
  const styles = useThemedStyle(SchedulesListHeaderStyles);
  const theme = useTheme();
  const { t } = useSchedulingTranslation('screens.shiftDetails.header');
  // Kept in a ref so the same animated value survives renders. It starts at the resting position
  // for the first collapsed value, so nothing moves on mount.
  const turn = useRef(new Animated.Value(collapsed ? 0 : 1)).current;
  // Has to come after the hooks above: returning earlier would change the number of hooks called
  // if shiftType changed between renders.
  if (shiftType === ShiftType.MY_SHIFT) return <View style={styles.gap} testID={SchedulesListHeaderIds.Gap} />;
  const titleKey = TITLE_KEYS[shiftType];
  // 0 leaves the chevron pointing down for a collapsed group; 1 turns it half a circle, pointing
  // up, for an open one.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const onPress = () => {
    // collapsed still holds the state before this press, so the target is the opposite one: a
    // collapsed group (true) springs to 1, an open one to 0.
    Animated.spring(turn, { toValue: collapsed ? 1 : 0, useNativeDriver: nativeDriver(true) }).start();
    toggleCollapsed();
  };
  return (
    <View style={styles.row} testID={SchedulesListHeaderIds.Root}>
      <Text style={styles.title}>{titleKey ? t(titleKey) : ''}</Text>
      <Pressable onPress={onPress} accessibilityRole="button" testID={SchedulesListHeaderIds.Toggle}>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon type="v2ChevronDown" size={28} color={theme.colorOnSurfaceVariant} />
        </Animated.View>
      </Pressable>
    </View>
  );
};

export default SchedulesListHeader;
