/*
 * Lays out an hour wheel and a minute wheel from the values that the controller hook prepares.
 * Each wheel receives only a starting value and reports its moves to a controller handler, which
 * joins the new unit with the other wheel's last one. The selection band is drawn after the
 * wheels, over them, and ignores pointer events so that touches still reach the wheels beneath.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { Picker } from '../Picker/Picker';

import { getTimeItemLabel } from './timeData';
import type { TimeSelectorProps } from './TimeSelector.types';
import { TimeSelectorIds } from './TimeSelectorIds';
import { useTimeSelectorController } from './useTimeSelectorController';

const TimeSelectorBase = (props: TimeSelectorProps) => {
  // The whole result is also passed to the test id helper, so it must keep carrying `testID`.
  const c = useTimeSelectorController(props);
  return (
    <View style={c.rootStyle} {...getTestIdPropsV2(c, TimeSelectorIds.Root, true)}>
      <View style={c.pickerContainerStyle}>
        <View style={c.wheelStyle}>
          <Picker
            fluid
            cycles={3}
            options={c.hourData}
            defaultValue={c.defaultHourPickerValue}
            onChange={c.handleHourItemPress}
            renderLabel={getTimeItemLabel}
            accessibilityLabel={c.hourLabel}
            {...getTestIdPropsV2(c, TimeSelectorIds.HourPicker, true)}
          />
        </View>
        <View style={c.wheelStyle}>
          <Picker
            fluid
            cycles={3}
            options={c.minuteData}
            defaultValue={c.defaultMinutePickerValue}
            onChange={c.handleMinuteItemPress}
            renderLabel={getTimeItemLabel}
            accessibilityLabel={c.minuteLabel}
            {...getTestIdPropsV2(c, TimeSelectorIds.MinutePicker, true)}
          />
        </View>
      </View>
      <View style={c.pickerIndicatorStyle} pointerEvents="none" />
    </View>
  );
};

/** A time of day on an hour wheel and a minute wheel, under the band that marks the selected row. */
export const TimeSelector = memo(TimeSelectorBase);
// Set on the memo wrapper, so that tools show the public name and not TimeSelectorBase.
TimeSelector.displayName = 'TimeSelector';
