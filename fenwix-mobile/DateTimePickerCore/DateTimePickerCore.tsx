/*
 * Draws either a month calendar or a pair of hour and minute wheels, never both at once, from the
 * one object the controller hook returns. The base component calls the hook and hands the result
 * whole to the chosen half, which keeps no state of its own. Presses and wheel changes go back
 * through the controller's handlers, which turn them into instants for `onChange`.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CalendarMonthHeader } from '../CalendarMonthHeader/CalendarMonthHeader';
import { combineTestIds, getTestIdPropsV2 } from '../conventions/testIds';
import { Picker } from '../Picker/Picker';

import type { DateTimePickerCoreProps } from './DateTimePickerCore.types';
import { DateTimePickerCoreIds } from './DateTimePickerCoreIds';
import {
  formatClockNumber,
  HOUR_OPTIONS,
  MINUTE_OPTIONS,
  useDateTimePickerCoreController,
} from './useDateTimePickerCoreController';

/**
 * Derived from the hook's return value, so a field added there reaches both halves without a
 * second declaration, and a renamed one fails type checking here.
 */
type Controller = ReturnType<typeof useDateTimePickerCoreController>;

const Calendar = ({ c }: { c: Controller }) => (
  <>
    <CalendarMonthHeader
      {...getTestIdPropsV2(c, DateTimePickerCoreIds.MonthHeader, true)}
      title={c.monthTitle}
      previousHidden={c.previousHidden}
      nextHidden={c.nextHidden}
      onPrevious={c.handlePreviousMonth}
      onNext={c.handleNextMonth}
      previousLabel={c.previousMonthLabel}
      nextLabel={c.nextMonthLabel}
    />
    <View style={c.weekRowStyle} {...getTestIdPropsV2(c, DateTimePickerCoreIds.Weekday)}>
      {c.weekdays.map((weekday) => (
        <View key={weekday.key} style={c.weekdayCellStyle}>
          <Text style={c.weekdayTextStyle}>{weekday.label}</Text>
        </View>
      ))}
    </View>
    {c.weeks.map((week) => (
      <View key={week.key} style={c.weekRowStyle}>
        {week.days.map((cell) =>
          cell.blank ? (
            <View key={cell.key} style={c.blankCellStyle} />
          ) : (
            <Pressable
              key={cell.key}
              style={cell.cellStyle}
              disabled={cell.disabled}
              onPress={() => c.handleDayPress(cell.day)}
              // One day is the chosen one: a radio says so, a button cannot.
              accessibilityRole="radio"
              accessibilityLabel={cell.accessibilityLabel}
              accessibilityState={{ disabled: cell.disabled, checked: cell.selected }}
              {...getTestIdPropsV2(c, combineTestIds(DateTimePickerCoreIds.Day, cell.id))}
            >
              <View style={cell.markStyle}>
                <Text style={cell.textStyle}>{cell.label}</Text>
              </View>
            </Pressable>
          ),
        )}
      </View>
    ))}
  </>
);

/**
 * The hour and minute go in as starting values. What makes the wheels take up a new reading from
 * outside is the key set on this component where it is mounted.
 */
const Clock = ({ c }: { c: Controller }) => (
  <View style={c.clockStyle}>
    <Picker
      {...getTestIdPropsV2(c, DateTimePickerCoreIds.Hours, true)}
      options={HOUR_OPTIONS}
      defaultValue={c.hour}
      renderLabel={formatClockNumber}
      cycles={3}
      onChange={c.handleHourChange}
      accessibilityLabel={c.hoursLabel}
    />
    <Text style={c.clockSeparatorStyle}>:</Text>
    <Picker
      {...getTestIdPropsV2(c, DateTimePickerCoreIds.Minutes, true)}
      options={MINUTE_OPTIONS}
      defaultValue={c.minute}
      renderLabel={formatClockNumber}
      cycles={3}
      onChange={c.handleMinuteChange}
      accessibilityLabel={c.minutesLabel}
    />
  </View>
);

const DateTimePickerCoreBase = (props: DateTimePickerCoreProps) => {
  const c = useDateTimePickerCoreController(props);
  // A change of focused field, of request type or of clamp count changes `clockKey`, so React
  // mounts new wheels: after one clamp `time_start:time:0` becomes `time_start:time:1`.
  return (
    <View style={c.containerStyle} {...getTestIdPropsV2(c, DateTimePickerCoreIds.Root, true)}>
      {c.showCalendar ? <Calendar c={c} /> : <Clock key={c.clockKey} c={c} />}
    </View>
  );
};

/** The kit's own calendar and clock: a month of days, or wheels of hours and minutes. */
export const DateTimePickerCore = memo(DateTimePickerCoreBase);
// Without this, developer tools would show the inner function's name, `DateTimePickerCoreBase`.
DateTimePickerCore.displayName = 'DateTimePickerCore';
