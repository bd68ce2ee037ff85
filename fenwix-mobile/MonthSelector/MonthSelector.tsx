/*
 * Lays a month wheel and a year wheel in a row and draws a band over both. The controller supplies
 * the starting values, the year list, the labels and one change handler per wheel. The wheels are
 * given `defaultValue` and no `value`, so this view passes them a starting point only.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { Picker } from '../Picker/Picker';

import { MONTH_DATA } from './monthData';

import type { MonthSelectorProps } from './MonthSelector.types';
import { MonthSelectorIds } from './MonthSelectorIds';
import { useMonthSelectorController } from './useMonthSelectorController';

/**
 * Month options are objects, so that wheel needs `renderLabel` for its text, while the years are
 * plain numbers. The band comes last and lies over the wheels; without `pointerEvents="none"` it
 * would take the presses meant for the middle row.
 */
const MonthSelectorBase = (props: MonthSelectorProps) => {
  const c = useMonthSelectorController(props);
  return (
    <View style={c.rootStyle} {...getTestIdPropsV2(c, MonthSelectorIds.Root, true)}>
      <View style={c.pickerContainerStyle}>
        <View style={c.wheelStyle}>
          <Picker
            fluid
            cycles={3}
            contentContainerStyle={c.monthPickerStyle}
            options={MONTH_DATA}
            defaultValue={c.defaultMonthPickerValue}
            onChange={c.handleMonthItemPress}
            renderLabel={c.renderMonthLabel}
            accessibilityLabel={c.monthLabel}
            {...getTestIdPropsV2(c, MonthSelectorIds.MonthPicker, true)}
          />
        </View>
        <View style={c.wheelStyle}>
          <Picker
            fluid
            options={c.yearData}
            defaultValue={c.defaultYearPickerValue}
            onChange={c.handleYearItemPress}
            contentContainerStyle={c.yearPickerStyle}
            accessibilityLabel={c.yearLabel}
            {...getTestIdPropsV2(c, MonthSelectorIds.YearPicker, true)}
          />
        </View>
      </View>
      <View style={c.pickerIndicatorStyle} pointerEvents="none" {...getTestIdPropsV2(c, MonthSelectorIds.Indicator)} />
    </View>
  );
};

/** A month and a year on two wheels side by side, under a band that marks the selected row. */
export const MonthSelector = memo(MonthSelectorBase);
// Without this, developer tools would show the wrapped function's name, `MonthSelectorBase`.
MonthSelector.displayName = 'MonthSelector';
