/*
 * Draws a calendar that folds between a one-week strip and a whole-month grid, and tells its owner
 * which day and week are selected. One animated number, 0 for the strip and 1 for the month,
 * drives the animated styles, while the current view from useCalendar decides the title, the
 * arrows and which layer takes touches. Day presses call adopt directly; week and month steps
 * leave a pending day in the calendar state, which an effect hands to adopt. Since the owner may
 * hold the selection, refs remember what was last chosen and reported, so that the effects can
 * tell its changes from the calendar's own.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, PanResponder, Pressable, Text, View } from 'react-native';
import type { LayoutChangeEvent, PanResponderGestureState } from 'react-native';

import { DateTimeUtils, format, getStartOfDay, PRECISIONS } from '#/platform/locale/dates';

import { Icon, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { useViewTransition, ViewTransitionContext } from '#/app/products/hr/Scheduling/shiftRow';
import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import type { ViewTransitionValue } from '#/app/products/hr/Scheduling/shiftRow';
import { getCurrentWeek, getCurrentWeekDays, getStartOfWeek } from '#/app/shared/time/formatters/weeks';
import type { Period } from '#/app/shared/time/formatters/weeks';
import { GestureBarStyles } from '#/app/shared/time/schedule/headerStyles';
import { useDefaultWeekStart } from '../stores';
import { ShiftIndicator } from './ShiftIndicator';

import { CALENDAR_VIEW, MONTH_SLIDE_DURATION } from './constants';
import { CalendarDrawerStyles } from './styles';
import { decideMonthGridSwipe, decideWeekStripSwipe, getDraggedTransition, getDragReleaseTarget } from './swipe';
import type { SwipeEnd } from './swipe';
import { useCalendar } from './useCalendar';
import {
  getDatesAreaAnimatedStyle,
  getHeaderAnimatedStyle,
  getLayerOpacities,
  readViewTransition,
} from './viewTransition';
import { getWeekStartDay } from './weekStart';

/**
 * The strip and the grid need separate day prefixes because both can be mounted at once and show
 * the same day. A full ID looks like "calendar.Calendar.MonthDay.2026-12-31".
 */
export const CalendarIds = {
  Root: 'calendar.Calendar.Root',
  Title: 'calendar.Calendar.Title',
  Previous: 'calendar.Calendar.Previous',
  Next: 'calendar.Calendar.Next',
  Toggle: 'calendar.Calendar.Toggle',
  WeekStrip: 'calendar.Calendar.WeekStrip',
  MonthGrid: 'calendar.Calendar.MonthGrid',
  /** One day: `Day` and the day's "YYYY-MM-DD"; in the week strip and in the month grid. */
  WeekDay: 'calendar.Calendar.WeekDay',
  MonthDay: 'calendar.Calendar.MonthDay',
} as const;

/**
 * One key serves three uses: React keys, the ends of the day test IDs and the lookup in
 * shiftCounts. A change of format here must be matched by whoever builds shiftCounts, or the marks
 * disappear.
 */
export const calendarDayKey = (date: Date): string => DateTimeUtils.toServerFormat(date);

export interface CalendarProps {
  /** The selected day; the calendar keeps its own when not given. */
  selectedDate?: Date;
  /** A day was picked, or a week or month step moved the selection. */
  onSelectDate?: (date: Date) => void;
  /** The week holding the selected day changed. */
  onPeriodChange?: (period: Period) => void;
  /** First day of the week, 0 = Sunday to 6 = Saturday; the user's stored default week start when not given. */
  weekStart?: number;
  /** Shifts per day, by the day's "YYYY-MM-DD". */
  shiftCounts?: Readonly<Record<string, number>>;
  /** Draws a day's shift marks; the time app's dots (up to three) when not given. */
  renderDayIndicator?: (count: number, date: Date) => ReactNode;
}

const DAY = { precision: PRECISIONS.DAY } as const;
const MONTH = { precision: PRECISIONS.MONTH } as const;
/**
 * How far the dates move out to one side, and how far out on the other side they start when
 * sliding back in.
 */
const SLIDE_DISTANCE = 48;

/**
 * Renames the gesture fields to the shape the swipe decisions take. The distances are totals since
 * the touch began, not the last step, so one reading at release describes the whole swipe.
 */
const gestureEnd = (gesture: PanResponderGestureState): SwipeEnd => ({
  translationX: gesture.dx,
  translationY: gesture.dy,
  velocityX: gesture.vx,
  velocityY: gesture.vy,
});

// Claims a move once it is clearly a swipe, so presses on the days still work.
const isSwipeMove = (gesture: PanResponderGestureState): boolean =>
  Math.abs(gesture.dx) > 8 || Math.abs(gesture.dy) > 8;

/**
 * The same cell serves the strip and the grid. Only the strip passes a label, as the grid has the
 * weekday row above it, and only the grid can mark a day as outside its month.
 */
interface DayCellProps {
  date: Date;
  label?: string;
  selected: boolean;
  today: boolean;
  outside: boolean;
  count: number;
  testID: string;
  onPress: (date: Date) => void;
  renderDayIndicator?: CalendarProps['renderDayIndicator'];
}

/**
 * memo compares props by reference, so a cell skips a redraw only while its date object and
 * callbacks stay the same ones. The memoized weeks in CalendarInner keep the date objects stable;
 * an inline renderDayIndicator from the owner makes every cell draw again.
 */
const DayCell = memo(
  ({ date, label, selected, today, outside, count, testID, onPress, renderDayIndicator }: DayCellProps) => {
    const styles = useThemedStyle(CalendarDrawerStyles);
    const handlePress = useCallback(() => onPress(date), [onPress, date]);
    return (
      <Pressable
        style={styles.dayCell}
        onPress={handlePress}
        testID={testID}
        // One day of the strip is chosen at a time; a button cannot say it is the chosen one.
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
      >
        {label ? <Text style={styles.dayName}>{label}</Text> : null}
        <View
          style={[
            styles.dayNumberContainer,
            today && !selected ? styles.dayNumberToday : null,
            selected ? styles.dayNumberSelected : null,
          ]}
        >
          <Text
            style={[
              styles.dayNumber,
              outside && !selected ? styles.dayNumberOutside : null,
              selected ? styles.dayNumberSelectedText : null,
            ]}
          >
            {DateTimeUtils.getDate(date)}
          </Text>
        </View>
        <View style={styles.indicatorSlot}>
          {count > 0 ? renderDayIndicator ? renderDayIndicator(count, date) : <ShiftIndicator count={count} /> : null}
        </View>
      </Pressable>
    );
  },
);
DayCell.displayName = 'CalendarDayCell';

/** The weeks shown for the month holding `month`, each as its seven days. */
export const getMonthWeeks = (month: Date, weekStart: number): Date[][] => {
  // The month passed in may be any day of it, for instance 20 January after that day was selected,
  // so both ends are worked out here.
  const first = DateTimeUtils.startOf(month, MONTH);
  const last = DateTimeUtils.endOf(month, MONTH);
  const weeks: Date[][] = [];
  // Starts at the week holding the 1st and stops once a week would begin after the month's end.
  // For December 2026 with Sunday weeks the rows start on 29 November and 6, 13, 20 and 27
  // December; 3 January is too late, giving five rows. February 2026 starts on a Sunday and needs
  // four, May 2026 needs six, so the grid's height differs between months.
  for (let start = getStartOfWeek(first, weekStart); DateTimeUtils.isSameOrBefore(start, last);) {
    const days = Array.from({ length: 7 }, (_, offset) => DateTimeUtils.add(start, { days: offset }));
    weeks.push(days);
    start = DateTimeUtils.add(start, { weeks: 1 });
  }
  return weeks;
};

const CalendarInner = ({
  selectedDate: controlledDate,
  onSelectDate,
  onPeriodChange,
  weekStart: fixedWeekStart,
  shiftCounts,
  renderDayIndicator,
}: CalendarProps) => {
  const styles = useThemedStyle(CalendarDrawerStyles);
  const gestureBarStyles = useThemedStyle(GestureBarStyles);
  const theme = useTheme();
  const { t } = useSchedulingTranslation('calendar');
  // Read once, at the first draw. It is kept up to date by adopt even when the owner supplies the
  // date, but is shown only when the owner does not.
  const [ownDate, setOwnDate] = useState(() => controlledDate ?? getStartOfDay());
  const selectedDate = controlledDate ?? ownDate;
  const defaultWeekStart = useDefaultWeekStart();
  // The stored default is resolved per date, so the week start has to be asked for again whenever
  // the day changes. The ?? matters: a weekStart of 0 means Sunday and must not fall through to
  // the default.
  const weekStartFor = useCallback(
    (date: Date) => fixedWeekStart ?? getWeekStartDay(defaultWeekStart, date),
    [fixedWeekStart, defaultWeekStart],
  );
  const weekStart = weekStartFor(selectedDate);
  const calendar = useCalendar({ weekStart, initialDate: selectedDate });
  const { state, viewTransition, isMonthMounted, clearPending } = calendar;
  const isMonthView = state.currentView === CALENDAR_VIEW.MONTH;

  const [headerHeight, setHeaderHeight] = useState(0);
  const [weekHeight, setWeekHeight] = useState(0);
  // Stays 0 until the month grid has been mounted and laid out, so code using it has to cope with
  // a month that seems shorter than the week.
  const [monthHeight, setMonthHeight] = useState(0);
  const translateX = useRef(new Animated.Value(0)).current;

  const period = useMemo(() => getCurrentWeek(selectedDate, weekStart), [selectedDate, weekStart]);
  const weekDays = useMemo(() => getCurrentWeekDays(selectedDate, weekStart), [selectedDate, weekStart]);
  const monthWeeks = useMemo(() => getMonthWeeks(state.displayedMonth, weekStart), [state.displayedMonth, weekStart]);
  // Worked out at each draw rather than memoized, so a calendar left open past midnight marks the
  // new day the next time it draws.
  const today = getStartOfDay();

  // The week start the owner last heard of; owners start from the date helpers' Sunday weeks.
  const toldWeekStartRef = useRef(0);

  // The last day this calendar chose; any other selection came from the owner.
  const chosenRef = useRef(selectedDate);
  // The single way for the calendar's own choices to reach the owner. It reports the day each
  // time, but the week only when its first day differs from that of the week now shown, so moving
  // from Tuesday to Thursday of one week calls onSelectDate alone.
  const adopt = useCallback(
    (date: Date) => {
      // Recorded before the new date comes back through state or props, so the effect that looks
      // for the owner's selections recognises this one as the calendar's own.
      chosenRef.current = date;
      setOwnDate(date);
      onSelectDate?.(date);
      // Uses the week start for the new date, not the one of the current draw, which still belongs
      // to the old date.
      const nextWeekStart = weekStartFor(date);
      const next = getCurrentWeek(date, nextWeekStart);
      if (!DateTimeUtils.isSame(next.startDate, period.startDate, DAY)) onPeriodChange?.(next);
      // Marks this week start as reported, so the effect below does not send the same week a
      // second time after the redraw.
      toldWeekStartRef.current = nextWeekStart;
    },
    [onSelectDate, onPeriodChange, period.startDate, weekStartFor],
  );

  // A week start read from storage after the first draw (or changed elsewhere) moves the week shown.
  useEffect(() => {
    // With Sunday weeks nothing is reported on mount, since the ref starts at 0. With a week start
    // of 1 the first run sees 0 against 1 and sends the period once; later runs return here until
    // the week start changes again.
    if (toldWeekStartRef.current === weekStart) return;
    toldWeekStartRef.current = weekStart;
    onPeriodChange?.(period);
  }, [weekStart, period, onPeriodChange]);

  // A day the owner picked itself (a "today" press) moves the month shown too, once back in the strip.
  const { selectDate } = calendar;
  const inWeekView = !isMonthView;
  useEffect(() => {
    // Selecting a day switches the calendar state back to the week strip, so doing this in month
    // view would fold the grid under the user. Because inWeekView is a dependency, a selection
    // made meanwhile is picked up when the strip returns.
    if (!inWeekView || DateTimeUtils.isSame(selectedDate, chosenRef.current, DAY)) return;
    chosenRef.current = selectedDate;
    selectDate(selectedDate);
  }, [selectedDate, inWeekView, selectDate]);

  // Week and month steps leave a period and a day to adopt; take them over, then clear them.
  useEffect(() => {
    // The adopt callback changes with the shown week, which runs this effect again; clearing the
    // pending day is what stops it from being adopted twice.
    if (!state.pendingSelectedDate) return;
    adopt(state.pendingSelectedDate);
    clearPending();
  }, [state.pendingSelectedDate, adopt, clearPending]);

  // Moves the displayed month and returns to the strip through selectDate, then reports the day
  // through adopt. Both are needed, as adopt does not touch the calendar state.
  const handleDayPress = useCallback(
    (date: Date) => {
      calendar.selectDate(date);
      adopt(date);
    },
    [calendar, adopt],
  );

  // Slides the dates out, changes the month, and slides them back in from the other side.
  const animateTransition = useCallback(
    (direction: 'left' | 'right', action: () => void) => {
      // Going left moves the dates to -48, and after the change they jump to 48 and travel back to
      // 0, so the new month seems to follow the old one in the same direction.
      const away = direction === 'left' ? -SLIDE_DISTANCE : SLIDE_DISTANCE;
      Animated.timing(translateX, { toValue: away, duration: MONTH_SLIDE_DURATION, useNativeDriver: false }).start(
        () => {
          // The month changes only while the dates are at the far side. The callback does not look
          // at whether the slide finished, so an interrupted slide still makes its step.
          action();
          translateX.setValue(-away);
          Animated.timing(translateX, { toValue: 0, duration: MONTH_SLIDE_DURATION, useNativeDriver: false }).start();
        },
      );
    },
    [translateX],
  );

  // The pan responders are created once and would otherwise keep the calendar and period of the
  // first draw. Refreshing this ref on each draw lets them act on the current ones.
  const handlers = useRef({ calendar, animateTransition, period });
  handlers.current = { calendar, animateTransition, period };

  // Decides only on release; the grid does not follow the finger. The slide direction matches the
  // finger's, so the previous month comes with a slide to the right.
  const monthPan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => isSwipeMove(gesture),
        onPanResponderRelease: (_event, gesture) => {
          const { calendar: current, animateTransition: slide } = handlers.current;
          const decision = decideMonthGridSwipe(gestureEnd(gesture));
          if (decision === 'collapse') current.switchToWeekView();
          else if (decision === 'previousMonth') slide('right', current.goToPreviousMonth);
          else if (decision === 'nextMonth') slide('left', current.goToNextMonth);
        },
      }),
    [],
  );

  const weekPan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => isSwipeMove(gesture),
        onPanResponderRelease: (_event, gesture) => {
          // Week steps count from the week on screen, so its first day is read at release and
          // passed along.
          const { calendar: current, period: shown } = handlers.current;
          const decision = decideWeekStripSwipe(gestureEnd(gesture));
          if (decision === 'expand') current.switchToMonthView();
          else if (decision === 'previousWeek') current.goToPreviousWeek(shown.startDate);
          else if (decision === 'nextWeek') current.goToNextWeek(shown.startDate);
        },
      }),
    [],
  );

  // The drag bar follows the finger between the strip and the month, then settles at the nearer end.
  const dragStart = useRef(0);
  const openDistance = useRef(0);
  // The finger travel that counts as a full opening. With a month of 300, a week of 60 and a
  // header of 20 it is 260. Before the grid is measured the sum can be zero or negative, and the
  // floor of 1 keeps it positive.
  openDistance.current = Math.max(monthHeight - weekHeight + headerHeight, 1);
  const barPan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
        // The pressable inside already holds the touch by the time the finger moves, so the frame
        // has to claim it in the capture phase. Movement of up to 4 stays a tap.
        onMoveShouldSetPanResponderCapture: (_event, gesture) => Math.abs(gesture.dy) > 4,
        onPanResponderGrant: () => {
          // A running fold must stop before the value is read; otherwise it would go on changing
          // the value under the finger and the drag would start from an outdated position.
          viewTransition.stopAnimation();
          dragStart.current = readViewTransition(viewTransition);
        },
        onPanResponderMove: (_event, gesture) => {
          viewTransition.setValue(getDraggedTransition(dragStart.current, gesture.dy, openDistance.current));
        },
        onPanResponderRelease: (_event, gesture) => {
          // Looks at where the drag ended and at the vertical speed, so the bar settles in one of
          // the two views and is not left halfway.
          const target = getDragReleaseTarget(readViewTransition(viewTransition), gesture.vy);
          const { calendar: current } = handlers.current;
          if (target === 1) current.switchToMonthView();
          else current.switchToWeekView();
        },
      }),
    [viewTransition],
  );

  // In month view the arrows use the same slide as a swipe on the grid; in week view they step at
  // once.
  const stepBack = () => {
    if (isMonthView) animateTransition('right', calendar.goToPreviousMonth);
    else calendar.goToPreviousWeek(period.startDate);
  };
  const stepForward = () => {
    if (isMonthView) animateTransition('left', calendar.goToNextMonth);
    else calendar.goToNextWeek(period.startDate);
  };

  // Builds a layout handler for one of the height setters. Rounding means that a shift of a
  // fraction of a pixel gives the same number, which React ignores instead of drawing again.
  const onLayoutOf = (set: (height: number) => void) => (event: LayoutChangeEvent) =>
    set(Math.round(event.nativeEvent.layout.height));

  const opacities = getLayerOpacities(viewTransition);
  const countOf = (date: Date): number => shiftCounts?.[calendarDayKey(date)] ?? 0;
  // While the grid is open the title follows the month being browsed; in the strip it follows the
  // selected day, so a week that spans two months is titled by that day.
  const shownMonth = isMonthView ? state.displayedMonth : selectedDate;

  return (
    <View style={styles.container} testID={CalendarIds.Root}>
      <View style={styles.toolbar}>
        <Text style={styles.title} testID={CalendarIds.Title}>
          {format(shownMonth, { month: 'long', year: 'numeric' })}
        </Text>
        <View style={styles.stepButtons}>
          <Pressable
            style={styles.stepButton}
            onPress={stepBack}
            testID={CalendarIds.Previous}
            accessibilityRole="button"
            accessibilityLabel={t(isMonthView ? 'previousMonth' : 'previousWeek')}
          >
            <Icon type="chevronLeft" size={24} color={theme.colorOnSurface} />
          </Pressable>
          <Pressable
            style={styles.stepButton}
            onPress={stepForward}
            testID={CalendarIds.Next}
            accessibilityRole="button"
            accessibilityLabel={t(isMonthView ? 'nextMonth' : 'nextWeek')}
          >
            <Icon type="chevronRight" size={24} color={theme.colorOnSurface} />
          </Pressable>
        </View>
      </View>
      <Animated.View style={[styles.header, getHeaderAnimatedStyle(viewTransition, headerHeight)]}>
        <View style={styles.headerContent} onLayout={onLayoutOf(setHeaderHeight)}>
          <View style={styles.weekDayRow}>
            {weekDays.map((day) => (
              <Text key={day.dayOfWeek + day.dayOfMonth} style={styles.weekDayLabel}>
                {day.dayOfWeek}
              </Text>
            ))}
          </View>
        </View>
      </Animated.View>
      <Animated.View
        style={[
          styles.datesArea,
          getDatesAreaAnimatedStyle(viewTransition, weekHeight, monthHeight),
          { transform: [{ translateX }] },
        ]}
      >
        <Animated.View
          style={[styles.layer, { opacity: opacities.week }]}
          pointerEvents={isMonthView ? 'none' : 'auto'}
          onLayout={onLayoutOf(setWeekHeight)}
          testID={CalendarIds.WeekStrip}
          {...weekPan.panHandlers}
        >
          <View style={styles.weekRow}>
            {weekDays.map((day) => (
              <DayCell
                key={calendarDayKey(day.date)}
                date={day.date}
                label={day.dayOfWeek}
                selected={DateTimeUtils.isSame(day.date, selectedDate, DAY)}
                today={DateTimeUtils.isSame(day.date, today, DAY)}
                outside={false}
                count={countOf(day.date)}
                testID={`${CalendarIds.WeekDay}.${calendarDayKey(day.date)}`}
                onPress={handleDayPress}
                renderDayIndicator={renderDayIndicator}
              />
            ))}
          </View>
        </Animated.View>
        {isMonthMounted ? (
          <Animated.View
            style={[styles.layer, { opacity: opacities.month }]}
            pointerEvents={isMonthView ? 'auto' : 'none'}
            onLayout={onLayoutOf(setMonthHeight)}
            testID={CalendarIds.MonthGrid}
            {...monthPan.panHandlers}
          >
            {monthWeeks.map((week) => (
              <View key={calendarDayKey(week[0])} style={styles.weekRow}>
                {week.map((date) => (
                  <DayCell
                    key={calendarDayKey(date)}
                    date={date}
                    selected={DateTimeUtils.isSame(date, selectedDate, DAY)}
                    today={DateTimeUtils.isSame(date, today, DAY)}
                    outside={!DateTimeUtils.isSame(date, state.displayedMonth, MONTH)}
                    count={countOf(date)}
                    testID={`${CalendarIds.MonthDay}.${calendarDayKey(date)}`}
                    onPress={handleDayPress}
                    renderDayIndicator={renderDayIndicator}
                  />
                ))}
              </View>
            ))}
          </Animated.View>
        ) : null}
      </Animated.View>
      {/* The pressable keeps its own responder for taps; the frame takes over once the finger drags. */}
      <View {...barPan.panHandlers}>
        <Pressable
          style={gestureBarStyles.container}
          onPress={calendar.toggleView}
          testID={CalendarIds.Toggle}
          accessibilityRole="button"
          accessibilityState={{ expanded: isMonthView }}
          accessibilityLabel={t(isMonthView ? 'showWeek' : 'showMonth')}
        >
          <View style={gestureBarStyles.dragBar} />
        </Pressable>
      </View>
    </View>
  );
};

/**
 * The calendar drawer: a week strip that opens to the month. It shares the enclosing view transition
 * when a screen provides one (so the lists below follow it), otherwise it keeps its own, folded.
 */
export const Calendar = (props: CalendarProps) => {
  // The own value is created even when a screen provides one, because hooks cannot be called
  // conditionally. It starts at 0, the folded strip. CalendarInner sits below the provider so that
  // hooks called there find the chosen value.
  const enclosing = useViewTransition();
  const [own] = useState<ViewTransitionValue>(() => new Animated.Value(0));
  return (
    <ViewTransitionContext.Provider value={enclosing ?? own}>
      <CalendarInner {...props} />
    </ViewTransitionContext.Provider>
  );
};
