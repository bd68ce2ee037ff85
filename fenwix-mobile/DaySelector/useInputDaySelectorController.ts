/*
 * Turns the selector's props into what a view needs to draw: one entry per day with labels, styles
 * and a test id, plus a toggle handler. The chosen days are held through useControlledValue; a tap
 * goes to toggle, which works out the next list with toggleDay, and the changed value then
 * rebuilds the day entries.
 */
import { useCallback, useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { combineTestIds, getTestIdPropsV2, useControlledValue, useDefaultProps } from '../conventions';
import { useMobileUITranslation } from '../translations';

import { daySelectorStyles } from './DaySelector.styles';
import { DAY_ORDER, getDayLabels, getDayLook, getDayNames, toggleDay } from './dayLook';
import { defaultProps } from './defaultProps';
import { InputDaySelectorIds } from './InputDaySelectorIds';
import type { DAYS, DayValue, InputDaySelectorProps } from './types';

/**
 * Kept at module level so that a missing default is the same array on every render.
 */
const NONE: DayValue[] = [];

export const useInputDaySelectorController = (props: InputDaySelectorProps) => {
  const { value, defaultValue, onChange, isDisabled, isReadOnly, testID } = useDefaultProps(props, defaultProps);
  const [chosen, setChosen] = useControlledValue<readonly DayValue[]>({
    value,
    defaultValue: defaultValue ?? NONE,
    onChange: onChange as ((days: readonly DayValue[]) => void) | undefined,
  });
  const { i18n } = useMobileUITranslation();
  const language = i18n?.language;
  const labels = useMemo(() => getDayLabels(language), [language]);
  const names = useMemo(() => getDayNames(language), [language]);
  const disabled = Boolean(isDisabled);
  // Read-only blocks presses but keeps the normal look, since getDayLook is given disabled alone.
  const pressDisabled = disabled || Boolean(isReadOnly);

  const toggle = useCallback(
    (day: DAYS) => {
      if (pressDisabled) return;
      // Starts from the current value: with MONDAY and FRIDAY chosen, a tap on WEDNESDAY gives
      // MONDAY, WEDNESDAY, FRIDAY.
      setChosen((current) => toggleDay(current ?? NONE, day));
    },
    [pressDisabled, setChosen],
  );

  const days = useMemo(
    () =>
      DAY_ORDER.map((day) => {
        const selected = (chosen ?? NONE).includes(day);
        const look = getDayLook({ selected, disabled });
        return {
          day,
          label: labels[day],
          accessibilityLabel: names[day],
          selected,
          testID: getTestIdPropsV2({ testID }, combineTestIds(InputDaySelectorIds.Day, day)).testID,
          containerStyle: look.container.map((name) => daySelectorStyles[name] as ViewStyle),
          textStyle: look.text.map((name) => daySelectorStyles[name] as TextStyle),
        };
      }),
    [chosen, disabled, labels, names, testID],
  );

  return { testID, days, toggle, pressDisabled };
};
