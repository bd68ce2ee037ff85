/*
 * Keeps a date, a time and a range in state and prints each as it was reported. The date and time
 * inputs are controlled, and null, which stands for nothing picked, is turned into undefined for
 * their value. The range input is given no value, so its state here feeds the caption alone.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { InputDate, InputDateRange, InputTime } from '#/fenwix-mobile/Inputs';
import type { DateRangeChange, DateValue } from '#/fenwix-mobile/Inputs';

import { showcaseStyles } from '../basic/styles';

/**
 * Exported so that a test can find the caption without repeating the id.
 */
export const DateSectionIds = { Picked: 'showcaseDates.Picked' } as const;

/**
 * Prints the whole change object; JSON leaves out fields that are undefined, so a missing key can
 * mean an unset one.
 */
const describeRange = (range: DateRangeChange | null) => (range ? JSON.stringify(range) : 'no range picked');

/** Date, time and range inputs that open the date-time picker; what each reports is shown under it. */
export const DateSection = () => {
  const sheet = useThemedStyle(showcaseStyles);
  // Starts filled so there is something to clear; once null is reported, the caption reads 'no
  // date picked'.
  const [date, setDate] = useState<DateValue | null>('2026-12-30');
  const [time, setTime] = useState<DateValue | null>(null);
  const [range, setRange] = useState<DateRangeChange | null>(null);
  return (
    <View style={sheet.column}>
      <InputDate label="Start date" value={date ?? undefined} onChange={setDate} clearable testID="startDate" />
      <Text style={sheet.caption} testID={DateSectionIds.Picked}>
        {date ? String(date) : 'no date picked'}
      </Text>
      <InputTime
        label="Clock-in time"
        value={time ?? undefined}
        onChange={setTime}
        timezone="America/New_York"
        formatInTimezone
        testID="clockIn"
      />
      <Text style={sheet.caption}>{time ? String(time) : 'no time picked'}</Text>
      <InputDateRange
        label={['Leave starts', 'Leave ends']}
        onChange={setRange}
        alignment="row"
        min="2026-01-01"
        testID="leave"
      />
      <Text style={sheet.caption}>{describeRange(range)}</Text>
    </View>
  );
};
