/*
 * Keeps the state behind a month and year picker: two wheels whose presses are joined into one `{
 * year, month }` value for `onChange`. The start month is settled once, on the first render, and
 * supplies both wheels' default values and the year list. After that a ref holds the last picked
 * pair, so each wheel's handler can change its own half and keep the other.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { resolveZone, wallClockOf } from '#/fenwix-mobile-utils/zonedDates';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { useDateDisplayOptions } from '../InputDate/dateHooks';
import { useMobileUITranslation } from '../translations/namespace';
import { useThemedStyle } from '../Theme/themedStyle';

import { defaultProps } from './defaultProps';
import { buildYearData, getMonthItemLabel, isMonthValue, MONTH_DATA } from './monthData';
import { monthSelectorStyles } from './MonthSelector.styles';
import type { MonthOption, MonthSelectorProps, MonthValue } from './MonthSelector.types';

/** The month the wheels start on: the value, the starting value, else this month in the zone. */
export const getStartMonth = (
  value: MonthValue | undefined,
  defaultValue: MonthValue | undefined,
  zone: string,
  now = Date.now(),
): MonthValue => {
  // A value that fails isMonthValue is passed over like a missing one, so the next candidate is
  // tried.
  if (isMonthValue(value)) return value;
  if (isMonthValue(defaultValue)) return defaultValue;
  // The current month depends on the zone: at 23:30 UTC on 31 January it is already February in a
  // zone one hour ahead.
  const wall = wallClockOf(now, zone);
  return { year: wall.year, month: wall.month };
};

export const useMonthSelectorController = (props: MonthSelectorProps) => {
  const { value, defaultValue, onChange, minYear, maxYear, timezone, style, testID } = useDefaultProps(
    props,
    defaultProps,
  );
  const { t } = useMobileUITranslation('inputs.monthSelector');
  const styles = useThemedStyle(monthSelectorStyles);
  const { locale } = useDateDisplayOptions({ localize: true });

  // The wheels are not controlled: they start here and keep the position the user gives them.
  // The wheels are not controlled: they start here and keep the position the user gives them.
  const [start] = useState(() => getStartMonth(value, defaultValue, resolveZone(timezone)));
  const yearData = useMemo(() => buildYearData(start.year, minYear, maxYear), [start.year, minYear, maxYear]);
  const selected = useRef<MonthValue>(start);

  const report = useCallback(
    (next: MonthValue) => {
      // The ref is written before the callback runs, so a second pick builds on the first: from
      // year 2024, month 4, picking 2025 and then month 6 reports 2025/4 and then 2025/6.
      selected.current = next;
      onChange?.(next);
    },
    [onChange],
  );
  const handleMonthItemPress = useCallback(
    (option: MonthOption) => report({ year: selected.current.year, month: option.month }),
    [report],
  );
  const handleYearItemPress = useCallback((year: number) => report({ year, month: selected.current.month }), [report]);
  const renderMonthLabel = useCallback((option: MonthOption) => getMonthItemLabel(option, locale), [locale]);

  return {
    testID,
    defaultMonthPickerValue: MONTH_DATA[start.month],
    defaultYearPickerValue: start.year,
    yearData,
    handleMonthItemPress,
    handleYearItemPress,
    renderMonthLabel,
    monthLabel: t('month'),
    yearLabel: t('year'),
    rootStyle: [styles.container, style],
    pickerContainerStyle: styles.pickerContainer,
    monthPickerStyle: styles.monthPicker,
    yearPickerStyle: styles.yearPicker,
    wheelStyle: styles.wheel,
    pickerIndicatorStyle: styles.pickerIndicator,
  };
};
