/*
 * Shows the title of the current period between two arrows, next to the view switch. The component
 * keeps no state: an arrow or a new view computes a complete period state and passes it to
 * onChange, and the parent returns it as value. Period and view travel together because the length
 * of the period depends on the view.
 */
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DateTimeUtils, format, PRECISIONS } from '#/platform/locale/dates';

import { Icon, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { formatDateRangeWithShortMonthFormat } from '#/app/shared/time/formatters/dates';
import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { CalendarViewSelector } from './CalendarViewSelector';
import { AvailabilityScreenIds } from './ids';
import { periodForView, stepPeriod } from './period';
import { AvailabilityScreenStyles } from './styles';
import { CalendarViewType } from './types';
import type { AvailabilityPeriodState } from './types';

export interface AvailabilityPeriodSelectorProps {
  value: AvailabilityPeriodState;
  onChange: (value: AvailabilityPeriodState) => void;
}

/**
 * Only the week title uses both ends. The month title reads the start alone, so it needs the bare
 * month: April 2026 padded to whole weeks starts on 29 March and would be titled March.
 */
export const formatAvailabilityPeriod = ({ selectedPeriod: [start, end], currentView }: AvailabilityPeriodState) => {
  if (currentView === CalendarViewType.Month) return format(start, { month: 'long', year: 'numeric' });
  if (currentView === CalendarViewType.Week) return formatDateRangeWithShortMonthFormat([start, end]);
  return DateTimeUtils.formatDate(start, { shouldSpellMonth: true, shouldDisplayDayOfWeek: true });
};

/** A new view keeps today when the shown period holds it, else the period's first day. */
export const switchView = (
  { selectedPeriod: [start, end] }: AvailabilityPeriodState,
  view: CalendarViewType,
  now: Date = new Date(),
): AvailabilityPeriodState => {
  // Compared by day, so the time of day does not matter. On 18 March, switching from March to the
  // week view anchors on the 18th; switching from April anchors on 1 April.
  const anchor = DateTimeUtils.isBetween(start, now, end, { precision: PRECISIONS.DAY }) ? now : start;
  return { selectedPeriod: periodForView(anchor, view), currentView: view };
};

export const AvailabilityPeriodSelector = memo(({ value, onChange }: AvailabilityPeriodSelectorProps) => {
  const styles = useThemedStyle(AvailabilityScreenStyles);
  const theme = useTheme();
  const { t } = useSchedulingTranslation('screens.availability.periodSelector');
  // Moves by one unit of the current view, back for -1 and forward for 1, and leaves the view as
  // it is.
  const step = useCallback(
    (direction: 1 | -1) =>
      onChange({
        selectedPeriod: stepPeriod(value.selectedPeriod, value.currentView, direction),
        currentView: value.currentView,
      }),
    [onChange, value],
  );
  return (
    <View style={styles.periodSelector}>
      <View style={styles.periodSelectorGroup}>
        <Pressable
          onPress={() => step(-1)}
          accessibilityRole="button"
          accessibilityLabel={t('previous')}
          testID={AvailabilityScreenIds.PreviousPeriod}
        >
          <Icon type="chevronLeft" size={22} color={theme.colorOnSurface} />
        </Pressable>
        <Text style={styles.periodTitle} testID={AvailabilityScreenIds.PeriodTitle}>
          {formatAvailabilityPeriod(value)}
        </Text>
        <Pressable
          onPress={() => step(1)}
          accessibilityRole="button"
          accessibilityLabel={t('next')}
          testID={AvailabilityScreenIds.NextPeriod}
        >
          <Icon type="chevronRight" size={22} color={theme.colorOnSurface} />
        </Pressable>
      </View>
      <View style={styles.periodSelectorGroup}>
        <CalendarViewSelector selectedView={value.currentView} onChange={(view) => onChange(switchView(value, view))} />
      </View>
    </View>
  );
});
// Names the memoised component for React's developer tools.
AvailabilityPeriodSelector.displayName = 'AvailabilityPeriodSelector';
