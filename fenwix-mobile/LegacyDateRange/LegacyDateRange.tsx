/*
 * Joins two date inputs into one start and end pair, held by the caller through `value` or by the
 * component itself when `value` is absent. Each edge is read into a calendar day and turned into
 * midnight in the chosen zone, which then limits the other input. A change in one input is paired
 * with the other edge as it stands, so `onChange` receives both. In read-only mode the inputs give
 * way to one line of text.
 */
import { memo, useState } from 'react';
import { Text, View } from 'react-native';

import { resolveZone } from '#/fenwix-mobile-utils/zonedDates';

import { getTestIdPropsV2, TestingUtils } from '../conventions/testIds';
import { toInstant } from '../LegacyDateTimePicker/useDateTimePickerController';
import { readDateValue, toTypedDate } from '../LegacyInputDate/dateValue';
import type { LegacyDateValue } from '../LegacyInputDate/dateValue';
import { DEFAULT_DATE_PARSE_FORMAT } from '../LegacyInputDate/formats';
import { LegacyInputDate } from '../LegacyInputDate/LegacyInputDate';
import type { LegacyInputDateProps } from '../LegacyInputDate/LegacyInputDate.types';

import { legacyDateRangeStyles as styles } from './LegacyDateRange.styles';

export type LegacyDateRangeValue = readonly [LegacyDateValue, LegacyDateValue];

/**
 * `label` is removed because the two inputs carry their own, and the remaining input props go to
 * both alike.
 */
export type LegacyDateRangeProps = Omit<LegacyInputDateProps, 'value' | 'defaultValue' | 'onChange' | 'label'> & {
  value?: LegacyDateRangeValue;
  defaultValue?: LegacyDateRangeValue;
  /**
   * Gets the start first and the end second, with null for an edge that is not set.
   */
  onChange?: (value: [Date | string | null, Date | string | null]) => void;
  startLabel?: string;
  endLabel?: string;
};

export const LegacyDateRangeIds = TestingUtils.testIdsFactory()
  .withComponent('DateRange')
  .create({ Root: 'Root', Start: 'Start', End: 'End', ReadOnly: 'ReadOnly' });

const EMPTY: LegacyDateRangeValue = [null, null];

// The start of the day on the zone's clock, as the picker reads its limits.
const toInstantOrNull = (value: LegacyDateValue, format: string, zone?: string): Date | null => {
  // An edge that gives no day returns null, so the opposite input falls back to the caller's own
  // `min` or `max`.
  const day = readDateValue(value, format, zone);
  return day ? toInstant(day, { hour: 0, minute: 0, second: 0 }, resolveZone(zone)) : null;
};

const LegacyDateRangeBase = (props: LegacyDateRangeProps) => {
  const { value, defaultValue, onChange, startLabel, endLabel, testID, ...dateProps } = props;
  const [own, setOwn] = useState<LegacyDateRangeValue>(defaultValue ?? EMPTY);
  // A passed `value` wins over the state, so `defaultValue` counts only while `value` is absent,
  // and it is read on the first render alone.
  const [start, end] = value ?? own;
  const format = dateProps.format ?? DEFAULT_DATE_PARSE_FORMAT;
  const ids = { testID };

  const change = (next: [Date | string | null, Date | string | null]) => {
    // A controlled range leaves its own state alone and waits for the caller to pass the new pair.
    if (value === undefined) setOwn(next);
    onChange?.(next);
  };

  if (dateProps.isReadOnly) {
    const text = (edge: LegacyDateValue) => {
      const day = readDateValue(edge, format, dateProps.timezone);
      return day ? toTypedDate(day).replace(/ /g, '') : '';
    };
    // Empty edges are dropped before joining, so a lone start shows as just its date, with no
    // dangling dash.
    return (
      <Text style={styles.readOnlyValue} {...getTestIdPropsV2(ids, LegacyDateRangeIds.ReadOnly, true)}>
        {[text(start), text(end)].filter(Boolean).join(' - ')}
      </Text>
    );
  }
  // The end cannot come before the start, nor the start after the end.
  const startDay = toInstantOrNull(start, format, dateProps.timezone);
  // Both limits fall on the very day held, so a range may start and end on the same day.
  const endDay = toInstantOrNull(end, format, dateProps.timezone);
  return (
    <View {...getTestIdPropsV2(ids, LegacyDateRangeIds.Root, true)}>
      <View style={styles.dateContainer}>
        <LegacyInputDate
          {...dateProps}
          label={startLabel}
          value={start ?? null}
          max={endDay ?? dateProps.max}
          onChange={(next) => change([next, end ?? null])}
          {...getTestIdPropsV2(ids, LegacyDateRangeIds.Start)}
        />
      </View>
      <View style={styles.spacing} />
      <View style={styles.dateContainer}>
        <LegacyInputDate
          {...dateProps}
          label={endLabel}
          value={end ?? null}
          min={startDay ?? dateProps.min}
          onChange={(next) => change([start ?? null, next])}
          {...getTestIdPropsV2(ids, LegacyDateRangeIds.End)}
        />
      </View>
    </View>
  );
};

/** The older date range: two older date inputs, the start above the end. */
export const LegacyDateRange = memo(LegacyDateRangeBase);
LegacyDateRange.displayName = 'Input.Date.Range';
