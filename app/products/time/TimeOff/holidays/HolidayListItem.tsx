/*
 * Draws the rows of a holiday list. One shared row lays out a leading and a trailing slot inside a
 * press target, and both the real holiday row and the placeholder row fill those slots, so the two
 * keep the same padding and divider. The real row turns a holiday entry into a label and a date
 * text and hands the entry back to its parent on a press; the rows keep no state of their own.
 */
import { memo, useCallback } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { buildThemedStyleFactory, Pressable, SkeletonLoader, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { usePtoTranslation } from '../translation';
import { formatHolidayDates, holidayFirstDay, isHalfDayHoliday } from './holidayDates';
import type { HolidayEntry } from './holidayDates';

export const HolidayListItemIds = {
  Row: 'holidays.row',
  Stencil: 'holidays.row.stencil',
} as const;

/**
 * The leading slot takes the width the trailing slot leaves, so a long name wraps instead of
 * pushing the dates out. The text styles spread the theme's type style first, so the colour set
 * after it wins.
 */
const HolidayListItemStyles = buildThemedStyleFactory((t) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: t.space300,
    paddingVertical: t.space300,
    paddingHorizontal: t.space400,
  },
  divider: { borderBottomWidth: t.borderWidth25, borderBottomColor: t.colorOutlineVariant },
  leading: { flex: 1 },
  label: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  trailing: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant },
}));

interface HolidayListItemProps {
  leading: ReactNode;
  trailing: ReactNode;
  /**
   * Leaving this out disables the press target, which is how the placeholder rows stay inert.
   */
  onPress?: () => void;
  hasDivider?: boolean;
  testID?: string;
}

/** The row the real and the placeholder rows share: the press target and the divider. */
export const HolidayListItem = memo(function HolidayListItem({
  leading,
  trailing,
  onPress,
  hasDivider = false,
  testID,
}: HolidayListItemProps) {
  const styles = useThemedStyle(HolidayListItemStyles);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} disabled={!onPress}>
      <View style={[styles.row, hasDivider ? styles.divider : null]} testID={testID}>
        <View style={styles.leading}>{leading}</View>
        {trailing}
      </View>
    </Pressable>
  );
});

const HolidayListItemLabel = memo(function HolidayListItemLabel({ text }: { text: string }) {
  const styles = useThemedStyle(HolidayListItemStyles);
  return (
    <Text style={styles.label} numberOfLines={2}>
      {text}
    </Text>
  );
});

const HolidayListItemTrailing = memo(function HolidayListItemTrailing({ text }: { text: string }) {
  const styles = useThemedStyle(HolidayListItemStyles);
  return (
    <Text style={styles.trailing} numberOfLines={1}>
      {text}
    </Text>
  );
});

const HolidayListItemLabelStencil = memo(function HolidayListItemLabelStencil() {
  const theme = useTheme();
  return <SkeletonLoader width="65%" height={theme.size600} borderRadius={theme.borderRadiusSm} />;
});

const HolidayListItemTrailingStencil = memo(function HolidayListItemTrailingStencil() {
  const theme = useTheme();
  return <SkeletonLoader width={theme.size1600} height={theme.size600} borderRadius={theme.borderRadiusSm} />;
});

/** A placeholder row in the shape of a holiday; a press does nothing. */
export const HolidayListItemStencil = memo(function HolidayListItemStencil({
  hasDivider = false,
}: {
  hasDivider?: boolean;
}) {
  return (
    <HolidayListItem
      leading={<HolidayListItemLabelStencil />}
      trailing={<HolidayListItemTrailingStencil />}
      hasDivider={hasDivider}
      testID={HolidayListItemIds.Stencil}
    />
  );
});

interface HolidayItemProps {
  holiday: HolidayEntry;
  onPress: (holiday: HolidayEntry) => void;
  hasDivider: boolean;
}

/** One holiday: its name (marked when it is a half day) and its days. */
export const HolidayItem = memo(function HolidayItem({ holiday, onPress, hasDivider }: HolidayItemProps) {
  const { t } = usePtoTranslation('pages.dashboard.holidays');
  // A holiday without a name still gets its row, with an empty name in the label.
  const name = holiday.name ?? '';
  // The translation places the name inside its own text: "Midsummer afternoon" as a half day reads
  // "Midsummer afternoon (half day)".
  const label = isHalfDayHoliday(holiday) ? t('halfDayNameLabel', { holidayName: name }) : name;
  // Binds the entry here, so the parent can pass one handler for all rows and still learn which
  // holiday was pressed.
  const handlePress = useCallback(() => onPress(holiday), [onPress, holiday]);
  // An entry without a first day passes the empty text on, and the formatter answers with an empty
  // text too. A holiday split into one-day copies has equal first and last days, so its row shows
  // a single date such as "April 30".
  return (
    <HolidayListItem
      leading={<HolidayListItemLabel text={label} />}
      trailing={<HolidayListItemTrailing text={formatHolidayDates(holidayFirstDay(holiday) ?? '', holiday.endDate)} />}
      onPress={handlePress}
      hasDivider={hasDivider}
      testID={HolidayListItemIds.Row}
    />
  );
});
