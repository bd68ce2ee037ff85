/*
 * Supplies the building blocks of the timesheet editor: a day header, the column that holds the
 * content, and a loading placeholder made of rows in that same column. All of them draw on one
 * themed style set, so a change to a shared style such as `layout` shows in both the loaded and
 * the loading view.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AwareDateTimeUtils } from '#/platform/locale';
import { buildThemedStyleFactory, SkeletonLoader, useTheme, useThemedStyle } from '#/fenwix-mobile';

/**
 * The gap in `layout` separates the children of the column, so the rows carry only their own
 * padding.
 */
const TimesheetEditorPartsStyles = buildThemedStyleFactory((theme) => ({
  layout: { flex: 1, gap: 16 },
  header: { flex: 1, width: '100%', alignItems: 'flex-start', justifyContent: 'center' },
  headerDate: { ...theme.typestyleV2TitleMedium, color: theme.colorOnSurface },
  headerDay: { ...theme.typestyleV2BodySmall, color: theme.colorOnSurfaceVariant },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.space400,
    paddingVertical: theme.space300,
    backgroundColor: theme.colorSurface,
  },
  rowDetails: { flex: 1, gap: theme.space100 },
}));

export interface TimesheetDayHeaderProps {
  date?: string | Date | null;
  timezone?: string | null;
}

/** A timesheet day: its date with the month spelled out, and the day of the week below. */
export const Header = ({ date, timezone }: TimesheetDayHeaderProps) => {
  const styles = useThemedStyle(TimesheetEditorPartsStyles);
  // Covers null, undefined and an empty string. It comes after the style hook because hooks must
  // run on every render.
  if (!date) return null;
  // Both lines below format the same date with this one zone, so day and date agree: 23:30 UTC on
  // Thursday, March 5, 2026 is already Friday, March 6 in Berlin.
  const zone = timezone ?? undefined;
  return (
    <View style={styles.header}>
      <Text style={styles.headerDate}>
        {AwareDateTimeUtils.formatDate(date, { timezone: zone, shouldSpellMonth: true, shouldDisplayYear: false })}
      </Text>
      <Text style={styles.headerDay}>
        {AwareDateTimeUtils.formatDate(date, { timezone: zone, shouldDisplayDayOfWeekOnly: true })}
      </Text>
    </View>
  );
};

/**
 * The style hook is called inside the JSX but still runs once on every render, as hooks require.
 */
export const TimesheetEditorLayout = ({ children }: { children?: ReactNode }) => (
  <View style={useThemedStyle(TimesheetEditorPartsStyles).layout}>{children}</View>
);

/**
 * Two stacked bars take the free width on the left and a single block sits at the right end; the
 * sizes come from the theme.
 */
export const TimesheetEditorRowStencil = () => {
  const styles = useThemedStyle(TimesheetEditorPartsStyles);
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.rowDetails}>
        <SkeletonLoader height={theme.size500} width={theme.size3200} borderRadius={theme.borderRadiusSm} />
        <SkeletonLoader height={theme.size400} width={theme.size2400} borderRadius={theme.borderRadiusSm} />
      </View>
      <SkeletonLoader height={theme.size600} width={theme.size1600} borderRadius={theme.size300} />
    </View>
  );
};

/** What the timesheet editor shows while it loads. */
export const TimesheetEditorStencil = () => (
  <TimesheetEditorLayout>
    {[0, 1, 2, 3].map((row) => (
      <TimesheetEditorRowStencil key={row} />
    ))}
  </TimesheetEditorLayout>
);
