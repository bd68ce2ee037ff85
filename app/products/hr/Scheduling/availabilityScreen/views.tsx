/*
 * Draws a person's availabilities as a month, a week or a day, and opens the one that is pressed
 * in the edit form. `AvailabilityGridView` picks the view from `currentView` and hands it the
 * period, the occurrences and one shared press handler. Month and week are both built from
 * `WeekRow`, which filters the occurrences to its own seven days and stacks them in layers over
 * the day boxes; the day view is a plain list instead. Nothing here stores the period: pressing a
 * day in the month goes up through `setSelectedPeriod`, and the new period and view come back down
 * as props.
 */
import { memo, useCallback, useMemo } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { DateTimeUtils, PRECISIONS, toServerFormat } from '#/platform/locale/dates';

import { useThemedStyle } from '#/fenwix-mobile';

import { SchedulingScreens, withDatesAsText } from '#/navigation/routes';

import { formatTimeRange } from '#/app/shared/time/formatters/timeRange';
import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { BoxRow, CalendarGridStyles, GridBox } from '../filters';
import { useSchedulingNavigation } from '../navigation/useSchedulingNavigation';
import { AvailabilityTypeIcon, DefaultAvailabilityItem } from './AvailabilityTypeIcon';
import { AVAILABILITY_ITEM_HEIGHT, BOX_HEIGHT, BOX_WIDTH, DATE_CONTAINER_HEIGHT } from './constants';
import { getAvailabilitiesMapByDate, getAvailabilityContainerStyles, rowLayersForAvailabilities } from './grid';
import { AvailabilityScreenIds } from './ids';
import { getPaddedPeriodsForAvailability, getPeriodRange } from './period';
import { AvailabilityScreenStyles } from './styles';
import { CalendarViewType } from './types';
import { WeekHeaderRow } from './WeekHeaderRow';
import type { AvailabilityOccurrence, AvailabilityPeriodRange, AvailabilityPeriodState } from './types';

type SelectAvailability = (availability: AvailabilityOccurrence) => void;

/**
 * What the three views have in common. The month view adds `setSelectedPeriod`, since it can move
 * the screen to another period.
 */
interface ViewProps {
  period: AvailabilityPeriodRange;
  availabilities: AvailabilityOccurrence[];
  onSelectAvailability: SelectAvailability;
}

const DAY = { precision: PRECISIONS.DAY } as const;

/**
 * Both ends are inclusive, so an occurrence that ends at the very instant the range starts still
 * counts. One without a start or an end is left out, and that first check is what makes the two
 * `Date` casts below it hold.
 */
const overlaps = (item: AvailabilityOccurrence, [start, end]: AvailabilityPeriodRange) =>
  Boolean(item.startTime && item.endTime) &&
  (item.startTime as Date).getTime() <= end.getTime() &&
  (item.endTime as Date).getTime() >= start.getTime();

/**
 * Built from the occurrence id, not the rule id, so repeats of one rule get different test ids.
 */
const itemTestId = (item: AvailabilityOccurrence) => `${AvailabilityScreenIds.Item}.${item.id}`;

/** One week of day boxes with its availabilities laid over them as bars of whole days. */
const WeekRow = memo(
  ({
    week,
    availabilities,
    isInside,
    onPressDay,
    onSelectAvailability,
  }: {
    /**
     * The row draws seven days from the first date; the second date matters for choosing and
     * placing the bars.
     */
    week: AvailabilityPeriodRange;
    /**
     * May reach beyond this week: the month view passes the same full list to its rows, and the
     * row picks out its own part.
     */
    availabilities: AvailabilityOccurrence[];
    /**
     * A day for which this gives false is still drawn, but its box is disabled.
     */
    isInside: (day: Date) => boolean;
    /**
     * Left out by the week view, whose day boxes therefore lead nowhere.
     */
    onPressDay?: (day: Date) => void;
    onSelectAvailability: SelectAvailability;
  }) => {
    const styles = useThemedStyle(AvailabilityScreenStyles);
    // Depends on the identity of `week`, so a caller that builds a new range on each render makes
    // the filter and the layering below run again.
    const inWeek = useMemo(() => availabilities.filter((item) => overlaps(item, week)), [availabilities, week]);
    // Layers are worked out from this week's occurrences alone. One that runs over two weeks may
    // sit on different layers in the two rows, and a crowded week does not make the others taller.
    const layers = useMemo(() => rowLayersForAvailabilities(inWeek, PRECISIONS.DAY), [inWeek]);
    const days = Array.from({ length: 7 }, (_, index) => DateTimeUtils.add(week[0], { days: index }));
    // The bars are absolute and cannot push the row open, so its height is computed. With three
    // layers they need `DATE_CONTAINER_HEIGHT + 3 * AVAILABILITY_ITEM_HEIGHT`; the row stays at
    // `BOX_HEIGHT` until that sum is greater. The boxes get the same height, so their borders
    // reach the bottom of the row.
    const height = Math.max(BOX_HEIGHT, DATE_CONTAINER_HEIGHT + layers.numLayers * AVAILABILITY_ITEM_HEIGHT);
    // The bars come after the boxes so that they lie on top and receive their own presses. A bar
    // takes its layer by occurrence id and falls back to the top layer, 0, when the map has no
    // entry. An all-day occurrence shows its icons with no time text.
    return (
      <View style={[styles.weekRow, { height }]}>
        <BoxRow>
          {days.map((day, index) => (
            <View key={toServerFormat(day)} style={{ width: BOX_WIDTH as DimensionValue, height }}>
              <GridBox
                date={day}
                disabled={!isInside(day)}
                isActive={DateTimeUtils.isSame(day, new Date(), DAY)}
                borderDisabled={index === 6}
                onPress={onPressDay}
              />
            </View>
          ))}
        </BoxRow>
        {inWeek.map((item) => (
          <Pressable
            key={item.id}
            style={[styles.bar, getAvailabilityContainerStyles(item, week, layers.availabilityIdToLayer[item.id] ?? 0)]}
            onPress={() => onSelectAvailability(item)}
            accessibilityRole="button"
            testID={itemTestId(item)}
          >
            <DefaultAvailabilityItem availability={item} />
            <AvailabilityTypeIcon availabilityType={item.availabilityType} />
            <Text style={styles.barText} numberOfLines={1}>
              {item.isAllDay ? '' : formatTimeRange(item.startTime, item.endTime, { compact: true })}
            </Text>
          </Pressable>
        ))}
      </View>
    );
  },
);
// The arrow function given to `memo` has no name of its own, so React's tools and warnings take
// this one.
WeekRow.displayName = 'WeekRow';

/**
 * Cuts a range into the weeks that cover it by stepping a week at a time from its start and
 * widening the day reached to its whole week. For 29 November 2026 to 2 January 2027 the steps are
 * 29 November, then 6, 13, 20 and 27 December; 3 January is past the end, so there are five rows.
 * A start after the end gives no weeks.
 */
const weeksOf = ([start, end]: AvailabilityPeriodRange): AvailabilityPeriodRange[] => {
  const weeks: AvailabilityPeriodRange[] = [];
  for (let day = start; !DateTimeUtils.isAfter(day, end); day = DateTimeUtils.add(day, { weeks: 1 })) {
    weeks.push(getPeriodRange({ date: day, precision: PRECISIONS.WEEK }));
  }
  return weeks;
};

export const AvailabilityMonthView = memo(
  ({
    period,
    availabilities,
    setSelectedPeriod,
    onSelectAvailability,
  }: ViewProps & { setSelectedPeriod: Dispatch<SetStateAction<AvailabilityPeriodState>> }) => {
    // The period is padded first, so the first and last rows can hold days of the neighbouring
    // months. The memo also keeps the week ranges identical between renders, which the memos
    // inside `WeekRow` depend on.
    const weeks = useMemo(() => weeksOf(getPaddedPeriodsForAvailability(period)), [period]);
    // The month of the period's first day decides, not the padded range: with December chosen, 30
    // November is drawn in the first row but disabled. The period must therefore start inside the
    // month it stands for.
    const isInside = (day: Date) => DateTimeUtils.isSame(day, period[0], { precision: PRECISIONS.MONTH });
    // A day of the month opens that day on its own.
    const openDay = (day: Date) =>
      setSelectedPeriod({
        selectedPeriod: getPeriodRange({ date: day, precision: PRECISIONS.DAY }),
        currentView: CalendarViewType.Day,
      });
    return (
      <View>
        <WeekHeaderRow />
        {weeks.map((week) => (
          <WeekRow
            key={toServerFormat(week[0])}
            week={week}
            availabilities={availabilities}
            isInside={isInside}
            onPressDay={openDay}
            onSelectAvailability={onSelectAvailability}
          />
        ))}
      </View>
    );
  },
);
AvailabilityMonthView.displayName = 'AvailabilityMonthView';

/**
 * The period goes to the row unchanged, so it has to be a full week that starts on the first day
 * to show. No day counts as outside, even where the week crosses into another month.
 */
export const AvailabilityWeekView = memo(({ period, availabilities, onSelectAvailability }: ViewProps) => (
  <WeekRow
    week={period}
    availabilities={availabilities}
    isInside={() => true}
    onSelectAvailability={onSelectAvailability}
  />
));
AvailabilityWeekView.displayName = 'AvailabilityWeekView';

export const DayView = memo(({ period, availabilities, onSelectAvailability }: ViewProps) => {
  const styles = useThemedStyle(AvailabilityScreenStyles);
  const { t } = useSchedulingTranslation('screens.availability.grid');
  // The map is asked for one day by giving the period's first day as both ends, and is then read
  // under that day's server-format key. The period's end plays no part, and a day with no entry
  // becomes an empty list.
  const day = useMemo(
    () => getAvailabilitiesMapByDate(availabilities, [period[0], period[0]])[toServerFormat(period[0])] ?? [],
    [availabilities, period],
  );
  // Has to stay below the hooks: returning before one of them would change the hook order between
  // an empty day and a full one.
  if (day.length === 0) return <Text style={styles.emptyText}>{t('emptyDay')}</Text>;
  return (
    <View style={styles.dayList}>
      {day.map((item) => (
        <Pressable
          key={item.id}
          style={styles.dayItem}
          onPress={() => onSelectAvailability(item)}
          accessibilityRole="button"
          testID={itemTestId(item)}
        >
          <AvailabilityTypeIcon availabilityType={item.availabilityType} />
          <Text style={styles.dayItemText}>
            {item.isAllDay ? t('allDay') : formatTimeRange(item.startTime, item.endTime)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});
DayView.displayName = 'DayView';

export interface AvailabilityGridViewProps {
  period: AvailabilityPeriodRange;
  currentView: CalendarViewType;
  availabilities: AvailabilityOccurrence[];
  setSelectedPeriod: Dispatch<SetStateAction<AvailabilityPeriodState>>;
}

/** The chosen view; choosing an availability opens it in the edit form. */
export const AvailabilityGridView = ({
  period,
  currentView,
  availabilities,
  setSelectedPeriod,
}: AvailabilityGridViewProps) => {
  const grid = useThemedStyle(CalendarGridStyles);
  const navigation = useSchedulingNavigation();
  // Keeps its identity until the navigation object or the period changes, so a memoised view whose
  // other props are the same can skip a redraw. The period travels with the occurrence, so it has
  // to be among the dependencies for the form to receive the current one.
  const onSelectAvailability = useCallback(
    (availability: AvailabilityOccurrence) =>
      navigation.navigate(SchedulingScreens.AddAvailability, {
        isEditing: true,
        // The form reads the dates back from their texts.
        selectedAvailability: withDatesAsText(availability),
        currentPeriod: withDatesAsText(period),
      }),
    [navigation, period],
  );
  // Worked out before the container, so that a view with nothing to draw leaves no empty grid box
  // behind.
  const body = (() => {
    switch (currentView) {
      case CalendarViewType.Day:
        return <DayView period={period} availabilities={availabilities} onSelectAvailability={onSelectAvailability} />;
      case CalendarViewType.Week:
        return (
          <AvailabilityWeekView
            period={period}
            availabilities={availabilities}
            onSelectAvailability={onSelectAvailability}
          />
        );
      case CalendarViewType.Month:
        return (
          <AvailabilityMonthView
            period={period}
            availabilities={availabilities}
            setSelectedPeriod={setSelectedPeriod}
            onSelectAvailability={onSelectAvailability}
          />
        );
      // Reached only by a value outside the three view types; the check below then renders
      // nothing.
      default:
        return null;
    }
  })();
  if (!body) return null;
  // The day list goes without the grid container's style, but the test id stays the same in the
  // three views.
  return (
    <View
      style={currentView === CalendarViewType.Day ? undefined : grid.availabilityGridContainer}
      testID={AvailabilityScreenIds.Grid}
    >
      {body}
    </View>
  );
};
