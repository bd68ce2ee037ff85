/*
 * Prepares everything the time selector draws: wheel data, starting positions, labels, styles and
 * handlers. The starting time is split once, on the first render, and seeds both the wheels'
 * defaults and a ref holding the last selection. A move of either wheel updates that ref and
 * reports the joined time to the caller.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useDefaultProps } from '../conventions/useDefaultProps';
import { monthSelectorStyles } from '../MonthSelector/MonthSelector.styles';
import { useMobileUITranslation } from '../translations/namespace';
import { useThemedStyle } from '../Theme/themedStyle';

import { defaultProps } from './defaultProps';
import { buildMinuteData, getMinuteInterval, HOUR_DATA, splitMinutes } from './timeData';
import type { TimeSelectorProps } from './TimeSelector.types';

export const useTimeSelectorController = (props: TimeSelectorProps) => {
  const { value, defaultValue, onChange, minuteInterval, style, testID } = useDefaultProps(props, defaultProps);
  const { t } = useMobileUITranslation('inputs.timeSelector');
  // The time selector shares the month selector's wheels, holder and band.
  const styles = useThemedStyle(monthSelectorStyles);
  const interval = getMinuteInterval(minuteInterval);
  // Keeps the same array between renders until the interval changes.
  const minuteData = useMemo(() => buildMinuteData(interval), [interval]);

  // The wheels are not controlled: they start here and keep the position the user gives them.
  const [start] = useState(() => splitMinutes(value ?? defaultValue, interval));
  // A ref, not state: each handler needs the other wheel's latest unit, but a move needs no new
  // render here.
  const selected = useRef(start);

  // Starting from 9:05, moving the hour to 10 reports 605; moving the minute to 30 after that
  // reports 630.
  const report = useCallback(
    (next: { hour: number; minute: number }) => {
      // Stored before the callback runs and even without one, so the next move of the other wheel
      // joins with this value.
      selected.current = next;
      onChange?.(next.hour * 60 + next.minute);
    },
    [onChange],
  );
  const handleHourItemPress = useCallback(
    (hour: number) => report({ hour, minute: selected.current.minute }),
    [report],
  );
  const handleMinuteItemPress = useCallback(
    (minute: number) => report({ hour: selected.current.hour, minute }),
    [report],
  );

  return {
    testID,
    hourData: HOUR_DATA,
    minuteData,
    defaultHourPickerValue: start.hour,
    defaultMinutePickerValue: start.minute,
    handleHourItemPress,
    handleMinuteItemPress,
    hourLabel: t('hour'),
    minuteLabel: t('minute'),
    rootStyle: [styles.container, style],
    pickerContainerStyle: styles.pickerContainer,
    wheelStyle: styles.wheel,
    pickerIndicatorStyle: styles.pickerIndicator,
  };
};
