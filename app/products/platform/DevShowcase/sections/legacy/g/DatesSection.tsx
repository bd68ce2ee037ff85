/*
 * Shows the older date and time inputs together with the values they report. The editable inputs
 * take their value from state held here and write back through their change handlers; captions
 * print the single dates and the time through one formatter, while the range is held without a
 * caption. The zone chosen in the time input returns to that input and to its caption. The
 * read-only and invalid samples have no state behind them.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import LegacyInputDate, { FORMATS } from '#/fenwix-mobile/LegacyInputDate';
import LegacyInputTime from '#/fenwix-mobile/LegacyInputTime';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { showcaseStyles } from '../../basic/styles';

/**
 * Null and undefined both read as 'nothing'. A Date is printed as ISO text in UTC, while a string
 * is printed as it was reported, so the caption also reveals which kind of value came back.
 */
const show = (value: unknown): string =>
  value === null || value === undefined ? 'nothing' : value instanceof Date ? value.toISOString() : String(value);

export const DatesSection = () => {
  const s = useThemedStyle(showcaseStyles);
  const [date, setDate] = useState<Date | string | null>(null);
  // A leap day, already in the YYYY-MM-DD shape that its input is given as format.
  const [dashed, setDashed] = useState<Date | string | null>('2024-02-29');
  // The trailing Z marks UTC: 16:30 there is 12:30 in New York in July, when that zone is four
  // hours behind.
  const [withTime, setWithTime] = useState<Date | string | null>('2024-07-04T16:30:00.000Z');
  // Start and end travel as one pair, so a change replaces both at once; null marks an end not
  // chosen yet.
  const [range, setRange] = useState<[Date | string | null, Date | string | null]>([null, null]);
  const [time, setTime] = useState<string | null>('14:30');
  // Kept apart from the time: setZone replaces the zone name only and leaves the stored '14:30' as
  // it is.
  const [zone, setZone] = useState('America/New_York');
  return (
    <View style={s.column}>
      <Text style={s.caption}>Type a date (try 02 / 31 / 2024) or open the calendar.</Text>
      <LegacyInputDate testID="g-date" label="Date" canClear value={date} onChange={setDate} />
      <Text style={s.caption}>Reported: {show(date)}</Text>
      <LegacyInputDate
        testID="g-date-dashed"
        label="Date (YYYY-MM-DD)"
        format={FORMATS['YYYY-MM-DD']}
        value={dashed}
        onChange={setDashed}
      />
      <Text style={s.caption}>Reported: {show(dashed)}</Text>
      <LegacyInputDate
        testID="g-date-time"
        label="Date and time (New York)"
        shouldShowTime
        timezone="America/New_York"
        value={withTime}
        onChange={setWithTime}
      />
      <Text style={s.caption}>Reported: {show(withTime)}</Text>
      <LegacyInputDate.Range testID="g-date-range" startLabel="From" endLabel="To" value={range} onChange={setRange} />
      <LegacyInputDate testID="g-date-readonly" label="Read-only" isReadOnly value="12/31/2023" />
      <LegacyInputDate testID="g-date-invalid" label="Invalid" isInvalid />
      <LegacyInputTime
        testID="g-time"
        label="Time"
        value={time}
        onChange={setTime}
        timezone={zone}
        showTimezoneSelect
        onTimezoneChange={setZone}
      />
      <Text style={s.caption}>
        Reported: {show(time)} in {zone}
      </Text>
      <LegacyInputTime testID="g-time-24" label="Time (24 hours, seconds)" is24Hour shouldDisplaySeconds />
      <LegacyInputTime testID="g-time-invalid" label="Invalid" isInvalid />
    </View>
  );
};
