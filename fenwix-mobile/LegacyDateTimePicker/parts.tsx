/*
 * Draws the picker's content: a header with the month and its arrows, then either the month's days
 * with an optional time footer or the grid of years. The components hold no state of their own;
 * they read everything from the picker context and send each press back through its handlers. A
 * press changes the state behind the context, and the new items and flags come back down the same
 * way. They must therefore be rendered under a provider of that context.
 */
import { FlatList, KeyboardAvoidingView, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../Colors';
import { getTestIdPropsV2 } from '../conventions/testIds';
import { Icon } from '../Icon/Icon';
import LegacyButton from '../LegacyButton';
import { LegacyInputTime } from '../LegacyInputTime/LegacyInputTime';
import Typography from '../Typography/Typography';

import { dateTimePickerCalendarKeyExtractor, dateTimePickerYearNavigatorKeyExtractor } from './calendar';
import type { CalendarItem, YearItem } from './calendar';
import {
  useCalendarItemClickDisabled,
  useCalendarItemLabelStateStyle,
  useCalendarItemSelectedStyle,
  useDateTimePickerActionHeaderStateStyle,
  useYearNavigatorItemLabelStateStyle,
  useYearNavigatorItemSelectedStyle,
} from './cellState';
import {
  CALENDAR_COLUMNS,
  CALENDAR_TOUCHABLE_ITEM_OPACITY,
  DATE_TIME_PICKER_TEXTS,
  DAYS_TITLE,
  KEYBOARD_BEHAVIOUR,
  KEYBOARD_VERTICAL_OFFSET,
  YEAR_NAVIGATOR_COLUMNS,
} from './constants';
import { useDateTimePickerContext } from './DateTimePickerContext';
import { legacyDateTimePickerStyles as styles } from './LegacyDateTimePicker.styles';
import { LegacyDateTimePickerIds as Ids } from './LegacyDateTimePickerIds';

/**
 * The label and the arrow share one touchable that switches between the days and the year grid.
 * The month arrows disappear while the years are shown, because the controller sets
 * showMonthNavigator to the opposite of showYearNavigator.
 */
export const ActionHeader = () => {
  const c = useDateTimePickerContext();
  const stateStyle = useDateTimePickerActionHeaderStateStyle(c);
  return (
    <View style={[styles.actionHeader, stateStyle]} {...getTestIdPropsV2(c, Ids.ActionHeader)}>
      <TouchableOpacity
        style={styles.yearSelect}
        onPress={c.handleYearNavigatorToggle}
        accessibilityRole="button"
        {...getTestIdPropsV2(c, Ids.YearNavigator)}
      >
        {/* The older picker lies on its fixed light page, in either theme. */}
        <Typography.H6 color={Colors.BLACK_TEXT} {...getTestIdPropsV2(c, Ids.CalendarDisplayableDate)}>
          {c.calendarDisplayableDate}
        </Typography.H6>
        {/* The arrow only shows which way the toggle goes: the whole row is the one button. */}
        <View style={styles.yearSelectArrowIcon}>
          <Icon type={c.yearNavigatorIconType} size={20} {...getTestIdPropsV2(c, Ids.YearNavigatorArrow)} />
        </View>
      </TouchableOpacity>
      {c.showMonthNavigator ? (
        <View style={styles.monthNavigator} {...getTestIdPropsV2(c, Ids.MonthNavigator)}>
          <View style={styles.monthNavigatorArrow}>
            <Icon
              type="chevronLeft"
              size={24}
              onPress={() => c.handleCalendarMonthNavigate('left')}
              {...getTestIdPropsV2(c, Ids.MonthNavigatorArrowLeft)}
            />
          </View>
          <View style={styles.monthNavigatorArrow}>
            <Icon
              type="chevronRight"
              size={24}
              onPress={() => c.handleCalendarMonthNavigate('right')}
              {...getTestIdPropsV2(c, Ids.MonthNavigatorArrowRight)}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
};

/**
 * One day of the calendar. A day outside the limits is disabled here, and the controller's click
 * handler checks isOutOfRange again. The state styles come last in their arrays so that they
 * override the base styles; a null or false entry adds nothing.
 */
const CalendarCell = ({ item }: { item: CalendarItem }) => {
  const c = useDateTimePickerContext();
  const disabled = useCalendarItemClickDisabled(item);
  const selectedStyle = useCalendarItemSelectedStyle(item);
  const labelStyle = useCalendarItemLabelStateStyle(item);
  return (
    <TouchableOpacity
      style={styles.calendarItemContainer}
      disabled={disabled}
      activeOpacity={CALENDAR_TOUCHABLE_ITEM_OPACITY}
      onPress={() => c.handleCalendarItemClick(item)}
      // One day is the chosen one: a radio says so, a button cannot.
      accessibilityRole="radio"
      accessibilityState={{ disabled, checked: item.isSelected }}
      testID={item.testID}
    >
      <View style={[styles.calendarItem, selectedStyle]}>
        <Text style={[styles.calendarItemLabel, labelStyle]}>{item.label}</Text>
        {item.isToday ? <View style={[styles.todayDot, item.isSelected && styles.todayDotSelected]} /> : null}
      </View>
    </TouchableOpacity>
  );
};

/**
 * One year of the grid. Unlike a day it has no disabled state, so every year shown can be pressed,
 * and the press leads back to the month view.
 */
const YearCell = ({ item }: { item: YearItem }) => {
  const c = useDateTimePickerContext();
  const selectedStyle = useYearNavigatorItemSelectedStyle(item);
  const labelStyle = useYearNavigatorItemLabelStateStyle(item);
  return (
    <TouchableOpacity
      style={styles.yearNavigatorItemContainer}
      onPress={() => c.handleYearNavigatorItemClick(item)}
      accessibilityRole="radio"
      accessibilityState={{ checked: item.isSelected }}
      testID={item.testID}
    >
      <View style={[styles.yearNavigatorItem, selectedStyle]}>
        <Text style={[styles.calendarItemLabel, labelStyle]}>{item.label}</Text>
      </View>
    </TouchableOpacity>
  );
};

/**
 * These two stay at module level so that the lists get the same renderItem on each render. They
 * return components instead of drawing inline because the cells read the context, which lets a
 * cell take up new handlers even when its list does not redraw the row.
 */
const renderCalendarCell = ({ item }: { item: CalendarItem }) => <CalendarCell item={item} />;
const renderYearCell = ({ item }: { item: YearItem }) => <YearCell item={item} />;

/**
 * The list reads initialScrollIndex when it mounts. PickerView mounts this grid anew each time the
 * years are opened, so it starts near the year on display then. getItemLayout gives row positions
 * without measuring, which lets the list start at a row far down that was not rendered yet.
 */
const YearNavigator = () => {
  const c = useDateTimePickerContext();
  return (
    <FlatList
      data={c.yearNavigatorItems}
      renderItem={renderYearCell}
      keyExtractor={dateTimePickerYearNavigatorKeyExtractor}
      numColumns={YEAR_NAVIGATOR_COLUMNS}
      style={styles.yearNavigator}
      contentContainerStyle={styles.yearNavigatorContentContainer}
      showsVerticalScrollIndicator={false}
      getItemLayout={c.yearNavigatorGetItemLayout}
      initialScrollIndex={c.yearNavigatorInitialScrollIndex}
    />
  );
};

/**
 * The time field and the confirm button. The time field is given pendingValue, the chosen day and
 * time as one instant, or null while no day is chosen; the button stays disabled for as long.
 */
const ActionFooter = () => {
  const c = useDateTimePickerContext();
  // The controller sets both flags from shouldShowTimePicker, so a picker for the day alone has no
  // footer: there the press on a day already confirms.
  if (!c.showTimePicker && !c.showSelectDateButton) return null;
  return (
    <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOUR} keyboardVerticalOffset={KEYBOARD_VERTICAL_OFFSET}>
      <View style={styles.actionFooter} {...getTestIdPropsV2(c, Ids.ActionFooter)}>
        {c.showTimePicker ? (
          <View style={styles.inputTimeField} ref={c.inputTimeRef} {...getTestIdPropsV2(c, Ids.TimePicker)}>
            <LegacyInputTime
              value={c.pendingValue}
              onChange={c.handleTimeChange}
              timezone={c.timezone}
              {...getTestIdPropsV2(c, Ids.InputTime)}
            />
          </View>
        ) : null}
        {c.showSelectDateButton ? (
          <LegacyButton
            onClick={c.handleSelectDate}
            isDisabled={c.selectDateDisabled}
            {...getTestIdPropsV2(c, Ids.SelectDate)}
          >
            {DATE_TIME_PICKER_TEXTS.selectDate}
          </LegacyButton>
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
};

/** The month view: the weekday initials, the calendar and the footer. */
const MonthView = () => {
  // The keys join initial and index because initials repeat: S gives S0 and S6, T gives T2 and T4.
  // The calendar does not scroll and renders all its days in the first pass, so no row is left to
  // appear on a later scroll.
  const c = useDateTimePickerContext();
  return (
    <>
      <View style={styles.weekdays}>
        {DAYS_TITLE.map((title, index) => (
          <Text key={`${title}${index}`} style={styles.weekday}>
            {title}
          </Text>
        ))}
      </View>
      <FlatList
        data={c.calendarItems}
        renderItem={renderCalendarCell}
        keyExtractor={dateTimePickerCalendarKeyExtractor}
        numColumns={CALENDAR_COLUMNS}
        scrollEnabled={false}
        style={styles.calendar}
        initialNumToRender={c.calendarItems.length}
      />
      <ActionFooter />
    </>
  );
};

/**
 * Only one of the two views is mounted at a time. Opening the years unmounts the days and the
 * footer, yet the chosen day and time survive, since they live in the controller and not in the
 * views.
 */
export const PickerView = () => {
  const c = useDateTimePickerContext();
  return (
    <View style={styles.container}>
      {c.showDefaultHeader ? <ActionHeader /> : null}
      {c.showYearNavigator ? <YearNavigator /> : <MonthView />}
    </View>
  );
};
